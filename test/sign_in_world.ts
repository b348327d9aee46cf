import { appDialogViews } from '#/config/dialogs/app_dialog_views';
import { recordingEpic } from '#test/fakes/recording_store';
import { authActions } from '#/config/action_ports';
import { initStore } from '#/config/init_store';
import { SitesConfiguration } from '#/config/sites_configuration';
import { LoginRoute } from '#/navigation/routes';
import { newLocator } from '#/data/network/dependency/service_locator';
import { AuthRepository, type AcceptTermsBody, type AuthApi, type LoginBody } from '#/data/network/repositories/auth_repository';
import { AuthServiceImpl } from '#/data/network/services/impl/auth_service_impl';
import { ApplicationQuestionDto } from '#/models/dto/application_question_dto/application_question_dto';
import type { AuthDataDto } from '#/models/dto/auth_data_dto/auth_data_dto';
import type { DocumentDto } from '#/models/dto/document_dto/document_dto';
import { PermissionsStorage } from '#/repositories/permissions_storage';
import { TokenStorage } from '#/repositories/token_storage';
import { UserStorage } from '#/repositories/user_storage';
import { DialogService } from '#/services/dialog_service';
import { Storage } from '#/repositories/key_value_storage/storage';
import type { AppStore } from '#/store/application/app_store';
import { phoneEpic } from '#/store/phone_state/epics/phone_epic';
import { clearLastViewedTimes } from '#/store/phone_state/last_viewed_times';
import {
  AppRouterToken,
  MainServiceToken,
  PermissionsStorageToken,
  PushMessagesToken,
  RegistrationServiceToken,
  SitesConfigurationToken,
  TokenStorageToken,
  UserStorageToken,
} from '#/data/network/dependency/tokens';
import { registerFake } from '#test/fakes/register_fake';
import type { BaseAction } from '#/store/shared/base_action';
import { combineEpics } from '#/store/shared/base_epic';
import { Log } from '#/utils/log';
import { onLogRecord, type LogRecord } from '#/utils/logger';
import { AsyncStorageFake } from '#test/fakes/async_storage_fake';
import { KeyStoreFake } from '#test/fakes/key_store_fake';
import { PhoneAuthFake } from '#test/fakes/phone_auth_fake';
import { PushMessagesFake } from '#test/fakes/push_messages_fake';
import { SignInRouterFake } from '#test/fakes/sign_in_router_fake';
import { DialogOverlayFake } from '#test/fakes/dialog_overlay_fake';
import { AuthServiceToken } from '#/data/network/dependency/tokens';

/** The two sign-in endpoints, answered by the test. */
export class AuthApiFake implements AuthApi {
  readonly logins: LoginBody[] = [];
  readonly acceptances: AcceptTermsBody[] = [];
  answers: AuthDataDto[] = [];
  failure: Error | undefined;

  async login(body: LoginBody): Promise<AuthDataDto[]> {
    this.logins.push(body);
    if (this.failure) throw this.failure;
    return this.answers;
  }

  async acceptTerms(body: AcceptTermsBody): Promise<string> {
    this.acceptances.push(body);
    if (this.failure) throw this.failure;
    return 'OK';
  }
}

export class SignInServicesFake {
  documents: DocumentDto[] = [];
  documentsFailure: Error | undefined;
  readonly questionRequests: string[] = [];
  questions = [new ApplicationQuestionDto({})];

  async getTermsPrivacyPolicy(): Promise<DocumentDto[]> {
    if (this.documentsFailure) throw this.documentsFailure;
    return this.documents;
  }

  async getApplicationQuestion(doctorId: string): Promise<ApplicationQuestionDto[]> {
    this.questionRequests.push(doctorId);
    return this.questions;
  }
}

export interface SignInWorld {
  readonly store: AppStore;
  /** Every action that reached the store, in order. */
  readonly actions: BaseAction[];
  readonly phoneAuth: PhoneAuthFake;
  readonly api: AuthApiFake;
  readonly services: SignInServicesFake;
  readonly push: PushMessagesFake;
  readonly router: SignInRouterFake;
  readonly dialogs: DialogService;
  readonly backend: AsyncStorageFake;
  readonly tokenStorage: TokenStorage;
  readonly userStorage: UserStorage;
  readonly permissionsStorage: PermissionsStorage;
  readonly sites: SitesConfiguration;
  /** Console lines of `Log` and records of the loggers, as text. */
  readonly logs: string[];
  readonly loaderShown: () => boolean;
}

/** For a describe block: each test gets the sign-in epics over fakes, registered in a new locator. */
export function useSignInWorld(): () => SignInWorld {
  let world: SignInWorld;
  let stopRecords: () => void = () => undefined;
  beforeEach(() => {
    const logs: string[] = [];
    Log.setSink((line) => logs.push(line));
    stopRecords = onLogRecord((record: LogRecord) => logs.push(`${record.level} ${record.loggerName}: ${record.message} ${String(record.error ?? '')}`));
    clearLastViewedTimes();

    const backend = new AsyncStorageFake();
    const storage = new Storage(backend);
    const keyStore = new KeyStoreFake();
    const tokenStorage = new TokenStorage(storage, keyStore);
    const userStorage = new UserStorage(storage, keyStore);
    const permissionsStorage = new PermissionsStorage(storage);
    const sites = new SitesConfiguration(userStorage);
    const router = new SignInRouterFake();
    router.stack = [new LoginRoute()];
    const phoneAuth = new PhoneAuthFake();
    const api = new AuthApiFake();
    const services = new SignInServicesFake();
    const push = new PushMessagesFake();
    const dialogs = new DialogService(appDialogViews);
    dialogs.attachOverlay(new DialogOverlayFake());

    const locator = newLocator();
    registerFake(locator, AppRouterToken, router);
    locator.registerSingleton(TokenStorageToken, tokenStorage);
    locator.registerSingleton(UserStorageToken, userStorage);
    locator.registerSingleton(PermissionsStorageToken, permissionsStorage);
    locator.registerSingleton(SitesConfigurationToken, sites);
    registerFake(locator, MainServiceToken, services);
    registerFake(locator, RegistrationServiceToken, services);
    registerFake(locator, PushMessagesToken, push);
    locator.registerSingleton(
      AuthServiceToken,
      new AuthServiceImpl({ repository: new AuthRepository(api), router, tokenStorage, phoneAuth, dialogs, actions: authActions }),
    );

    const actions: BaseAction[] = [];
    // Sees every action, the ones the epics yield too, in dispatch order.
    const recorder = recordingEpic(actions);
    const store = initStore(combineEpics(phoneEpic, recorder));
    world = {
      store,
      actions,
      phoneAuth,
      api,
      services,
      push,
      router,
      dialogs,
      backend,
      tokenStorage,
      userStorage,
      permissionsStorage,
      sites,
      logs,
      loaderShown: () => store.getState().loaderState.loaders.length > 0,
    };
  });
  afterEach(() => {
    stopRecords();
    Log.setSink(null);
  });
  return () => world;
}

/** Waits until the check passes (epics run on later turns and await storage). */
export async function eventually(check: () => void, timeoutMs = 3000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  }
}
