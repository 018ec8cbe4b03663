/**
 * Identity provider (Firebase Authentication): device sign-in with a custom token made by our
 * backend, the signed-in user's ID token, and e-mail sign-in links; plus the platform's unique
 * device id, the identity a device signs in under. Phone and web both run the Firebase JS SDK;
 * development and test builds point it at the local Auth emulator. The web has no platform device
 * id: it keeps a random one of its own.
 */

export interface IdentityUser {
  uid: string;
}

/** What a successful sign-in yields. */
export interface IdentityCredential {
  user: IdentityUser;
}

/** Settings the provider writes into every e-mail sign-in link. */
export interface EmailLinkSettings {
  url: string;
  handleCodeInApp: boolean;
  iOS: { bundleId: string };
  android: { packageName: string; installApp: boolean; minimumVersion: string };
}

export interface IdentityService {
  /** Signs in with a custom token; null when the provider gives no user back. Rejects on refusal. */
  signInWithCustomToken(customToken: string): Promise<IdentityCredential | null>;
  /** The ID token of the signed-in user, or null when nobody is signed in. */
  getIdToken(): Promise<string | null>;
  sendSignInLinkToEmail(email: string, settings: EmailLinkSettings): Promise<void>;
  /** Rejects with the provider's error (its `code`, e.g. "auth/invalid-action-code"). */
  signInWithEmailLink(email: string, link: string): Promise<IdentityCredential>;
  /** Whether `url` is an e-mail sign-in link; async, since the SDK loads on first use. */
  isSignInWithEmailLink(url: string): Promise<boolean>;
  /** A stable id of this install's device; never empty. */
  getUniqueDeviceId(): Promise<string>;
}

/** Where the SDK connects; build settings, not code. */
export interface IdentitySettings {
  apiKey: string;
  authDomain: string;
  projectId: string;
  appId: string;
  /** The Auth emulator's origin (development and tests only), or empty. */
  emulatorUrl: string;
}
