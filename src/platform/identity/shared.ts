/**
 * The Firebase JS SDK behind the identity contract, the same on phone and web. The SDK is set up
 * on first use, never at import. Sessions stay in memory: every sign-in starts from a fresh custom
 * token, so nothing of the provider (refresh tokens included) is ever written to the device.
 */
import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  inMemoryPersistence,
  initializeAuth,
  isSignInWithEmailLink,
  sendSignInLinkToEmail,
  signInWithCustomToken,
  signInWithEmailLink,
  type Auth,
} from 'firebase/auth';

import type { IdentityService, IdentitySettings } from './types';

const APP_NAME = 'calmetra-identity';

// Placeholders, not secrets: a build without settings reaches no real project.
const DEFAULT_SETTINGS: IdentitySettings = {
  apiKey: 'no-api-key',
  authDomain: '',
  projectId: 'demo-calmetra',
  appId: '',
  emulatorUrl: '',
};

const pick = (value: string | undefined, fallback: string): string => value?.trim() || fallback;

/** Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads, so each is named in full. */
export function readIdentitySettings(): IdentitySettings {
  return {
    apiKey: pick(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, DEFAULT_SETTINGS.apiKey),
    authDomain: pick(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN, DEFAULT_SETTINGS.authDomain),
    projectId: pick(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, DEFAULT_SETTINGS.projectId),
    appId: pick(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, DEFAULT_SETTINGS.appId),
    emulatorUrl: pick(process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL, ''),
  };
}

export function createFirebaseIdentity(
  settings: IdentitySettings,
  getUniqueDeviceId: () => Promise<string>,
): IdentityService {
  let auth: Auth | null = null;

  const getAuth = (): Auth => {
    if (auth) return auth;
    let app: FirebaseApp;
    if (getApps().some((existing) => existing.name === APP_NAME)) {
      app = getApp(APP_NAME);
    } else {
      app = initializeApp(
        {
          apiKey: settings.apiKey,
          projectId: settings.projectId,
          ...(settings.authDomain ? { authDomain: settings.authDomain } : {}),
          ...(settings.appId ? { appId: settings.appId } : {}),
        },
        APP_NAME,
      );
    }
    auth = initializeAuth(app, { persistence: inMemoryPersistence });
    if (settings.emulatorUrl) {
      connectAuthEmulator(auth, settings.emulatorUrl, { disableWarnings: true });
    }
    return auth;
  };

  return {
    async signInWithCustomToken(customToken) {
      const credential = await signInWithCustomToken(getAuth(), customToken);
      return credential.user ? { user: { uid: credential.user.uid } } : null;
    },
    async getIdToken() {
      const user = getAuth().currentUser;
      return user ? user.getIdToken() : null;
    },
    async sendSignInLinkToEmail(email, linkSettings) {
      await sendSignInLinkToEmail(getAuth(), email, linkSettings);
    },
    async signInWithEmailLink(email, link) {
      const credential = await signInWithEmailLink(getAuth(), email, link);
      return { user: { uid: credential.user.uid } };
    },
    isSignInWithEmailLink(url) {
      return isSignInWithEmailLink(getAuth(), url);
    },
    getUniqueDeviceId,
  };
}
