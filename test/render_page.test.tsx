import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { AppRouter } from '#/config/router/app_router';
import { HomeRoute, LoginRoute, SettingsRoute } from '#/navigation/routes';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { AppText } from '#/shared_widgets/app_text';
import { startLoadingAction } from '#/store/shared/loader_actions';
import { LoaderDialog, LoaderKey } from '#/models/shared/dialogs/loader_dialog';
import { AnalyticsUtil } from '#/utils/analytics_util';
import { Log } from '#/utils/log';
import { getLogger } from '#/utils/logger';
import { renderPage, stackState } from '#test/render_page';

describe('renderPage', () => {
  it.each([
    ['he', 'rtl'],
    ['en', 'ltr'],
  ] as const)('sets the language %s and the root direction %s', async (language, direction) => {
    await renderPage(<AppText>page</AppText>, { language });
    expect(TextDictionary.instance.languageCode).toBe(language);
    expect(StyleSheet.flatten(screen.getByTestId('application_root').props.style).direction).toBe(direction);
  });

  it('captures log lines, logger records and analytics events of the page', async () => {
    const page = await renderPage(<AppText>page</AppText>);
    Log.e('Tag', 'failed');
    getLogger('Widget').warning('late');
    AnalyticsUtil.logButtonCLick('button');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(page.logs).toEqual(['E/Tag: failed', 'WARNING Widget: late']);
    expect(page.analytics.events.map((event) => event.name)).toEqual(['flutterButtonClick']);
  });

  it('records the actions and dispatches into the real store', async () => {
    const page = await renderPage(<AppText>page</AppText>);
    page.dispatch(startLoadingAction(new LoaderDialog(LoaderKey.global)));
    expect(page.store.getState().loaderState.loaders).toHaveLength(1);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(page.actions.map((action) => action.type)).toEqual(['StartLoadingAction']);
  });

  it('opens a stack under the app navigator, the last route on top', async () => {
    await renderPage({ stack: [new LoginRoute(), new SettingsRoute()] }, { language: 'en' });
    expect(AppRouter.instance.rootRouteName).toBe('BaseRoute');
    expect(AppRouter.instance.innermostRouteName).toBe('SettingsRoute');
    expect(AppRouter.instance.navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['LoginRoute', 'BaseRoute']);
  });

  it('puts consecutive shell routes into one home shell', () => {
    const state = stackState([new HomeRoute(), new SettingsRoute()]);
    expect(state.routes).toHaveLength(1);
    expect(state.routes[0]?.state?.routes[0]?.state?.routes.map((route) => route.name)).toEqual(['HomeRoute', 'SettingsRoute']);
  });
});
