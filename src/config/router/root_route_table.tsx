import type { RootStackParamList } from '#/navigation/param_lists';
import {
  BiometricTutorialRouteArgs,
  NotificationPermissionRouteArgs,
  PinCodeRouteArgs,
  ProfileCreationValidationRouteArgs,
  SiteTermsRouteArgs,
  TermsRouteArgs,
} from '#/navigation/route_args';
import { routeEntry, type RouteEntry } from '#/navigation/route_entry';
import { HomePageRouter } from '#/config/router/home_page_router';
import { BaseScreen } from '#/pages/base_screen/base_screen';
import { BiometricTutorialPage } from '#/pages/biometric_tutorial_page/biometric_tutorial_page';
import { FillMenstrualCyclesPage } from '#/pages/fill_menstrual_cycles_page/fill_menstrual_cycles_page';
import { InstructionPage } from '#/pages/instruction_page/instruction_page';
import { LoginPage } from '#/pages/login_page/login_page';
import { LoginWithIdPage } from '#/pages/login_with_id_page/login_with_id_page';
import { NotificationPermissionPage } from '#/pages/notification_permission_page/notification_permission_page';
import { PhoneVerificationCodePage } from '#/pages/phone_verification_code_page/phone_verification_code_page';
import { PinCodePage } from '#/pages/pin_code_page/pin_code_page';
import { ProfileCreationValidationPage } from '#/pages/profile_creation_validation_page/profile_creation_validation_page';
import { RegistrationPage } from '#/pages/registration_page/registration_page';
import { SiteSelectionPage } from '#/pages/site_selection_page/site_selection_page';
import { SiteTermsPage } from '#/pages/site_terms_page/site_terms_page';
import { SplashScreen } from '#/pages/splash_screen/splash_screen';
import { TermsScreen } from '#/pages/terms_screen/terms_screen';
import { UserAuthenticationPage } from '#/pages/user_authentication_page/user_authentication_page';
import { VerifyCodeSuccessPage } from '#/pages/verify_code_success_page/verify_code_success_page';

type Root = RootStackParamList;

/** The top-level routes, in table order; the first is the initial route. */
export const rootRouteTable: readonly RouteEntry<Root>[] = [
  routeEntry<Root, 'SplashRoute'>({ name: 'SplashRoute', requiresArgs: false, page: () => <SplashScreen /> }),
  routeEntry<Root, 'TermsRoute'>({
    name: 'TermsRoute',
    path: 'TermsScreen',
    requiresArgs: false,
    page: (params) => {
      const args = params?.args ?? new TermsRouteArgs();
      return <TermsScreen continueToSiteTerms={args.continueToSiteTerms} goToMain={args.goToMain} />;
    },
  }),
  routeEntry<Root, 'SiteTermsRoute'>({
    name: 'SiteTermsRoute',
    path: 'SiteTermsPage',
    requiresArgs: false,
    page: (params) => <SiteTermsPage goToMain={(params?.args ?? new SiteTermsRouteArgs()).goToMain} />,
  }),
  routeEntry<Root, 'RegistrationRoute'>({
    name: 'RegistrationRoute',
    path: 'RegistrationPage',
    requiresArgs: false,
    page: () => <RegistrationPage />,
  }),
  routeEntry<Root, 'NotificationPermissionRoute'>({
    name: 'NotificationPermissionRoute',
    path: 'NotificationPermissionPage',
    requiresArgs: false,
    page: (params) => {
      const args = params?.args ?? new NotificationPermissionRouteArgs();
      return <NotificationPermissionPage isRegistrationFlow={args.isRegistrationFlow} isLastPage={args.isLastPage} />;
    },
  }),
  routeEntry<Root, 'BiometricTutorialRoute'>({
    name: 'BiometricTutorialRoute',
    path: 'BiometricTutorialPage',
    requiresArgs: false,
    page: (params) => {
      const args = params?.args ?? new BiometricTutorialRouteArgs();
      return <BiometricTutorialPage isRegistrationFlow={args.isRegistrationFlow} biometricEnabled={args.biometricEnabled} />;
    },
  }),
  routeEntry<Root, 'LoginRoute'>({ name: 'LoginRoute', path: 'LoginPage', requiresArgs: false, page: () => <LoginPage /> }),
  routeEntry<Root, 'LoginWithIdRoute'>({
    name: 'LoginWithIdRoute',
    path: 'LoginWithIdPage',
    requiresArgs: false,
    page: () => <LoginWithIdPage />,
  }),
  routeEntry<Root, 'PinCodeRoute'>({
    name: 'PinCodeRoute',
    path: 'PinCodePage',
    requiresArgs: false,
    page: (params) => {
      const args = params?.args ?? new PinCodeRouteArgs();
      return <PinCodePage isPinCodeSet={args.isPinCodeSet === true} isCollapsedApp={args.isCollapsedApp === true} />;
    },
  }),
  routeEntry<Root, 'PhoneVerificationCodeRoute'>({
    name: 'PhoneVerificationCodeRoute',
    path: 'PhoneVerification/code',
    requiresArgs: false,
    page: () => <PhoneVerificationCodePage />,
  }),
  routeEntry<Root, 'VerifyCodeSuccessRoute'>({
    name: 'VerifyCodeSuccessRoute',
    path: 'PhoneVerification/code/success',
    requiresArgs: true,
    page: (params) => <VerifyCodeSuccessPage isRegister={params.args.isRegister} />,
  }),
  routeEntry<Root, 'SiteSelectionRoute'>({
    name: 'SiteSelectionRoute',
    path: 'SiteSelection',
    requiresArgs: false,
    page: () => <SiteSelectionPage />,
  }),
  routeEntry<Root, 'InstructionRoute'>({
    name: 'InstructionRoute',
    path: 'instructionPage',
    requiresArgs: true,
    page: (params) => <InstructionPage instruction={params.args.instruction} />,
  }),
  routeEntry<Root, 'ProfileCreationValidationRoute'>({
    name: 'ProfileCreationValidationRoute',
    path: 'profileCreationValidation',
    requiresArgs: false,
    page: (params) => {
      const args = params?.args ?? new ProfileCreationValidationRouteArgs();
      return (
        <ProfileCreationValidationPage
          profileValidationRequired={args.profileValidationRequired}
          showNotificationPermissionRequest={args.showNotificationPermissionRequest}
        />
      );
    },
  }),
  routeEntry<Root, 'BaseRoute'>({ name: 'BaseRoute', path: '', requiresArgs: false, page: () => <BaseScreen shell={HomePageRouter} /> }),
  routeEntry<Root, 'UserAuthenticationRoute'>({
    name: 'UserAuthenticationRoute',
    path: 'UserAuthenticationPage',
    requiresArgs: false,
    page: () => <UserAuthenticationPage />,
  }),
  routeEntry<Root, 'FillMenstrualCyclesRoute'>({
    name: 'FillMenstrualCyclesRoute',
    path: 'FillMenstrualCyclesPage',
    requiresArgs: false,
    page: () => <FillMenstrualCyclesPage />,
  }),
];
