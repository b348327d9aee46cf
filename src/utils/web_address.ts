/** Only web addresses are opened: a link of another scheme could start anything on the device. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url.trim());
}
