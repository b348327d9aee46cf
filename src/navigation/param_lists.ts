/*
 * Tells the compiler which params each route of the three nested navigators takes. The root list's
 * BaseRoute takes the screen params of the base list, whose single child takes those of the home
 * shell's list, so a nested target is type-checked down to its page. A route typed undefined takes
 * no params, one with "| undefined" may be opened without its record, and a bare ArgsParams makes
 * the record compulsory.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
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
  SiteTermsRouteArgs,
  SummaryReportsRouteArgs,
  TermsOfUseRouteArgs,
  TermsRouteArgs,
  TestsResultsRouteArgs,
  VerifyCodeSuccessRouteArgs,
} from '#/navigation/route_args';

/** A route's params hold its arguments record whole, so the record keeps its class. */
export type ArgsParams<A> = { readonly args: A };

/**
 * Holds the same names as shellRouteNames, so a route added to or removed from one needs the same
 * change in the other.
 */
export type HomePageRouterParamList = {
  HomeRoute: undefined;
  DoctorInstructionsRoute: ArgsParams<DoctorInstructionsRouteArgs>;
  TestsResultsRoute: ArgsParams<TestsResultsRouteArgs> | undefined;
  SummaryReportsRoute: ArgsParams<SummaryReportsRouteArgs>;
  PeriodCalendarRoute: ArgsParams<PeriodCalendarRouteArgs> | undefined;
  HelpCenterRouteMain: undefined;
  ChatRoute: ArgsParams<ChatRouteArgs>;
  InstructionRoute: ArgsParams<InstructionRouteArgs>;
  InstructionBatchMedicationRoute: ArgsParams<InstructionBatchMedicationRouteArgs>;
  HelpCenterCategoryRoute: ArgsParams<HelpCenterCategoryRouteArgs>;
  TermsOfUseRoute: ArgsParams<TermsOfUseRouteArgs> | undefined;
  AboutUsRoute: undefined;
  ReportsRoute: undefined;
  ProfileRoute: undefined;
  PrivacyRoute: ArgsParams<PrivacyRouteArgs> | undefined;
  ResultRoute: ArgsParams<ResultRouteArgs> | undefined;
  SettingsRoute: undefined;
  InstructionBatchApprovalRoute: ArgsParams<InstructionBatchApprovalRouteArgs>;
};

/** The base screen's navigator: the home shell is its one child. */
export type BaseScreenParamList = {
  /**
   * A shell page is reached from the root by nesting: BaseRoute gets { screen: 'HomePageRouter',
   * params: { screen: 'ChatRoute', params: { args } } }.
   */
  HomePageRouter: NavigatorScreenParams<HomePageRouterParamList> | undefined;
};

export type RootStackParamList = {
  SplashRoute: undefined;
  TermsRoute: ArgsParams<TermsRouteArgs> | undefined;
  SiteTermsRoute: ArgsParams<SiteTermsRouteArgs> | undefined;
  RegistrationRoute: undefined;
  NotificationPermissionRoute: ArgsParams<NotificationPermissionRouteArgs> | undefined;
  BiometricTutorialRoute: ArgsParams<BiometricTutorialRouteArgs> | undefined;
  LoginRoute: undefined;
  LoginWithIdRoute: undefined;
  PinCodeRoute: ArgsParams<PinCodeRouteArgs> | undefined;
  PhoneVerificationCodeRoute: undefined;
  VerifyCodeSuccessRoute: ArgsParams<VerifyCodeSuccessRouteArgs>;
  SiteSelectionRoute: undefined;
  /**
   * The shell list has a route of this name too, with the same record, so the name alone does not
   * tell which navigator is meant.
   */
  InstructionRoute: ArgsParams<InstructionRouteArgs>;
  ProfileCreationValidationRoute: ArgsParams<ProfileCreationValidationRouteArgs> | undefined;
  BaseRoute: NavigatorScreenParams<BaseScreenParamList> | undefined;
  UserAuthenticationRoute: undefined;
  FillMenstrualCyclesRoute: ArgsParams<FillMenstrualCyclesRouteArgs> | undefined;
};
