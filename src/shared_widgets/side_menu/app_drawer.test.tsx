/*
 * Checks the side menu from two sides. Most tests render the app's navigator on a chosen page
 * stack with the home page's menu beside it, tap an item, and then look at the close callback, the
 * route stack and the recorded store actions. The last group puts the menu inside the real
 * DrawerHost and checks opening, closing and the back key. The navigator and the dialog service
 * are reached through shared instances, so open dialogs are dismissed after each test.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';
import { AppNavigator } from '#test/app_router';
import { AppRouter } from '#test/app_router';
import { InstructionBatchApprovalRouteArgs, InstructionBatchMedicationRouteArgs } from '#/navigation/route_args';
import { BlockType } from '#/models/dto/instuctions_block_dto/block_type';
import { DoctorInstructionsRouteArgs } from '#/navigation/route_args';
import {
  DoctorInstructionsRoute,
  HomeRoute,
  InstructionBatchApprovalRoute,
  InstructionBatchMedicationRoute,
  type PageRouteInfo,
  ProfileRoute,
} from '#/navigation/routes';
import { SitesConfigurationToken } from '#/data/network/dependency/tokens';
import type { SitesConfiguration } from '#/config/sites_configuration';
import { InstructionBatchDto } from '#/models/dto/instruction_batch_dto/instruction_batch_dto';
import { MainDto } from '#/models/dto/main_dto/main_dto';
import { PatientDto } from '#/models/dto/patient_dto/patient_dto';
import { SiteModel } from '#/models/site_model';
import { DialogService } from '#/services/dialog_service';
import { HomeAppDrawer } from '#/pages/home_page/home_app_drawer';
import { DrawerHost } from '#/shared_widgets/side_menu/drawer_host';
import { DRAWER_ICON_ASSETS } from '#/shared_widgets/side_menu/drawer_icons';
import { DrawerPanelContext } from '#/shared_widgets/side_menu/drawer_panel_context';
import { useDrawer } from '#/shared_widgets/layouts/drawer_context';
import { setMainDataAction } from '#/store/home_state/home_actions';
import { setChatStatusAction } from '#/store/phone_state/phone_actions';
import { renderPage, stackState, type PageLanguage } from '#test/render_page';
import { useBackHandlerFake } from '#test/fakes/back_handler_fake';

const back = useBackHandlerFake();
/**
 * Built once and reused in several stacks; an empty JSON object is enough, since these tests look
 * at the page's place in the stack and not at its content.
 */
const batch = new InstructionBatchApprovalRoute(new InstructionBatchApprovalRouteArgs({ instructionBatch: InstructionBatchDto.fromJson({}) }));
/**
 * The page that can lie on top of the batch page, used to check that leaving the batch takes it
 * away too.
 */
const medication = new InstructionBatchMedicationRoute(
  new InstructionBatchMedicationRouteArgs({
    medicationName: 'Gonal',
    displayName: 'Gonal-f',
    instructionDate: '10/03',
    blockType: BlockType.medication,
    dosages: [],
    totalDosageWidget: null,
    endsInNextCycle: false,
  }),
);
const instructions = new DoctorInstructionsRoute(new DoctorInstructionsRouteArgs({ acceptedInstructions: true }));

/**
 * What a test may vary: the pages already open with the top one last, the language (English unless
 * given), the chat flag (on unless given) and the current site (none unless given).
 */
interface MenuWorld {
  stack: readonly PageRouteInfo[];
  language?: PageLanguage;
  chat?: boolean;
  site?: SiteModel;
}

/** The app's navigator on the given stack, and the open menu beside it. */
async function openMenu({ stack, language = 'en', chat = true, site }: MenuWorld) {
  // Stands in for the panel's own close function, so the tests can count closings. Calling it
  // removes nothing from the tree.
  const closeDrawer = jest.fn();
  const page = await renderPage(
    <>
      <AppNavigator initialState={stackState(stack)} />
      <DrawerPanelContext.Provider value={{ closeDrawer }}>
        <HomeAppDrawer />
      </DrawerPanelContext.Provider>
    </>,
    { language, setup: (locator) => locator.registerSingleton(SitesConfigurationToken, { currentSite: site } as unknown as SitesConfiguration) },
  );
  // The tests read the current route and tap items that navigate, which needs a navigator that is
  // ready.
  await waitFor(() => expect(AppRouter.instance.isReady).toBe(true));
  // Sent after the first render, so the menu has to follow the store to show or drop its chat row.
  page.dispatch(setChatStatusAction(chat));
  return { page, closeDrawer };
}

/**
 * A function and not a value, so that waitFor reads the current route afresh on each try.
 */
const top = () => AppRouter.instance.innermostRouteName;
/**
 * The async act also lets promises started by the press settle before the test goes on.
 */
