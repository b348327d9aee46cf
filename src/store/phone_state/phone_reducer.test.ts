/*
 * Checks the phone state's starting values, its copy rule and the effect of its actions through
 * the real reducer. The cases build fresh states from `PhoneState.initial`, so they do not depend
 * on each other's order. Besides the plain setters they pin down the difference between an absent
 * value, which is ignored, and an empty or false one, which is stored.
 */
import { AuthDataDto } from '#/models/dto/auth_data_dto/auth_data_dto';
import { DocumentDto } from '#/models/dto/document_dto/document_dto';
import {
  getTermsPrivacyPolicySuccessAction,
  setAppLifeCycleStateAction,
  setAuthDataAction,
  setChatStatusAction,
  setPhoneNumberAction,
  setResendPhoneAction,
  setSitePatientsDataRetentionPolicyStatusAction,
  setSitePatientsDataRetentionPolicyValueAction,
  setSitesAction,
  setSmsPingAction,
  setTermsCheckedAction,
  setUserIsrailIdAction,
  setVerificationIdAction,
} from '#/store/phone_state/phone_actions';
import { phoneReducer } from '#/store/phone_state/phone_reducer';
import { PhoneState } from '#/store/phone_state/phone_state';

describe('phone state', () => {
  it('starts empty, with the SMS ping on and the app in front', () => {
    // `toEqual` skips keys that hold undefined, so `sites` and `termsPrivacyPolicy` would also
    // pass if they were missing altogether.
    expect(PhoneState.initial()).toEqual({
      verificationId: '',
      phoneNumber: '',
      resendPhoneNumber: '',
      israilId: '',
      pingSms: true,
      authData: new AuthDataDto(),
      chatStatus: false,
      sitePatientsDataRetentionPolicyStatus: false,
      sitePatientsDataRetentionPolicyValue: 0,
      appInForground: true,
      termsPrivacyPolicy: undefined,
      termsChecked: false,
      siteTermsChecked: false,
      sites: undefined,
    });
  });

  it.each([
    ['terms', { termsChecked: true, siteTermsChecked: false }],
    ['siteTerms', { termsChecked: false, siteTermsChecked: true }],
  ] as const)('checking the %s box sets that box alone; unchecking clears it', (box, expected) => {
    // The unchecking below starts from this result and not from the initial state, so it proves
    // that a true value can go back to false.
    const checked = phoneReducer(PhoneState.initial(), setTermsCheckedAction(box, true));
    expect(checked).toMatchObject(expected);
    expect(phoneReducer(checked, setTermsCheckedAction(box, false))).toMatchObject({ termsChecked: false, siteTermsChecked: false });
  });

  it('copyWith replaces given fields and keeps those given as absent or null', () => {
    const sites = [new AuthDataDto({ token: 't' })];
    const state = PhoneState.copyWith(PhoneState.initial(), { phoneNumber: '+972501234567', sites });
    // One patch mixes the three cases: null and undefined must leave `phoneNumber` and `sites` as
    // they were, while `israilId` goes from '' to '0123'.
    const next = PhoneState.copyWith(state, { phoneNumber: null, sites: undefined, israilId: '0123' });
    expect(next).toMatchObject({ phoneNumber: '+972501234567', sites, israilId: '0123' });
    expect(Object.isFrozen(next)).toBe(true);
  });

  it('keeps the documents when a load brings no list, and replaces them with an empty one', () => {
    const documents = [new DocumentDto({ name: 'terms' })];
    // An undefined state makes the reducer start from its own initial one, where no documents are
    // held.
    let state = phoneReducer(undefined, getTermsPrivacyPolicySuccessAction(documents));
    state = phoneReducer(state, getTermsPrivacyPolicySuccessAction(undefined));
    expect(state.termsPrivacyPolicy).toEqual(documents);
    // An empty array is truthy, so it passes the reducer's check for a list and replaces the one
    // document.
    state = phoneReducer(state, getTermsPrivacyPolicySuccessAction([]));
    expect(state.termsPrivacyPolicy).toEqual([]);
  });

  const authData = new AuthDataDto({ token: 'site-token', isRegistered: true });
  // Each row pairs an action with the fields expected to differ from the initial state. The rows
  // with false matter most: `pingSms` and `appInForground` start as true, so they would fail if
  // the copy took false for an absent value.
  it.each<[Parameters<typeof phoneReducer>[1], Partial<PhoneState>]>([
    [setVerificationIdAction('verification-1'), { verificationId: 'verification-1' }],
    [setPhoneNumberAction('+972501234567'), { phoneNumber: '+972501234567' }],
    [setResendPhoneAction('+972501234567'), { resendPhoneNumber: '+972501234567' }],
    [setSmsPingAction(), { pingSms: false }],
    [setAuthDataAction(authData), { authData }],
    [setUserIsrailIdAction('012345678'), { israilId: '012345678' }],
    [setSitesAction([]), { sites: [] }],
    [setChatStatusAction(true), { chatStatus: true }],
    [setSitePatientsDataRetentionPolicyStatusAction(true), { sitePatientsDataRetentionPolicyStatus: true }],
    [setSitePatientsDataRetentionPolicyValueAction(30), { sitePatientsDataRetentionPolicyValue: 30 }],
    [setAppLifeCycleStateAction(false), { appInForground: false }],
  ])('%o sets its one field', (action, fields) => {
    // Spreading the initial state under the expected fields also proves that the other fields stay
    // untouched.
    expect(phoneReducer(PhoneState.initial(), action)).toEqual({ ...PhoneState.initial(), ...fields });
  });
});
