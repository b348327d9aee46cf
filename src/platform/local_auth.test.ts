/*
 * Tests how the native device authentication translates the library's answers, with the two
 * library calls that reach the device replaced by mocks. Each case queues one answer, calls
 * `localAuth` and compares the result in the app's own terms. The last test also checks the
 * options handed to the prompt.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { localAuth } from '#/platform/local_auth.native';

// The rest of the library stays real because both the implementation and the table below need the
// actual `SecurityLevel` values.
jest.mock('expo-local-authentication', () => ({
  ...jest.requireActual('expo-local-authentication'),
  getEnrolledLevelAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const library = jest.mocked(LocalAuthentication);
const texts = { reason: 'To connect to the app,\nplease unlock your device.', title: 'User Verification' };

describe('device authentication over the library', () => {
  it.each([
    [LocalAuthentication.SecurityLevel.NONE, false],
    [LocalAuthentication.SecurityLevel.SECRET, true],
    [LocalAuthentication.SecurityLevel.BIOMETRIC_WEAK, true],
    [LocalAuthentication.SecurityLevel.BIOMETRIC_STRONG, true],
  ])('enrolled level %i: supported %s', async (level, supported) => {
    library.getEnrolledLevelAsync.mockResolvedValueOnce(level);
    await expect(localAuth.isSupported()).resolves.toBe(supported);
  });

  // The first four codes are renamed by the lookup table; the last two are absent from it and come
  // back unchanged.
  it.each<[LocalAuthentication.LocalAuthenticationError, string]>([
    ['lockout', 'LockedOut'],
    ['not_enrolled', 'NotEnrolled'],
    ['passcode_not_set', 'PasscodeNotSet'],
    ['not_available', 'NotAvailable'],
    ['user_cancel', 'user_cancel'],
    ['unknown', 'unknown'],
  ])('the library error %s reads as %s', async (error, errorCode) => {
    library.authenticateAsync.mockResolvedValueOnce({ success: false, error });
    await expect(localAuth.authenticate(texts)).resolves.toEqual({ authenticated: false, errorCode });
  });

  it('accepts the device credential, asks for confirmation and passes a success on', async () => {
    library.authenticateAsync.mockResolvedValueOnce({ success: true });

    await expect(localAuth.authenticate(texts)).resolves.toEqual({ authenticated: true });

    // The reason is expected as the message because that is the layout outside Android, where the
    // title is not passed on.
    expect(library.authenticateAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ promptMessage: texts.reason, disableDeviceFallback: false, requireConfirmation: true }),
    );
  });
});
