/*
 * Times 5,000 dispatches on three stores: a bare Redux counter, the app's store with nothing
 * rendered, and the app's store with a page under a Provider. The mounted run is compared with
 * each of the others, so one ratio holds the cost of app store and page together, and the other
 * mainly what the mounted components add. The page is rendered before the first timing and
 * unmounted after the last, so neither step is measured.
 */
import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { legacy_createStore } from 'redux';
import { ignoreElements } from 'rxjs';
import { initStore } from '#/config/init_store';
import { AppButton } from '#/shared_widgets/app_button/app_button';
import { AppText } from '#/shared_widgets/app_text';
import { DefaultAppBar } from '#/shared_widgets/app_bars/default_app_bar';
import { MainLayout } from '#/shared_widgets/layouts/main_layout';
import type { AppState } from '#/store/application/app_state';
import type { Epic } from '#/store/shared/base_epic';
import { AppColors } from '#/theme/app_colors';
import { compare, print, ratioText } from './timing';

const DISPATCHES = 5_000;

function Page(): React.ReactElement {
  return (
    <MainLayout
      name="BenchPage"
      showAppBar
      appBar={<DefaultAppBar showMenu />}
      hasBottomBar
      hideBottomPadding={false}
      extendBody={false}
      resizeToAvoidBottomInset
    >
      <View>
        {Array.from({ length: 20 }, (_, i) => (
          <AppButton key={i} color={AppColors.navy} onTap={() => undefined}>
            <AppText>{`button ${i}`}</AppText>
          </AppButton>
        ))}
      </View>
    </MainLayout>
  );
}

/** Unrelated dispatches with a mounted page frame, against the bare store and the app's store with nothing mounted. */
export async function run(): Promise<void> {
  const bare = legacy_createStore((state: { n: number } = { n: 0 }, action: { type: string }) =>
    action.type === 'inc' ? { n: state.n + 1 } : state,
  );
  // This epic drops each action and emits none, so both app stores are timed without the real
  // epics' work or follow-up dispatches.
  const quiet: Epic<AppState> = (action$) => action$.pipe(ignoreElements());
  const alone = initStore(quiet);
  const mounted = initStore(quiet);
  const view = render(
    <Provider store={mounted}>
      <Page />
    </Provider>,
  );
  const bareRun = () => {
    for (let i = 0; i < DISPATCHES; i += 1) bare.dispatch({ type: 'inc' });
  };
  const aloneRun = () => {
    for (let i = 0; i < DISPATCHES; i += 1) alone.dispatch({ type: 'BenchmarkAction' } as never);
  };
  const mountedRun = () => {
    // act flushes the React work the dispatches cause before it returns, so any redraw falls
    // inside the timed run.
    act(() => {
      for (let i = 0; i < DISPATCHES; i += 1) mounted.dispatch({ type: 'BenchmarkAction' } as never);
    });
  };
  const overBare = compare(bareRun, mountedRun);
  const overAlone = compare(aloneRun, mountedRun);
  view.unmount();
  // Turns the milliseconds of a whole run into microseconds per dispatch: 10 ms gives 10 × 1000 /
  // 5,000 = 2.000 µs.
  const per = (ms: number) => ((ms * 1000) / DISPATCHES).toFixed(3);
  print(`bare legacy_createStore: ${per(overBare.baselineMs)} µs per dispatch`);
  print(`app store, nothing mounted: ${per(overAlone.baselineMs)} µs per dispatch`);
  print(`app store with a mounted frame (app bar, 20 buttons): ${per(overBare.subjectMs)} µs per dispatch`);
  print(`ratio mounted frame / bare store: ${ratioText(overBare)}`);
  print(`ratio mounted frame / app store alone: ${ratioText(overAlone)}`);
}
