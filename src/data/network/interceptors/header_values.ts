import { APP_BUILD, APP_VERSION } from '#/consts';

type MaybePromise<T> = T | Promise<T>;

/** Where the header rules get the token from (the token storage satisfies it). */
export interface TokenSource {
  getToken(): Promise<string | null | undefined>;
}

/** The device, app and language facts every request carries; read afresh on every request. */
export interface HeaderValues {
  /** The "timezone" header: sign, two-digit whole hours of the current UTC offset, ":00". */
  timeZone(): string;
  notificationsAllowed(): MaybePromise<boolean>;
  /** Whether the device supports device authentication. */
  biometricsEnabled(): MaybePromise<boolean>;
  appVersion(): MaybePromise<string>;
  appBuild(): MaybePromise<string>;
  /** The operating system's version (the SDK level on Android). */
  osVersion(): MaybePromise<string | number>;
  /** True while the texts are Hebrew. */
  isRTL(): boolean;
}

/** The "timezone" header value for a UTC offset in minutes east; half hours are dropped. */
export function timeZoneHeaderFor(offsetMinutes: number): string {
  const sign = offsetMinutes < 0 ? '-' : '+';
  const hours = Math.trunc(Math.abs(offsetMinutes) / 60);
  return `${sign}${String(hours).padStart(2, '0')}:00`;
}

/**
 * Values used until start-up provides the real sources (dictionary, permissions, device
 * authentication, device info): Hebrew, nothing allowed, the version of the build.
 */
export const standInHeaderValues: HeaderValues = {
  timeZone: () => timeZoneHeaderFor(-new Date().getTimezoneOffset()),
  notificationsAllowed: () => false,
  biometricsEnabled: () => false,
  appVersion: () => APP_VERSION,
  appBuild: () => APP_BUILD,
  osVersion: () => '0',
  isRTL: () => true,
};
