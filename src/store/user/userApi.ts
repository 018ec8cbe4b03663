/** The backend's sign-in calls. Each yields null while no client exists or a field is missing. */
import { bodyReply, flag, record, text, withDecodedBody } from '@/store/decode';

import { getApi } from '../api/apiClient';

const tokenReply = bodyReply(record({ custom_token: text(), access_token: text() }), 'token', null);
const emailReply = bodyReply(record({ isEmailExist: flag() }), 'email check', null);

// An empty token is no token.
const tokenOrNull = (value: string | undefined): string | null => (value ? value : null);

/** Custom token for the device's identity, for the identity provider's sign-in. */
export async function createToken(uid: string): Promise<string | null> {
  const api = getApi();
  if (!api) return null;
  const response = await api
    .post('auth/firebase/create-custom-token', { uid }, { skipTokenRenewal: true })
    .then(withDecodedBody(tokenReply));
  return tokenOrNull(response.data?.custom_token);
}

export async function checkIsEmailExist(email: string): Promise<boolean | null> {
  const api = getApi();
  if (!api) return null;
  const response = await api
    .post('auth/firebase/check-email', { email })
    .then(withDecodedBody(emailReply));
  return response.data?.isEmailExist ?? null;
}

/** Trades the identity provider's ID token for the backend's access token. */
export async function loginWithFirebaseToken(token: string): Promise<string | null> {
  const api = getApi();
  if (!api) return null;
  const response = await api
    .post('auth/firebase', { token }, { skipTokenRenewal: true })
    .then(withDecodedBody(tokenReply));
  return tokenOrNull(response.data?.access_token);
}
