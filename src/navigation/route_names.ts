/** Top-level routes, in table order. Names are compared as texts elsewhere: never rename one. */
export const rootRouteNames = [
  'SplashRoute',
  'TermsRoute',
  'SiteTermsRoute',
  'RegistrationRoute',
  'NotificationPermissionRoute',
  'BiometricTutorialRoute',
  'LoginRoute',
  'LoginWithIdRoute',
  'PinCodeRoute',
  'PhoneVerificationCodeRoute',
  'VerifyCodeSuccessRoute',
  'SiteSelectionRoute',
  'InstructionRoute',
  'ProfileCreationValidationRoute',
  'BaseRoute',
  'UserAuthenticationRoute',
  'FillMenstrualCyclesRoute',
] as const;

/** Child routes of the home shell, in table order. */
export const shellRouteNames = [
  'HomeRoute',
  'DoctorInstructionsRoute',
  'TestsResultsRoute',
  'SummaryReportsRoute',
  'PeriodCalendarRoute',
  'HelpCenterRouteMain',
  'ChatRoute',
  'InstructionRoute',
  'InstructionBatchMedicationRoute',
  'HelpCenterCategoryRoute',
  'TermsOfUseRoute',
  'AboutUsRoute',
  'ReportsRoute',
  'ProfileRoute',
  'PrivacyRoute',
  'ResultRoute',
  'SettingsRoute',
  'InstructionBatchApprovalRoute',
] as const;

export type RootRouteName = (typeof rootRouteNames)[number];
export type ShellRouteName = (typeof shellRouteNames)[number];
export type RouteName = RootRouteName | ShellRouteName;

/** The nested stack of the base screen; a host of pages, not a page itself. */
export const HOME_PAGE_ROUTER = 'HomePageRouter';

export const INITIAL_ROUTE: RootRouteName = 'SplashRoute';
export const SHELL_INITIAL_ROUTE: ShellRouteName = 'HomeRoute';

export function isRootRouteName(name: string): name is RootRouteName {
  return (rootRouteNames as readonly string[]).includes(name);
}

export function isShellRouteName(name: string): name is ShellRouteName {
  return (shellRouteNames as readonly string[]).includes(name);
}
