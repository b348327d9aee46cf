// The parts of the Firebase SDK the sign-in uses, in one module so that they load as one chunk on first use.
export { getApp, getApps, initializeApp } from 'firebase/app';
export {
  connectAuthEmulator,
  inMemoryPersistence,
  initializeAuth,
  PhoneAuthProvider,
  RecaptchaVerifier,
  signInWithCredential,
  signOut,
} from 'firebase/auth';
