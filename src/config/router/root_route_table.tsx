/*
 * Declares the routes of the root stack and the page wrappers they render. Evaluating the module
 * runs the `onDemand` calls, which add each wrapper to the list that `prefetchPages` walks in that
 * order; the table's `page` builders later turn a route's params into props for those wrappers.
 * `SplashScreen` and `LoginPage` are imported directly and need no fetch of their own. `BaseRoute`
 * passes `HomePageRouter` to `BaseScreen` as a prop, which is where the home shell joins this
 * stack.
 */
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
import { onDemand } from '#/config/router/on_demand_page';
import { LoginPage } from '#/pages/login_page/login_page';
import { SplashScreen } from '#/pages/splash_screen/splash_screen';

// Every page but the first ones loads its code on first use (the web fetches it in the background).
const BaseScreen = onDemand(() => import('#/config/later_views'), (m) => m.BaseScreen, 'BaseScreen');
/**
 * Wrappers are made once, at module level. Made inside a `page` builder, each render would yield a
 * new component type, so React would remount the page and lose its state, and the prefetch list
 * would grow with every render.
 */
const BiometricTutorialPage = onDemand(() => import('#/config/later_views'), (m) => m.BiometricTutorialPage, 'BiometricTutorialPage');
const FillMenstrualCyclesPage = onDemand(() => import('#/config/later_views'), (m) => m.FillMenstrualCyclesPage, 'FillMenstrualCyclesPage');
/**
 * The shell table wraps this same view again. The two wrappers hold separate load state, so one
 * can still be unloaded when the other is ready, but both import the same module and the second
 * import reuses it.
 */
const InstructionPage = onDemand(() => import('#/config/later_views'), (m) => m.InstructionPage, 'InstructionPage');
const LoginWithIdPage = onDemand(() => import('#/config/later_views'), (m) => m.LoginWithIdPage, 'LoginWithIdPage');
const NotificationPermissionPage = onDemand(() => import('#/config/later_views'), (m) => m.NotificationPermissionPage, 'NotificationPermissionPage');
const PhoneVerificationCodePage = onDemand(() => import('#/config/later_views'), (m) => m.PhoneVerificationCodePage, 'PhoneVerificationCodePage');
const PinCodePage = onDemand(() => import('#/config/later_views'), (m) => m.PinCodePage, 'PinCodePage');
const ProfileCreationValidationPage = onDemand(() => import('#/config/later_views'), (m) => m.ProfileCreationValidationPage, 'ProfileCreationValidationPage');
const RegistrationPage = onDemand(() => import('#/config/later_views'), (m) => m.RegistrationPage, 'RegistrationPage');
const SiteSelectionPage = onDemand(() => import('#/config/later_views'), (m) => m.SiteSelectionPage, 'SiteSelectionPage');
const SiteTermsPage = onDemand(() => import('#/config/later_views'), (m) => m.SiteTermsPage, 'SiteTermsPage');
const TermsScreen = onDemand(() => import('#/config/later_views'), (m) => m.TermsScreen, 'TermsScreen');
const UserAuthenticationPage = onDemand(() => import('#/config/later_views'), (m) => m.UserAuthenticationPage, 'UserAuthenticationPage');
/**
 * The last argument becomes the wrapper's `displayName`; without it every page would appear as
 * `OnDemandPage` in React's component tree.
 */
const VerifyCodeSuccessPage = onDemand(() => import('#/config/later_views'), (m) => m.VerifyCodeSuccessPage, 'VerifyCodeSuccessPage');

type Root = RootStackParamList;

/** The top-level routes, in table order; the first is the initial route. */
export const rootRouteTable: readonly RouteEntry<Root>[] = [
  routeEntry<Root, 'SplashRoute'>({ name: 'SplashRoute', requiresArgs: false, page: () => <SplashScreen /> }),
  routeEntry<Root, 'TermsRoute'>({
    name: 'TermsRoute',
    path: 'TermsScreen',
    requiresArgs: false,
    // Both `params` and `params.args` may be absent because the route doesn't require arguments. A
    // fresh `TermsRouteArgs` then supplies the flags, so their defaults live in that class and not
    // in this table.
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
      // `wireServices` pushes this route with `isRegistrationFlow: false` and `isLastPage: true`;
      // when it is opened without arguments, the class's own defaults decide instead.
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
    // Unlike `LoginPage` in the entry above, this page may show the loader first if its code has
    // not arrived when the route opens.
    page: () => <LoginWithIdPage />,
  }),
  routeEntry<Root, 'PinCodeRoute'>({
    name: 'PinCodeRoute',
    path: 'PinCodePage',
    requiresArgs: false,
    page: (params) => {
      const args = params?.args ?? new PinCodeRouteArgs();
      // Comparing with `true` turns an unset flag into `false`: args whose `isPinCodeSet` is
      // undefined pass `false`, so the page gets real booleans in both props.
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
    // There is no default here: `requiresArgs` is true, so whoever opens the route must pass
    // `args`. Without them this read throws while the screen renders.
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
    // The shell table has a route with the same name, path and argument. A change to what the page
    // receives has to be made in both tables.
    page: (params) => <InstructionPage instruction={params.args.instruction} />,
  }),
  routeEntry<Root, 'ProfileCreationValidationRoute'>({
    name: 'ProfileCreationValidationRoute',
    path: 'profileCreationValidation',
    requiresArgs: false,
    page: (params) => {
      // The two flags go to the page as they are, without the `=== true` used for the pin code
      // page, so an undefined value would arrive as undefined.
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
