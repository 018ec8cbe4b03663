/*
 * Renders the fade wrappers, the pulse button and two of the animation hooks, then checks them at
 * chosen moments on Jest's fake clock. Each animation test follows the same path: render, move the
 * clock with `wait`, then read the style as it stands at that moment. The fake timers must be in
 * place before anything renders, because animations are scheduled on whichever clock is active
 * when they start. Times within a test add up, so an expectation after two waits sees the sum of
 * both.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { hapticsFake } from '@/platform/haptics/fake';

import { ButtonWithScale } from './ButtonWithScale';
import { FadeInDownWrapper, FadeInWrapper, type FadeInWrapperProps } from './FadeInWrapper';
import { useAnimationController } from './hooks/useAnimationController';
import { useAnimationValue } from './hooks/useAnimationValue';

type AnimatedStyle = { opacity?: number; transform?: Record<string, number>[] };

/**
 * Reads the animated style at the current fake time; the style prop of the last render would not
 * show the progress of a running animation.
 */
const styleOf = (testID: string) => getAnimatedStyle(screen.getByTestId(testID)) as AnimatedStyle;
/**
 * A missing opacity also reads as 0, so a check for 0 alone does not tell a transparent view from
 * one without the style.
 */
const opacity = () => styleOf('fade').opacity ?? 0;
const translateY = () => styleOf('fade').transform?.[0]?.translateY;

/**
 * `act` flushes the React updates that the timers trigger, so the expectations that follow see a
 * settled tree.
 */
const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/**
 * The fixed test id is the one `opacity` and `translateY` look up, which is why the props type
 * leaves it out.
 */
const Fade = (props: Omit<FadeInWrapperProps, 'testID'>) => (
  <FadeInWrapper testID="fade" {...props}>
    <Text>Hello</Text>
  </FadeInWrapper>
);

