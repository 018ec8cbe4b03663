/**
 * The renewal chain: device identity -> custom token (backend) -> identity-provider sign-in ->
 * ID token -> access token (backend). The first failing step ends it with false; nothing is
 * stored or logged after that, and the stored token stays as it was.
 */
import { identity } from '@/platform/identity';
import { rememberIdentityValue } from '@/store/logger';
import { appLogger } from '@/logger';
import { onCleanCalendarData } from '@/store/calendar';

import { setApiAuthorization } from '../api/apiClient';
import type { ApiStore } from '../api/types';

import { setAccessTokenAction, setCalendarCleanPendingAction } from './userActions';
import { createToken, loginWithFirebaseToken } from './userApi';
import { selectUniqDeviceId } from './userSelectors';

class ChainStop extends Error {}

const required = <T>(value: T | null | undefined, failure: string): T => {
  if (value === null || value === undefined || value === '') throw new ChainStop(failure);
  return value;
};

/** The journal of the previous identity goes only once the new identity is signed in. */
function cleanCalendarAfterIdentityChange(store: ApiStore, signedInAs: string): void {
  const { user } = store.getState();
  if (user.isCalendarCleanPending && user.webUUID === signedInAs) {
    store.dispatch(onCleanCalendarData());
    store.dispatch(setCalendarCleanPendingAction(false));
  }
}

export async function refreshTokenUserApi(store: ApiStore): Promise<string | false> {
  try {
    const uniqDeviceId = await selectUniqDeviceId(store.getState());
    const getUniqueId = await identity.getUniqueDeviceId();
    // Either one mints a token: the log masks them wherever they turn up.
    rememberIdentityValue(uniqDeviceId);
    rememberIdentityValue(getUniqueId);
    appLogger.info({ info: 'Auth started', json: { uniqDeviceId, getUniqueId } });
    const custom_token = required(await createToken(uniqDeviceId), 'No custom_token');
    required(await identity.signInWithCustomToken(custom_token), 'No firebaseUser');
    const firebaseToken = required(await identity.getIdToken(), 'No firebaseToken');
    const access_token = required(await loginWithFirebaseToken(firebaseToken), 'No access_token');

    store.dispatch(setAccessTokenAction({ accessTokenApi: access_token }));
    cleanCalendarAfterIdentityChange(store, uniqDeviceId);
    // The logger masks the three tokens before it stores the record.
    appLogger.info({
      info: 'Update user token',
      json: { access_token, firebaseToken, custom_token, uniqDeviceId },
    });
    setApiAuthorization(access_token);
    return access_token;
  } catch {
    return false;
  }
}
