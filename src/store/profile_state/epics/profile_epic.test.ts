/*
 * Runs the profile epics through their selectors against a main service whose answers the test
 * sets, then checks the state, the service calls, the routes and the log. An answer may be a
 * value, an error to throw or a function; the function form looks at the state while the request
 * is running. `epicsIdle` has to be awaited before the results are read, since the selectors only
 * start the work.
 */
import { CustomFieldDto } from '#/models/dto/custom_field_dto/custom_field_dto';
import { PatientProfileDto } from '#/models/dto/patient_profile_dto/patient_profile_dto';
import { SystemFieldDto } from '#/models/dto/system_field_dto/system_field_dto';
import { SystemFieldsDto } from '#/models/dto/system_fields_dto/system_fields_dto';
import { BaseRoute, SplashRoute } from '#/navigation/routes';
import { ProfileSelector } from '#/store/profile_state/profile_selector';
import { useFeatureWorld, type FeatureWorld } from '#test/feature_states_world';

const world = useFeatureWorld();

/**
 * Both fields carry a value, so `isDisplayed` is what decides between them.
 */
const hidden = new SystemFieldDto({ isDisplayed: false, value: 'x' });
const shown = new SystemFieldDto({ isDisplayed: true, value: 'Dana' });
const customField = new CustomFieldDto({ id: 7, order: 1 });

describe('profile load and save', () => {
  // The answer must end up in the state as the same object, not a copy.
  it.each([
    ['load', (w: FeatureWorld) => ProfileSelector.getPatientProfile(w.store)(), 'getPatientProfile'],
    ['save', (w: FeatureWorld) => ProfileSelector.setPatientProfile(w.store)(new PatientProfileDto({ preferredLanguage: 'he' })), 'setPatientProfile'],
  ] as const)('%s: the profile is absent while the request runs, then the answer', async (_name, start, method) => {
    const w = world();
    const answer = new PatientProfileDto({ preferredLanguage: 'en' });
    // Starts as 'unread' so that the check for undefined fails if the service was not asked at
    // all.
    let during: PatientProfileDto | undefined | 'unread' = 'unread';
    w.main.answers[method] = async () => {
      during = ProfileSelector.patientProfile(w.store.getState());
      return answer;
    };
    // A profile is held first; otherwise the undefined seen during the request could be just the
    // initial state.
    w.store.dispatch({ type: 'GetPatientProfileSuccessAction', profile: new PatientProfileDto({}) });
    start(w);
    await w.epicsIdle();
    expect(during).toBeUndefined();
    expect(ProfileSelector.patientProfile(w.store.getState())).toBe(answer);
  });

  // `profileFailed` stays false because there is a held profile to fall back on, and `toBe` asks
  // for that very object. The error shows up as one info line tagged with the epic.
  it.each([
    ['load', (w: FeatureWorld) => ProfileSelector.getPatientProfile(w.store)(), 'getPatientProfile', 'GetPatientProfileEpic'],
    ['save', (w: FeatureWorld) => ProfileSelector.setPatientProfile(w.store)(new PatientProfileDto({})), 'setPatientProfile', 'SetPatientProfileEpic'],
  ] as const)('a failed %s shows the profile held before again and logs under the epic name', async (_name, start, method, tag) => {
    const w = world();
    const held = new PatientProfileDto({ preferredLanguage: 'he' });
    w.store.dispatch({ type: 'GetPatientProfileSuccessAction', profile: held });
    w.main.answers[method] = new Error('HTTP 500');
    start(w);
    await w.epicsIdle();
    const state = w.store.getState().profileState;
    expect(state.patientProfile).toBe(held);
    expect([state.profileFailed, state.isSavingProfile]).toEqual([false, false]);
    expect(w.logs).toEqual([`I/${tag}: Error: HTTP 500`]);
  });

  // With nothing to restore, `profileFailed` has to report the failure. The recovery is a load in
  // both cases, also after a failed save, and the first action of that load lowers the flag.
  it.each([
    ['load', (w: FeatureWorld) => ProfileSelector.getPatientProfile(w.store)(), 'getPatientProfile'],
    ['save', (w: FeatureWorld) => ProfileSelector.setPatientProfile(w.store)(new PatientProfileDto({})), 'setPatientProfile'],
  ] as const)('a failed %s with no profile held before reports the failure; the next load clears it', async (_name, start, method) => {
    const w = world();
    w.main.answers[method] = new Error('HTTP 500');
    start(w);
    await w.epicsIdle();
    expect(ProfileSelector.patientProfile(w.store.getState())).toBeUndefined();
    expect(ProfileSelector.profileFailed(w.store.getState())).toBe(true);
    w.main.answers.getPatientProfile = new PatientProfileDto({ preferredLanguage: 'en' });
    ProfileSelector.getPatientProfile(w.store)();
    await w.epicsIdle();
    expect(ProfileSelector.profileFailed(w.store.getState())).toBe(false);
    expect(ProfileSelector.patientProfile(w.store.getState())?.preferredLanguage).toBe('en');
  });

  // The flag is sampled inside the service call. The array also shows that the call ran exactly
  // once, since a second one would add an entry.
  it('a save is marked as running until its answer is stored', async () => {
    const w = world();
    const during: boolean[] = [];
    w.main.answers.setPatientProfile = async () => {
      during.push(ProfileSelector.isSavingProfile(w.store.getState()));
      return new PatientProfileDto({});
    };
    ProfileSelector.setPatientProfile(w.store)(new PatientProfileDto({}));
    await w.epicsIdle();
    expect(during).toEqual([true]);
    expect(ProfileSelector.isSavingProfile(w.store.getState())).toBe(false);
  });
});

