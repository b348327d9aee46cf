/*
 * Checks the home selectors, their dispatching counterparts and the home reducer without rendering
 * anything. Selector cases build a full app state around one `MainDto` and read it back through
 * `HomeSelectors`. Dispatching cases run against a store that records its actions, and reducer
 * cases call `homeReducer` directly. The clock is frozen for the selector block, because the
 * choice of the ovulation prediction depends on the current time.
 */
import { DateTime } from '#/models/shared/date_time';
import { recordingStore } from '#test/fakes/recording_store';
import { InstructionBatchDto } from '#/models/dto/instruction_batch_dto/instruction_batch_dto';
import { MainDto } from '#/models/dto/main_dto/main_dto';
import { OvulationPredictionsDto } from '#/models/dto/ovulation_predictions_dto/ovulation_predictions_dto';
import { PermissionsDto } from '#/models/dto/permissions_dto/permissions_dto';
import { SiteDto } from '#/models/dto/site_dto/site_dto';
import { DocumentDto } from '#/models/dto/document_dto/document_dto';
import { AppState } from '#/store/application/app_state';
import { getTermsSuccessAction, setCanShowNotificationPopUpAction, setMainDataAction } from '#/store/home_state/home_actions';
import type { AppStoreLike } from '#/store/application/app_store';
import { homeReducer } from '#/store/home_state/home_reducer';
import { HomeSelectors } from '#/store/home_state/home_selectors';
import { HomeState } from '#/store/home_state/home_state';

/**
 * `main` replaces the home slice's main data, while `phone` is spread over the initial phone
 * slice, where the retention policy fields live. Everything else keeps its initial value, so a
 * case differs from the start state just in what it passes.
 */
function stateWith(main: MainDto, phone: object = {}): AppState {
  const initial = AppState.initial();
  const phoneState = { ...initial.phoneState, ...phone };
  return { ...initial, homeState: HomeState.copyWith(initial.homeState, { main }), phoneState };
}

const prediction = (id: string, date?: DateTime) => new OvulationPredictionsDto({ id, date });

describe('HomeSelectors', () => {
  beforeEach(() => {
    // Test data and selector have to read the same instant. With a running clock the selector
    // would read a slightly later time, and dates 2 days before and after would no longer be
    // equally far away.
    jest.useFakeTimers({ now: new Date('2024-06-10T12:00:00Z') });
  });
  // Gives later tests the real clock back, since fake timers would otherwise outlast this block.
  afterEach(() => jest.useRealTimers());

  describe('getOvulationPrediction', () => {
    const now = () => DateTime.now();

    it.each([
      ['absent', undefined],
      ['empty', []],
    ])('with the predictions %s gives an empty prediction', (_, predictions) => {
      // Absent and empty lists must both yield a prediction object, so callers can read its fields
      // without a null check.
      expect(HomeSelectors.getOvulationPrediction(stateWith(new MainDto({ ovulationPredictions: predictions })))).toEqual(
        new OvulationPredictionsDto({}),
      );
    });

    // Offsets are whole days from the frozen now, matched to the ids by index. For -5, 1 and 9 the
    // distances are 5, 1 and 9 days: the second replaces the first and the third is rejected, so
    // `near` wins from the middle of the list. For 3, 3 and 10 the second equals the first and
    // takes its place.
    it.each([
      ['the nearer one, wherever it stands', ['far', 'near', 'farther'], [-5, 1, 9], 'near'],
      ['the later of two equally near, one before and one after now', ['before', 'after'], [-2, 2], 'after'],
      ['the later of two equally near on the same side', ['first', 'second', 'far'], [3, 3, 10], 'second'],
      ['a dated one over one without a date', ['dated', 'undated'], [40, undefined], 'dated'],
    ])('picks %s', (_, ids, daysFromNow, expected) => {
      const predictions = ids.map((id, i) => {
        const days = daysFromNow[i];
        // Tests for undefined rather than falsiness, so an offset of 0 would still produce a dated
        // prediction.
        return prediction(id, days === undefined ? undefined : now().addMilliseconds(days * 86_400_000));
      });
      expect(HomeSelectors.getOvulationPrediction(stateWith(new MainDto({ ovulationPredictions: predictions }))).id).toBe(expected);
    });
  });

  it('the initial main data has an empty prediction list', () => {
    expect(HomeSelectors.getMain(AppState.initial()).ovulationPredictions).toEqual([]);
  });

  it.each([
    ['no batches', undefined, []],
    ['batches', [new InstructionBatchDto({ id: 'b1' })], [new InstructionBatchDto({ id: 'b1' })]],
  ])('getInstructionBatch with %s', (_, batches, expected) => {
    expect(HomeSelectors.getInstructionBatch(stateWith(new MainDto({ instructionBatch: batches })))).toEqual(expected);
  });

  // The selector looks at the first site alone. The last row guards this: a flag on the second
  // site must not switch the request on while the first site has no permissions.
  it.each([
    ['no sites', undefined, false],
    ['an empty site list', [], false],
    ['a first site without permissions', [new SiteDto({ name: 'a' })], false],
    ['the flag on the first site', [new SiteDto({ permissions: new PermissionsDto({ instructionBatchContactRequest: true }) })], true],
    [
      'the flag on the second site only',
      [new SiteDto({ name: 'a' }), new SiteDto({ permissions: new PermissionsDto({ instructionBatchContactRequest: true }) })],
      false,
    ],
  ])('getInstructionBatchContactRequest with %s', (_, sites, expected) => {
    expect(HomeSelectors.getInstructionBatchContactRequest(stateWith(new MainDto({ sites })))).toBe(expected);
  });

  // Both conditions are needed. The value 1 is the lowest that enables settings, 0 falls just
  // below it, and a value of 30 does not help when the status is false.
  it.each([
    [true, 0, false],
    [true, 1, true],
    [true, 30, true],
    [false, 30, false],
  ])('isSettingsEnabled with policy status %s and value %s is %s', (status, value, expected) => {
    const state = stateWith(new MainDto({}), {
      sitePatientsDataRetentionPolicyStatus: status,
      sitePatientsDataRetentionPolicyValue: value,
    });
    expect(HomeSelectors.isSettingsEnabled(state)).toBe(expected);
  });
});

