/*
 * Draws the bar at the bottom of the signed-in area and decides for each button its colour, its
 * count and what a tap does. The navigator's state gives the page that shows, which selects the
 * teal button, while the main data and the last viewed times give the counts of new reports and
 * tests. A tap on a button with such news moves the viewed time to now, in the session at once and
 * in the storage in the background, and then navigates. `BottomBarButton` runs these actions
 * behind its own check for batch pages, so the viewed time stays as it is until the action really
 * runs.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { locator } from '#/data/network/dependency/service_locator';
import { UserStorageToken } from '#/data/network/dependency/tokens';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { DateTime } from '#/models/shared/date_time';
import { SHELL_INITIAL_ROUTE } from '#/navigation/route_names';
import { Navigation } from '#/navigation/router';
import { DoctorInstructionsRoute, HomeRoute, ReportsRoute, TestsResultsRoute } from '#/navigation/routes';
import { DoctorInstructionsRouteArgs, TestsResultsRouteArgs } from '#/navigation/route_args';
import { HomePageVM } from '#/pages/home_page/home_page_vm';
import { BottomBarButton } from '#/pages/home_page/widgets/bottom_bar/bottom_bar_button';
import { getNewReports, getNewTestsList } from '#/pages/home_page/widgets/bottom_bar/bottom_bar_news';
import { useLastViewedTimes } from '#/pages/home_page/widgets/bottom_bar/use_last_viewed_times';
import { Glyph } from '#/shared_widgets/glyph/glyph';
import { BottomBarGlyphs } from '#/shared_widgets/glyph/bottom_bar_glyphs';
import { HelpCenterGlyphs } from '#/shared_widgets/glyph/help_center_glyphs';
import { useViewModel } from '#/store/application/use_view_model';
import { sessionValues } from '#/store/initialization/session_values';
import { AppColors, cssColor } from '#/theme/app_colors';
import { withOpacity } from '#/theme/argb_color';
import { AppShadows, toBoxShadowStyle } from '#/theme/style/app_shadows';
import { getLogger } from '#/utils/logger';

/**
 * The height without the bottom safe area, which the bar adds on top; content laid out above the
 * bar has to allow for both.
 */
export const BOTTOM_BAR_HEIGHT = 70;

const logger = getLogger('BottomBar');

/**
 * A partial state may lack its `index`, so code reading this type needs a fallback for it.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/** The page on top of the innermost stack under the bar's navigator; the shell's first page until it has a state. */
export function focusedRouteName(state: AnyState | undefined): string {
  let name: string | undefined;
  let current: AnyState | undefined = state;
  let depth = 0;
  // Goes down one navigator per round until a route has no nested state or an empty one. With a
  // tab holding a shell that shows `ReportsRoute`, `depth` ends at 2 and that name is returned.
  // With the tab alone it ends at 1, and the shell's first page is used instead of the tab's name.
  while (current && current.routes.length > 0) {
    // Without an `index` the last route is taken, which is the top one of a stack.
    const route: { name: string; state?: AnyState } = current.routes[current.index ?? current.routes.length - 1];
    name = route.name;
    current = route.state;
    depth += 1;
  }
  // The tab itself only hosts the shell: before the shell reports its stack, its first page shows.
  return depth < 2 || name === undefined ? SHELL_INITIAL_ROUTE : name;
}

/** Stores a viewed time without waiting: the badge goes at once, the stored copy follows. */
function storeViewedTime(save: (time: DateTime) => Promise<void>, what: string): void {
  // A failed save is logged and goes no further. The session value is written separately by the
  // caller, so the badge stays away for this session even then.
  save(DateTime.now()).catch((error: unknown) => logger.warning(`The ${what} viewed time was not stored`, error));
}

/**
 * Looked up when it is needed and not at import, so whatever the locator holds at the time of the
 * tap is used.
 */
function userStorage() {
  return locator().get(UserStorageToken);
}

export interface BottomBarProps {
  /** The navigator's state under the bar; it names the page that shows. */
  readonly state?: AnyState;
}

