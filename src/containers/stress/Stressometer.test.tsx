/*
 * Checks the gauge's arithmetic on its own, then the rendered gauge. The first suite passes
 * percents straight to the target and duration functions. The second replaces the clock with fake
 * timers and spies on `Animated.timing`, so a test can step to the moment a move starts and read
 * its target and length. The remaining cases cover the text and colour, the non-numeric value and
 * the store flag set by the info icon.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { GAUGE_START_DELAY, getGaugeDuration, getGaugeTarget } from './gaugeProgress';
import { Stressometer } from './Stressometer';

describe('gauge progress', () => {
  it.each([
    [0, 0, 0],
    [0.5, 0.074, 5],
    [50, 0.47, 500],
    [100, 0.87, 1000],
  ])('stress %f heads for %f over %i ms', (value, target, duration) => {
    // For 0.5 the sum is 7 + 80 × 0.005 = 7.4, divided by 100; closeness to five decimals allows
    // for floating-point remainders.
    expect(getGaugeTarget(value)).toBeCloseTo(target, 5);
    expect(getGaugeDuration(value)).toBe(duration);
  });
});

describe('Stressometer', () => {
  let timing: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    timing = jest.spyOn(Animated, 'timing');
  });

  afterEach(() => {
    timing.mockRestore();
    jest.useRealTimers();
  });

  const advance = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });

  // 29.6 prints as 30% yet keeps the lower band's colour, because the colour is chosen from the
  // unrounded figure.
  it.each([
    [29.6, '30%', '#2E897F'],
    [30, '30%', '#EE8F61'],
    [undefined, '0%', '#2E897F'],
  ])('shows %p as %s in its band colour', (value, text, color) => {
    renderWithProviders(<Stressometer value={value} />, { withoutNavigation: true });
    const label = screen.getByTestId('stress-gauge-value');
    expect(label).toHaveTextContent(text);
    expect(label).toHaveStyle({ color });
  });

  it('moves the progress 500 ms after it appears and again after the value changes', () => {
    const { rerender } = renderWithProviders(<Stressometer value={100} />, {
      withoutNavigation: true,
    });
    // One millisecond short of the delay nothing may have moved; the next millisecond fires the
    // timer.
    advance(GAUGE_START_DELAY - 1);
    expect(timing).not.toHaveBeenCalled();
    advance(1);
    expect(timing).toHaveBeenLastCalledWith(
      expect.any(Animated.Value),
      expect.objectContaining({ toValue: 0.87, duration: 1000 }),
    );

    rerender(<Stressometer value={50} />);
    advance(GAUGE_START_DELAY);
    expect(timing).toHaveBeenCalledTimes(2);
    expect(timing).toHaveBeenLastCalledWith(
      expect.any(Animated.Value),
      expect.objectContaining({ toValue: 0.47, duration: 500 }),
    );
  });

  it('draws nothing for a value that is not a number', () => {
    renderWithProviders(<Stressometer value={Number.NaN} />, { withoutNavigation: true });
    expect(screen.queryByTestId('stressometer')).toBeNull();
  });

  it('opens the measure sheet from its info icon', () => {
    const { store } = renderWithProviders(<Stressometer value={20} />, { withoutNavigation: true });
    fireEvent.press(screen.getByTestId('stress-gauge-info'));
    expect(store.getState().modal.isVisibleMeasureSLModal).toBe(true);
  });
});
