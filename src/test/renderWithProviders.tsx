/**
 * Renders a component the way the app does: a real store, a navigation container and safe-area
 * insets. Returns the testing-library result with the store, for dispatching and assertions.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { makeStore, type AppStore, type RootState } from '@/store';

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  preloadedState?: Partial<RootState>;
  store?: AppStore;
  /** Leave out the navigation container, for components that bring their own. */
  withoutNavigation?: boolean;
}

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

export function renderWithProviders(
  ui: ReactElement,
  {
    preloadedState,
    store = makeStore({ preloadedState }),
    withoutNavigation,
    ...options
  }: ProvidersOptions = {},
) {
  function Wrapper({ children }: { children: ReactNode }) {
    const content = withoutNavigation ? (
      children
    ) : (
      <NavigationContainer>{children}</NavigationContainer>
    );
    return (
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={METRICS}>{content}</SafeAreaProvider>
      </Provider>
    );
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}
