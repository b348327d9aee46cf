/*
 * Loads the main data and applies its side effects, and passes the other patient operations
 * straight to MainRepository. getMainData first stores the first site's permissions and dispatches
 * them to the store, then sets a timer for the profile page if a flag asks for it, and last
 * returns a copy with instruction dates in local time. Storage must succeed before the store is
 * told, and both before the page is scheduled. The router, store, storage and action builders come
 * in through MainDataEffects, so the service holds no app state of its own.
 */
import type { PageRouteInfo } from '#/navigation/routes';
import { ProfileCreationValidationRoute } from '#/navigation/routes';
import { ProfileCreationValidationRouteArgs } from '#/navigation/route_args';
import type { MainRepository } from '#/data/network/repositories/main_repository';
import type { GetMainDataOptions, MainService } from '#/data/network/services/main_service';
import { retentionDays } from '#/data/network/services/impl/retention_days';
import type { ApplicationTextsDto } from '#/models/dto/application_texts_dto/application_texts_dto';
import type { ContactRequestDto } from '#/models/dto/contact_request_dto/contact_request_dto';
import type { CustomFieldDto } from '#/models/dto/custom_field_dto/custom_field_dto';
import type { DocumentDto } from '#/models/dto/document_dto/document_dto';
import type { InstructionBatchDto } from '#/models/dto/instruction_batch_dto/instruction_batch_dto';
import type { InstructionsDto } from '#/models/dto/instructions_dto/instructions_dto';
import type { MainDto } from '#/models/dto/main_dto/main_dto';
import type { MenstrualCyclesDto } from '#/models/dto/menstrual_cycles_dto/menstrual_cycles_dto';
import type { PatientFeedbackResultsAnswersDto } from '#/models/dto/patient_feedback_results_answers_dto/patient_feedback_results_answers_dto';
import type { PatientProfileDto } from '#/models/dto/patient_profile_dto/patient_profile_dto';
import type { PermissionsDto } from '#/models/dto/permissions_dto/permissions_dto';
import type { RefreshPushTokenDto } from '#/models/dto/refresh_push_token_dto/refresh_push_token_dto';
import type { SystemFieldsDto } from '#/models/dto/system_fields_dto/system_fields_dto';
import type { JsonValue } from '#/models/record/json_value';
import type { PermissionsStorage } from '#/repositories/permissions_storage';
import type { ActionSink } from '#/utils/action_sink';
import { getLogger } from '#/utils/logger';

/** The wait before the profile page opens over the page that asked for the main data. */
export const PROFILE_PAGE_DELAY_MS = 300;

/** What the main-data service needs of the router (the app router satisfies it). */
export interface RootNavigator {
  /** Whether the root navigator exists. */
  readonly isReady: boolean;
  /**
   * The service doesn't await this promise; a rejection is logged.
   */
  push(route: PageRouteInfo): Promise<void>;
}

/** The store of the running app, as the root view provides it; undefined before it is built. */
export type StoreProvider = () => ActionSink | undefined;

/** The store's actions for the site's permissions. */
export interface SitePermissionActions {
  setChatStatus(enabled: boolean): object;
  setRetentionPolicyStatus(enabled: boolean): object;
  /**
   * Receives 0 when the policy carries no usable number of days, otherwise a whole number from 1
   * up.
   */
  setRetentionPolicyValue(days: number): object;
}

/**
 * Narrowed to the clear and save methods, so the service can't read permissions back and a test
 * can pass a small substitute.
 */
export type SitePermissionsStorage = Pick<
  PermissionsStorage,
  | 'clearChatStatus'
  | 'saveChatStatus'
  | 'clearSitePatientsDataRetentionPolicyStatus'
  | 'saveSitePatientsDataRetentionPolicyStatus'
  | 'clearSitePatientsDataRetentionPolicyValue'
  | 'saveSitePatientsDataRetentionPolicyValue'
>;

/**
 * The router's readiness and the store are looked up at the time of use, so a navigator or store
 * that appears after construction is still found.
 */
export interface MainDataEffects {
  readonly permissionsStorage: SitePermissionsStorage;
  readonly router: RootNavigator;
  readonly storeProvider: StoreProvider;
  readonly actions: SitePermissionActions;
}

export class MainServiceImpl implements MainService {
  private readonly logger = getLogger('MainServiceImpl');

  constructor(
    private readonly repository: MainRepository,
    private readonly effects: MainDataEffects,
  ) {}

  /**
   * Rejects if the fetch, a storage write or the store lookup fails; the profile page is then not
   * scheduled and no data is returned. A failure to open the page later can't reach the caller.
   */
  async getMainData(options: GetMainDataOptions = {}): Promise<MainDto> {
    const main = await this.repository.getMainData();
    // Reads the first site and no other. With no sites, an empty list or a first site without
    // permissions, the stored values and the store stay as they were.
    const permissions = main.sites?.[0]?.permissions;
    if (permissions) await this.applySitePermissions(permissions);
    // Compares with true, so an absent flag counts as no. Either flag is enough.
    if (main.profileCreationRequired === true || main.profileValidationRequired === true) {
      // Sets a timer and returns at once, so the caller gets its data before the page opens.
      this.scheduleProfilePage(main, options.showNotificationPermissionRequest);
    }
    return main.copyWith({
      instructions: inLocalTime(main.instructions),
      activeInstructions: inLocalTime(main.activeInstructions),
    });
  }

  /**
   * Like the forwarding methods after it, returns the repository's promise unchanged, so results
   * and errors arrive as the repository gives them.
   */
  approveInstructionBatch(approved: boolean, batchId: string): Promise<InstructionBatchDto> {
    return this.repository.approveInstructionBatch(approved, batchId);
  }

