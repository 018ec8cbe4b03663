/**
 * The parts of the Firebase JS SDK the identity adapter uses, in one module so that the web
 * build loads them as one chunk on first use (shared.ts imports this lazily): no screen before
 * the first sign-in needs them.
 */
export { getApp, getApps, initializeApp } from 'firebase/app';
export {
  connectAuthEmulator,
  inMemoryPersistence,
  initializeAuth,
  isSignInWithEmailLink,
  sendSignInLinkToEmail,
  signInWithCustomToken,
  signInWithEmailLink,
} from 'firebase/auth';
