/*
 * Checks that the phone readers accept both a store and a root state, and that the page functions
 * dispatch the right action. A recording store collects the actions in a list, so the assertions
 * look at what was dispatched and not at what an epic would do with it.
 */
import { AuthDataDto } from '#/models/dto/auth_data_dto/auth_data_dto';
import { recordingStore } from '#test/fakes/recording_store';
import { AppState } from '#/store/application/app_state';
import type { AppStoreLike } from '#/store/application/app_store';
import { PhoneSelectors } from '#/store/phone_state/phone_selectors';
import { PhoneState } from '#/store/phone_state/phone_state';
import type { BaseAction } from '#/store/shared/base_action';

/**
 * Two answers with different tokens, so that a test choosing the second one cannot pass with the
 * first.
 */
const sites = [new AuthDataDto({ token: 'a' }), new AuthDataDto({ token: 'b' })];

/**
 * Builds a new store and action list on each call, so that dispatches do not leak between cases.
 * The values differ from the initial state, so a reader that returned a default would fail.
 */
function storeWith(): { store: AppStoreLike; dispatched: BaseAction[] } {
  const state: AppState = {
    ...AppState.initial(),
    phoneState: PhoneState.copyWith(PhoneState.initial(), {
      phoneNumber: '+972501234567',
      verificationId: 'verification-1',
      israilId: '012345678',
      sites,
      sitePatientsDataRetentionPolicyStatus: true,
      sitePatientsDataRetentionPolicyValue: 30,
    }),
  };
  const store = recordingStore(state);
  return { store, dispatched: store.actions };
}

describe('phone selectors', () => {
  it('read the phone state from the store and from the root state alike', () => {
    const { store } = storeWith();
    // The same expectations run twice, once through `getState` and once on the state itself.
    for (const source of [store, store.getState()]) {
      expect([
        PhoneSelectors.getPhoneNumber(source),
        PhoneSelectors.getVerificationId(source),
        PhoneSelectors.getIsraelId(source),
        PhoneSelectors.authDataSites(source),
        PhoneSelectors.getSitePatientsDataRetentionPolicyStatus(source),
        PhoneSelectors.getSitePatientsDataRetentionPolicyValue(source),
      ]).toEqual(['+972501234567', 'verification-1', '012345678', sites, true, 30]);
    }
  });

  // A row holds a name, the call and a function building the expected action. That last part is a
  // function because the store exists only once the test runs. The blanks around ' 123456 ' show
  // that the code is not trimmed on its way into the action.
  it.each<[string, (store: AppStoreLike) => void, (store: AppStoreLike) => object]>([
    ['sendCodeByPhoneNumber', (s) => PhoneSelectors.sendCodeByPhoneNumber(s)('+972501234567'), (s) => ({ type: 'LoginWithPhoneAction', phoneNumber: '+972501234567', store: s })],
    ['resendCode', (s) => PhoneSelectors.resendCode(s)(), (s) => ({ type: 'ResendCodeAction', store: s })],
    ['verificationCode', (s) => PhoneSelectors.verificationCode(s)(' 123456 '), (s) => ({ type: 'VerificationCodeAction', code: ' 123456 ', store: s })],
    ['loginWithUserId', (s) => PhoneSelectors.loginWithUserId(s)('012345678'), () => ({ type: 'LoginWithUserIdAction', patientId: '012345678' })],
    ['loginToSite', (s) => PhoneSelectors.loginToSite(s)(sites[1]), () => ({ type: 'SiteLoginAction', authData: sites[1] })],
    ['acceptTerms with a flag', (s) => PhoneSelectors.acceptTerms(s)(true), () => ({ type: 'AcceptTermsAction', goToMain: true })],
    ['acceptTerms without one', (s) => PhoneSelectors.acceptTerms(s)(), () => ({ type: 'AcceptTermsAction', goToMain: undefined })],
  ])('%s dispatches its one action', (_name, call, expected) => {
    const { store, dispatched } = storeWith();
    call(store);
    // Comparing the whole list also catches a second, unwanted dispatch.
    expect(dispatched).toEqual([expected(store)]);
    // `toEqual` compares by structure, so an equal copy of the store would satisfy it; `toBe`
    // requires the very same object.
    if ('store' in dispatched[0]) expect((dispatched[0] as { store: unknown }).store).toBe(store);
  });
});
