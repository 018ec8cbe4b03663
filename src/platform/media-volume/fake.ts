/** The media volume for tests: a scripted reading (held until released) and emitted changes. */
import { createVolumeHub } from './shared';
import type { MediaVolumeService } from './types';

export type * from './types';

const hub = createVolumeHub();
let reading = 0.5;
let held: ((volume: number) => void)[] = [];
let isHolding = false;

export const mediaVolume: MediaVolumeService = {
  getVolume: () =>
    isHolding ? new Promise<number>((resolve) => held.push(resolve)) : Promise.resolve(reading),
  addVolumeListener: hub.add,
};

export const mediaVolumeFake = {
  setVolume(volume: number) {
    reading = volume;
  },
  /** Readings wait until `releaseReadings()`. */
  holdReadings() {
    isHolding = true;
  },
  releaseReadings() {
    isHolding = false;
    held.forEach((resolve) => resolve(reading));
    held = [];
  },
  emitVolume: hub.emit,
  listenerCount: hub.count,
  reset() {
    reading = 0.5;
    held = [];
    isHolding = false;
    hub.clear();
  },
};
