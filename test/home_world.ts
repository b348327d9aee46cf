/*
 * Builds a world for testing the home screen's flows: a store runs the home, batch and instruction
 * epics while fakes supply data and record effects. Before each test the hook fills a new locator
 * and points the connection, permission, survey and log utilities at this world; afterwards it
 * resets those that would carry state over. A test adjusts the fakes, dispatches, awaits
 * `advance`, and then checks navigations, survey checks, page openings and actions.
 */
import { recordingEpic } from '#test/fakes/recording_store';
import { initStore } from '#/config/init_store';
import type { PageRouteInfo } from '#/navigation/routes';
import { newLocator } from '#/data/network/dependency/service_locator';
import { ConnectionService } from '#/services/device/connection_service';
import { DialogService } from '#/services/dialog_service';
import type { AppState } from '#/store/application/app_state';
import type { AppStore } from '#/store/application/app_store';
import { approveInstructionBatchEpic } from '#/store/approve_instruction_batch/epics/approve_instruction_batch_epic';
import { doctorInstructionsEpic } from '#/store/doctor_instructions_state/epics/doctor_instructions_epic';
import { homeEpic } from '#/store/home_state/home_epics/home_epic';
import type { HomeUserStorage, NavigatingRouter } from '#/store/home_state/home_epics/home_services';
import type { MainDto } from '#/models/dto/main_dto/main_dto';
import { SurveyCheck } from '#/store/home_state/survey_check';
import { sessionValues } from '#/store/initialization/session_values';
import type { BaseAction } from '#/store/shared/base_action';
import { combineEpics } from '#/store/shared/base_epic';
import { Log } from '#/utils/log';
import { PermissionUtils } from '#/utils/permission_utils';
import { ConnectivityFake } from '#test/fakes/connectivity_fake';
import { MainServiceFake } from '#test/fakes/main_service_fake';
import { PermissionsFake } from '#test/fakes/permissions_fake';
import { useDialogOverlayFake } from '#test/fakes/dialog_overlay_fake';
import { AppRouterToken, LocalAuthRepositoryToken, MainServiceToken, UserStorageToken } from '#/data/network/dependency/tokens';
import { registerFake } from '#test/fakes/register_fake';

/** Every navigation, in order, as the route and its text form. */
export class NavigatingRouterFake implements NavigatingRouter {
  /**
   * A history, not a stack: nothing is taken off, so going to the same route twice leaves two
   * entries.
   */
  readonly routes: PageRouteInfo[] = [];

  get names(): string[] {
    return this.routes.map((route) => route.routeName);
  }

  async navigate(route: PageRouteInfo): Promise<void> {
    this.routes.push(route);
  }
}

/**
 * Holds no PIN until a test sets one. Saving the first-login flag just raises a counter, so a test
 * can tell one save from two.
 */
export class HomeUserStorageFake implements HomeUserStorage {
  pin: string | undefined;
  firstTimeLoginSaved = 0;

  async getPinCode(): Promise<string | undefined> {
    return this.pin;
  }

  async saveIsFirstTimeLogin(): Promise<void> {
    this.firstTimeLoginSaved += 1;
  }
}

export interface HomeWorld {
  readonly store: AppStore;
  readonly mainService: MainServiceFake;
  readonly userStorage: HomeUserStorageFake;
  /**
   * Set `supported` during a test to change what the epics are told from then on.
   */
  readonly deviceAuth: { supported: boolean };
  readonly connectivity: ConnectivityFake;
  readonly permissions: PermissionsFake;
  readonly router: NavigatingRouterFake;
  /** Times the notification-permission page was opened. */
  readonly permissionPages: number[];
  /** Main data each survey check ran on. */
  readonly surveyChecks: MainDto[];
  /** Every action the epics saw, in order. */
  readonly actions: BaseAction[];
  readonly consoleLines: string[];
  /** The types of the actions seen, without the ones the test began with. */
  types(): string[];
  /** Lets the timers run for `ms`, then settles every epic run. */
  advance(ms?: number): Promise<void>;
}

