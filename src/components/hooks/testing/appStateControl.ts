/**
 * Drives React Native's app state in tests: the preset's mock reports no state and never calls
 * its listeners, so hooks that follow the app state would never see "active".
 */
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

type Listener = (state: AppStateStatus) => void;

const listeners = new Set<Listener>();

/** Starts the app state at `initial` and collects the listeners hooks add. */
export function installAppStateControl(initial: AppStateStatus = 'active'): void {
  listeners.clear();
  Object.defineProperty(AppState, 'currentState', {
    configurable: true,
    writable: true,
    value: initial,
  });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
}

/** Moves the application to `state`, as the platform would report it. */
export function setAppState(state: AppStateStatus): void {
  act(() => {
    Object.defineProperty(AppState, 'currentState', {
      configurable: true,
      writable: true,
      value: state,
    });
    [...listeners].forEach((listener) => listener(state));
  });
}

export const appStateListenerCount = (): number => listeners.size;
