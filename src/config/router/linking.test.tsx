/*
 * Checks the linking rules at three depths: the path table alone through the library's parser, the
 * app's own filter that decides what a URL may open and what a state may show as a URL, and a
 * mounted navigator. Expectations compare chains of route names from the root down to the focused
 * leaf. The filter's answer depends on whether the shared router has a mounted navigator, so the
 * order of rendering and parsing matters in the last group.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { EMPTY } from 'rxjs';
import { initStore } from '#/config/init_store';
import { act, render, screen } from '@testing-library/react-native';
import { getStateFromPath as stateFromPath, type InitialState } from '@react-navigation/native';
import { AppNavigator } from '#/config/router/app_navigator';
import { AppRouter } from '#/config/router/app_router';
import { getPathFromState, getStateFromPath, linkingConfig } from '#/config/router/linking';
import { ChatRouteArgs, PinCodeRouteArgs } from '#/navigation/route_args';

/** The pages read the store: the navigator runs under one that runs no epics. */
function WithStore({ children }: { children: React.ReactNode }): React.ReactElement {
  // The lazy initializer creates one store per mounted wrapper, so rerenders keep it and separate
  // tests do not share state.
  const [store] = React.useState(() => initStore(() => EMPTY));
  return <Provider store={store}>{children}</Provider>;
}

type Leaf = { names: string[]; params: unknown };

/** The chain of route names down to the focused leaf, and the leaf's params. */
function focusedChain(state: InitialState | undefined): Leaf | undefined {
  // No state gives no chain, so a path that leads nowhere can be compared with undefined directly.
  if (!state) return undefined;
  const names: string[] = [];
  let current: InitialState | undefined = state;
  let params: unknown;
  while (current) {
    // Parsed states may omit the index; the last route then counts as focused, as in React
    // Navigation. With routes HomeRoute and ChatRoute and no index, the walk follows ChatRoute.
    const route: InitialState['routes'][number] = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    // Overwritten at each level, so after the loop only the leaf's params remain.
    params = route.params;
    current = route.state as InitialState | undefined;
  }
  return { names, params };
}

/**
 * Shell pages sit two hosts deep: shell('ChatRoute') gives BaseRoute, HomePageRouter, ChatRoute.
 */
const shell = (page: string) => ['BaseRoute', 'HomePageRouter', page];

