import { useEffect, useRef } from 'react';

import { APP_STATES } from '@/constants';

import { useAppState } from './useAppState';
import { usePrevious } from './usePrevious';

/** The latest callback, so that an inline function given at each render does not re-fire. */
function useLatest(callback: () => void): { readonly current: () => void } {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  return latest;
}

/** Runs `callback` once on each return from "background" straight to "active". */
export function useForegroundAction(callback: () => void): void {
  const appState = useAppState();
  const previous = usePrevious(appState);
  const latest = useLatest(callback);
  useEffect(() => {
    if (previous === APP_STATES.BACKGROUND && appState === APP_STATES.ACTIVE) {
      latest.current();
    }
  }, [appState, previous, latest]);
}

/** Runs `callback` once each time the application goes to "background". */
export function useBackgroundAction(callback: () => void): void {
  const appState = useAppState();
  const previous = usePrevious(appState);
  const latest = useLatest(callback);
  useEffect(() => {
    if (appState === APP_STATES.BACKGROUND && previous !== APP_STATES.BACKGROUND) {
      latest.current();
    }
  }, [appState, previous, latest]);
}
