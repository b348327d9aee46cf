/** The error codes our flows act on; any other code the platform reports passes through as it is. */
export const LocalAuthErrorCode = Object.freeze({
  lockedOut: 'LockedOut',
  permanentlyLockedOut: 'PermanentlyLockedOut',
  passcodeNotSet: 'PasscodeNotSet',
  notEnrolled: 'NotEnrolled',
  notAvailable: 'NotAvailable',
} as const);

/**
 * The device-authentication library's error codes in our terms. The library folds the
 * temporary and the permanent lock-out into one "lockout", so a lock-out always reads
 * as temporary; unlisted codes pass through unchanged.
 */
const libraryCodes: Readonly<Record<string, string>> = Object.freeze({
  lockout: LocalAuthErrorCode.lockedOut,
  passcode_not_set: LocalAuthErrorCode.passcodeNotSet,
  not_enrolled: LocalAuthErrorCode.notEnrolled,
  not_available: LocalAuthErrorCode.notAvailable,
});

export function localAuthErrorCodeOf(libraryCode: string): string {
  return Object.prototype.hasOwnProperty.call(libraryCodes, libraryCode) ? libraryCodes[libraryCode] : libraryCode;
}
