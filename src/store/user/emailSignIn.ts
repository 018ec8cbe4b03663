/** E-mail sign-in links: asking the backend whether an address is known and mailing the link. */
import {
  BUNDLE_ID,
  DEFAULT_FIREBASE_DEEPLINK,
  EMAIL_STORAGE_KEY,
  MIN_VERSION_TO_HANDLE_EMAIL_LINK_SIGN_UP,
} from '@/constants';
import { identity, type EmailLinkSettings, type IdentityCredential } from '@/platform/identity';
import { ordinaryStorage } from '@/platform/storage';

import { checkIsEmailExist } from './userApi';

export const getEmailLinkSettings = (): EmailLinkSettings => ({
  iOS: { bundleId: BUNDLE_ID },
  android: {
    packageName: BUNDLE_ID,
    installApp: true,
    minimumVersion: MIN_VERSION_TO_HANDLE_EMAIL_LINK_SIGN_UP,
  },
  url: DEFAULT_FIREBASE_DEEPLINK,
  handleCodeInApp: true,
});

export const sendSignInLinkToEmail = (email: string): Promise<void> =>
  identity.sendSignInLinkToEmail(email, getEmailLinkSettings());

/** The credential's user `uid` is the web user id. */
export const signInWithEmailLink = (email: string, link: string): Promise<IdentityCredential> =>
  identity.signInWithEmailLink(email, link);

export interface SendEmailForAuthorizationParams {
  email: string | null;
  callbackSuccess: () => void;
  callbackNoUserInBase: () => void;
  callbackServerError: () => void;
}

type Outcome = 'success' | 'noUser' | 'serverError';

/** Exactly one callback runs (none for a null address). */
export async function sendEmailForAuthorization({
  email,
  callbackSuccess,
  callbackNoUserInBase,
  callbackServerError,
}: SendEmailForAuthorizationParams): Promise<void> {
  if (email === null || email === undefined) return;
  let outcome: Outcome;
  try {
    const address = email.trim().toLowerCase();
    if ((await checkIsEmailExist(address)) === true) {
      await sendSignInLinkToEmail(address);
      await ordinaryStorage.setItem(EMAIL_STORAGE_KEY, address);
      outcome = 'success';
    } else {
      outcome = 'noUser';
    }
  } catch {
    outcome = 'serverError';
  }
  // Run outside the try: a throwing callback must not also trigger the error callback.
  const callbacks: Record<Outcome, () => void> = {
    success: callbackSuccess,
    noUser: callbackNoUserInBase,
    serverError: callbackServerError,
  };
  callbacks[outcome]();
}