describe('failed flow load', () => {
  it('the system fields stay absent, the failure is reported, nothing navigates; a new load clears it', async () => {
    const w = world();
    // Fields from an earlier load are in place, so their absence at the end proves that this load
    // cleared them and that the failure did not bring them back, unlike a failed profile load.
    w.store.dispatch({ type: 'GetPatientSystemFieldsSuccessAction', systemFields: new SystemFieldsDto({ email: shown }) });
    w.main.answers.getValidationSystemField = new Error('HTTP 500');
    ProfileSelector.getPatientProfileSystemFields(w.store)(() => {});
    await w.epicsIdle();
    expect(ProfileSelector.patientProfileSystemFields(w.store.getState())).toBeUndefined();
    expect(ProfileSelector.flowFailure(w.store.getState())).toBe('loadSystemFields');
    expect(w.router.calls).toEqual([]);
    expect(w.logs).toEqual(['I/GetPatientSystemFieldsEpic: Error: HTTP 500']);
    expect(w.actions.filter((a) => a.type === 'StartLoadingAction')).toEqual([]);
    // A displayed field ends the second load at its first request, so no custom-field answer is
    // needed.
    w.main.answers.getValidationSystemField = new PatientProfileDto({ systemFields: new SystemFieldsDto({ email: shown }) });
    ProfileSelector.getPatientProfileSystemFields(w.store)(() => {});
    await w.epicsIdle();
    expect(ProfileSelector.flowFailure(w.store.getState())).toBeUndefined();
  });
});

describe('system-field validation', () => {
  it('a displayed system field is shown; the custom fields are not asked for', async () => {
    const w = world();
    // One displayed field is enough to stop here, and the whole object is stored, the hidden email
    // with it.
    const fields = new SystemFieldsDto({ email: hidden, maritalStatus: shown });
    w.main.answers.getValidationSystemField = new PatientProfileDto({ systemFields: fields });
    const onCustomFields = jest.fn();
    ProfileSelector.getPatientProfileSystemFields(w.store)(onCustomFields);
    await w.epicsIdle();
    expect(ProfileSelector.patientProfileSystemFields(w.store.getState())).toBe(fields);
    expect(w.main.calls.map((c) => c.method)).toEqual(['getValidationSystemField']);
    expect(onCustomFields).not.toHaveBeenCalled();
    expect(w.router.calls).toEqual([]);
  });

  // The hidden field has a value but does not count as displayed, so the epic goes on to the
  // custom fields. It stores them and calls the callback without touching the router.
  it('no displayed system field but custom fields: they are kept and the page is told', async () => {
    const w = world();
    w.main.answers.getValidationSystemField = new PatientProfileDto({ systemFields: new SystemFieldsDto({ userId: hidden }) });
    w.main.answers.getValidationCustomField = new PatientProfileDto({ customFields: [customField] });
    const onCustomFields = jest.fn();
    ProfileSelector.getPatientProfileSystemFields(w.store)(onCustomFields);
    await w.epicsIdle();
    expect(ProfileSelector.patientProfileSystemFields(w.store.getState())).toBeUndefined();
    expect(ProfileSelector.patientProfileCustomFields(w.store.getState())).toEqual([customField]);
    expect(onCustomFields).toHaveBeenCalledTimes(1);
    expect(w.router.calls).toEqual([]);
  });

  // Missing system fields and hidden ones lead the same way, and the empty custom list then fails
  // the length check, so the callback is not called.
  it.each([
    ['no system fields at all', new PatientProfileDto({})],
    ['only hidden ones', new PatientProfileDto({ systemFields: new SystemFieldsDto({ firstName: hidden, weight: hidden }) })],
  ])('%s and no custom fields: the base screen becomes the only route', async (_name, answer) => {
    const w = world();
    // The base screen already sits in the middle: going back to it would leave the splash below,
    // and pushing another would leave four routes. A single name therefore proves that the stack
    // was replaced.
    w.router.stack = [new SplashRoute(), new BaseRoute(), new SplashRoute()];
    w.main.answers.getValidationSystemField = answer;
    w.main.answers.getValidationCustomField = new PatientProfileDto({ customFields: [] });
    const onCustomFields = jest.fn();
    ProfileSelector.getPatientProfileSystemFields(w.store)(onCustomFields);
    await w.epicsIdle();
    expect(w.router.stack.map((r) => r.routeName)).toEqual(['BaseRoute']);
    expect(onCustomFields).not.toHaveBeenCalled();
  });
});

