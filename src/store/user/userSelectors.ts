import { identity } from '@/platform/identity';
import type { RootState } from '@/store';

type WithUser = Pick<RootState, 'user' | 'app'>;

export const selectWebUUID = (state: Pick<RootState, 'user'>) => state.user.webUUID;

/**
 * The identity the device signs in under: a web user id beats the device id stored at start-up,
 * which beats the platform's id (so a changed platform id does not change the identity).
 */
export async function selectUniqDeviceId(state: WithUser): Promise<string> {
  return state.user.webUUID || state.app.userDeviceId || identity.getUniqueDeviceId();
}