// Uses the library's parser with the config directly, because the app's own filter would reject
// nearly all of these paths and hide a wrong table entry.
describe('paths of the route table', () => {
  // The full chain is compared since InstructionRoute exists in both stacks: /instructionPage must
  // give it alone, /home/instructionPage must give it below the two hosts.
  it.each<[string, string[] | undefined]>([
    ['/TermsScreen', ['TermsRoute']],
    ['/SiteTermsPage', ['SiteTermsRoute']],
    ['/RegistrationPage', ['RegistrationRoute']],
    ['/NotificationPermissionPage', ['NotificationPermissionRoute']],
    ['/BiometricTutorialPage', ['BiometricTutorialRoute']],
    ['/LoginPage', ['LoginRoute']],
    ['/LoginWithIdPage', ['LoginWithIdRoute']],
    ['/PinCodePage', ['PinCodeRoute']],
    ['/PhoneVerification/code', ['PhoneVerificationCodeRoute']],
    ['/PhoneVerification/code/success', ['VerifyCodeSuccessRoute']],
    ['/SiteSelection', ['SiteSelectionRoute']],
    ['/instructionPage', ['InstructionRoute']],
    ['/profileCreationValidation', ['ProfileCreationValidationRoute']],
    ['/UserAuthenticationPage', ['UserAuthenticationRoute']],
    ['/FillMenstrualCyclesPage', ['FillMenstrualCyclesRoute']],
    ['/home', shell('HomeRoute')],
    ['/home/doctorInstruction', shell('DoctorInstructionsRoute')],
    ['/home/testsResults', shell('TestsResultsRoute')],
    ['/home/summary-reports', shell('SummaryReportsRoute')],
    ['/home/periodCalendarPage', shell('PeriodCalendarRoute')],
    ['/home/helpCenterPageMain', shell('HelpCenterRouteMain')],
    ['/home/chatPage', shell('ChatRoute')],
    ['/home/instructionPage', shell('InstructionRoute')],
    ['/home/InstructionBatchApprovalPage/InstructionBatchMedicationPage', shell('InstructionBatchMedicationRoute')],
    ['/home/HelpCenterPageMain/helpCenterCategoryPage', shell('HelpCenterCategoryRoute')],
    ['/home/termsOfUsePage', shell('TermsOfUseRoute')],
    ['/home/aboutPage', shell('AboutUsRoute')],
    ['/home/reportsPage', shell('ReportsRoute')],
    ['/home/profilePage', shell('ProfileRoute')],
    ['/home/privacyPage', shell('PrivacyRoute')],
    ['/home/ResultScreenPage', shell('ResultRoute')],
    ['/home/SettingsPage', shell('SettingsRoute')],
    ['/home/InstructionBatchApprovalPage', shell('InstructionBatchApprovalRoute')],
    // any other path inside the shell shows the home page
    ['/home/nowhere', shell('HomeRoute')],
    ['/home/reportsPage/deeper/still', shell('HomeRoute')],
  ])('%s names %j', (path, chain) => {
    expect(focusedChain(stateFromPath(path, linkingConfig) as InitialState | undefined)?.names).toEqual(chain);
  });
});

describe('opening a URL at launch', () => {
  it.each<[string, string[]]>([
    ['/LoginPage', ['LoginRoute']],
    ['/PhoneVerification/code', ['PhoneVerificationCodeRoute']],
  ])('%s, a sign-in page, opens %j', (path, chain) => {
    // A sign-in route passes the filter because it is a root route in the allowed set and has no
    // nested state.
    expect(focusedChain(getStateFromPath(path, linkingConfig) as InitialState | undefined)?.names).toEqual(chain);
  });

  // Pages behind the PIN or device-authentication gate, the gate's own pages, pages that need
  // their arguments, the site's root and unknown paths: all start on the splash.
  it.each([
    '/',
    '/home',
    '/home/reportsPage',
    '/home/nowhere',
    '/home/chatPage',
    '/PinCodePage',
    '/UserAuthenticationPage',
    '/BiometricTutorialPage',
    '/LoginWithIdPage',
    '/SiteSelection',
    '/TermsScreen',
    '/SiteTermsPage',
    '/RegistrationPage',
    '/NotificationPermissionPage',
    '/profileCreationValidation',
    '/FillMenstrualCyclesPage',
    '/PhoneVerification/code/success',
    '/instructionPage',
    '/nowhere',
  ])('%s starts on the splash', (path) => {
    // Undefined is the launch answer: no navigator is mounted here, so there is no current state
    // to return and the container gets no initial state.
    expect(getStateFromPath(path, linkingConfig)).toBeUndefined();
  });

  it.each(['/LoginPage?isRegister=true', '/PhoneVerification/code?code=123456'])(
    '%s: a query never becomes route arguments',
    (path) => {
      const leaf = focusedChain(getStateFromPath(path, linkingConfig) as InitialState);
      // The filter rebuilds each route from its name alone; otherwise the library would hand
      // isRegister=true to the page as params.
      expect(leaf?.params).toBeUndefined();
    },
  );

  // The last row has no nested state, only params that name screens. Those names must survive the
  // stripping to yield /home/reportsPage, while the args beside them must go.
  it.each<[string, InitialState, string]>([
    [
      'the PIN page with the stored PIN',
      { routes: [{ name: 'PinCodeRoute', params: { args: new PinCodeRouteArgs({ isPinCodeSet: true, isCollapsedApp: true }) } }] },
      '/PinCodePage',
    ],
    [
      'a shell page with arguments',
      {
        routes: [
          {
            name: 'BaseRoute',
            state: { routes: [{ name: 'HomePageRouter', state: { index: 1, routes: [{ name: 'HomeRoute' }, { name: 'ChatRoute', params: { args: new ChatRouteArgs({ isRespond: true }) } }] } }] },
          },
        ],
      },
      '/home/chatPage',
    ],
    [
      'a shell page asked for before the shell has mounted',
      { routes: [{ name: 'BaseRoute', params: { screen: 'HomePageRouter', params: { screen: 'ReportsRoute', params: { args: { secret: 1 } } } } }] },
      '/home/reportsPage',
    ],
  ])('the URL of %s carries no arguments', (_case, state, path) => {
    // The exact match also fails on a trailing query, which is where the library writes leftover
    // params.
    expect(getPathFromState(state, linkingConfig)).toBe(path);
  });
});

