/**
 * The Firebase JS SDK behind the identity contract, the same on phone and web. The SDK is loaded
 * and set up on first use, never at import, so it stays off the start path. Sessions stay in
 * memory: every sign-in starts from a fresh custom token, so nothing of the provider (refresh
 * tokens included) is ever written to the device.
 */
import type { FirebaseApp } from 'firebase/app';
import type { Auth } from 'firebase/auth';

import type * as FirebaseSdk from './firebaseSdk';

import type { IdentityService, IdentitySettings } from './types';

type Sdk = typeof FirebaseSdk;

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
  let ready: Promise<{ sdk: Sdk; auth: Auth }> | null = null;

  const setUp = (sdk: Sdk): Auth => {
    const { getApp, getApps, initializeApp, initializeAuth, inMemoryPersistence } = sdk;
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
    const auth = initializeAuth(app, { persistence: inMemoryPersistence });
    if (settings.emulatorUrl) {
      sdk.connectAuthEmulator(auth, settings.emulatorUrl, { disableWarnings: true });
    }
    return auth;
  };

  /** The SDK and its auth instance, loaded and set up once; a failed load is tried again. */
  const getAuth = (): Promise<{ sdk: Sdk; auth: Auth }> => {
    ready ??= import('./firebaseSdk').then(
      (sdk) => ({ sdk, auth: setUp(sdk) }),
      (error: unknown) => {
        ready = null;
        throw error;
      },
    );
    return ready;
  };

  return {
    async signInWithCustomToken(customToken) {
      const { sdk, auth } = await getAuth();
      const credential = await sdk.signInWithCustomToken(auth, customToken);
      return credential.user ? { user: { uid: credential.user.uid } } : null;
    },
    async getIdToken() {
      const user = (await getAuth()).auth.currentUser;
      return user ? user.getIdToken() : null;
    },
    async sendSignInLinkToEmail(email, linkSettings) {
      const { sdk, auth } = await getAuth();
      await sdk.sendSignInLinkToEmail(auth, email, linkSettings);
    },
    async signInWithEmailLink(email, link) {
      const { sdk, auth } = await getAuth();
      const credential = await sdk.signInWithEmailLink(auth, email, link);
      return { user: { uid: credential.user.uid } };
    },
    async isSignInWithEmailLink(url) {
      const { sdk, auth } = await getAuth();
      return sdk.isSignInWithEmailLink(auth, url);
    },
    getUniqueDeviceId,
  };
}