beforeEach(() => {
  jest.useFakeTimers();
  // The haptics fake is shared by all tests here, and the pulse test compares its whole list of
  // kinds, so each test starts from a reset one.
  hapticsFake.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('FadeInWrapper', () => {
  it('fades in over 500 ms from mount without delay and duration', () => {
    render(<Fade />);
    expect(opacity()).toBe(0);
    wait(250);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    // 550 ms in total, just past the default length of 500.
    wait(300);
    expect(opacity()).toBe(1);
  });

  it.each([
    ['a delay of 0', 0],
    ['no delay', undefined],
  ])('starts at once with %s', (_label, delay) => {
    // 0 and undefined are both falsy in the fade hook, so neither goes through `withDelay`; 200 ms
    // is then half of the 400 ms fade.
    render(<Fade delay={delay} duration={400} />);
    wait(200);
    expect(opacity()).toBeGreaterThan(0);
    wait(250);
    expect(opacity()).toBe(1);
  });

  it('waits out a delay before it fades', () => {
    render(<Fade delay={300} />);
    // 10 ms short of the delay. The next wait ends at 590, inside the fade that runs from 300 to
    // 800, and the last one at 890, after it.
    wait(290);
    expect(opacity()).toBe(0);
    wait(300);
    expect(opacity()).toBeGreaterThan(0);
    wait(300);
    expect(opacity()).toBe(1);
  });

  it('restarts from the opacity reached when the duration changes mid-fade', () => {
    const { rerender } = render(<Fade duration={500} />);
    wait(250);
    const reached = opacity();
    expect(reached).toBeGreaterThan(0);
    // A new duration reruns the effect: its cleanup cancels the old run but leaves the value where
    // it was, and the new run starts from there.
    rerender(<Fade duration={1000} />);
    wait(20);
    expect(opacity()).toBeGreaterThanOrEqual(reached);
    // The old 500 ms run would be done by now; the new one is not.
    wait(500);
    // 520 ms into a run of 1000; the last wait brings it to 1040.
    expect(opacity()).toBeLessThan(1);
    wait(520);
    expect(opacity()).toBe(1);
  });

  it('reruns when the delay changes, from where it stands', () => {
    const { rerender } = render(<Fade delay={1000} />);
    wait(500);
    expect(opacity()).toBe(0);
    // At 500 ms the first run is still waiting. Changing the delay cancels it, and the new run
    // needs only the default 500 ms, so 520 is enough.
    rerender(<Fade delay={0} />);
    wait(520);
    expect(opacity()).toBe(1);
  });

  it('lets touches through its own area to its children', () => {
    const onPress = jest.fn();
    render(
      <FadeInWrapper testID="fade" style={{ margin: 4 }}>
        <Text onPress={onPress}>Tap</Text>
      </FadeInWrapper>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('fade').props.style as ViewStyle)).toMatchObject({
      pointerEvents: 'box-none',
      margin: 4,
    });
    fireEvent.press(screen.getByText('Tap'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('FadeInDownWrapper', () => {
  it('starts 50 points above, transparent, and arrives as it turns opaque', () => {
    render(
      <FadeInDownWrapper testID="fade">
        <View />
      </FadeInDownWrapper>,
    );
    expect(opacity()).toBe(0);
    expect(translateY()).toBe(-50);
    wait(250);
    // The slide is tied to the opacity and not timed separately: at an opacity of 0.4 the offset
    // is -50 * 0.6 = -30.
    expect(translateY()).toBeCloseTo(-50 * (1 - opacity()), 5);
    wait(300);
    expect(opacity()).toBe(1);
    // The final offset works out as -50 * 0, which is -0 in JavaScript, and `toBe(0)` would reject
    // that.
    expect(translateY()).toBeCloseTo(0, 5);
  });
});

describe('ButtonWithScale', () => {
  const scale = () => styleOf('pulse-button-body').transform?.[0]?.scale;

  it('shows "Continue" without a title', () => {
    render(<ButtonWithScale title="" />);
    expect(screen.getByText('Continue')).toBeOnTheScreen();
  });

  it('swells, returns and then acts, 300 ms after the press', () => {
    const onPress = jest.fn();
    render(<ButtonWithScale title="Start" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    expect(hapticsFake.kinds).toEqual(['selection']);
    expect(onPress).not.toHaveBeenCalled();
    wait(150);
    expect(scale()).toBeGreaterThan(1.05);
    expect(onPress).not.toHaveBeenCalled();
    // 350 ms after the press, past the 300 ms pulse, so the scale is back at rest and the action
    // has run.
    wait(200);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(scale()).toBe(1);
  });

  it('ignores a second press during the pulse and takes a new one after it', () => {
    const onPress = jest.fn();
    render(<ButtonWithScale title="Start" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Start' });
    fireEvent.press(button);
    wait(150);
    fireEvent.press(button);
    wait(100);
    expect(onPress).not.toHaveBeenCalled();
    wait(100);
    expect(onPress).toHaveBeenCalledTimes(1);
    // A second pulse begun by the press at 150 ms would have ended by 450. Waiting on to 950 shows
    // that the press was dropped, not queued.
    wait(600);
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(button);
    wait(350);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('runs no action when it goes away during the pulse', () => {
    const onPress = jest.fn();
    const { unmount } = render(<ButtonWithScale title="Start" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    wait(100);
    unmount();
    // Far beyond the end of the pulse, so an action that was merely late would show up here.
    wait(1000);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('animation hooks', () => {
  it('keep one value per component for its whole life', () => {
    const { result, rerender } = renderHook(
      ({ initial }: { initial: number }) => useAnimationValue(initial),
      { initialProps: { initial: 3 } },
    );
    const first = result.current;
    // The initial value counts on the first render only, so 7 is ignored and the same object comes
    // back, still holding 3.
    rerender({ initial: 7 });
    expect(result.current).toBe(first);
    expect(JSON.stringify(first)).toBe('3');
  });

  it('stop what the controller still runs when the component goes away', () => {
    const stop = jest.fn();
    const { result, unmount } = renderHook(() => useAnimationController());
    // This `start` never reports an end, so the controller still has the animation running when
    // the component unmounts.
    void result.current.start({ start: () => undefined, stop });
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
