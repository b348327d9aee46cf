/*
 * Builds a world for testing app start, registration and PIN flows: a store and its epics run over
 * storages kept in memory, while fakes stand at the navigation, device and network edges. The hook
 * wires a new world before each test and afterwards undoes settings that live in module-level
 * objects. A test sets answers or failures on the fakes, dispatches to the store, awaits `advance`
 * so that timers and promises run, and then reads what the fakes recorded. Small helpers at the
 * end make tokens whose expiry follows the test clock.
 */
import { recordingEpic } from '#test/fakes/recording_store';
import { initStore } from '#/config/init_store';
import type { PageRouteInfo, RootPageRoute } from '#/navigation/routes';
import { SitesConfiguration } from '#/config/sites_configuration';
import { newLocator } from '#/data/network/dependency/service_locator';
import { type RegistrationService } from '#/data/network/services/registration_service';
import type { ApplicationQuestionDto } from '#/models/dto/application_question_dto/application_question_dto';
import type { MainDto } from '#/models/dto/main_dto/main_dto';
import type { RegistrationDto } from '#/models/dto/registration_dto/registration_dto';
import { LocalAuthModel } from '#/models/local_auth_model';
import { LocalAuthRepository } from '#/repositories/local_auth_repository';
import { LoginSettingStorage } from '#/repositories/login_setting_storage';
import { PermissionsStorage } from '#/repositories/permissions_storage';
import { TokenStorage } from '#/repositories/token_storage';
import { UserStorage } from '#/repositories/user_storage';
import { PushNotificationsService } from '#/services/device/push_notifications_service';
import { RefreshTokenUtil } from '#/services/device/refresh_token_util';
import { DialogService } from '#/services/dialog_service';
import { Storage } from '#/repositories/key_value_storage/storage';
import type { AppState } from '#/store/application/app_state';
import type { AppStore } from '#/store/application/app_store';
import { initializationEpic } from '#/store/initialization/epics/initialization_epic';
import type { GateRouter, MainDataSource } from '#/store/initialization/service_tokens';
import {
  AppRouterToken,
  LocalAuthRepositoryToken,
  LoginSettingStorageToken,
  MainServiceToken,
  PermissionsStorageToken,
  PhoneAuthToken,
  PushMessagesToken,
  RegistrationServiceToken,
  SitesConfigurationToken,
  TokenStorageToken,
  UserStorageToken,
} from '#/data/network/dependency/tokens';
import { registerFake } from '#test/fakes/register_fake';
import { sessionValues } from '#/store/initialization/session_values';
import { registrationEpic } from '#/store/registration_state/epics/registration_epic';
import { pinCodeEpic } from '#/store/pin_code_state/epics/pin_code_epic';
import { RegistrationLifecycle } from '#/store/registration_state/registration_lifecycle';
import type { BaseAction } from '#/store/shared/base_action';
import { combineEpics } from '#/store/shared/base_epic';
import { AnalyticsUtil } from '#/utils/analytics_util';
import { Log } from '#/utils/log';
import { AnalyticsFake } from '#test/fakes/analytics_fake';
import { AsyncStorageFake } from '#test/fakes/async_storage_fake';
import { KeyStoreFake } from '#test/fakes/key_store_fake';
import { PhoneAuthFake } from '#test/fakes/phone_auth_fake';
import { PushMessagesFake } from '#test/fakes/push_messages_fake';
import { useDialogOverlayFake } from '#test/fakes/dialog_overlay_fake';

/** The root stack as a list; a reset leaves one route. */
export class RouterFake implements GateRouter {
  /**
   * The last element is the top route. A reset assigns a new array, so read it through the router
   * instead of keeping a reference.
   */
  stack: PageRouteInfo[] = [];
  /**
   * Names of the routes that replaced the whole stack, in order; plain pushes are not listed here.
   */
  readonly resets: string[] = [];

  /**
   * Reads the top of the stack, not its bottom: after pushes of A and B it gives B. It is
   * undefined while the stack is empty.
   */
  get rootRouteName(): string | undefined {
    return this.stack.at(-1)?.routeName;
  }

  get names(): string[] {
    return this.stack.map((route) => route.routeName);
  }

  /**
   * Resolves as soon as the route is on the stack, without waiting for it to be popped, so a flow
   * that awaits it goes straight on.
   */
  async push(route: RootPageRoute): Promise<void> {
    this.stack.push(route);
  }

  /**
   * Takes no predicate: whatever was on the stack is dropped, and the name is kept in `resets` so
   * a test can tell a reset from a push.
   */
  async pushAndPopUntil(route: RootPageRoute): Promise<void> {
    this.resets.push(route.routeName);
    this.stack = [route];
  }