const tap = async (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Picks the actions of one type out of everything the page has recorded, in the order they were
 * sent.
 */
const dispatched = (page: { actions: { type: string }[] }, type: string) => page.actions.filter((a) => a.type === type);

// The warning is held by a shared service; one left open by a test would still be there in the
// next.
afterEach(() => DialogService.instance.dismissAll());

describe('AppDrawer items', () => {
  test.each([
    { item: 'drawer_item_profile', icon: 'profile', height: 25 },
    { item: 'drawer_item_chat', icon: 'chat', height: 18 },
    { item: 'drawer_item_settings', icon: 'settings', height: 20 },
    { item: 'drawer_item_about', icon: 'about', height: 20 },
    { item: 'drawer_item_logout', icon: 'logout', height: 20 },
    { item: 'drawer_item_terms_of_use', icon: null, height: 0 },
    { item: 'drawer_item_privacy', icon: null, height: 0 },
  ])('$item: the icon $icon, 20 wide and as high as its item asks (none for a text-only item)', async ({ item, icon, height }) => {
    await openMenu({ stack: [new HomeRoute()] });
    const row = within(screen.getByTestId(item));
    // A text-only item must hold no icon at all, so the search is by prefix and the size check is
    // skipped.
    if (icon === null) {
      expect(row.queryByTestId(/^drawer_icon_/)).toBeNull();
      return;
    }
    expect(StyleSheet.flatten(row.getByTestId(`drawer_icon_${icon}`).props.style)).toMatchObject({ width: 20, height });
  });

  test('the icons are the menu\'s own files', () => {
    // The order counts as well as the paths, since the values are compared as one list in the
    // order of the object's keys.
    expect(Object.values(DRAWER_ICON_ASSETS).map((a) => a.path)).toEqual([
      'assets/svg/female_avatar_filter.svg',
      'assets/svg/chat.svg',
      'assets/svg/settings.svg',
      'assets/svg/about.svg',
      'assets/svg/logout.svg',
    ]);
  });

  test.each([
    { item: 'drawer_item_profile', route: 'ProfileRoute' },
    { item: 'drawer_item_chat', route: 'ChatRoute' },
    { item: 'drawer_item_settings', route: 'SettingsRoute' },
    { item: 'drawer_item_about', route: 'AboutUsRoute' },
    { item: 'drawer_item_terms_of_use', route: 'TermsOfUseRoute' },
    { item: 'drawer_item_privacy', route: 'PrivacyRoute' },
  ])('$item closes the menu and opens $route', async ({ item, route }) => {
    const { closeDrawer } = await openMenu({ stack: [new HomeRoute()] });
    await tap(item);
    // Exactly once: an item that closed the menu both before and after navigating would fail here.
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    // The route changes some time after the tap, so the check is repeated until it holds.
    await waitFor(() => expect(top()).toBe(route));
  });

  test('the chat opens as not a reply', async () => {
    await openMenu({ stack: [new HomeRoute()] });
    await tap('drawer_item_chat');
    await waitFor(() => expect(top()).toBe('ChatRoute'));
    // The route's name says nothing about how the chat was opened; that is in the arguments it was
    // given.
    expect(AppRouter.instance.navigationRef.getCurrentRoute()?.params).toMatchObject({ args: { isRespond: false } });
  });

  test('without the chat flag there is no chat row', async () => {
    await openMenu({ stack: [new HomeRoute()], chat: false });
    expect(screen.queryByTestId('drawer_item_chat')).toBeNull();
    // Shows that the menu itself is drawn, so the missing chat row is not just an empty menu.
    expect(screen.getByTestId('drawer_item_settings')).toBeTruthy();
  });

  test("on the item's own page a tap only closes the menu", async () => {
    const { page, closeDrawer } = await openMenu({ stack: [new HomeRoute(), new ProfileRoute()] });
    // A route's key is unique to one entry of the stack. Opening the profile a second time would
    // keep the name ProfileRoute but change the key, so comparing names would miss it.
    const before = AppRouter.instance.navigationRef.getCurrentRoute()?.key;
    await tap('drawer_item_profile');
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    expect(AppRouter.instance.navigationRef.getCurrentRoute()?.key).toBe(before);
    expect(page.actions.map((a) => a.type)).not.toContain('LogoutAction');
  });

  test('logout closes the menu and logs out telling the server', async () => {
    const { page, closeDrawer } = await openMenu({ stack: [new HomeRoute()] });
    await tap('drawer_item_logout');
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    // The whole list is compared, so a second logout or one without the server flag would fail.
    await waitFor(() => expect(dispatched(page, 'LogoutAction')).toEqual([{ type: 'LogoutAction', withServerLogout: true }]));
  });
});

describe('AppDrawer on an open instruction batch', () => {
  // The batch page is on top here, so leaving it needs a yes first. The menu is closed only after
  // that yes, which is why cancelling must leave the close callback uncalled.
  test('an item asks first; cancelling leaves the batch page and the menu', async () => {
    const { closeDrawer } = await openMenu({ stack: [new HomeRoute(), batch] });
    await tap('drawer_item_settings');
    expect(screen.getByTestId('instruction_batch_approval_dialog')).toBeTruthy();
    await tap('instruction_batch_approval_dialog_close');
    expect(closeDrawer).not.toHaveBeenCalled();
    expect(top()).toBe('InstructionBatchApprovalRoute');
    expect(screen.getByTestId('app_drawer')).toBeTruthy();
  });

  // In all four stacks the batch page and whatever lies over it must go, while the pages under it
  // stay. For example home, instructions, batch, medication becomes home, instructions, settings.
  test.each([
    { from: 'the instructions list', stack: [new HomeRoute(), instructions, batch], after: ['HomeRoute', 'DoctorInstructionsRoute', 'SettingsRoute'] },
    { from: 'the home page', stack: [new HomeRoute(), batch], after: ['HomeRoute', 'SettingsRoute'] },
    { from: 'the instructions list, over a medication page', stack: [new HomeRoute(), instructions, batch, medication], after: ['HomeRoute', 'DoctorInstructionsRoute', 'SettingsRoute'] },
    { from: 'the home page, over a medication page', stack: [new HomeRoute(), batch, medication], after: ['HomeRoute', 'SettingsRoute'] },
  ])('confirming from $from goes back there, drops the batch page, then opens the item', async ({ stack, after }) => {
    const { closeDrawer } = await openMenu({ stack });
    await tap('drawer_item_settings');
    await tap('instruction_batch_approval_dialog_exit');
    // The count covers the whole way from the first tap through the confirmation.
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(top()).toBe('SettingsRoute'));
    // Checking the top route alone would pass with the batch page still underneath, and going back
    // would then return to it, so the full stack is compared.
    expect(AppRouter.instance.innermostStackRouteNames()).toEqual(after);
  });

  test('logout logs out at once without the warning', async () => {
    const { page } = await openMenu({ stack: [new HomeRoute(), batch] });
    await tap('drawer_item_logout');
    // Logout is the one item tested here that passes over the question, although the batch page is
    // on top.
    expect(screen.queryByTestId('instruction_batch_approval_dialog')).toBeNull();
    await waitFor(() => expect(dispatched(page, 'LogoutAction')).toHaveLength(1));
  });
});

