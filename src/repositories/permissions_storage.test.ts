/*
 * Runs one set of tests over three stored settings, then checks the marker that
 * `LoginSettingStorage` writes. Each case brings its key, raw form, log lines and the three calls
 * to make, so the shared tests hold no knowledge of a single setting. Backend and logs come from
 * `world()`, which is called inside the tests and not while they are being declared.
 */
import { LoginSettingStorage } from '#/repositories/login_setting_storage';
import { PermissionsStorage } from '#/repositories/permissions_storage';
import { useStorageWorld } from '#test/storage_fixture';

describe('PermissionsStorage', () => {
  const world = useStorageWorld();
  const permissions = (): PermissionsStorage => new PermissionsStorage(world().storage);

  // What one setting needs for the shared tests. `stored` is the raw JSON text in the backend, and
  // `operation` is the part of the method name that follows `get` or `clear` in the warnings.
  interface Case<T> {
    key: string;
    value: T;
    stored: string;
    save: (p: PermissionsStorage, value: T) => Promise<void>;
    get: (p: PermissionsStorage) => Promise<T | undefined>;
    clear: (p: PermissionsStorage) => Promise<void>;
    savedLine: string;
    removedLine: string;
    operation: string;
  }

  const cases: [string, Case<boolean> | Case<number>][] = [
    [
      'chat status',
      {
        key: 'chat-status',
        value: true,
        stored: 'true',
        save: (p, v) => p.saveChatStatus(v),
        get: (p) => p.getChatStatus(),
        clear: (p) => p.clearChatStatus(),
        savedLine: 'SAVING CHAT STATUS TO STORAGE true',
        removedLine: 'Chat Status was removed from storage',
        operation: 'ChatStatus',
      },
    ],
    [
      'retention policy status',
      {
        key: 'site-patients-data-retention-policy-status',
        value: false,
        stored: 'false',
        save: (p, v) => p.saveSitePatientsDataRetentionPolicyStatus(v),
        get: (p) => p.getSitePatientsDataRetentionPolicyStatus(),
        clear: (p) => p.clearSitePatientsDataRetentionPolicyStatus(),
        savedLine: 'SAVING SITE PATIENTS DATA RETENTION POLICY STATUS TO STORAGE false',
        removedLine: 'Site Patient Data Retention Policy Status was removed from storage',
        operation: 'SitePatientsDataRetentionPolicyStatus',
      },
    ],
    [
      'retention policy value',
      {
        key: 'site-patients-data-retention-policy-value',
        value: 30,
        stored: '30',
        save: (p, v) => p.saveSitePatientsDataRetentionPolicyValue(v),
        get: (p) => p.getSitePatientsDataRetentionPolicyValue(),
        clear: (p) => p.clearSitePatientsDataRetentionPolicyValue(),
        savedLine: 'SAVING SITE PATIENTS DATA RETENTION POLICY VALUE TO STORAGE 30',
        removedLine: 'Site Patient Data Retention Policy Value was removed from storage',
        operation: 'SitePatientsDataRetentionPolicyValue',
      },
    ],
  ];

  describe.each(cases)('%s', (_name, c) => {
    // A union of the two case types would not let `save` accept `entry.value`, so the cast joins
    // them; each row still pairs its value with its own methods.
    const entry = c as Case<boolean | number>;

    it('is saved under its key with its log line, read back and removed', async () => {
      await entry.save(permissions(), entry.value);
      // Looking at the raw entry pins both the key and the form, for example `30` kept as the text
      // `30`, which a round trip alone would not show.
      expect(world().backend.raw(entry.key)).toBe(entry.stored);
      expect(await entry.get(permissions())).toBe(entry.value);
      await entry.clear(permissions());
      expect(await entry.get(permissions())).toBeUndefined();
      // The whole log is compared, so the two reads in between must log nothing.
      expect(world().logs).toEqual([`INFO [PermissionsStorage]: ${entry.savedLine}`, `INFO [PermissionsStorage]: ${entry.removedLine}`]);
    });

    it('reads as nothing and removes without throwing when the store fails', async () => {
      world().backend.fail('getItem', new Error('io'));
      world().backend.fail('removeItem', new Error('io'));
      // A failed read gives the same answer as an absent value; only the warning tells them apart.
      expect(await entry.get(permissions())).toBeUndefined();
      await expect(entry.clear(permissions())).resolves.toBeUndefined();
      expect(world().logs).toEqual([
        `WARNING [PermissionsStorage]: <get${entry.operation}> => error: Error: io`,
        `WARNING [PermissionsStorage]: <clear${entry.operation}> => error: Error: io`,
      ]);
    });

    it('lets a failed save reach the caller', async () => {
      // Unlike reading and removing, saving doesn't swallow the failure, so the caller learns that
      // the value was not kept.
      world().backend.fail('setItem', new Error('disk full'));
      await expect(entry.save(permissions(), entry.value)).rejects.toThrow('disk full');
    });
  });
});

describe('LoginSettingStorage', () => {
  const world = useStorageWorld();

  it('stores the marker "is-first-load" under its own key', async () => {
    await new LoginSettingStorage(world().storage).setIsUserDataStored();
    // The inner quotes belong to the stored form, since texts are kept as JSON.
    expect(world().backend.raw('is-first-load')).toBe('"is-first-load"');
  });
});
