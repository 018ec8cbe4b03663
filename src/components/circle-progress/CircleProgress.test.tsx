/*
 * Drives the ring on fake timers and reads its percentage while a run is under way, through a
 * small inner component or the accessibility value. The value runs on the JS clock here, so
 * advancing the timers inside act moves the animation and re-renders the text together. The checks
 * cover rounding, a full run, a changed target and removal.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { metricsFake } from '@/platform/metrics/fake';

import { CircleProgress, toPercentText } from './CircleProgress';

const Percent = ({ progress }: { progress: string }) => <Text testID="percent">{progress}</Text>;
const percent = () => screen.getByTestId('percent').props.children as string;

describe('CircleProgress', () => {
  // Test renders have no native animation driver: run the value on the JS clock, as in a browser.
  beforeEach(() => {
    metricsFake.setPlatform('web');
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    metricsFake.reset();
  });

  // Two rows settle the rounding: 0.005 gives 0.5, which rounds up to 1, and 0.124 gives 12.4,
  // which rounds down to 12.
  it.each`
    value    | text
    ${0}     | ${'0'}
    ${0.005} | ${'1'}
    ${0.124} | ${'12'}
    ${0.5}   | ${'50'}
    ${1}     | ${'100'}
  `('shows $value as "$text"', ({ value, text }) => {
    expect(toPercentText(value as number)).toBe(text);
  });

  it('runs to 100 when no target is given, then reports the end once', async () => {
    const onFinish = jest.fn();
    render(<CircleProgress duration={1000} InnerComp={Percent} onFinishAnimation={onFinish} />);
    expect(percent()).toBe('0');
    act(() => jest.advanceTimersByTime(500));
    // Half of a linear 1000 ms run is about 50; the wide range leaves room for frame steps.
    expect(Number(percent())).toBeGreaterThan(30);
    expect(Number(percent())).toBeLessThan(70);
    // The end is reported from a promise callback, so an async act is needed to let it run before
    // the checks.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(percent()).toBe('100');
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('is a progress bar named by its label that reports the percentage it stands at', () => {
    render(<CircleProgress duration={1000} toAnimateValue={0.5} accessibilityLabel="Measuring" />);
    const ring = () => screen.getByRole('progressbar', { name: 'Measuring' });
    expect(ring()).toHaveAccessibilityValue({ min: 0, max: 100, now: 0 });
    act(() => jest.advanceTimersByTime(1000));
    expect(ring()).toHaveAccessibilityValue({ min: 0, max: 100, now: 50 });
  });

  it('stays at 0 for a target of 0', () => {
    render(<CircleProgress duration={1000} toAnimateValue={0} InnerComp={Percent} />);
    act(() => jest.advanceTimersByTime(2000));
    expect(percent()).toBe('0');
  });

  it('starts a new full-length run from where it stands when the target changes', () => {
    const { rerender } = render(
      <CircleProgress duration={1000} toAnimateValue={0.5} InnerComp={Percent} />,
    );
    act(() => jest.advanceTimersByTime(1500));
    expect(percent()).toBe('50');
    rerender(<CircleProgress duration={1000} toAnimateValue={0.1} InnerComp={Percent} />);
    act(() => jest.advanceTimersByTime(500));
    // From 0.5 to 0.1 the halfway point is 0.3, about 30; a run restarted from 0 would show about
    // 5 here.
    expect(Number(percent())).toBeGreaterThan(20);
    expect(Number(percent())).toBeLessThan(40);
    act(() => jest.advanceTimersByTime(1000));
    expect(percent()).toBe('10');
  });

  it('stops its run when removed, without reporting an end', async () => {
    const onFinish = jest.fn();
    const { unmount } = render(<CircleProgress duration={1000} onFinishAnimation={onFinish} />);
    unmount();
    // Waits past the whole duration and lets promises settle, so a late report would be caught.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(onFinish).not.toHaveBeenCalled();
  });
});