  pop(): boolean {
    // The last route stays: with [A] this returns false and changes nothing, with [A, B] it
    // returns true and leaves [A].
    if (this.stack.length < 2) return false;
    this.stack.pop();
    return true;
  }
}

/**
 * Starts as a device without support whose prompt would succeed, so a test of the prompt has to
 * set `supported` first. `prompts` counts calls to `authenticate`, whatever the answer.
 */
export class DeviceAuthFake {
  supported = false;
  answer = new LocalAuthModel({ authenticated: true });
  prompts = 0;

  async isSupported(): Promise<boolean> {
    return this.supported;
  }

  async authenticate(): Promise<LocalAuthModel> {
    this.prompts += 1;
    return this.answer;
  }
}

/**
 * Notes a call before it throws, so a failed request still shows up in `calls`, and failed
 * registration data in `sent`. A failure stays set until the test clears it, which makes repeated
 * attempts fail too.
 */
export class RegistrationServiceFake implements RegistrationService {
  readonly calls: string[] = [];
  sent: RegistrationDto[] = [];
  answer: RegistrationDto | undefined;
  logoutFailure: Error | undefined;
  sendFailure: Error | undefined;

  async getApplicationQuestion(): Promise<readonly ApplicationQuestionDto[]> {
    this.calls.push('getApplicationQuestion');
    return [];
  }

  async sendRegistrationData(data: RegistrationDto): Promise<RegistrationDto> {
    this.calls.push('POST /registration');
    this.sent.push(data);
    if (this.sendFailure) throw this.sendFailure;
    // Without a prepared answer the sent data comes back as the same object.
    return this.answer ?? data;
  }

  async logout(): Promise<void> {
    this.calls.push('POST /logout');
    if (this.logoutFailure) throw this.logoutFailure;
  }
}

export class MainServiceFake implements MainDataSource {
  calls = 0;
  main: MainDto | undefined;
  failure: Error | undefined;

  async getMainData(): Promise<MainDto> {
    this.calls += 1;
    // A set failure wins even when `main` is present. With neither set the call still rejects, so
    // a test that needs main data must assign it first; `calls` counts the rejected attempts as
    // well.
    if (this.failure || !this.main) throw this.failure ?? new Error('no main data');
    return this.main;
  }
}

export interface GateWorld {
  readonly store: AppStore;
  readonly backend: AsyncStorageFake;
  readonly tokenStorage: TokenStorage;
  readonly userStorage: UserStorage;
  readonly permissionsStorage: PermissionsStorage;
  readonly sites: SitesConfiguration;
  readonly router: RouterFake;
  readonly deviceAuth: DeviceAuthFake;
  readonly registration: RegistrationServiceFake;
  readonly mainService: MainServiceFake;
  readonly push: PushMessagesFake;
  readonly phoneAuth: PhoneAuthFake;
  readonly analytics: AnalyticsFake;
  /** Types of every action the epics saw, in order. */
  readonly actions: BaseAction[];
  readonly consoleLines: string[];
  /** Names and params of the recorded analytics events. */
  events(): { name: string; code: unknown; message: unknown }[];
  /** Lets the timers run for `ms`, then settles every run (which lets the clock go on by `settleSteps` ms). */
  advance(ms?: number): Promise<void>;
}

/**
 * For a describe block: each test gets a store with the gate and registration epics, real storages
 * over an in-memory box store, and fakes of the router, device authentication, the services,
 * push messages and analytics; fake timers throughout.
 */
