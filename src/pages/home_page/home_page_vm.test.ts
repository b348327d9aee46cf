/*
 * Checks the home page view model against real stores: what it holds before and after a load, when
 * two models count as equal, and which action its callbacks send. The tests dispatch state actions
 * into a fresh store and then take a new snapshot with HomePageVM.fromStore, since a model made
 * earlier does not follow the store. The clinic site is the exception, as it comes from the
 * service locator and not from the state. The callback tests swap in a recording store, so they
 * compare the dispatched actions and not their effects.
 */
import { initStore } from '#/config/init_store';
import { newLocator } from '#/data/network/dependency/service_locator';
import { SitesConfigurationToken } from '#/data/network/dependency/tokens';
import type { SitesConfiguration } from '#/config/sites_configuration';
import { InstructionBatchDto } from '#/models/dto/instruction_batch_dto/instruction_batch_dto';
import { InstructionType } from '#/models/dto/instructions_dto/instruction_type';
import { InstructionsDto } from '#/models/dto/instructions_dto/instructions_dto';
import { MainDto } from '#/models/dto/main_dto/main_dto';
import { OvulationPredictionsDto } from '#/models/dto/ovulation_predictions_dto/ovulation_predictions_dto';
import { DateTime } from '#/models/shared/date_time';
import { SiteModel } from '#/models/site_model';
import { HomePageVM } from '#/pages/home_page/home_page_vm';
import { setInstructionsAction } from '#/store/doctor_instructions_state/doctor_instructions_actions';
import { setMainDataAction, setSelectedDayAction } from '#/store/home_state/home_actions';
import { shimmerLoadingAction } from '#/store/shared/loader_actions';
import type { BaseAction } from '#/store/shared/base_action';
import { recordingEpic, recordingStore } from '#test/fakes/recording_store';

/**
 * Each call builds a separate store, so neither dispatched state nor the callbacks cached per
 * store can leak from one test into another.
 */
function world() {
  const actions: BaseAction[] = [];
  const store = initStore(recordingEpic(actions));
  return { store, actions };
}

const day = DateTime.local(2026, 3, 10, 9);
/**
 * Instructions built here share one date, so only the active flag can separate them in the date
 * groups.
 */
const dated = (id: string, active: boolean) => new InstructionsDto({ id, instructionType: InstructionType.medication, instructionDate: day, active });
/**
 * The single prediction lies one hour after the frozen clock, so it is the nearest one with no tie
 * to settle.
 */
const loaded = new MainDto({
  instructionBatch: [new InstructionBatchDto({ id: 'b1' }), new InstructionBatchDto({ id: 'b2', instructionBatchContactRequest: true })],
  ovulationPredictions: [new OvulationPredictionsDto({ date: day, accuracy: 0.8 })],
});