/**
 * For a describe block: each test gets a store with the home, batch and instruction epics over
 * fakes of the main-data service, the storage, device authentication, the connection, the
 * permissions and the router; fake timers throughout.
 */
export function useHomeWorld(): () => HomeWorld {
  // Flows show their dialogs on a host without a screen.
  useDialogOverlayFake();
  let world: HomeWorld;
  beforeEach(() => {
    // Installed first, so that the objects built below start their timers on the fake clock.
    jest.useFakeTimers();
    const locator = newLocator();
    const mainService = new MainServiceFake();
    const userStorage = new HomeUserStorageFake();
    // The method reads the property when called instead of copying it, which is why a later change
    // by the test takes effect. Support is on from the start.
    const deviceAuth = { supported: true, isSupported: async () => deviceAuth.supported };
    const connectivity = new ConnectivityFake();
    const permissions = new PermissionsFake();
    const router = new NavigatingRouterFake();
    const permissionPages: number[] = [];
    const surveyChecks: MainDto[] = [];
    locator.registerSingleton(MainServiceToken, mainService);
    // Offers just the PIN read and the first-login save; an epic that needs another storage call
    // needs it added to the fake.
    registerFake(locator, UserStorageToken, userStorage);
    registerFake(locator, LocalAuthRepositoryToken, deviceAuth);
    registerFake(locator, AppRouterToken, router);
    ConnectionService.instance = new ConnectionService(connectivity);
    // Plays the saved time of the second request. It lives in this hook's closure, so each test
    // starts with null and a value written by one test is not seen by the next.
    let stored: number | null = null;
    // The clock calls `Date.now()` each time, so permission waiting times pass when `advance`
    // moves the fake clock.
    PermissionUtils.configure({
      permissions,
      clock: { now: () => Date.now() },
      secondRequestTime: { read: async () => stored, write: async (ms) => void (stored = ms) },
      // Opens nothing and notes the fake time instead, so the list's length is the number of
      // openings and its values show when they happened.
      openNotificationPermissionPage: () => permissionPages.push(Date.now()),
    });
    // Keeps the main data handed to the check, so a test can see both how often it ran and on
    // what.
    SurveyCheck.configure((main) => surveyChecks.push(main));
    const consoleLines: string[] = [];
    // Set before the store is created, so early log lines are kept as well.
    Log.setSink((line) => consoleLines.push(line));

    const actions: BaseAction[] = [];
    const recorder = recordingEpic(actions);
    const store = initStore(combineEpics<AppState>(recorder, homeEpic, approveInstructionBatchEpic, doctorInstructionsEpic));
    world = {
      store,
      mainService,
      userStorage,
      deviceAuth,
      connectivity,
      permissions,
      router,
      permissionPages,
      surveyChecks,
      actions,
      consoleLines,
      // Computed from the whole recorded list on each call; a result taken earlier does not grow.
      types: () => actions.map((a) => a.type),
      advance: async (ms = 0) => {
        await jest.advanceTimersByTimeAsync(ms);
        // Ten more rounds of 1 ms let promise chains and the short timers they set finish. They
        // move the clock too: `advance(1000)` ends 1010 ms later, which matters for a test close
        // to a time limit.
        for (let i = 0; i < 10; i += 1) await jest.advanceTimersByTimeAsync(1);
      },
    };
  });
  // The utilities reset here are process-wide, so without this a later test in the same module
  // registry would still write into this world's lists.
  afterEach(() => {
    Log.setSink(null);
    PermissionUtils.reset();
    SurveyCheck.configure(null);
    DialogService.instance.dismissAll();
    sessionValues.firstTimeLoginPending = true;
    // Real timers return after the cleanup, so dialogs are dismissed while the fake clock is still
    // in place.
    jest.useRealTimers();
  });
  // Gives undefined until the first setup has run, so call it within a test or hook.
  return () => world;
}
