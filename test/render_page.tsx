import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { InitialState } from '@react-navigation/native';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, render, waitFor, type RenderResult } from '@testing-library/react-native';
import { ignoreElements, tap } from 'rxjs';
import { appDialogViews } from '#/config/dialogs/app_dialog_views';
import { initStore } from '#/config/init_store';
import { AppNavigator } from '#/config/router/app_navigator';
import { AppRouter } from '#/config/router/app_router';
import { HOME_PAGE_ROUTER, isRootRouteName, isShellRouteName } from '#/navigation/route_names';
import type { PageRouteInfo } from '#/navigation/routes';
import { newLocator, type ServiceLocator } from '#/data/network/dependency/service_locator';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { DialogService } from '#/services/dialog_service';
import { locationToastConfig } from '#/shared_widgets/location_toast';
import { thanksToastConfig } from '#/shared_widgets/dialogs/thanks_toast';
import { DialogHost } from '#/shared_widgets/dialogs/dialog_host';
import { PopoverHost } from '#/shared_widgets/popover/popover_host';
import { popovers } from '#/shared_widgets/popover/popover_service';
import { ScreenScaleProvider } from '#/shared_widgets/screen_scale';
import { AppState } from '#/store/application/app_state';
import type { AppStore } from '#/store/application/app_store';
import type { BaseAction } from '#/store/shared/base_action';
import { combineEpics, type Epic } from '#/store/shared/base_epic';
import { AnalyticsUtil } from '#/utils/analytics_util';
import { Log } from '#/utils/log';
import { onLogRecord } from '#/utils/logger';
import { AnalyticsFake } from '#test/fakes/analytics_fake';

export type PageLanguage = 'he' | 'en';

export interface RenderPageOptions {
  /** Hebrew (right to left, the default) or English. */
  readonly language?: PageLanguage;
  /** Epics to run beside the recorder; none by default, so a dispatch only reaches the reducers. */
  readonly epics?: readonly Epic<AppState>[];
  readonly initialState?: AppState;
  /** Registers the fakes the page's epics and services take from the new locator. */
  readonly setup?: (locator: ServiceLocator) => void;
}

/** What to show: one element, or a navigation stack (bottom first) under the app's navigator. */
export type PageContent = React.ReactElement | { readonly stack: readonly PageRouteInfo[] };

export interface RenderedPage extends RenderResult {
  readonly store: AppStore;
  /** Every action that reached the store, in dispatch order (the epics' own too). */
  readonly actions: BaseAction[];
  /** Console lines of `Log` and records of the named loggers, as text. */
  readonly logs: string[];
  readonly analytics: AnalyticsFake;
  readonly locator: ServiceLocator;
  readonly language: PageLanguage;
  /** Dispatches inside `act`, so the views have rendered the change when it returns. */
  dispatch(action: BaseAction): void;
}

function paramsOf(route: PageRouteInfo): object | undefined {
  return route.args ? { args: route.args } : undefined;
}

/** Root routes as they are; shell routes inside the base screen's home shell, where the app opens them. */
export function stackState(stack: readonly PageRouteInfo[]): InitialState {
  const routes: InitialState['routes'][number][] = [];
  for (const route of stack) {
    const page = { name: route.routeName, params: paramsOf(route) };
    const previous = routes[routes.length - 1];
    if (isShellRouteName(route.routeName) && !isRootRouteName(route.routeName)) {
      const shell = previous?.name === 'BaseRoute' ? previous.state?.routes[0]?.state : undefined;
      if (shell) {
        (shell.routes as object[]).push(page);
        (shell as { index: number }).index = shell.routes.length - 1;
      } else {
        routes.push({
          name: 'BaseRoute',
          state: { index: 0, routes: [{ name: HOME_PAGE_ROUTER, state: { index: 0, routes: [page] } }] },
        });
      }
    } else {
      routes.push(page);
    }
  }
  return { index: routes.length - 1, routes };
}

// As at start-up: the app's dialog service draws the app's views.
DialogService.instance.useViews(appDialogViews);

let cleanups: (() => void)[] = [];

afterEach(() => {
  for (const cleanup of cleanups.reverse()) cleanup();
  cleanups = [];
});

/**
 * Renders a page with the real store, the app's layers (dialog host, popover host, toasts) and the
 * reading direction of the language; captures log lines and analytics events.
 */
export async function renderPage(content: PageContent, options: RenderPageOptions = {}): Promise<RenderedPage> {
  const language = options.language ?? 'he';
  const logs: string[] = [];
  Log.setSink((line) => logs.push(line));
  const stopRecords = onLogRecord((record) =>
    logs.push(`${record.level} ${record.loggerName}: ${record.message}${record.error ? ` ${String(record.error)}` : ''}`),
  );
  const analytics = new AnalyticsFake();
  AnalyticsUtil.configure({ analytics });
  const locator = newLocator();
  options.setup?.(locator);
  TextDictionary.instance.setNewLanguage(language);

  const actions: BaseAction[] = [];
  const recorder: Epic<AppState> = (action$) =>
    action$.pipe(
      tap((action) => actions.push(action)),
      ignoreElements(),
    );
  const store = initStore(combineEpics<AppState>(recorder, ...(options.epics ?? [])), options.initialState ?? AppState.initial());

  cleanups.push(() => {
    stopRecords();
    Log.setSink(null);
    AnalyticsUtil.configure({ analytics: undefined });
    popovers.closeAll();
    DialogService.instance.dismissAll();
  });

  const direction = language === 'he' ? 'rtl' : 'ltr';
  const isStack = !React.isValidElement(content);
  const body = isStack ? <AppNavigator initialState={stackState((content as { stack: readonly PageRouteInfo[] }).stack)} /> : content;
  const result = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <ScreenScaleProvider>
          <View style={[styles.root, { direction }]} testID="application_root">
            {body}
            <DialogHost direction={direction} />
            <PopoverHost direction={direction} />
            <Toast config={{ ...locationToastConfig, ...thanksToastConfig }} />
          </View>
        </ScreenScaleProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  if (isStack) await waitFor(() => expect(AppRouter.instance.isReady).toBe(true));
  return {
    ...result,
    store,
    actions,
    logs,
    analytics,
    locator,
    language,
    dispatch: (action) => act(() => void store.dispatch(action)),
  };
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
