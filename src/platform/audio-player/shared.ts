/** Pieces both players need: the error with a code and the loading states. */
import type { AudioPlayerError, PlaybackState } from './types';

export const playerError = (message: string, code?: string): AudioPlayerError =>
  Object.assign(new Error(message), code ? { code } : {});

export const LOADING_STATES: readonly PlaybackState[] = ['connecting', 'buffering', 'loading'];

export const isLoadingState = (state: PlaybackState | undefined): boolean =>
  state !== undefined && LOADING_STATES.includes(state);

/** A listener set whose members are called in the order they came. */
export function createListenerSet<T>() {
  const listeners = new Set<(value: T) => void>();
  return {
    add: (listener: (value: T) => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit: (value: T) => {
      [...listeners].forEach((listener) => listener(value));
    },
    clear: () => {
      listeners.clear();
    },
  };
}