  contactMeAboutInstructionBatch(batchId: string, request: ContactRequestDto): Promise<void> {
    return this.repository.contactMeAboutInstructionBatch(batchId, request);
  }

  createMenstrualCycle(cycles: MenstrualCyclesDto): Promise<MenstrualCyclesDto> {
    return this.repository.createMenstrualCycle(cycles);
  }

  getInformationCenter(): Promise<ApplicationTextsDto> {
    return this.repository.getInformationCenter();
  }

  getTerms(): Promise<DocumentDto[]> {
    return this.repository.getTerms();
  }

  getPrivacyPolicy(): Promise<DocumentDto[]> {
    return this.repository.getPrivacyPolicy();
  }

  getTermsPrivacyPolicy(): Promise<DocumentDto[]> {
    return this.repository.getTermsPrivacyPolicy();
  }

  getPatientProfile(): Promise<PatientProfileDto> {
    return this.repository.getPatientProfile();
  }

  setPatientProfile(profile: PatientProfileDto): Promise<PatientProfileDto> {
    return this.repository.setPatientProfile(profile);
  }

  getValidationCustomField(): Promise<PatientProfileDto> {
    return this.repository.getValidationCustomField();
  }

  /**
   * Resolves to plain JSON, unlike setValidationSystemField, which gives back a DTO.
   */
  setValidationCustomField(fields: readonly CustomFieldDto[]): Promise<JsonValue> {
    return this.repository.setValidationCustomField(fields);
  }

  getValidationSystemField(): Promise<PatientProfileDto> {
    return this.repository.getValidationSystemField();
  }

  setValidationSystemField(fields: SystemFieldsDto): Promise<SystemFieldsDto> {
    return this.repository.setValidationSystemField(fields);
  }

  uploadPatientSurveyAnswers(answers: readonly PatientFeedbackResultsAnswersDto[]): Promise<void> {
    return this.repository.uploadPatientSurveyAnswers(answers);
  }

  refreshPushToken(request: RefreshPushTokenDto): Promise<void> {
    return this.repository.refreshPushToken(request);
  }

  /** Stores the site's chat and retention permissions, then tells the store. */
  private async applySitePermissions(permissions: PermissionsDto): Promise<void> {
    const storage = this.effects.permissionsStorage;
    // An absent flag becomes false and is still saved, so it replaces a true from an earlier load.
    const chatEnabled = permissions.chatEnabledStatus ?? false;
    const policy = permissions.enableSitePatientsDataRetentionPolicy;
    const retentionEnabled = policy?.enabled ?? false;
    // "30" gives 30, while "-5", "abc" and a missing policy give 0. The enabled status isn't
    // adjusted to match, so true with 0 days can be stored.
    const retentionValue = retentionDays(policy?.value);

    // Each step waits for the one before it. A rejection skips the remaining steps and the
    // dispatches below, while the steps already done stay done.
    await storage.clearChatStatus();
    await storage.saveChatStatus(chatEnabled);
    await storage.clearSitePatientsDataRetentionPolicyStatus();
    await storage.saveSitePatientsDataRetentionPolicyStatus(retentionEnabled);
    await storage.clearSitePatientsDataRetentionPolicyValue();
    await storage.saveSitePatientsDataRetentionPolicyValue(retentionValue);

    // Looked up after the writes: without a navigator or store the call rejects, but the
    // permissions are already stored.
    const store = this.appStore();
    const { actions } = this.effects;
    store.dispatch(actions.setChatStatus(chatEnabled));
    store.dispatch(actions.setRetentionPolicyStatus(retentionEnabled));
    store.dispatch(actions.setRetentionPolicyValue(retentionValue));
  }

  /** The store hangs under the root navigator: without one there is no store to tell. */
  private appStore(): ActionSink {
    // Checked before the provider is called, so the two errors tell a missing navigator from a
    // store that isn't built yet.
    if (!this.effects.router.isReady) throw new Error('No root navigator to reach the store through');
    const store = this.effects.storeProvider();
    if (!store) throw new Error('No store under the root navigator');
    return store;
  }

  /**
   * The arguments are fixed now, from the main data as fetched; the router's state is judged when
   * the timer fires.
   */
  private scheduleProfilePage(main: MainDto, showNotificationPermissionRequest: boolean | undefined): void {
    const route = new ProfileCreationValidationRoute(
      new ProfileCreationValidationRouteArgs({
        profileCreationRequired: main.profileCreationRequired,
        profileValidationRequired: main.profileValidationRequired,
        showNotificationPermissionRequest,
      }),
    );
    setTimeout(() => {
      const router = this.effects.router;
      // The navigator may have gone during the 300 ms. The page is then dropped without an error
      // or a retry.
      if (!router.isReady) return;
      // Nobody awaits the timer callback, so without this catch a failed push would be an
      // unhandled rejection.
      router.push(route).catch((error: unknown) => this.logger.severe('Opening the profile page failed', error));
    }, PROFILE_PAGE_DELAY_MS);
  }
}

/**
 * Changes the representation and not the instant: 22:30 UTC becomes 01:30 the next day at UTC+3.
 * An absent list stays undefined and an empty one stays empty.
 */
function inLocalTime(instructions: readonly InstructionsDto[] | undefined): readonly InstructionsDto[] | undefined {
  return instructions?.map((instruction) =>
    instruction.copyWith({ instructionDate: instruction.instructionDate?.toLocal() }),
  );
}
