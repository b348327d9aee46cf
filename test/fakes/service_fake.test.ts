/*
 * Checks the shared recording and answering of the service fakes through two concrete ones,
 * covering each kind of configured answer: a plain value, an Error and a function.
 */
import { MainDto } from '#/models/dto/main_dto/main_dto';
import { PatientSettingDto } from '#/models/dto/patient_setting_dto/patient_setting_dto';
import { MainServiceFake } from '#test/fakes/main_service_fake';
import { SettingsServiceFake } from '#test/fakes/settings_service_fake';

describe('service fakes', () => {
  it('record each call with its arguments and answer the configured value, error or function', async () => {
    const main = new MainServiceFake();
    const data = new MainDto({ newMessages: true });
    main.answers.getMainData = data;
    main.answers.approveInstructionBatch = new Error('offline');

    // `toBe` compares identity, so this shows that the configured record is passed on without
    // copying.
    await expect(main.getMainData({ showNotificationPermissionRequest: true })).resolves.toBe(data);
    await expect(main.approveInstructionBatch(true, 'b1')).rejects.toThrow('offline');
    expect(main.callsOf('getMainData')).toEqual([[{ showNotificationPermissionRequest: true }]]);
    // The rejected call is listed too, because `answer` records before it looks at what is
    // configured.
    expect(main.callsOf('approveInstructionBatch')).toEqual([[true, 'b1']]);

    const settings = new SettingsServiceFake();
    const a = new PatientSettingDto({ name: 'a', value: '1' });
    // A function answer is run on each call, and its result is what the caller receives.
    settings.answers.getSettings = () => new Map([['a', a]]);
    expect((await settings.getSettings()).get('a')).toBe(a);
    expect(settings.calls.map((c) => c.method)).toEqual(['getSettings']);
  });
});
