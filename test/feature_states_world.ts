import { recordingEpic } from '#test/fakes/recording_store';
import { initStore } from '#/config/init_store';
import type { PageRouteInfo, RootPageRoute } from '#/navigation/routes';
import { newLocator } from '#/data/network/dependency/service_locator';
import type { MainDto } from '#/models/dto/main_dto/main_dto';
import type { IDialog } from '#/models/shared/dialogs/i_dialog';
import { DialogService } from '#/services/dialog_service';
import { AppState } from '#/store/application/app_state';
import type { AppStore } from '#/store/application/app_store';
import { chatEpic } from '#/store/chat_state/epics/chat_epic';
import { helpCenterEpic } from '#/store/help_center_state/epics/help_center_epic';
import { HomeState } from '#/store/home_state/home_state';
import { profileEpic } from '#/store/profile_state/epics/profile_epic';
import { resultsEpic } from '#/store/results_state/epics/results_epic';
import { settingsEpic } from '#/store/settings_state/epics/settings_epic';
import type { BaseAction } from '#/store/shared/base_action';
import { combineEpics } from '#/store/shared/base_epic';
import { Log } from '#/utils/log';
import { PermissionUtils } from '#/utils/permission_utils';
import { ChatServiceFake } from '#test/fakes/chat_service_fake';
import { MainServiceFake } from '#test/fakes/main_service_fake';
import { PermissionsFake } from '#test/fakes/permissions_fake';
import { SettingsServiceFake } from '#test/fakes/settings_service_fake';
import { TestServiceFake } from '#test/fakes/test_service_fake';
import { useDialogOverlayFake } from '#test/fakes/dialog_overlay_fake';
import { AppRouterToken, ChatServiceToken, MainServiceToken, SettingsServiceToken, TestServiceToken } from '#/data/network/dependency/tokens';
import { registerFake } from '#test/fakes/register_fake';

/** Every navigation the epics ask for; a reset leaves one route on the root stack. */
export class FeatureRouterFake {
  stack: PageRouteInfo[] = [];
  readonly calls: string[] = [];

  get rootRouteName(): string | undefined {
    return this.stack.at(-1)?.routeName;
  }

  async push(route: PageRouteInfo): Promise<void> {
    this.calls.push(`push ${route.routeName}`);
    this.stack.push(route);
  }

  async navigate(route: PageRouteInfo): Promise<void> {
    this.calls.push(`navigate ${route.routeName}`);
    this.stack.push(route);
  }

  async pushAndPopUntil(route: RootPageRoute): Promise<void> {
    this.calls.push(`pushAndPopUntil ${route.routeName}`);
    this.stack = [route];
  }
}

export interface FeatureWorld {
  readonly store: AppStore;
  readonly tests: TestServiceFake;
  readonly main: MainServiceFake;
  readonly chat: ChatServiceFake;
  readonly settings: SettingsServiceFake;
  readonly router: FeatureRouterFake;
  readonly permissions: PermissionsFake;
  /** Every action the epics saw (dispatched ones and their own), in order. */
  readonly actions: BaseAction[];
  /** Console lines of `Log`. */
  readonly logs: string[];
  /** Dialogs shown through the dialog service, in order. */
  readonly dialogs: IDialog[];
  /** Times the notification-permission page was opened. */
  permissionPages(): number;
  /** Resolves once no action waits for the epics and no epic run is left. */
  epicsIdle(): Promise<void>;
  /** The actions the epics emitted after the given type first appeared, by type. */
  typesAfter(type: string): string[];
}

/** For a describe block: each test gets a fresh store with these feature epics over service fakes. */
export function useFeatureWorld(main?: () => MainDto): () => FeatureWorld {
  // Flows show their dialogs on a host without a screen.
  useDialogOverlayFake();
  let world: FeatureWorld;
  let unsubscribe: () => void = () => {};
  beforeEach(() => {
    const locator = newLocator();
    const tests = new TestServiceFake();
    const mainService = new MainServiceFake();
    const chat = new ChatServiceFake();
    const settings = new SettingsServiceFake();
    const router = new FeatureRouterFake();
    locator.registerSingleton(TestServiceToken, tests);
    locator.registerSingleton(MainServiceToken, mainService);
    locator.registerSingleton(ChatServiceToken, chat);
    locator.registerSingleton(SettingsServiceToken, settings);
    registerFake(locator, AppRouterToken, router);

    const permissions = new PermissionsFake();
    let pages = 0;
    PermissionUtils.configure({
      permissions,
      clock: { now: () => Date.now() },
      secondRequestTime: { read: async () => null, write: async () => {} },
      openNotificationPermissionPage: () => void (pages += 1),
    });

    const logs: string[] = [];
    Log.setSink((line) => logs.push(line));
    const dialogs: IDialog[] = [];
    unsubscribe = DialogService.instance.subscribe((dialog) => {
      if (dialog) dialogs.push(dialog);
    });

    const actions: BaseAction[] = [];
    const recorder = recordingEpic(actions);
    const initial = AppState.initial();
    const state: AppState = main ? { ...initial, homeState: HomeState.copyWith(initial.homeState, { main: main() }) } : initial;
    const store = initStore(combineEpics<AppState>(recorder, resultsEpic, profileEpic, chatEpic, helpCenterEpic, settingsEpic), state);

    world = {
      store,
      tests,
      main: mainService,
      chat,
      settings,
      router,
      permissions,
      actions,
      logs,
      dialogs,
      permissionPages: () => pages,
      epicsIdle: () => store.whenEpicsIdle(),
      typesAfter: (type) => {
        const at = actions.findIndex((a) => a.type === type);
        return at < 0 ? [] : actions.slice(at + 1).map((a) => a.type);
      },
    };
  });
  afterEach(async () => {
    unsubscribe();
    // A run still waiting on a dialog goes on once it closes; let it finish against the fakes.
    DialogService.instance.dismissAll();
    await world.epicsIdle();
    Log.setSink(null);
    PermissionUtils.reset();
  });
  return () => world;
}
