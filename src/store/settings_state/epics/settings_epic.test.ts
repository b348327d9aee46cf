/*
 * Runs the settings epics, reducer and selectors together against a feature world whose settings
 * service gives prepared answers. Most tests load two settings first, dispatch a change through
 * the selector, wait until the epics are idle and then compare the map, the service calls, the
 * loader steps or the logs. An Error set as an answer makes that call fail.
 */
import { InfoDialog } from '#/models/shared/dialogs/info_dialog';
import { PatientSettingDto } from '#/models/dto/patient_setting_dto/patient_setting_dto';
import { DialogService } from '#/services/dialog_service';
import { getSettingsAction } from '#/store/settings_state/settings_actions';
import { SettingsSelectors } from '#/store/settings_state/settings_selectors';
import { useFeatureWorld, type FeatureWorld } from '#test/feature_states_world';

const world = useFeatureWorld();

const setting = (name: string, value: string) => new PatientSettingDto({ name, value });
const retention = setting('dataRetention', 'false');
const language = setting('language', 'he');
/**
 * Flattens the settings map to plain name and value pairs, so a whole map can be compared at once.
 */
const valuesOf = (w: FeatureWorld) => Object.fromEntries([...SettingsSelectors.getSettings(w.store.getState())].map(([k, v]) => [k, v.value]));
/**
 * Keeps just the loader actions, in the order in which they were dispatched.
 */
const loaderSteps = (w: FeatureWorld) =>
  w.actions.filter((a) => a.type === 'StartLoadingAction' || a.type === 'StopLoadingAction').map((a) => a.type);

/**
 * Puts `dataRetention` = 'false' and `language` = 'he' into the store through a real load, the
 * starting point of the tests below.
 */
async function loaded(w: FeatureWorld): Promise<void> {
  w.settings.answers.getSettings = new Map([
    ['dataRetention', retention],
    ['language', language],
  ]);
  w.store.dispatch(getSettingsAction());
  await w.epicsIdle();
}

describe('settings', () => {
  it('an update shows at once, closes the dialog that sent it, then sends it under the loader', async () => {
    const w = world();
    await loaded(w);
    void DialogService.instance.show(new InfoDialog({ title: 'Data retention', text: '', buttonText: 'OK' }));
    let showingAtLoader: boolean | undefined;
    const stop = w.store.subscribe(() => {
      // Records the dialog's state once, at the first store change that has a loader in it. The
      // undefined check stops later changes from overwriting that answer.
      if (showingAtLoader === undefined && w.store.getState().loaderState.loaders.length > 0) showingAtLoader = DialogService.instance.isShowing;
    });
    const changed = setting('dataRetention', 'true');
    SettingsSelectors.updateSetting(w.store)(changed);
    // Checked before any await: the reducer has already applied the change while the epic still
    // has its work ahead.
    expect(valuesOf(w)).toEqual({ dataRetention: 'true', language: 'he' });
    await w.epicsIdle();
    stop();
    // False, not undefined: the loader did start, and the dialog was closed by then.
    expect(showingAtLoader).toBe(false);
    expect(DialogService.instance.isShowing).toBe(false);
    expect(w.settings.callsOf('updateSetting')).toEqual([[changed]]);
    expect(loaderSteps(w)).toEqual(['StartLoadingAction', 'StopLoadingAction']);
    expect(valuesOf(w)).toEqual({ dataRetention: 'true', language: 'he' });
  });

  it('a refused update puts the old value back and stops the loader', async () => {
    const w = world();
    await loaded(w);
    w.settings.answers.updateSetting = new Error('HTTP 400');
    SettingsSelectors.updateSetting(w.store)(setting('dataRetention', 'true'));
    await w.epicsIdle();
    expect(valuesOf(w)).toEqual({ dataRetention: 'false', language: 'he' });
    // The restored entry is the very object that was loaded, since the action carried it as
    // `previous`.
    expect(SettingsSelectors.getSettings(w.store.getState()).get('dataRetention')).toBe(retention);
    expect(loaderSteps(w)).toEqual(['StartLoadingAction', 'StopLoadingAction']);
    // The colon appears twice because the epic's tag already ends in one and another is put before
    // the error text.
    expect(w.logs).toEqual(['E/UpdateSettingEpicError: : Error: HTTP 400']);
  });

  // With no earlier value to restore, a refusal has to delete the name again, so `reminders` is
  // gone in the second row.
  it.each([
    ['accepted', undefined, { dataRetention: 'false', language: 'he', reminders: 'on' }],
    ['refused', new Error('HTTP 400'), { dataRetention: 'false', language: 'he' }],
  ])('an update of a name not yet in the map adds it; %s', async (_name, failure, expected) => {
    const w = world();
    await loaded(w);
    if (failure) w.settings.answers.updateSetting = failure;
    SettingsSelectors.updateSetting(w.store)(setting('reminders', 'on'));
    await w.epicsIdle();
    expect(valuesOf(w)).toEqual(expected);
  });

  it('a setting without a name is sent but not put into the map', async () => {
    const w = world();
    await loaded(w);
    const nameless = new PatientSettingDto({ value: 'x' });
    SettingsSelectors.updateSetting(w.store)(nameless);
    await w.epicsIdle();
    expect(w.settings.callsOf('updateSetting')).toEqual([[nameless]]);
    expect(valuesOf(w)).toEqual({ dataRetention: 'false', language: 'he' });
  });

  it('a failed load keeps the settings there were; the next load replaces the whole map', async () => {
    const w = world();
    await loaded(w);
    // From here on the load fails, after a first one that succeeded.
    w.settings.answers.getSettings = new Error('HTTP 500');
    w.store.dispatch(getSettingsAction());
    await w.epicsIdle();
    expect(valuesOf(w)).toEqual({ dataRetention: 'false', language: 'he' });
    expect(w.logs).toEqual(['E/GetSettingsEpicError: : Error: HTTP 500']);

    w.settings.answers.getSettings = new Map([['language', setting('language', 'en')]]);
    w.store.dispatch(getSettingsAction());
    await w.epicsIdle();
    // `dataRetention` is gone because a load replaces the map and does not merge into it.
    expect(valuesOf(w)).toEqual({ language: 'en' });
  });
});
