/*
 * Gives each destination of the app a class whose instances carry a route name and, for some
 * pages, an arguments record. Callers build an instance and hand it to the router, so a misspelt
 * name or a missing required record fails at compile time. The shared base class stores both
 * values; the subclasses add no behaviour, they only fix the name and narrow the type of the
 * arguments. The name's type parameter also separates the routes the root stack accepts from those
 * of the home shell. Building an instance navigates nowhere: nothing happens until the router
 * receives it.
 */
import type { RootRouteName, RouteName, ShellRouteName } from '#/navigation/route_names';
import type {
  BiometricTutorialRouteArgs,
  ChatRouteArgs,
  DoctorInstructionsRouteArgs,
  FillMenstrualCyclesRouteArgs,
  HelpCenterCategoryRouteArgs,
  InstructionBatchApprovalRouteArgs,
  InstructionBatchMedicationRouteArgs,
  InstructionRouteArgs,
  NotificationPermissionRouteArgs,
  PeriodCalendarRouteArgs,
  PinCodeRouteArgs,
  PrivacyRouteArgs,
  ProfileCreationValidationRouteArgs,
  ResultRouteArgs,
  RouteArgs,
  SiteTermsRouteArgs,
  SummaryReportsRouteArgs,
  TermsOfUseRouteArgs,
  TermsRouteArgs,
  TestsResultsRouteArgs,
  VerifyCodeSuccessRouteArgs,
} from '#/navigation/route_args';

/** A destination: its route name and, when it has one, its arguments record. */
export abstract class PageRouteInfo<N extends RouteName = RouteName> {
  /**
   * Protected, so a route is made only through a subclass that has fixed its name. The record is
   * optional here because many pages take none; a subclass whose page needs one redeclares the
   * field as required.
   */
  protected constructor(
    readonly routeName: N,
    readonly args?: RouteArgs,
  ) {}

  /**
   * A route without a record prints as its bare name, so new HomeRoute() gives "HomeRoute". With a
   * record the text is the name followed by the record's own toString() in brackets, so its
   * readability depends on that method.
   */
  toString(): string {
    return this.args ? `${this.routeName}(${this.args.toString()})` : this.routeName;
  }
}

/**
 * The router's replace and pushAndPopUntil take this type, so a route whose name is outside
 * RootRouteName does not compile there; push and navigate accept every PageRouteInfo.
 */
export type RootPageRoute = PageRouteInfo<RootRouteName>;
/**
 * The same narrowing for the names in ShellRouteName. A name may belong to both unions when its
 * page is declared at both levels.
 */
export type ShellPageRoute = PageRouteInfo<ShellRouteName>;

// Top-level routes.

export class SplashRoute extends PageRouteInfo<'SplashRoute'> {
  /**
   * Lets code compare or look up the name without building a route. The compiler checks the name
   * given to super against the type argument, but nothing ties this static to either, so a rename
   * has to change all three; the same holds for the classes below.
   */
  static readonly routeName = 'SplashRoute';
  constructor() {
    super('SplashRoute');
  }
}

export class TermsRoute extends PageRouteInfo<'TermsRoute'> {
  static readonly routeName = 'TermsRoute';
  /**
   * The override only narrows the type from RouteArgs to this page's own record. The base
   * constructor has already stored the same value, so passing it to super and redeclaring it here
   * cannot disagree.
   */
  constructor(override readonly args?: TermsRouteArgs) {
    super('TermsRoute', args);
  }
}

export class SiteTermsRoute extends PageRouteInfo<'SiteTermsRoute'> {
  static readonly routeName = 'SiteTermsRoute';
  constructor(override readonly args?: SiteTermsRouteArgs) {
    super('SiteTermsRoute', args);
  }
}

export class RegistrationRoute extends PageRouteInfo<'RegistrationRoute'> {
  static readonly routeName = 'RegistrationRoute';
  constructor() {
    super('RegistrationRoute');
  }
}

export class NotificationPermissionRoute extends PageRouteInfo<'NotificationPermissionRoute'> {
  static readonly routeName = 'NotificationPermissionRoute';
  /**
   * With the question mark, a call without a record is valid and args is then undefined, so
   * whoever reads it has to allow for that.
   */
  constructor(override readonly args?: NotificationPermissionRouteArgs) {
    super('NotificationPermissionRoute', args);
  }
}

