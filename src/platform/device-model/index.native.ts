/*
 * Reports the model identifier from expo-device, turning anything that is not a string into
 * undefined.
 */
import * as Device from 'expo-device';

import type { DeviceModelService } from './types';

export type { DeviceModelService } from './types';

export const deviceModel: DeviceModelService = {
  get modelId() {
    const id: unknown = Device.modelId;
    return typeof id === 'string' ? id : undefined;
  },
};
