/*
 * Drives the splash through its ref handle on a fake clock and checks line opacities, loader and
 * button at chosen moments. A test renders with renderSplash, starts the texts through the ref,
 * moves time with advance, and may flip the loading flag with rerender. Nothing fades until the
 * ref's startAnimation is called, so a test that leaves it out sees the resting state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { PULSE_DURATION } from '@/components/animations';
import { localization } from '@/localization';
import { metricsFake } from '@/platform/metrics/fake';
import { renderWithProviders } from '@/test/renderWithProviders';

import { SplashOnb, type SplashOnbHandle } from './SplashOnb';

/**
 * Three lines at 500 ms each, run back to back: 3 × 500 = 1500.
 */
const TEXTS_MS = 1500;

beforeEach(() => {
  jest.useFakeTimers();
  localization.init();
  // The phone runs the fades on the native driver, which moves no value a test can read; the
  // browser's driver runs the same sequence on the timers.
  metricsFake.setPlatform('web');
});
afterEach(() => {
  jest.useRealTimers();
  metricsFake.reset();
});

// Async: the sequence's end reaches the splash through a promise.
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    // Gives the promise callback that ends the text phase a turn inside act, so the re-render is
    // in place before the next assertion.
    await Promise.resolve();
  });

function renderSplash(loadingCompleted: boolean, isShowSignIn = false) {
  const ref = createRef<SplashOnbHandle>();
  const navAfterLoading = jest.fn();
  const view = renderWithProviders(
    <SplashOnb
      ref={ref}
      loadingCompleted={loadingCompleted}
      navAfterLoading={navAfterLoading}
      isShowSignIn={isShowSignIn}
    />,
  );
  // Passes the same ref and callback again, so only the loading flag changes and the running
  // sequence is kept.
  const rerender = (completed: boolean) =>
    view.rerender(
      <SplashOnb
        ref={ref}
        loadingCompleted={completed}
        navAfterLoading={navAfterLoading}
        isShowSignIn={isShowSignIn}
      />,
    );
  return { ref, navAfterLoading, rerender };
}

const loader = () => screen.queryByTestId('splash-onb-loader');
const button = () => screen.queryByRole('button', { name: 'Get Started' });
/**
 * getByText throws when the line isn't mounted, so reading 0 also proves that the line is in the
 * tree.
 */
const lineOpacity = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style as StyleProp<TextStyle>).opacity;

describe('the welcome splash', () => {
  it('keeps its lines in place but transparent until the sequence starts', async () => {
    renderSplash(true);
    // Well past the 1500 ms sequence and with loading complete, so only the missing start can be
    // holding the button back.
    await advance(5000);
    expect(lineOpacity('Control your')).toBe(0);
    expect(button()).toBeNull();
    expect(loader()).toBeNull();
  });

  it('fades the lines in one after another, then shows the loader until start-up completes', async () => {
    const { ref, rerender } = renderSplash(false);
    act(() => ref.current?.startAnimation());
    // 250 ms is halfway through the first fade; the second begins at 500 ms.
    await advance(250);
    expect(lineOpacity('Control your')).toBeGreaterThan(0);
    expect(lineOpacity('stress and anxiety')).toBe(0);
    // Now at 750 ms: the second line is halfway, and the third begins at 1000 ms.
    await advance(500);
    expect(lineOpacity('stress and anxiety')).toBeGreaterThan(0);
    expect(lineOpacity('by keeping check on your heartbeat')).toBe(0);
    expect(loader()).toBeNull();
    await advance(TEXTS_MS);
    expect(lineOpacity('by keeping check on your heartbeat')).toBe(1);
    expect(loader()).toBeOnTheScreen();
    expect(button()).toBeNull();

    // No time has to pass here, because the loader and the button are chosen during render from
    // the loading flag.
    rerender(true);
    expect(loader()).toBeNull();
    expect(button()).toBeOnTheScreen();
  });

  it('never shows the loader when start-up completed before the texts ended', async () => {
    const { ref } = renderSplash(true);
    act(() => ref.current?.startAnimation());
    // 1400 ms falls inside the third fade; the next step reaches 1600 ms, past the end.
    await advance(TEXTS_MS - 100);
    expect(button()).toBeNull();
    expect(loader()).toBeNull();
    await advance(200);
    expect(loader()).toBeNull();
    expect(button()).toBeOnTheScreen();
  });

  it('ignores a second start: the texts are not restarted', async () => {
    const { ref } = renderSplash(true);
    act(() => ref.current?.startAnimation());
    // Halfway through the first line: a restart would run its fade again and end later.
    await advance(250);
    act(() => ref.current?.startAnimation());
    // This lands at 1490 ms after the first start. The next 20 ms reach 1510, whereas a restart at
    // 250 ms would not end before 1750.
    await advance(TEXTS_MS - 250 - 10);
    expect(button()).toBeNull();
    await advance(20);
    expect(lineOpacity('by keeping check on your heartbeat')).toBe(1);
    expect(button()).toBeOnTheScreen();
  });

  it('calls the after-loading step once per press, when the pulse ends', async () => {
    const { ref, navAfterLoading } = renderSplash(true);
    act(() => ref.current?.startAnimation());
    await advance(TEXTS_MS + 100);
    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    // The press plays the button's pulse first, and the callback waits for it to end. The second
    // press falls within that pulse and adds no call.
    expect(navAfterLoading).not.toHaveBeenCalled();
    await advance(PULSE_DURATION + 50);
    expect(navAfterLoading).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('with the sign-in link offered = %s shows %i link with the button', async (offered, count) => {
    const { ref } = renderSplash(true, offered);
    act(() => ref.current?.startAnimation());
    await advance(TEXTS_MS + 10);
    expect(screen.queryAllByText('Sign in with Email')).toHaveLength(count);
  });
});