export class BiometricTutorialRoute extends PageRouteInfo<'BiometricTutorialRoute'> {
  static readonly routeName = 'BiometricTutorialRoute';
  constructor(override readonly args?: BiometricTutorialRouteArgs) {
    super('BiometricTutorialRoute', args);
  }
}

export class LoginRoute extends PageRouteInfo<'LoginRoute'> {
  static readonly routeName = 'LoginRoute';
  constructor() {
    super('LoginRoute');
  }
}

export class LoginWithIdRoute extends PageRouteInfo<'LoginWithIdRoute'> {
  static readonly routeName = 'LoginWithIdRoute';
  constructor() {
    super('LoginWithIdRoute');
  }
}

export class PinCodeRoute extends PageRouteInfo<'PinCodeRoute'> {
  static readonly routeName = 'PinCodeRoute';
  /**
   * The biometric tutorial opens this route without a record, and its test expects the params in
   * the navigation state to be undefined then.
   */
  constructor(override readonly args?: PinCodeRouteArgs) {
    super('PinCodeRoute', args);
  }
}

export class PhoneVerificationCodeRoute extends PageRouteInfo<'PhoneVerificationCodeRoute'> {
  static readonly routeName = 'PhoneVerificationCodeRoute';
  constructor() {
    super('PhoneVerificationCodeRoute');
  }
}

export class VerifyCodeSuccessRoute extends PageRouteInfo<'VerifyCodeSuccessRoute'> {
  static readonly routeName = 'VerifyCodeSuccessRoute';
  /**
   * Required, unlike most records of the top-level routes: new VerifyCodeSuccessRoute() does not
   * compile, so a reader of this route's args needs no check for undefined.
   */
  constructor(override readonly args: VerifyCodeSuccessRouteArgs) {
    super('VerifyCodeSuccessRoute', args);
  }
}

export class SiteSelectionRoute extends PageRouteInfo<'SiteSelectionRoute'> {
  static readonly routeName = 'SiteSelectionRoute';
  constructor() {
    super('SiteSelectionRoute');
  }
}

/** Declared at the top level and in the home shell; the router opens it where the patient is. */
export class InstructionRoute extends PageRouteInfo<'InstructionRoute'> {
  static readonly routeName = 'InstructionRoute';
  /**
   * The record is required at both levels, so the page gets the same arguments whether it opens on
   * the root stack or inside the shell.
   */
  constructor(override readonly args: InstructionRouteArgs) {
    super('InstructionRoute', args);
  }
}

export class ProfileCreationValidationRoute extends PageRouteInfo<'ProfileCreationValidationRoute'> {
  static readonly routeName = 'ProfileCreationValidationRoute';
  constructor(override readonly args?: ProfileCreationValidationRouteArgs) {
    super('ProfileCreationValidationRoute', args);
  }
}

export class BaseRoute extends PageRouteInfo<'BaseRoute'> {
  /**
   * While any page of the home shell shows, this is the root route name; the page itself is then
   * found through the innermost route name.
   */
  static readonly routeName = 'BaseRoute';
  constructor() {
    super('BaseRoute');
  }
}

export class UserAuthenticationRoute extends PageRouteInfo<'UserAuthenticationRoute'> {
  static readonly routeName = 'UserAuthenticationRoute';
  constructor() {
    super('UserAuthenticationRoute');
  }
}

export class FillMenstrualCyclesRoute extends PageRouteInfo<'FillMenstrualCyclesRoute'> {
  static readonly routeName = 'FillMenstrualCyclesRoute';
  constructor(override readonly args?: FillMenstrualCyclesRouteArgs) {
    super('FillMenstrualCyclesRoute', args);
  }
}

// Child routes of the home shell.

export class HomeRoute extends PageRouteInfo<'HomeRoute'> {
  /**
   * The base screen compares the innermost route name with this same text to decide whether an
   * edge swipe opens the side menu. It uses a plain literal there, so a rename here would not
   * carry over.
   */
  static readonly routeName = 'HomeRoute';
  constructor() {
    super('HomeRoute');
  }
}

export class DoctorInstructionsRoute extends PageRouteInfo<'DoctorInstructionsRoute'> {
  static readonly routeName = 'DoctorInstructionsRoute';
  constructor(override readonly args: DoctorInstructionsRouteArgs) {
    super('DoctorInstructionsRoute', args);
  }
}

