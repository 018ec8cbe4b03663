/*
 * Checks that the loading overlay is drawn only while two store flags are up together, the visible
 * flag and the start-up-completed flag. Each test renders the container over a store, dispatches
 * the app actions and looks the overlay up by its test ID.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { hideLoadingAction, setLoadingCompletedAction, showLoadingAction } from '@/store/app';
import { renderWithProviders } from '@/test/renderWithProviders';

import { FullScreenLoadingContainer } from './FullScreenLoadingContainer';

/**
 * The query form returns null instead of throwing, so one lookup serves both the shown and the
 * hidden checks.
 */
const overlay = () => screen.queryByTestId('full-screen-loading');

describe('FullScreenLoadingContainer', () => {
  it.each`
    isVisibleLoading | loadingCompleted | isShown
    ${false}         | ${false}         | ${false}
    ${true}          | ${false}         | ${false}
    ${false}         | ${true}          | ${false}
    ${true}          | ${true}          | ${true}
  `(
    'shows the overlay $isShown when visible is $isVisibleLoading and completed is $loadingCompleted',
    ({ isVisibleLoading, loadingCompleted, isShown }) => {
      const { store } = renderWithProviders(<FullScreenLoadingContainer />, {
        withoutNavigation: true,
      });
      // Without act the re-render caused by the dispatches might not be flushed before the lookup.
      // The row with both flags false dispatches nothing and so checks the starting state.
      act(() => {
        if (isVisibleLoading) {
          store.dispatch(showLoadingAction());
        }
        if (loadingCompleted) {
          store.dispatch(setLoadingCompletedAction());
        }
      });
      expect(overlay() !== null).toBe(isShown);
    },
  );

  it('appears once start-up completes while the flag is raised, and vanishes at once on hide', () => {
    const { store } = renderWithProviders(<FullScreenLoadingContainer />, {
      withoutNavigation: true,
    });
    act(() => {
      store.dispatch(showLoadingAction());
    });
    expect(overlay()).toBeNull();
    act(() => {
      store.dispatch(setLoadingCompletedAction());
    });
    expect(overlay()).toBeOnTheScreen();
    // A style prop may be a nested array, so it is merged into one plain object before its fields
    // are compared.
    const style = StyleSheet.flatten(overlay()?.props.style as StyleProp<ViewStyle>);
    expect(style).toMatchObject({
      position: 'absolute',
      width: 375,
      height: 667,
      zIndex: 100,
      backgroundColor: '#3D6B657f',
    });
    act(() => {
      store.dispatch(hideLoadingAction());
    });
    expect(overlay()).toBeNull();
  });
});
