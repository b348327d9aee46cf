/*
 * Checks that the repository adds nothing of its own between the caller and the service: results,
 * the store argument and failures pass through as they are.
 */
import { LocalAuthModel } from '#/models/local_auth_model';
import { LocalAuthRepository, type DeviceAuthentication } from '#/repositories/local_auth_repository';
import type { AppStoreLike } from '#/store/application/app_store';

describe('LocalAuthRepository', () => {
  it('hands both operations to the device-authentication service unchanged', async () => {
    // An unsuccessful outcome is used on purpose: it must come back as an ordinary value, not as a
    // rejection.
    const outcome = new LocalAuthModel({ authenticated: false, errorCode: 'LockedOut' });
    const service: DeviceAuthentication = {
      isSupported: jest.fn().mockResolvedValue(true),
      authenticate: jest.fn().mockResolvedValue(outcome),
    };
    const store = { getState: jest.fn(), dispatch: jest.fn() } as unknown as AppStoreLike;
    const repository = new LocalAuthRepository(service);
    expect(await repository.isSupported()).toBe(true);
    // `toBe` compares identity, so a copied or rebuilt model would fail here.
    expect(await repository.authenticate(store)).toBe(outcome);
    expect(service.authenticate).toHaveBeenCalledWith(store);
  });

  it('lets a failure of the service reach the caller', async () => {
    const service: DeviceAuthentication = {
      isSupported: jest.fn().mockRejectedValue(new Error('no hardware')),
      authenticate: jest.fn(),
    };
    await expect(new LocalAuthRepository(service).isSupported()).rejects.toThrow('no hardware');
  });
});
