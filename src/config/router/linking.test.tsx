import { render, screen } from '@testing-library/react-native';
import type { InitialState } from '@react-navigation/native';
import { AppNavigator } from '#/config/router/app_navigator';
import { AppRouter } from '#/config/router/app_router';
import { getPathFromState, getStateFromPath, linkingConfig } from '#/config/router/linking';
import { ChatRouteArgs, PinCodeRouteArgs } from '#/config/router/route_args';

type Leaf = { names: string[]; params: unknown };

/** The chain of route names down to the focused leaf, and the leaf's params. */
function focusedChain(state: InitialState | undefined): Leaf | undefined {
  if (!state) return undefined;
  const names: string[] = [];
  let current: InitialState | undefined = state;
  let params: unknown;
  while (current) {
    const route: InitialState['routes'][number] = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    params = route.params;
    current = route.state as InitialState | undefined;
  }
  return { names, params };
}

const shell = (page: string) => ['BaseRoute', 'HomePageRouter', page];

describe('paths of the route table', () => {
  it.each<[string, string[] | undefined]>([
    ['/LoginPage', ['LoginRoute']],
    ['/PhoneVerification/code', ['PhoneVerificationCodeRoute']],
    ['/TermsScreen', ['TermsRoute']],
    ['/profileCreationValidation', ['ProfileCreationValidationRoute']],
    ['/home', shell('HomeRoute')],
    ['/home/reportsPage', shell('ReportsRoute')],
    ['/home/ResultScreenPage', shell('ResultRoute')],
    // any other path inside the shell shows the home page
    ['/home/nowhere', shell('HomeRoute')],
    ['/home/reportsPage/deeper/still', shell('HomeRoute')],
    // a page that needs its arguments cannot come from a URL
    ['/home/chatPage', shell('HomeRoute')],
    ['/home/InstructionBatchApprovalPage/InstructionBatchMedicationPage', shell('HomeRoute')],
    ['/PhoneVerification/code/success', undefined],
    ['/instructionPage', undefined],
    // the site's root and unknown top-level paths start on the splash
    ['/', undefined],
    ['/nowhere', undefined],
  ])('%s opens %j', (path, chain) => {
    expect(focusedChain(getStateFromPath(path, linkingConfig) as InitialState | undefined)?.names).toEqual(chain);
  });

  it.each(['/PinCodePage?code=123456', '/LoginPage?isRegister=true', '/home/reportsPage?report=1'])(
    '%s: a query never becomes route arguments',
    (path) => {
      const leaf = focusedChain(getStateFromPath(path, linkingConfig) as InitialState);
      expect(leaf?.params).toBeUndefined();
    },
  );

  it.each<[string, InitialState, string]>([
    [
      'the PIN page with the stored PIN',
      { routes: [{ name: 'PinCodeRoute', params: { args: new PinCodeRouteArgs({ code: '123456', isCollapsedApp: true }) } }] },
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
    expect(getPathFromState(state, linkingConfig)).toBe(path);
  });
});

describe('opening a path in a real navigation container', () => {
  it.each<[string, string]>([
    ['/home/nowhere', 'HomeRoute'],
    ['/home/SettingsPage', 'SettingsRoute'],
    ['/LoginPage', 'LoginRoute'],
  ])('%s shows %s', async (path, page) => {
    render(<AppNavigator initialState={getStateFromPath(path, linkingConfig) as InitialState} />);
    await screen.findByTestId(page);
    expect(AppRouter.instance.innermostRouteName).toBe(page);
  });
});