export class TestsResultsRoute extends PageRouteInfo<'TestsResultsRoute'> {
  static readonly routeName = 'TestsResultsRoute';
  constructor(override readonly args?: TestsResultsRouteArgs) {
    super('TestsResultsRoute', args);
  }
}

export class SummaryReportsRoute extends PageRouteInfo<'SummaryReportsRoute'> {
  static readonly routeName = 'SummaryReportsRoute';
  /**
   * Needs its record, whereas ReportsRoute takes none; the two names are close but the routes are
   * not interchangeable.
   */
  constructor(override readonly args: SummaryReportsRouteArgs) {
    super('SummaryReportsRoute', args);
  }
}

export class PeriodCalendarRoute extends PageRouteInfo<'PeriodCalendarRoute'> {
  static readonly routeName = 'PeriodCalendarRoute';
  constructor(override readonly args?: PeriodCalendarRouteArgs) {
    super('PeriodCalendarRoute', args);
  }
}

export class HelpCenterRouteMain extends PageRouteInfo<'HelpCenterRouteMain'> {
  /**
   * This name does not end in "Route" like its siblings. Code that builds or matches names by that
   * suffix would miss it, so use the static.
   */
  static readonly routeName = 'HelpCenterRouteMain';
  constructor() {
    super('HelpCenterRouteMain');
  }
}

export class ChatRoute extends PageRouteInfo<'ChatRoute'> {
  static readonly routeName = 'ChatRoute';
  /**
   * A chat route cannot be built without its record, so every caller has to decide on the
   * arguments.
   */
  constructor(override readonly args: ChatRouteArgs) {
    super('ChatRoute', args);
  }
}

export class InstructionBatchMedicationRoute extends PageRouteInfo<'InstructionBatchMedicationRoute'> {
  static readonly routeName = 'InstructionBatchMedicationRoute';
  constructor(override readonly args: InstructionBatchMedicationRouteArgs) {
    super('InstructionBatchMedicationRoute', args);
  }
}

export class HelpCenterCategoryRoute extends PageRouteInfo<'HelpCenterCategoryRoute'> {
  static readonly routeName = 'HelpCenterCategoryRoute';
  constructor(override readonly args: HelpCenterCategoryRouteArgs) {
    super('HelpCenterCategoryRoute', args);
  }
}

export class TermsOfUseRoute extends PageRouteInfo<'TermsOfUseRoute'> {
  static readonly routeName = 'TermsOfUseRoute';
  constructor(override readonly args?: TermsOfUseRouteArgs) {
    super('TermsOfUseRoute', args);
  }
}

export class AboutUsRoute extends PageRouteInfo<'AboutUsRoute'> {
  static readonly routeName = 'AboutUsRoute';
  constructor() {
    super('AboutUsRoute');
  }
}

export class ReportsRoute extends PageRouteInfo<'ReportsRoute'> {
  static readonly routeName = 'ReportsRoute';
  constructor() {
    super('ReportsRoute');
  }
}

export class ProfileRoute extends PageRouteInfo<'ProfileRoute'> {
  static readonly routeName = 'ProfileRoute';
  constructor() {
    super('ProfileRoute');
  }
}

export class PrivacyRoute extends PageRouteInfo<'PrivacyRoute'> {
  static readonly routeName = 'PrivacyRoute';
  constructor(override readonly args?: PrivacyRouteArgs) {
    super('PrivacyRoute', args);
  }
}

export class ResultRoute extends PageRouteInfo<'ResultRoute'> {
  static readonly routeName = 'ResultRoute';
  constructor(override readonly args?: ResultRouteArgs) {
    super('ResultRoute', args);
  }
}

export class SettingsRoute extends PageRouteInfo<'SettingsRoute'> {
  static readonly routeName = 'SettingsRoute';
  constructor() {
    super('SettingsRoute');
  }
}

export class InstructionBatchApprovalRoute extends PageRouteInfo<'InstructionBatchApprovalRoute'> {
  static readonly routeName = 'InstructionBatchApprovalRoute';
  /**
   * Required, as for InstructionBatchMedicationRoute: neither page of a batch can be opened
   * without a record.
   */
  constructor(override readonly args: InstructionBatchApprovalRouteArgs) {
    super('InstructionBatchApprovalRoute', args);
  }
}
