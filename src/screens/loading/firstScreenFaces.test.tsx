/**
 * The page preloads only the faces of the first text a person sees, the app loads the rest of the
 * first screen's faces as it starts, and the other faces come after them: the welcome splash's
 * first texts must use a preloaded face, every text the loading screen and its splashes draw one
 * of the first screen's faces, or it would wait for a later download; and its characters must lie
 * within the smaller copies of those faces that the browser draws it from.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { analyticsService } from '@/analytics';
import { coversText, parseCharacterRange } from '@/components/text/characterRange';
import faceOrder from '@/components/text/faceOrder.json';
import { FIRST_SCREEN_FACES, PRELOADED_FACES } from '@/components/text/fonts';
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

/** Every string the screen's texts draw. */
const textsOnScreen = () =>
  screen.UNSAFE_root.findAll((node) => String(node.type) === 'Text').flatMap((node) =>
    ([] as unknown[])
      .concat((node.props as { children?: unknown }).children)
      .filter((child): child is string => typeof child === 'string'),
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
  it('draws its first texts in the preloaded faces', async () => {
    const view = renderWithProviders(<LoadingScreen />, {
      store: makeStore(),
      withoutNavigation: true,
    });
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    expect(screen.getByTestId('splash-onb')).toBeOnTheScreen();
    expect(screen.queryByTestId('splash-onb-continue')).toBeNull();
    const faces = facesOnScreen();
    expect(faces.size).toBeGreaterThan(0);
    faces.forEach((face) => expect(PRELOADED_FACES).toContain(face));
    // The page preloads a face's first-screen copy, which only the first screen's faces have.
    expect(FIRST_SCREEN_FACES).toEqual(expect.arrayContaining([...PRELOADED_FACES]));
    view.unmount();
  });

  it.each([
    ['a first start, with the welcome texts and the continue button', 'splash-onb-continue', {}],
    ['an onboarded start', 'main-splash', { onboarding: { ...onboardingInitial, finished: true } }],
  ])("draws only the first screen's faces: %s", async (_case, shownId, preloadedState) => {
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
    // The browser draws the first screen from the faces' smaller copies: text with a character
    // they lack would wait for the whole face.
    const range = parseCharacterRange(faceOrder.firstScreenCharacters);
    expect(textsOnScreen().filter((text) => !coversText(range, text))).toEqual([]);
    // The start-up flow goes on after the check; it has nothing more to draw here.
    view.unmount();
  });

  it("draws only the first screen's faces while offline", async () => {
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
