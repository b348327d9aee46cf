/*
 * Runs getSettings through SettingsRepository over a fake client that answers with a given list,
 * to check how the list becomes a map and what a nameless entry does.
 */
import { SettingsRepository } from '#/data/network/repositories/settings_repository';
import { SettingsServiceImpl } from '#/data/network/services/impl/settings_service_impl';
import type { JsonValue } from '#/models/record/json_value';
import { jsonHttpClient } from '#test/fakes/json_http_client';

function serviceAnswering(settings: JsonValue) {
  const { client, requests } = jsonHttpClient(() => settings);
  return { service: new SettingsServiceImpl(new SettingsRepository(client)), requests };
}

describe('SettingsServiceImpl.getSettings', () => {
  it('maps each setting by name in list order, a later one of the same name replacing the earlier', async () => {
    const { service, requests } = serviceAnswering([
      { name: 'a', value: '1' },
      { name: 'b', value: '2' },
      { name: 'a', value: '3' },
    ]);

    const settings = await service.getSettings();

    // The second 'a' replaces the value but keeps the first one's place, so the keys are a, b and
    // not b, a.
    expect([...settings.keys()]).toEqual(['a', 'b']);
    expect(settings.get('a')?.value).toBe('3');
    expect(settings.get('b')?.value).toBe('2');
    expect(requests.map((r) => `${r.method} ${r.url}`)).toEqual(['GET /patientSettings']);
  });

  it('fails on a setting without a name', async () => {
    const { service } = serviceAnswering([{ name: 'a', value: '1' }, { value: '2' }]);
    // The index counts from 0, so the second entry is reported as 1, and the valid first entry
    // doesn't save the call.
    await expect(service.getSettings()).rejects.toThrow('index 1 has no name');
  });
});