/** The bar of the signed-in area: home, the instructions, the reports (when there are any) and the test results. */
export function BottomBar({ state }: BottomBarProps): React.ReactElement {
  const vm = useViewModel(HomePageVM.fromStore);
  const times = useLastViewedTimes();
  const insets = useSafeAreaInsets();
  // Without a state this is the shell's first page, so the bar can be drawn before the navigator
  // has reported anything.
  const top = focusedRouteName(state);
  const language = TextDictionary.instance.language;
  // The button compares its colour with `AppColors.teal` to tell whether it is selected, so
  // another shade here would also change what screen readers announce. Several names can share one
  // button, as the report list and a single report do.
  const colorOf = (...routes: string[]) => (routes.includes(top) ? AppColors.teal : AppColors.navy);

  // Undefined when there is no report list or no viewed time. Like an empty list, that means no
  // badge and nothing to store on a tap.
  const newReports = getNewReports(vm.main, times.reports);
  const newTests = getNewTestsList(vm.main, times.tests);
  const reports = vm.main.reports;

  const openReports = () => {
    if (newReports && newReports.length > 0) {
      // One `now` goes to both the storage and the session, so the two cannot differ by the
      // moments between two clock readings.
      const now = DateTime.now();
      const storage = userStorage();
      storeViewedTime(() => storage.saveReportsLastViewedTime(now), 'reports');
      sessionValues.reportsLastViewedTime = now;
    }
    // Runs with or without news; the condition above decides just whether the viewed time moves.
    void Navigation.router.navigate(new ReportsRoute());
  };

  const openTests = () => {
    if (newTests && newTests.length > 0) {
      const now = DateTime.now();
      const storage = userStorage();
      storeViewedTime(() => storage.saveUserViewedTestsLastTime(now), 'tests');
      sessionValues.testsLastViewedTime = now;
    }
    // `newTests` was worked out in the render that created this handler, so moving the viewed time
    // above does not empty it. The page thus still learns which tests were new, and gets undefined
    // when there is no test list.
    void Navigation.router.navigate(new TestsResultsRoute(new TestsResultsRouteArgs({ updatedTests: newTests })));
  };

  // Kept in a variable because it is used twice: the button colours an `icon` itself but draws an
  // `iconWidget` as given, so the glyph needs the colour directly.
  const testsColor = colorOf('TestsResultsRoute');
  // The safe area is added to the height and to the bottom padding alike, so the buttons keep
  // their 70: an inset of 34 gives a height of 104 with 34 of it as padding.
  return (
    <View
      style={[styles.bar, { paddingBottom: insets.bottom, height: BOTTOM_BAR_HEIGHT + insets.bottom, direction: TextDictionary.instance.isRTL ? 'rtl' : 'ltr' }]}
      testID="bottom_bar"
    >
      <BottomBarButton
        testID="homeButton"
        icon={BottomBarGlyphs.home}
        label={language.bottomBarLanguage.home}
        color={colorOf('HomeRoute')}
        onTap={() => void Navigation.router.navigate(new HomeRoute())}
      />
      <BottomBarButton
        testID="instructionsButton"
        icon={BottomBarGlyphs.listAltRounded}
        label={language.bottomBarLanguage.instructions}
        color={colorOf('DoctorInstructionsRoute')}
        count={vm.instructionBatch.length}
        onTap={() => void Navigation.router.navigate(new DoctorInstructionsRoute(new DoctorInstructionsRouteArgs({ acceptedInstructions: false })))}
      />
      {reports && reports.length > 0 ? (
        <BottomBarButton
          testID="reportsButton"
          icon={BottomBarGlyphs.assignmentOutlined}
          label={language.summaryReportsLanguage.reports}
          color={colorOf('ReportsRoute', 'SummaryReportsRoute')}
          count={newReports?.length}
          isBeta
          onTap={openReports}
        />
      ) : null}
      <BottomBarButton
        testID="testResultsButton"
        iconWidget={
          <View style={styles.testsIcon}>
            <Glyph glyph={HelpCenterGlyphs.tests} size={24} color={testsColor} />
          </View>
        }
        label={language.helpCenterPageLanguage.tests}
        color={testsColor}
        count={newTests?.length}
        onTap={openTests}
      />
    </View>
  );
}

/**
 * The bar floats over the page, taking no room in its layout. Height, bottom padding and direction
 * are missing here because they depend on the device and the language and are set in the render.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 5,
    right: 5,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: cssColor(AppColors.white),
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    // A line a twentieth of a pixel wide: screens draw at least one, so it is faded to look as thin.
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: cssColor(withOpacity(AppColors.navy, 0.05)),
    boxShadow: toBoxShadowStyle(AppShadows.of010b25colLightBlue),
  },
  testsIcon: { paddingHorizontal: 10 },
});