describe('HomePageVM', () => {
  // The clock is frozen on the morning of `day`, because the nearest prediction and the initially
  // selected day both depend on the current time.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-10T08:00:00') }));
  afterEach(() => jest.useRealTimers());

  it('before the first load holds empty values, no texts and no site', () => {
    const { store } = world();
    const vm = HomePageVM.fromStore(store);
    expect(vm.main).toEqualRecord(MainDto.fromJson({ ovulationPredictions: [] }));
    expect(vm.instructionBatch).toEqual([]);
    expect(vm.ovulationPrediction).toEqualRecord(new OvulationPredictionsDto({}));
    expect(vm.isShimmer).toBe(false);
    expect(vm.chatStatus).toBe(false);
    // Texts that were never loaded stay undefined instead of turning into empty lists, and the
    // site is undefined because the model asks whether a configuration is registered before it
    // resolves one.
    expect([vm.terms, vm.privacyPolicy, vm.medicationText, vm.instructionText, vm.site]).toEqual([undefined, undefined, undefined, undefined, undefined]);
    expect([vm.groupedInstructionsByDate, vm.activeInstructionsUpdate, vm.groupedInstructionsByDayActive]).toEqual([[], [], []]);
  });

  it('after the first load shows the batches, the nearest prediction and the day groups', () => {
    const { store } = world();
    store.dispatch(setMainDataAction(loaded));
    store.dispatch(setInstructionsAction([dated('on', true), dated('off', false)]));
    // The active groups keep just the instructions dated on the selected day, so the day is set
    // explicitly before the snapshot is taken.
    store.dispatch(setSelectedDayAction(day));
    store.dispatch(shimmerLoadingAction(true));
    const vm = HomePageVM.fromStore(store);
    expect(vm.instructionBatch.map((b) => b.id)).toEqual(['b1', 'b2']);
    expect(vm.ovulationPrediction.accuracy).toBe(0.8);
    expect(vm.isShimmer).toBe(true);
    expect(vm.groupedInstructionsByDate.flatMap((g) => g.instructions.map((i) => i.id))).toEqual(['on', 'off']);
    // 'off' has the same date as 'on' but is inactive, so it drops out here although the date
    // groups above keep it.
    expect(vm.activeInstructionsUpdate.flatMap((g) => g.instructions.map((i) => i.id))).toEqual(['on']);
  });

  it('reads the current site from the locator', () => {
    const site = new SiteModel({ key: 'vessa', siteName: 'Vessa' });
    const locator = newLocator();
    // The model reads nothing but `currentSite` from the configuration, so a partial object is
    // enough and the cast hides the other members.
    locator.registerSingleton(SitesConfigurationToken, { currentSite: site } as unknown as SitesConfiguration);
    expect(HomePageVM.fromStore(world().store).site).toBe(site);
  });

  describe('equality', () => {
    // The first and last cases matter most: with no predictions the model falls back to empty
    // values, and those must also be the same objects on every read.
    it.each([
      ['before the first load', (): void => undefined],
      ['after a load with predictions', (s: ReturnType<typeof world>['store']) => void s.dispatch(setMainDataAction(loaded))],
      ['after a load without predictions', (s: ReturnType<typeof world>['store']) => void s.dispatch(setMainDataAction(new MainDto({})))],
    ])('an unchanged store gives an equal model, member by member (%s)', (_, prepare) => {
      const { store } = world();
      prepare(store);
      const a = HomePageVM.fromStore(store);
      const b = HomePageVM.fromStore(store);
      // Pairing the value with its key makes a failure name the member that differs.
      for (const key of Object.keys(a) as (keyof HomePageVM)[]) expect([key, b[key]]).toEqual([key, a[key]]);
      // Identity is stricter than the deep comparison above: a selector that built a new `[]` on
      // each read would pass there and fail here.
      for (const key of Object.keys(a) as (keyof HomePageVM)[]) expect(Object.is(a[key], b[key])).toBe(true);
      expect(HomePageVM.same(a, b)).toBe(true);
    });

    it('a new main data or day gives a different model', () => {
      const { store } = world();
      const before = HomePageVM.fromStore(store);
      store.dispatch(setMainDataAction(loaded));
      expect(HomePageVM.same(before, HomePageVM.fromStore(store))).toBe(false);
      // Taken again after the load, so the second comparison differs by the selected day alone.
      const withMain = HomePageVM.fromStore(store);
      store.dispatch(setSelectedDayAction(day.addMilliseconds(86_400_000)));
      expect(HomePageVM.same(withMain, HomePageVM.fromStore(store))).toBe(false);
    });

    it('the callbacks are made once per store', () => {
      const first = world().store;
      const second = world().store;
      // Callbacks are cached by store, so two models of one store share the same function, while a
      // second store gets its own.
      expect(HomePageVM.fromStore(first).loadAppData).toBe(HomePageVM.fromStore(first).loadAppData);
      expect(HomePageVM.fromStore(first).loadAppData).not.toBe(HomePageVM.fromStore(second).loadAppData);
    });
  });

  // The first row fixes the default: a call without options must still send `reload: false`, not
  // leave the flag undefined.
  it.each([
    ['loadAppData without the flag', (vm: HomePageVM) => vm.loadAppData(), { type: 'GetAppDataAction', reload: false }],
    ['loadAppData with reload', (vm: HomePageVM) => vm.loadAppData({ reload: true }), { type: 'GetAppDataAction', reload: true }],
    ['loadMainData', (vm: HomePageVM) => vm.loadMainData(), { type: 'GetMainDataAction' }],
    ['logout', (vm: HomePageVM) => vm.logout(true), { type: 'LogoutAction', withServerLogout: true }],
    ['fetchTerms', (vm: HomePageVM) => vm.fetchTerms(), { type: 'GetTermsAction' }],
    ['fetchPrivacyPolicy', (vm: HomePageVM) => vm.fetchPrivacyPolicy(), { type: 'GetPrivacyPolicyAction' }],
    ['setSelectedDay', (vm: HomePageVM) => vm.setSelectedDay(day), { type: 'SetSelectedDayAction', selectedDay: day }],
  ])('%s dispatches its action', (_, call, expected) => {
    const store = recordingStore();
    call(HomePageVM.fromStore(store));
    // Comparing the whole list also proves that building the model dispatches nothing and that the
    // callback dispatches exactly once.
    expect(store.actions).toEqual([expected]);
  });
});
