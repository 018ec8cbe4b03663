/** Test double of haptics: records every feedback that would have played. */
import type { HapticKind, HapticOptions, HapticsService } from './types';

const played: { kind: HapticKind; options: HapticOptions }[] = [];

export const hapticsFake = {
  get played(): readonly { kind: HapticKind; options: HapticOptions }[] {
    return played;
  },
  get kinds(): HapticKind[] {
    return played.map((entry) => entry.kind);
  },
  reset() {
    played.length = 0;
  },
};

export const haptics: HapticsService = {
  isSupported: true,
  play(kind, options) {
    played.push({ kind, options });
  },
};
