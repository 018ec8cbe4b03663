import type { AudioSettings } from './types';

/** The recorder settings of both recording screens. */
export const AUDIO_SET: AudioSettings = {
  android: { encoder: 'aac', audioSource: 'mic', outputFormat: 'aac_adts' },
  ios: { format: 'aac', quality: 'high', channels: 2 },
};

export const DEFAULT_PROGRESS_INTERVAL_MS = 100;

/** Progress listeners with their interval; both implementations report through it. */
export function createProgressHub() {
  const listeners = new Set<(positionMs: number) => void>();
  return {
    interval: DEFAULT_PROGRESS_INTERVAL_MS,
    add: (listener: (positionMs: number) => void): (() => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit: (positionMs: number): void => {
      listeners.forEach((listener) => listener(positionMs));
    },
    clear: (): void => {
      listeners.clear();
    },
  };
}