describe('HomeSelectors dispatching functions', () => {
  const day = DateTime.local(2024, 6, 12);

  // Each row calls twice, first with the store and then with the arguments of the returned
  // callback. The two `loadAppData` rows show that `reload` becomes false when no argument is
  // given.
  it.each([
    ['loadAppData', (s: AppStoreLike) => HomeSelectors.loadAppData(s)(), { type: 'GetAppDataAction', reload: false }],
    ['loadAppData with reload', (s: AppStoreLike) => HomeSelectors.loadAppData(s)({ reload: true }), { type: 'GetAppDataAction', reload: true }],
    ['loadMainData', (s: AppStoreLike) => HomeSelectors.loadMainData(s)(), { type: 'GetMainDataAction' }],
    ['fetchTerms', (s: AppStoreLike) => HomeSelectors.fetchTerms(s)(), { type: 'GetTermsAction' }],
    ['fetchPrivacyPolicy', (s: AppStoreLike) => HomeSelectors.fetchPrivacyPolicy(s)(), { type: 'GetPrivacyPolicyAction' }],
    ['fetchTermPrivacyPolicy', (s: AppStoreLike) => HomeSelectors.fetchTermPrivacyPolicy(s)(), { type: 'GetTermsPrivacyPolicyAction' }],
    ['setSelectedDayAction', (s: AppStoreLike) => HomeSelectors.setSelectedDayAction(s)(day), { type: 'SetSelectedDayAction', selectedDay: day }],
    [
      'setNeedAnimateOvulationCard',
      (s: AppStoreLike) => HomeSelectors.setNeedAnimateOvulationCard(s)(true),
      { type: 'SetNeedAnimateOvulationCardAction', value: true },
    ],
  ])('%s dispatches one action', (_, call, expected) => {
    const store = recordingStore();
    call(store);
    // Comparing the whole recorded list also catches a second, unwanted dispatch.
    expect(store.actions).toEqual([expected]);
  });
});

describe('homeReducer', () => {
  it('a success without documents keeps the documents held; the pop-up flag only turns on', () => {
    const terms = [new DocumentDto({ name: 't' })];
    let state = homeReducer(undefined, getTermsSuccessAction(terms));
    // The undefined list reaches `copyWith` as an absent value, so the terms from the first
    // success must still be there.
    state = homeReducer(state, getTermsSuccessAction(undefined));
    expect(state.terms).toEqual(terms);
    state = homeReducer(state, setCanShowNotificationPopUpAction(true));
    expect(state.canShowNotificationPopUp).toBe(true);
  });

  it('only the home actions change the sub-state', () => {
    const state = HomeState.initial();
    // `toBe` asks for the same object: an action type without a handler must not even produce an
    // equal copy.
    expect(homeReducer(state, { type: 'SetInstructionsAction' })).toBe(state);
    const main = new MainDto({ newMessages: true });
    expect(homeReducer(state, setMainDataAction(main))).toEqual({ ...state, main });
  });
});
