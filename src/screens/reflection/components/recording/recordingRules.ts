/** The limits, the "too short" alert and the record-time figure both recording screens share. */
import { alert } from '@/platform/alert';

/** Shortest recording that is uploaded, in ms. */
export const MIN_DURATION_RECORD_FILE = 5000;
/** Length of the countdown, in s. */
export const MAX_AUDIO_DURATION_SECONDS = 30;
/** Recorded length from which start and stop requests are ignored, in ms. */
export const MAX_AUDIO_DURATION_MILLISECONDS = 30000;
/** Requests closer than this to the previous one are dropped (voice screen). */
export const RECORD_DEBOUNCE_MS = 1000;
/** A release this long after the touch-down stops what the touch started. */
export const HOLD_TO_STOP_MS = 1000;
/** Each fade-out of a recording screen's queue. */
export const RECORD_FADE_MS = 400;

export const TOO_SHORT_ALERT = {
  TITLE: 'Express all your feelings',
  MESSAGE: 'Record your thoughts for at least 5 seconds to get a better analysis.',
  BUTTON: 'OK',
} as const;

export function showTooShortAlert(): void {
  alert.show({
    title: TOO_SHORT_ALERT.TITLE,
    message: TOO_SHORT_ALERT.MESSAGE,
    buttons: [{ text: TOO_SHORT_ALERT.BUTTON }],
  });
}

const roundHalfUp = (value: number, digits: number): number => {
  const factor = 10 ** digits;
  // Scaled in integers first, so 5.495 s (5495 ms) is not read as 5.4949999.
  return Math.floor(Math.round(value * factor * 1000) / 1000 + 0.5) / factor;
};

/** Seconds to the nearest hundredth, then to the nearest whole number, halves up at both steps. */
export const recordTimeInSec = (ms: number): number => roundHalfUp(roundHalfUp(ms / 1000, 2), 0);

/**
 * A leading-edge debounce: a call runs at once, and any call less than `waitMs` after the
 * previous one, run or dropped, is dropped.
 */
export function createLeadingDebounce(waitMs: number, now: () => number = Date.now) {
  let last = -Infinity;
  return (run: () => void): boolean => {
    const at = now();
    const isDropped = at - last < waitMs;
    last = at;
    if (!isDropped) run();
    return !isDropped;
  };
}
