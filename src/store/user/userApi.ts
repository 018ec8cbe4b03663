/** The backend's sign-in calls. Each yields null while no client exists or a field is missing. */
import { getApi } from '../api/apiClient';

const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** Custom token for the device's identity, for the identity provider's sign-in. */
export async function createToken(uid: string): Promise<string | null> {
  const api = getApi();
  if (!api) return null;
  const response = await api.post<{ custom_token?: unknown } | null>(
    'auth/firebase/create-custom-token',
    { uid },
    { skipTokenRenewal: true },
  );
  return textOrNull(response?.data?.custom_token);
}

export async function checkIsEmailExist(email: string): Promise<boolean | null> {
  const api = getApi();
  if (!api) return null;
  const response = await api.post<{ isEmailExist?: unknown } | null>('auth/firebase/check-email', {
    email,
  });
  const flag = response?.data?.isEmailExist;
  return typeof flag === 'boolean' ? flag : null;
}

/** Trades the identity provider's ID token for the backend's access token. */
export async function loginWithFirebaseToken(token: string): Promise<string | null> {
  const api = getApi();
  if (!api) return null;
  const response = await api.post<{ access_token?: unknown } | null>(
    'auth/firebase',
    { token },
    { skipTokenRenewal: true },
  );
  return textOrNull(response?.data?.access_token);
}
