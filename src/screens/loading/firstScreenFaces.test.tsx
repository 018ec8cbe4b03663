/**
 * The page preloads only the faces of the first screen, and the other faces come after it: every
 * text the loading screen and its splashes draw must use one of those first faces, or it would
 * wait for a later download.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { analyticsService } from '@/analytics';
import { FIRST_SCREEN_FACES } from '@/components/text/fonts';
import { OPEN_SANS_FAMILY } from '@/components/text/fontStyles';
import { localization } from '@/localization';
import { connectivityFake } from '@/platform/connectivity/fake';
import { makeStore } from '@/store';
import { initialState as onboardingInitial } from '@/store/onboarding';
import { renderWithProviders } from '@/test/renderWithProviders';

import { LoadingScreen, resetStartupFlowForTests } from './LoadingScreen';

const facesOnScreen = () =>
  new Set(
    screen.UNSAFE_root.findAll((node) => String(node.type) === 'Text').map(
      (node) =>
        StyleSheet.flatten((node.props as { style?: TextStyle }).style)?.fontFamily ??
        OPEN_SANS_FAMILY.REGULAR,
    ),
  );

beforeEach(() => {
  jest.useFakeTimers();
  localization.init();
  resetStartupFlowForTests();
  jest.spyOn(analyticsService, 'init').mockResolvedValue();
  jest.spyOn(analyticsService, 'requestAtt').mockResolvedValue(null);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  connectivityFake.reset();
});

describe('the first screen', () => {
  it.each([
    ['a first start, with the welcome texts and the continue button', 'splash-onb-continue', {}],
    ['an onboarded start', 'main-splash', { onboarding: { ...onboardingInitial, finished: true } }],
  ])('draws only the preloaded faces: %s', async (_case, shownId, preloadedState) => {
    const store = makeStore({ preloadedState });
    const view = renderWithProviders(<LoadingScreen />, { store, withoutNavigation: true });
    for (let i = 0; i < 20 && !screen.queryByTestId(shownId); i += 1) {
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
    }
    expect(screen.getByTestId(shownId)).toBeOnTheScreen();
    const faces = facesOnScreen();
    expect(faces.size).toBeGreaterThan(0);
    faces.forEach((face) => expect(FIRST_SCREEN_FACES).toContain(face));
    // The start-up flow goes on after the check; it has nothing more to draw here.
    view.unmount();
  });

  it('draws only the preloaded faces while offline', async () => {
    connectivityFake.setStateQuietly({ isConnected: false, isInternetReachable: false });
    const view = renderWithProviders(<LoadingScreen />, {
      store: makeStore(),
      withoutNavigation: true,
    });
    await act(async () => {
      jest.advanceTimersByTime(4000);
    });
    expect(screen.getByTestId('splash-lost-connection')).toBeOnTheScreen();
    facesOnScreen().forEach((face) => expect(FIRST_SCREEN_FACES).toContain(face));
    view.unmount();
  });
});