describe('opening a path in a real navigation container', () => {
  it.each<[string, string]>([
    ['/home/nowhere', 'HomeRoute'],
    ['/home/SettingsPage', 'SettingsRoute'],
  ])('the table leads %s to %s', async (path, page) => {
    // The library's parser is used again, since the app's filter would turn both shell paths away
    // before the navigator saw them.
    render(<AppNavigator initialState={stateFromPath(path, linkingConfig) as InitialState} />, { wrapper: WithStore });
    await screen.findByTestId(page);
    expect(AppRouter.instance.innermostRouteName).toBe(page);
  });

  it.each<[string, string]>([
    ['/LoginPage', 'LoginRoute'],
    ['/home', 'SplashRoute'],
    ['/home/profilePage', 'SplashRoute'],
    ['/PinCodePage', 'SplashRoute'],
  ])('at launch %s shows %s', async (path, page) => {
    // The path is parsed before render mounts the navigator, so rejected paths yield undefined and
    // the navigator starts on its own initial route, SplashRoute.
    render(<AppNavigator initialState={getStateFromPath(path, linkingConfig) as InitialState} />, { wrapper: WithStore });
    await screen.findByTestId(page);
    expect(AppRouter.instance.rootRouteName).toBe(page);
  });

  it.each(['/home', '/', '/nowhere', '/LoginWithIdPage'])(
    'while the PIN page shows, %s (a browser entry of an earlier load) leaves it where it is',
    async (path) => {
      const pin = new PinCodeRouteArgs({ isPinCodeSet: true });
      render(<AppNavigator initialState={{ routes: [{ name: 'PinCodeRoute', params: { args: pin } }] }} />, { wrapper: WithStore });
      // Parsing has to wait for the mounted page: until the router is ready, a rejected path
      // yields undefined instead of the current state.
      await screen.findByTestId('PinCodeRoute');
      const state = getStateFromPath(path, linkingConfig) as InitialState;
      expect(focusedChain(state)?.names).toEqual(['PinCodeRoute']);
      // Applies the returned state to the root as a whole, showing that it keeps the PIN page
      // focused; act flushes the resulting updates before the checks.
      act(() => AppRouter.instance.navigationRef.resetRoot(state));
      expect(AppRouter.instance.innermostRouteName).toBe('PinCodeRoute');
      expect(screen.queryByTestId('HomeRoute')).toBeNull();
    },
  );

  it('while the app runs, a sign-in page still opens from its URL', async () => {
    render(<AppNavigator initialState={{ routes: [{ name: 'PinCodeRoute' }] }} />, { wrapper: WithStore });
    await screen.findByTestId('PinCodeRoute');
    // The sign-in check comes before the fallback to the current state, so a mounted navigator
    // does not change the answer for /LoginPage.
    expect(focusedChain(getStateFromPath('/LoginPage', linkingConfig) as InitialState)?.names).toEqual(['LoginRoute']);
  });
});