describe('saving validated fields', () => {
  const systemFields = new SystemFieldsDto({ firstName: shown });

  // The permission page is requested but must not open yet, as custom fields are still to be
  // filled in. `callsOf` gives one argument list per call, so `[[systemFields]]` is one call with
  // one argument.
  it('system fields with custom fields waiting: shows the custom fields and stays', async () => {
    const w = world();
    w.main.answers.getValidationCustomField = new PatientProfileDto({ customFields: [customField] });
    ProfileSelector.setPatientProfileSystemFields(w.store)(systemFields, { showNotificationPermissionRequest: true });
    await w.epicsIdle();
    expect(w.main.callsOf('setValidationSystemField')).toEqual([[systemFields]]);
    expect(ProfileSelector.patientProfileCustomFields(w.store.getState())).toEqual([customField]);
    expect(w.main.callsOf('setValidationCustomField')).toEqual([]);
    expect(w.router.calls).toEqual([]);
    expect(w.permissionPages()).toBe(0);
  });

  // With no custom fields to fill in, the flow sends an empty list itself and leaves. Of the three
  // request values only true opens the permission page; undefined counts as false.
  it.each([
    [undefined, 0],
    [false, 0],
    [true, 1],
  ])('system fields without custom fields (request %s): sends an empty list, then the base screen', async (request, pages) => {
    const w = world();
    ProfileSelector.setPatientProfileSystemFields(w.store)(systemFields, { showNotificationPermissionRequest: request });
    await w.epicsIdle();
    expect(w.main.calls.map((c) => c.method)).toEqual(['setValidationSystemField', 'getValidationCustomField', 'setValidationCustomField']);
    // One call whose single argument is an empty array; a skipped call would give `[]`.
    expect(w.main.callsOf('setValidationCustomField')).toEqual([[[]]]);
    expect(w.router.calls).toEqual(['pushAndPopUntil BaseRoute']);
    expect(w.permissionPages()).toBe(pages);
  });

  // This step sends the caller's list and then leaves for the base screen; the request only
  // decides whether the permission page opens too.
  it.each([
    [undefined, 0],
    [true, 1],
  ])('custom fields (request %s): sent, then the base screen', async (request, pages) => {
    const w = world();
    ProfileSelector.setPatientProfileCustomFields(w.store)([customField], { showNotificationPermissionRequest: request });
    await w.epicsIdle();
    expect(w.main.callsOf('setValidationCustomField')).toEqual([[[customField]]]);
    expect(w.router.calls).toEqual(['pushAndPopUntil BaseRoute']);
    expect(w.permissionPages()).toBe(pages);
  });

  // Each save has its own failure value and log tag. The options argument is left out here, which
  // both selectors accept.
  it.each([
    ['SetPatientSystemFieldsEpic', (w: FeatureWorld) => ProfileSelector.setPatientProfileSystemFields(w.store)(systemFields), 'setValidationSystemField', 'saveSystemFields'],
    ['SetPatientCustomFieldsEpic', (w: FeatureWorld) => ProfileSelector.setPatientProfileCustomFields(w.store)([customField]), 'setValidationCustomField', 'saveCustomFields'],
  ] as const)('a failed save in %s only reports the failure and stays on the page', async (tag, start, method, request) => {
    const w = world();
    w.main.answers[method] = new Error('HTTP 422');
    // Taken before the start, so the comparison covers the whole profile state: `flowFailure` may
    // be the only difference.
    const before = w.store.getState().profileState;
    start(w);
    await w.epicsIdle();
    expect(w.store.getState().profileState).toEqual({ ...before, flowFailure: request });
    expect(w.router.calls).toEqual([]);
    expect(w.actions.filter((a) => a.type.endsWith('SuccessAction'))).toEqual([]);
    expect(w.logs).toEqual([`I/${tag}: Error: HTTP 422`]);
  });
});
