/*
 * Renders the home route with a fake site configuration, feeds it data by dispatching to the
 * store, then checks what is on screen, which actions and analytics events were recorded, and
 * where the router ended up. `openHome` does the mounting and `advance` moves the fake clock.
 * Shared files come in through `platform`, a fake swapped in before each test. The tests unmount
 * their pages themselves, while the fake clock is still in place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SitesConfigurationToken } from '#/data/network/dependency/tokens';
import { InstructionBatchDto } from '#/models/dto/instruction_batch_dto/instruction_batch_dto';
import { InstructionType } from '#/models/dto/instructions_dto/instruction_type';
import { InstructionsDto } from '#/models/dto/instructions_dto/instructions_dto';
import { MainDto } from '#/models/dto/main_dto/main_dto';
import { PermissionsDto } from '#/models/dto/permissions_dto/permissions_dto';
import { SiteDto } from '#/models/dto/site_dto/site_dto';
import { TestType } from '#/models/dto/tests_dto/test_type';
import { DateTime } from '#/models/shared/date_time';
import { SiteModel } from '#/models/site_model';
import type { UploadFile } from '#/models/upload_file';
import type { ResultRouteArgs } from '#/navigation/route_args';
import { HomeRoute } from '#/navigation/routes';
import { createFileSystem } from '#/platform/file_system';
import type { SharedMediaFile } from '#/platform/share_intent';
import { SharingIntentService } from '#/services/device/sharing_intent_service';
import { setInstructionsAction } from '#/store/doctor_instructions_state/doctor_instructions_actions';
import { setActiveBiometricAction, setMainDataAction } from '#/store/home_state/home_actions';
import { shimmerLoadingAction } from '#/store/shared/loader_actions';
import { DialogService } from '#/services/dialog_service';
import { AppRouter } from '#/config/router/app_router';
import { renderPage, type PageLanguage, type RenderedPage } from '#test/render_page';
import { ShareIntentFake } from '#test/fakes/share_intent_fake';
import { registerFake } from '#test/fakes/register_fake';

// Tuesday 10 March 2026, mid-morning.
const NOW = new Date(2026, 2, 10, 10, 30);
/**
 * Unlike in the JavaScript `Date` above, months count from 1 here, so both values fall on 10
 * March.
 */
const today = DateTime.local(2026, 3, 10, 9);
const site = new SiteModel({ key: 'vessa', siteName: 'Vessa' });
/**
 * Written in capitals against the site's 'Vessa': the upload permission has to be found regardless
 * of letter case.
 */
const uploads = [new SiteDto({ name: 'VESSA', permissions: new PermissionsDto({ patientTestResultUpload: true }) })];
const blood = new InstructionsDto({ id: 'b', instructionType: InstructionType.blood, active: true, instructionDate: today });

let platform: ShareIntentFake;

beforeEach(() => {
  // Pinned so that cell 0 of the strip is 10 March and cell 1 is 11 March on any run.
  jest.useFakeTimers({ now: NOW });
  platform = new ShareIntentFake();
  // Replaces the singleton before the page mounts, because the page reads `instance` in its mount
  // effect.
  SharingIntentService.instance = new SharingIntentService(platform);
});

afterEach(() => jest.useRealTimers());

/**
 * Data arrives after the first render, so the page must pick it up from the store. The
 * instructions are dispatched again on their own because they have a separate action and state.
 * Leaving out `currentSite`, or passing undefined, gives the 'Vessa' site.
 */
async function openHome(main: MainDto, language: PageLanguage = 'en', currentSite: SiteModel | undefined = site): Promise<RenderedPage> {
  const page = await renderPage({ stack: [new HomeRoute()] }, { language, setup: (locator) => registerFake(locator, SitesConfigurationToken, { currentSite }) });
  page.dispatch(setMainDataAction(main));
  page.dispatch(setInstructionsAction(main.activeInstructions ?? []));
  return page;
}

