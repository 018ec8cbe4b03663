import { secureCipher } from '@/platform/secure-cipher';
import { ordinaryStorage } from '@/platform/storage';

import { createFirebaseIdentity, readIdentitySettings } from './shared';
import { createStoredDeviceId } from './storedDeviceId';
import type { IdentityService } from './types';

export type * from './types';

/** Browsers expose no device id: the install keeps a random one in local storage. */
export const identity: IdentityService = createFirebaseIdentity(
  readIdentitySettings(),
  createStoredDeviceId(ordinaryStorage, secureCipher),
);