describe('AppDrawer header', () => {
  // The last case keeps the space after the first name, since a missing last name counts as empty
  // text; with no patient at all the name is empty, without a space.
  test.each([
    { name: 'no patient, no site', main: new MainDto({}), site: undefined, patient: '', siteName: '' },
    { name: 'both names and a site', main: new MainDto({ patient: new PatientDto({ firstName: 'Dana', lastName: 'Levi' }) }), site: new SiteModel({ key: 'vessa', siteName: 'Vessa Clinic' }), patient: 'Dana Levi', siteName: 'Vessa Clinic' },
    { name: 'a missing last name', main: new MainDto({ patient: new PatientDto({ firstName: 'Dana' }) }), site: undefined, patient: 'Dana ', siteName: '' },
  ])('$name', async ({ main, site, patient, siteName }) => {
    const { page } = await openMenu({ stack: [new HomeRoute()], site });
    // The menu is already drawn when the data arrives, so the header has to update from the store.
    page.dispatch(setMainDataAction(main));
    expect(screen.getByTestId('drawer_patient_name').props.children).toBe(patient);
    expect(screen.getByTestId('drawer_site_name').props.children).toBe(siteName);
  });
});

describe('DrawerHost', () => {
  // A component of its own because useDrawer reads a context: it has to be called from somewhere
  // below DrawerHost.
  function MenuButton(): React.ReactElement {
    const drawer = useDrawer();
    return <Pressable testID="menuButton" accessibilityRole="button" onPress={() => drawer?.openDrawer()} />;
  }

  test.each([
    { language: 'he' as const, side: { right: 0 } },
    { language: 'en' as const, side: { left: 0 } },
  ])('$language: the menu opens at the reading start, 70 % wide, and the back key leaves it open', async ({ language, side }) => {
    await renderPage(
      <DrawerHost drawer={<HomeAppDrawer />}>
        <MenuButton />
      </DrawerHost>,
      { language },
    );
    // The menu is not in the tree until it is opened, so the checks after closing can look for its
    // absence.
    expect(screen.queryByTestId('app_drawer')).toBeNull();
    await tap('menuButton');
    // The panel hangs on the right in Hebrew and on the left in English.
    expect(StyleSheet.flatten(screen.getByTestId('drawer_panel').props.style)).toMatchObject({ ...side, width: '70%' });
    // The refusal is put in place on the next turn, after the navigator's own handler.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // While the menu is open the press counts as handled, yet the menu stays, as the next line
    // checks.
    expect(back.pressBack()).toBe(true);
    expect(screen.getByTestId('app_drawer')).toBeTruthy();
    await tap('drawer_close_button');
    expect(screen.queryByTestId('app_drawer')).toBeNull();
    // Once the menu is closed nothing takes the press any more, which shows that the refusal was
    // removed along with it.
    expect(back.pressBack()).toBe(false);
  });

  test('a tap beside the panel closes the menu', async () => {
    await renderPage(
      <DrawerHost drawer={<HomeAppDrawer />}>
        <MenuButton />
      </DrawerHost>,
    );
    await tap('menuButton');
    // The barrier is the area outside the panel; here it closes the menu without the close button.
    await tap('drawer_barrier');
    expect(screen.queryByTestId('app_drawer')).toBeNull();
  });
});