/**
 * The async variant also lets pending promises settle, so `advance(0)` is enough to flush work
 * that is already due.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('the home page', () => {
  it('marks the notification pop-up as allowed and asks for the app data once it opens', async () => {
    const page = await openHome(new MainDto({}));
    await advance(0);
    const types = page.actions.map((action) => action.type);
    expect(types).toContain('SetCanShowNotificationPopUpAction');
    expect(page.actions.find((action) => action.type === 'GetAppDataAction')).toMatchObject({ reload: false });
    page.unmount();
  });

  describe('the "Add Test Results" button', () => {
    // The columns after the name are the sites, the loading flag and whether the button shows. The
    // last row has the permission but still hides the button, as the skeleton takes the page's
    // place while loading.
    test.each([
      ['the current site allows uploads in another letter case', uploads, false, true],
      ['the site refuses uploads', [new SiteDto({ name: 'Vessa', permissions: new PermissionsDto({ patientTestResultUpload: false }) })], false, false],
      ['the data is loading', uploads, true, false],
    ])('%s', async (_name, sites, shimmering, shown) => {
      const page = await openHome(new MainDto({ sites }));
      page.dispatch(shimmerLoadingAction(shimmering));
      expect(screen.queryByTestId('add_test_results_button') !== null).toBe(shown);
      if (shimmering) expect(screen.getByTestId('main_page_shimmer')).toBeTruthy();
      page.unmount();
    });

    it('stands at the reading start: left in English, right in Hebrew', async () => {
      for (const language of ['en', 'he'] as const) {
        const page = await openHome(new MainDto({ sites: uploads }), language);
        // Styles may be nested arrays; flattening and merging them left to right gives the
        // effective style, later entries winning as in React Native.
        const style = [screen.getByTestId('add_test_results_button').props.style].flat(3) as object[];
        const place = Object.assign({}, ...style) as { left?: number; right?: number };
        expect(language === 'en' ? place.left : place.right).toBe(5);
        // The opposite side must be unset: with both `left` and `right` given, the absolutely
        // placed button would stretch between them.
        expect(language === 'en' ? place.right : place.left).toBeUndefined();
        page.unmount();
      }
    });
  });

  describe('the strip', () => {
    const tomorrowKey = 'homeCalendarBarItemButton_2026-03-11';

    it('picks a day: the day is set and the tap is logged with the day', async () => {
      const page = await openHome(new MainDto({ activeInstructions: [blood] }));
      fireEvent.press(screen.getByTestId('strip_cell_1'));
      await advance(0);
      const picked = page.actions.find((action) => action.type === 'SetSelectedDayAction') as { selectedDay: DateTime } | undefined;
      expect(picked && DateTime.dateOnly(picked.selectedDay)).toBe('2026-03-11');
      expect(page.analytics.events.map((event) => [event.params.flutterButton, event.params.calendarDay])).toContainEqual(['flutterCalendarDayClick', '2026-03-11']);
      expect(screen.getByTestId(tomorrowKey)).toBeTruthy();
      page.unmount();
    });

    // Either condition alone locks the strip: the first row still has an instruction dated today,
    // the second has no dated one at all, only `instructionCycleStartDay`.
    test.each([
      ['a batch waits for approval', new MainDto({ activeInstructions: [blood], instructionBatch: [new InstructionBatchDto({ id: 'w' })] })],
      ['only cycle-day instructions', new MainDto({ activeInstructions: [new InstructionsDto({ instructionType: InstructionType.blood, active: true, instructionCycleStartDay: 2 })] })],
    ])('is read-only when %s: no selection, no dispatch, no analytics, no today frame', async (_name, main) => {
      const page = await openHome(main);
      expect(screen.queryByTestId('strip_today_frame')).toBeNull();
      expect(screen.queryByTestId('strip_selected')).toBeNull();
      fireEvent.press(screen.getByTestId('strip_cell_1'));
      await advance(0);
      expect(page.actions.map((action) => action.type)).not.toContain('SetSelectedDayAction');
      expect(page.analytics.events).toEqual([]);
      page.unmount();
    });

    it('in Hebrew holds today at the right end: the days run in reverse', async () => {
      const page = await openHome(new MainDto({ activeInstructions: [blood] }), 'he');
      // Matches come back in tree order, so comparing positions checks the order in which the
      // cells are rendered.
      const cells = screen.getAllByTestId(/^strip_cell_/).map((cell) => cell.props.testID as string);
      expect(cells.indexOf('strip_cell_0')).toBeGreaterThan(cells.indexOf('strip_cell_1'));
      expect(screen.getByTestId('home_page_app_bar').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ direction: 'rtl' })]));
      page.unmount();
    });
  });

  describe('the content', () => {
    it('shows only the release letter when referred to it; procedure items still follow', async () => {
      const procedure = new InstructionsDto({
        instructionType: InstructionType.retrieval,
        active: true,
        instructionDate: today,
        procedureInformation: { arrivalAtClinicTime: '07:30' } as InstructionsDto['procedureInformation'],
      });
      // The blood instruction and the waiting batch are there to tempt the carousel; the letter
      // must suppress it despite both.
      const page = await openHome(new MainDto({ referToReleaseLetter: true, activeInstructions: [blood, procedure], instructionBatch: [new InstructionBatchDto({ id: 'w' })] }));
      expect(screen.getByTestId('refer_to_release_letter_card')).toBeTruthy();
      expect(screen.queryByTestId('instruction_carousel')).toBeNull();
      expect(screen.getByTestId('home_procedure_item')).toBeTruthy();
      expect(screen.getByTestId('procedure_arrival')).toHaveTextContent('Clinic arrival time 07:30');
      page.unmount();
    });

    test.each([
      ['vessa', true],
      ['brisel', true],
      ['dorwen', false],
    ])('site %s: ovulation card %s', async (key, shown) => {
      const page = await openHome(new MainDto({}), 'en', new SiteModel({ key, siteName: key }));
      expect(screen.queryByTestId('ovulation_card') !== null).toBe(shown);
      page.unmount();
    });
  });

  describe('files shared into the app', () => {
    // The result route's arguments carry the attaching callback; the app's navigator ignores this notice too.
    beforeEach(() => {
      // Taken before the spy replaces it, so that other warnings still get printed and the mock
      // doesn't call itself.
      const warn = console.warn;
      jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
        if (!String(args[0]).includes('Non-serializable values were found in the navigation state')) warn(...args);
      });
    });
    afterEach(() => jest.restoreAllMocks());

    const images = (count: number): SharedMediaFile[] => Array.from({ length: count }, (_, i) => ({ path: `/sdcard/DCIM/p${i}.jpg`, type: 'image' }));

    // Walks the path common to accepted and refused shares: open, share, wait, pick a test type,
    // land on the result route. It stops there; the tests run `filesInitializer` themselves.
    async function shareAndChoose(files: readonly SharedMediaFile[], choice: 'Blood Test' | 'Ultrasound Test'): Promise<RenderedPage> {
      const page = await openHome(new MainDto({}));
      // Time for the page to settle before the share; the longer wait after it is for the choice
      // to appear.
      await advance(1000);
      act(() => platform.share(files));
      await advance(1500);
      fireEvent.press(screen.getByText(choice));
      await advance(0);
      expect(AppRouter.instance.innermostRouteName).toBe('ResultRoute');
      return page;
    }

    it('three images and "Blood Test": the result page opens for blood and the images are attached', async () => {
      const page = await shareAndChoose(images(3), 'Blood Test');
      const args = AppRouter.instance.innermostRouteArgs as ResultRouteArgs;
      expect(args.preSelectedTestType).toBe(TestType.blood);
      const attached: UploadFile[] = [];
      // The callback fills the array it is given, so the test can hand in its own list and look at
      // what was added.
      act(() => args.filesInitializer?.(attached));
      expect(attached).toEqual(images(3).map((file) => ({ uri: file.path })));
      expect(DialogService.instance.current).toBeNull();
      page.unmount();
    });

    // Three images pass above, so four is the first count over the limit. Documents fail here as a
    // pair and when mixed with an image, and a single image fails when its path lies in the app's
    // own documents directory. The refusal comes only when the files are attached, not when the
    // choice is offered.
    test.each([
      ['four images', images(4)],
      ['two documents', [{ path: '/sdcard/a.pdf', type: 'file' }, { path: '/sdcard/b.pdf', type: 'file' }] as SharedMediaFile[]],
      ['an image and a document', [...images(1), { path: '/sdcard/a.pdf', type: 'file' }] as SharedMediaFile[]],
      ['a file of the app\'s own storage', [{ path: `${createFileSystem().documentsDirectory()}/secret.jpg`, type: 'image' }] as SharedMediaFile[]],
    ])('%s: the choice is offered, then "Sharing Error" and nothing attached', async (_name, files) => {
      const page = await shareAndChoose(files, 'Ultrasound Test');
      const args = AppRouter.instance.innermostRouteArgs as ResultRouteArgs;
      expect(args.preSelectedTestType).toBe(TestType.ultrasound);
      const attached: UploadFile[] = [];
      act(() => args.filesInitializer?.(attached));
      await advance(0);
      expect(attached).toEqual([]);
      expect(screen.getByText('Sharing Error')).toBeTruthy();
      page.unmount();
    });

    it('waits while device authentication runs, and drops a second share while the choice shows', async () => {
      const page = await openHome(new MainDto({}));
      page.dispatch(setActiveBiometricAction(true));
      await advance(1000);
      act(() => platform.share(images(1)));
      // Far longer than the 1500 ms the choice otherwise gets, so its absence is due to the flag
      // and not to a short wait.
      await advance(5000);
      expect(screen.queryByText('Blood Test')).toBeNull();
      // The first share is held, not lost: lowering the flag is enough for the choice to appear
      // without sharing again.
      page.dispatch(setActiveBiometricAction(false));
      await advance(1500);
      expect(screen.getByText('Blood Test')).toBeTruthy();
      // Kept to compare by identity: an equal dialog opened anew for the second share would fail
      // the check.
      const shown = DialogService.instance.current;
      act(() => platform.share(images(2)));
      await advance(1500);
      expect(DialogService.instance.current).toBe(shown);
      expect(screen.getAllByText('Blood Test')).toHaveLength(1);
      page.unmount();
    });

    it('leaves no timer or listener behind when the page goes', async () => {
      const page = await openHome(new MainDto({}));
      await advance(1000);
      act(() => platform.share(images(1)));
      // Unmounts between the share and the choice, when a delayed offer may still be pending.
      page.unmount();
      expect(platform.listenerCount).toBe(0);
      // Twice the wait after which the choice shows in the other tests, so a leftover timer would
      // have fired by now.
      await advance(3000);
      expect(DialogService.instance.current).toBeNull();
    });
  });
});
