import { CustomFieldDto } from '#/models/dto/custom_field_dto/custom_field_dto';
import { PatientProfileDto } from '#/models/dto/patient_profile_dto/patient_profile_dto';
import { SystemFieldDto } from '#/models/dto/system_field_dto/system_field_dto';
import { SystemFieldsDto } from '#/models/dto/system_fields_dto/system_fields_dto';
import { BaseRoute, SplashRoute } from '#/navigation/routes';
import { ProfileSelector } from '#/store/profile_state/profile_selector';
import { useFeatureWorld, type FeatureWorld } from '#test/feature_states_world';

const world = useFeatureWorld();

const hidden = new SystemFieldDto({ isDisplayed: false, value: 'x' });
const shown = new SystemFieldDto({ isDisplayed: true, value: 'Dana' });
const customField = new CustomFieldDto({ id: 7, order: 1 });

describe('profile load and save', () => {
  it.each([
    ['load', (w: FeatureWorld) => ProfileSelector.getPatientProfile(w.store)(), 'getPatientProfile'],
    ['save', (w: FeatureWorld) => ProfileSelector.setPatientProfile(w.store)(new PatientProfileDto({ preferredLanguage: 'he' })), 'setPatientProfile'],
  ] as const)('%s: the profile is absent while the request runs, then the answer', async (_name, start, method) => {
    const w = world();
    const answer = new PatientProfileDto({ preferredLanguage: 'en' });
    let during: PatientProfileDto | undefined | 'unread' = 'unread';
    w.main.answers[method] = async () => {
      during = ProfileSelector.patientProfile(w.store.getState());
      return answer;
    };
    w.store.dispatch({ type: 'GetPatientProfileSuccessAction', profile: new PatientProfileDto({}) });
    start(w);
    await w.epicsIdle();
    expect(during).toBeUndefined();
    expect(ProfileSelector.patientProfile(w.store.getState())).toBe(answer);
  });

  it('a failed save leaves the profile absent and logs under the epic name', async () => {
    const w = world();
    w.store.dispatch({ type: 'GetPatientProfileSuccessAction', profile: new PatientProfileDto({ preferredLanguage: 'he' }) });
    w.main.answers.setPatientProfile = new Error('HTTP 500');
    ProfileSelector.setPatientProfile(w.store)(new PatientProfileDto({}));
    await w.epicsIdle();
    expect(ProfileSelector.patientProfile(w.store.getState())).toBeUndefined();
    expect(w.logs).toEqual(['I/SetPatientProfileEpic: Error: HTTP 500']);
  });
});

describe('failed loads', () => {
  it.each([
    ['GetPatientProfileEpic', (w: FeatureWorld) => ProfileSelector.getPatientProfile(w.store)(), 'getPatientProfile', 'patientProfile'],
    [
      'GetPatientSystemFieldsEpic',
      (w: FeatureWorld) => ProfileSelector.getPatientProfileSystemFields(w.store)(() => {}),
      'getValidationSystemField',
      'systemFields',
    ],
  ] as const)('%s: the field stays absent, nothing else changes and nothing navigates', async (tag, start, method, field) => {
    const w = world();
    w.store.dispatch({ type: 'GetPatientProfileSuccessAction', profile: new PatientProfileDto({ preferredLanguage: 'he' }) });
    w.store.dispatch({ type: 'GetPatientSystemFieldsSuccessAction', systemFields: new SystemFieldsDto({ email: shown }) });
    w.store.dispatch({ type: 'GetPatientCustomFieldsSuccessAction', customFields: [customField] });
    const before = w.store.getState().profileState;
    w.main.answers[method] = new Error('HTTP 500');
    start(w);
    await w.epicsIdle();
    expect(w.store.getState().profileState).toEqual({ ...before, [field]: undefined });
    expect(w.router.calls).toEqual([]);
    expect(w.logs).toEqual([`I/${tag}: Error: HTTP 500`]);
    expect(w.actions.filter((a) => a.type === 'StartLoadingAction')).toEqual([]);
  });
});

describe('system-field validation', () => {
  it('a displayed system field is shown; the custom fields are not asked for', async () => {
    const w = world();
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

  it.each([
    ['no system fields at all', new PatientProfileDto({})],
    ['only hidden ones', new PatientProfileDto({ systemFields: new SystemFieldsDto({ firstName: hidden, weight: hidden }) })],
  ])('%s and no custom fields: the base screen becomes the only route', async (_name, answer) => {
    const w = world();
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

  it.each([
    [undefined, 0],
    [false, 0],
    [true, 1],
  ])('system fields without custom fields (request %s): sends an empty list, then the base screen', async (request, pages) => {
    const w = world();
    ProfileSelector.setPatientProfileSystemFields(w.store)(systemFields, { showNotificationPermissionRequest: request });
    await w.epicsIdle();
    expect(w.main.calls.map((c) => c.method)).toEqual(['setValidationSystemField', 'getValidationCustomField', 'setValidationCustomField']);
    expect(w.main.callsOf('setValidationCustomField')).toEqual([[[]]]);
    expect(w.router.calls).toEqual(['pushAndPopUntil BaseRoute']);
    expect(w.permissionPages()).toBe(pages);
  });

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

  it.each([
    ['SetPatientSystemFieldsEpic', (w: FeatureWorld) => ProfileSelector.setPatientProfileSystemFields(w.store)(systemFields), 'setValidationSystemField'],
    ['SetPatientCustomFieldsEpic', (w: FeatureWorld) => ProfileSelector.setPatientProfileCustomFields(w.store)([customField]), 'setValidationCustomField'],
  ] as const)('a failed save in %s changes nothing and stays on the page', async (tag, start, method) => {
    const w = world();
    w.main.answers[method] = new Error('HTTP 422');
    const before = w.store.getState().profileState;
    start(w);
    await w.epicsIdle();
    expect(w.store.getState().profileState).toEqual(before);
    expect(w.router.calls).toEqual([]);
    expect(w.actions.filter((a) => a.type.endsWith('SuccessAction'))).toEqual([]);
    expect(w.logs).toEqual([`I/${tag}: Error: HTTP 422`]);
  });
});
