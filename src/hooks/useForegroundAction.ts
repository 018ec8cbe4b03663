import { useEffect } from 'react';

import { APP_STATES } from '@/constants';

import { useAppState } from './useAppState';
import { usePrevious } from './usePrevious';

/** Runs `callback` on a return from "background" straight to "active". */
export function useForegroundAction(callback: () => void): void {
  const appState = useAppState();
  const previous = usePrevious(appState);
  useEffect(() => {
    if (previous === APP_STATES.BACKGROUND && appState === APP_STATES.ACTIVE) {
      callback();
    }
  }, [appState, previous, callback]);
}

/** Runs `callback` when the application goes to "background". */
export function useBackgroundAction(callback: () => void): void {
  const appState = useAppState();
  const previous = usePrevious(appState);
  useEffect(() => {
    if (appState === APP_STATES.BACKGROUND && previous !== APP_STATES.BACKGROUND) {
      callback();
    }
  }, [appState, previous, callback]);
}
