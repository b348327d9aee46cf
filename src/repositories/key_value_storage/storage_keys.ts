/** Every key of the on-device store; no other module names one. */
export const StorageKeys = {
  token: 'token',
  register: 'user-storage',
  site: 'user-site',
  phone: 'user-phone',
  countryCode: 'user-country-code',
  pinCode: 'user-pin-code',
  pinCodeTries: 'user-pin-code-tries',
  testsLastViewedTime: 'user-tests-last-viewed-time',
  reportsLastViewedTime: 'user-reports-last-viewed-time',
  notificationsPermissionSecondRequestTime: 'user-notifications-permission-second-request-time',
  isFirstTimeLogin: 'is-first-time-login',
  biometricsTutorialShown: 'biometrics-tutorial-shown',
  chatStatus: 'chat-status',
  sitePatientsDataRetentionPolicyStatus: 'site-patients-data-retention-policy-status',
  sitePatientsDataRetentionPolicyValue: 'site-patients-data-retention-policy-value',
  isFirstLoad: 'is-first-load',
} as const;

/**
 * The union of the key strings themselves, such as `'token'` or `'user-site'`; without `as const`
 * it would widen to `string`. The strings name entries on the device, so after a changed value the
 * old entry is no longer found.
 */
export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
