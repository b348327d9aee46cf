import { Platform } from 'react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import type { LocalAuth } from '#/platform/local_auth_port';
import { localAuthErrorCodeOf } from '#/platform/local_auth_error_codes';

export * from '#/platform/local_auth_port';

export const localAuth: LocalAuth = {
  async isSupported() {
    // Hardware alone is not enough: a phone without a screen lock or an enrolled biometric cannot prompt.
    return (await LocalAuthentication.getEnrolledLevelAsync()) !== LocalAuthentication.SecurityLevel.NONE;
  },

  async authenticate({ reason, title }) {
    // Android shows the message as the prompt's title and the description below it; iOS shows one reason line.
    const texts = Platform.OS === 'android' ? { promptMessage: title, promptDescription: reason } : { promptMessage: reason };
    const result = await LocalAuthentication.authenticateAsync({
      ...texts,
      disableDeviceFallback: false,
      requireConfirmation: true,
      biometricsSecurityLevel: 'weak',
    });
    return result.success ? { authenticated: true } : { authenticated: false, errorCode: localAuthErrorCodeOf(result.error) };
  },
};
