/** Test double of the model identifier: settable. */
import type { DeviceModelService } from './types';

export type { DeviceModelService } from './types';

/**
 * Shared by the setter and the getter below, so a change shows on the next read without importing
 * again.
 */
let modelId: string | undefined;

export const deviceModelFake = {
  setModelId(next: string | undefined) {
    modelId = next;
  },
  reset() {
    modelId = undefined;
  },
};

export const deviceModel: DeviceModelService = {
  get modelId() {
    return modelId;
  },
};
