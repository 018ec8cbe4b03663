/*
 * Answers the model contract in browsers, where the identifier stays undefined.
 */
import type { DeviceModelService } from './types';

export type { DeviceModelService } from './types';

export const deviceModel: DeviceModelService = { modelId: undefined };
