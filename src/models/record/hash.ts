/** Small, stable hash helpers (31-based, kept in 32 bits). */
export function hashString(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

export function hashNumber(value: number): number {
  // Folding the quotient into the remainder lets digits beyond 32 bits count: 5 gives 5 ^ 0 = 5,
  // and -1 gives -1 ^ -1 = 0.
  if (Number.isSafeInteger(value)) return (value % 0x7fffffff) ^ Math.floor(value / 0x7fffffff) | 0;
  return hashString(String(value));
}

export function combineHash(h: number, next: number): number {
  return (Math.imul(h, 31) + next) | 0;
}