export function useGateWorld(): () => GateWorld {
  // Flows show their dialogs on a host without a screen.
  useDialogOverlayFake();
  let world: GateWorld;
  beforeEach(() => {
    // Comes before anything is built, so timers started during the wiring already belong to the
    // fake clock.
    jest.useFakeTimers();
    const locator = newLocator();
    const backend = new AsyncStorageFake();
    const storage = new Storage(backend);
    // Not awaited because this hook is synchronous; work still pending goes on in later promise
    // turns.
    void storage.init();
    // Shared by the token and user storages, as is the box storage, so both work on one set of
    // data within a test.
    const keyStore = new KeyStoreFake();
    const tokenStorage = new TokenStorage(storage, keyStore);
    const userStorage = new UserStorage(storage, keyStore);
    const permissionsStorage = new PermissionsStorage(storage);
    const sites = new SitesConfiguration(userStorage);
    const router = new RouterFake();
    const deviceAuth = new DeviceAuthFake();
    const registration = new RegistrationServiceFake();
    const mainService = new MainServiceFake();
    const push = new PushMessagesFake();
    const phoneAuth = new PhoneAuthFake();
    const analytics = new AnalyticsFake();

    locator.registerSingleton(TokenStorageToken, tokenStorage);
    locator.registerSingleton(UserStorageToken, userStorage);
    locator.registerSingleton(PermissionsStorageToken, permissionsStorage);
    locator.registerSingleton(LoginSettingStorageToken, new LoginSettingStorage(storage));
    locator.registerSingleton(SitesConfigurationToken, sites);
    // The repository itself is the app's class; just the device beneath it is fake, so changes to
    // `deviceAuth` reach the flows through it.
    locator.registerSingleton(LocalAuthRepositoryToken, new LocalAuthRepository(deviceAuth));
    registerFake(locator, AppRouterToken, router);
    registerFake(locator, PushMessagesToken, push);
    registerFake(locator, PhoneAuthToken, phoneAuth);
    registerFake(locator, MainServiceToken, mainService);
    locator.registerSingleton(RegistrationServiceToken, registration);

    // The route name is looked up at call time, so it stays right after a reset has replaced the
    // stack array.
    AnalyticsUtil.configure({ analytics, router: { topRouteName: () => router.rootRouteName } });
    // Uses the same push fake that the locator holds, so a test steers both paths through `push`.
    PushNotificationsService.instance = new PushNotificationsService(push);
    // The sign-in token is read from storage on each request for it, so one saved during the test
    // is picked up. Sending the push token does nothing and succeeds.
    RefreshTokenUtil.configure({ push, getSignInToken: () => tokenStorage.getToken(), sendPushToken: async () => undefined });
    const consoleLines: string[] = [];
    // Set before the store is created, so lines logged while the epics start are caught too.
    Log.setSink((line) => consoleLines.push(line));

    // The recorder fills this very array and the world exposes it, so a test sees new actions
    // without asking again.
    const actions: BaseAction[] = [];
    const recorder = recordingEpic(actions);
    const store = initStore(combineEpics<AppState>(recorder, initializationEpic, registrationEpic, pinCodeEpic));

    world = {
      store,
      backend,
      tokenStorage,
      userStorage,
      permissionsStorage,
      sites,
      router,
      deviceAuth,
      registration,
      mainService,
      push,
      phoneAuth,
      analytics,
      actions,
      consoleLines,
      // Keeps just the two error parameters; for an event without them, `code` and `message` are
      // undefined. The list is built anew on each call.
      events: () =>
        analytics.events.map((e) => ({ name: e.name, code: e.params.errorCode, message: e.params.errorMessage })),
      advance: async (ms = 0) => {
        // The async form lets promise callbacks run between timers, so a timer they start within
        // the span fires as well. After `advance(500)` the clock stands 530 ms further on.
        await jest.advanceTimersByTimeAsync(ms);
        // Storage chains and epic runs settle over many promise turns and zero-length timers; the
        // fake clock gives a zero-length timer set during a tick 1 ms, so the settling costs 30 ms.
        for (let i = 0; i < settleSteps; i += 1) await jest.advanceTimersByTimeAsync(1);
      },
    };
  });
  afterEach(() => {
    Log.setSink(null);
    AnalyticsUtil.configure({ analytics: undefined, router: undefined });
    DialogService.instance.dismissAll();
    RegistrationLifecycle.remove();
    // These values sit in a module object that outlives the test, so they are put back by hand to
    // keep one test's session out of the next.
    sessionValues.testsLastViewedTime = undefined;
    sessionValues.reportsLastViewedTime = undefined;
    sessionValues.firstTimeLoginPending = true;
    // Comes last, so a timer set by the cleanup above still lands on the fake clock.
    jest.useRealTimers();
  });
  // A getter, because the world is built later: call it inside a test or hook, since at describe
  // time it gives undefined.
  return () => world;
}

/** Milliseconds the settling of `advance` adds. */
export const settleSteps = 30;

/**
 * The base64url alphabet has no padding, plus or slash, so the parts can be joined with dots.
 */
function base64Url(value: object): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

/** An unsigned JSON web token with these claims; only its payload is read on the device. */
export function jwt(claims: { iss?: string; exp?: number }): string {
  // JSON leaves out undefined claims, so `jwt({ iss: 'a' })` has no `exp` at all.
  return `${base64Url({ alg: 'none', typ: 'JWT' })}.${base64Url(claims)}.signature`;
}

/**
 * Whole seconds since the epoch, the unit of `exp`; a negative argument gives a past time. With
 * the clock at 1700000000900 ms, 60 gives 1700000060. Under fake timers it follows the fake clock.
 */
export const secondsFromNow = (seconds: number): number => Math.floor(Date.now() / 1000) + seconds;
