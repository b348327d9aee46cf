import { locator } from '#/data/network/dependency/service_locator';
import { SitesConfigurationToken } from '#/data/network/dependency/tokens';
import type { DocumentDto } from '#/models/dto/document_dto/document_dto';
import type { InstructionBatchDto } from '#/models/dto/instruction_batch_dto/instruction_batch_dto';
import type { InstructionTextsDto } from '#/models/dto/instruction_texts_dto/instruction_texts_dto';
import type { MainDto } from '#/models/dto/main_dto/main_dto';
import type { MedicationTextsDto } from '#/models/dto/medication_texts_dto/medication_texts_dto';
import type { OvulationPredictionsDto } from '#/models/dto/ovulation_predictions_dto/ovulation_predictions_dto';
import type { DateTime } from '#/models/shared/date_time';
import type { SiteModel } from '#/models/site_model';
import type { AppStoreLike } from '#/store/application/app_store';
import { sameViewData } from '#/store/application/use_view_model';
import { DoctorInstructionsSelectors } from '#/store/doctor_instructions_state/doctor_instructions_selectors';
import type { InstructionGroups } from '#/store/doctor_instructions_state/instruction_grouping';
import { HelpCenterSelectors } from '#/store/help_center_state/help_center_selectors';
import { HomeSelectors } from '#/store/home_state/home_selectors';
import { LoaderSelectors } from '#/store/loader_state/loader_selectors';
import { RegistrationSelectors } from '#/store/registration_state/registration_selectors';

/** The callbacks of the model: made once per store, so two models of one state compare equal member by member. */
export interface HomePageActions {
  /** Asks for the app data; `reload` refreshes what is already shown (the language menu passes true). */
  readonly loadAppData: (options?: { reload?: boolean }) => void;
  /** Reloads the main data when the phone is online. */
  readonly loadMainData: () => void;
  /** Logs out; true also tells the server. */
  readonly logout: (withServerLogout: boolean) => void;
  /** The day picked in the home strip. */
  readonly setSelectedDay: (day: DateTime) => void;
  readonly fetchTerms: () => void;
  readonly fetchPrivacyPolicy: () => void;
}

/** What the side menu reads. */
export interface HomePageMenuFields {
  /** The main data: the menu shows its patient's names. */
  readonly main: MainDto;
  /** The site lets the patient chat with the clinic. */
  readonly chatStatus: boolean;
  /** The current clinic site, none before one is chosen. */
  readonly site: SiteModel | undefined;
  readonly logout: (withServerLogout: boolean) => void;
}

const actionsByStore = new WeakMap<AppStoreLike, HomePageActions>();

function actionsOf(store: AppStoreLike): HomePageActions {
  let actions = actionsByStore.get(store);
  if (!actions) {
    actions = Object.freeze({
      loadAppData: HomeSelectors.loadAppData(store),
      loadMainData: HomeSelectors.loadMainData(store),
      logout: RegistrationSelectors.logoutFunction(store),
      setSelectedDay: HomeSelectors.setSelectedDayAction(store),
      fetchTerms: HomeSelectors.fetchTerms(store),
      fetchPrivacyPolicy: HomeSelectors.fetchPrivacyPolicy(store),
    });
    actionsByStore.set(store, actions);
  }
  return actions;
}

function currentSite(): SiteModel | undefined {
  return locator().isRegistered(SitesConfigurationToken) ? locator().get(SitesConfigurationToken).currentSite : undefined;
}

/**
 * The view model of the home page, also read by the bottom bar, the header, the carousel, the period
 * calendar, the terms and privacy pages and the side menu. Made anew from the store on every change; its
 * members keep their identity while the state they come from does.
 */
export class HomePageVM implements HomePageActions, HomePageMenuFields {
  /** The home skeleton shows while the home data loads. */
  readonly isShimmer: boolean;
  /** The prediction nearest to now; an empty one when there is none. */
  readonly ovulationPrediction: OvulationPredictionsDto;
  /** Never absent: an empty record before the first load. */
  readonly main: MainDto;
  /** The day chosen in the strip (now at start). */
  readonly selectedDay: DateTime;
  readonly loadAppData: HomePageActions['loadAppData'];
  readonly loadMainData: HomePageActions['loadMainData'];
  readonly logout: HomePageActions['logout'];
  readonly setSelectedDay: HomePageActions['setSelectedDay'];
  /** The batches of the main data; empty when none. */
  readonly instructionBatch: readonly InstructionBatchDto[];
  readonly medicationText: readonly MedicationTextsDto[] | undefined;
  readonly instructionText: readonly InstructionTextsDto[] | undefined;
  readonly chatStatus: boolean;
  readonly site: SiteModel | undefined;
  /** Undated active instructions grouped by cycle-day text. */
  readonly groupedInstructionsByDayActive: InstructionGroups;
  /** Date groups keeping the active instructions dated on the selected day. */
  readonly activeInstructionsUpdate: InstructionGroups;
  /** Dated instructions grouped by date text. */
  readonly groupedInstructionsByDate: InstructionGroups;
  readonly fetchTerms: HomePageActions['fetchTerms'];
  readonly fetchPrivacyPolicy: HomePageActions['fetchPrivacyPolicy'];
  readonly terms: readonly DocumentDto[] | undefined;
  readonly privacyPolicy: readonly DocumentDto[] | undefined;

  private constructor(store: AppStoreLike) {
    const state = store.getState();
    const actions = actionsOf(store);
    this.isShimmer = LoaderSelectors.getShimmer(store);
    this.ovulationPrediction = HomeSelectors.getOvulationPrediction(state);
    this.main = HomeSelectors.getMain(state);
    this.selectedDay = HomeSelectors.getSelectedDay(state);
    this.loadAppData = actions.loadAppData;
    this.loadMainData = actions.loadMainData;
    this.logout = actions.logout;
    this.setSelectedDay = actions.setSelectedDay;
    this.instructionBatch = HomeSelectors.getInstructionBatch(state);
    this.medicationText = HelpCenterSelectors.getMedicationText(state);
    this.instructionText = HelpCenterSelectors.getInstructionText(state);
    this.chatStatus = DoctorInstructionsSelectors.getChatEnabledStatus(state);
    this.site = currentSite();
    this.groupedInstructionsByDayActive = DoctorInstructionsSelectors.getListGroupedInstructionsByDayActive(state);
    this.activeInstructionsUpdate = DoctorInstructionsSelectors.getActiveInstructionsUpdate(state);
    this.groupedInstructionsByDate = DoctorInstructionsSelectors.getListGroupedInstructionsByDate(state);
    this.fetchTerms = actions.fetchTerms;
    this.fetchPrivacyPolicy = actions.fetchPrivacyPolicy;
    this.terms = HomeSelectors.getTerms(state);
    this.privacyPolicy = HomeSelectors.getPrivacyPolicy(state);
  }

  static fromStore(store: AppStoreLike): HomePageVM {
    return new HomePageVM(store);
  }

  /** Same data and the same actions: nothing to redraw. */
  static same(a: HomePageVM, b: HomePageVM): boolean {
    return sameViewData(a, b);
  }
}
