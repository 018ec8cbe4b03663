/*
 * Drives the rendered timer with a fake clock, then checks its formatting and target parsing
 * directly. Targets are set relative to a fixed start, and each test moves time by ticking or by
 * shifting the clock alone, then looks at the text, the calls of onFinish and the timers left
 * over. Shifting the clock alone imitates a sleeping phone, since the component computes the time
 * left from the clock and not from a tick count.
 */
import { act, render, screen } from '@testing-library/react-native';

import {
  appStateListenerCount,
  installAppStateControl,
  setAppState,
} from '@/components/hooks/testing/appStateControl';

import { Timer, type TimerConfig } from './Timer';
import { formatTimeLeft, parseTarget } from './timeLeft';

/**
 * Built from local-time parts, because target texts are read in local time too; the month argument
 * counts from zero. A whole second makes the first text exact.
 */
const START = new Date(2027, 0, 1, 10, 0, 0, 0);
const inSeconds = (seconds: number) => new Date(START.getTime() + seconds * 1000);
/**
 * The tick sets state, so it runs inside act to have the new text rendered before the next
 * expectation.
 */
const tick = (ms = 1000) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

// Fakes Date along with the intervals, so advancing the timers also moves what Date.now() returns.
beforeEach(() => {
  jest.useFakeTimers({ now: START });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Timer', () => {
  it('counts a 30-second recording down and finishes once at zero', () => {
    const onFinish = jest.fn();
    render(
      <Timer
        timerConfig={{
          dateTime: inSeconds(30),
          reverse: true,
          toSecValue: 0,
          hideHH: true,
          onFinish,
        }}
      />,
    );
    expect(screen.getByTestId('timer')).toHaveTextContent('00:30', { exact: true });
    tick();
    expect(screen.getByTestId('timer')).toHaveTextContent('00:29', { exact: true });
    tick(28_000);
    expect(screen.getByTestId('timer')).toHaveTextContent('00:01', { exact: true });
    expect(onFinish).not.toHaveBeenCalled();
    tick();
    expect(onFinish).toHaveBeenCalledTimes(1);
    // The finishing tick does not redraw, and nothing ticks after it.
    expect(screen.getByTestId('timer')).toHaveTextContent('00:01', { exact: true });
    // No timer left means that the interval was cleared, not merely that its callback stopped
    // reporting.
    expect(jest.getTimerCount()).toBe(0);
    tick(10_000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('finishes at a late tick that finds less time left than the limit', () => {
    const onFinish = jest.fn();
    render(
      <Timer timerConfig={{ dateTime: inSeconds(30), reverse: true, toSecValue: 0, onFinish }} />,
    );
    tick(3000);
    // Back from the background after the target: the clock jumped, no tick ran meanwhile.
    jest.setSystemTime(inSeconds(45));
    // This tick finds 30 - 46 = -16 seconds left. The zero was never seen, so the finish depends
    // on comparing with "at most" the limit instead of "equal to" it.
    tick();
    expect(onFinish).toHaveBeenCalledTimes(1);
    tick(5000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  // At -90 seconds the mount effect finishes before it creates an interval. The text shows zeros
  // because a past target blanks the fields instead of writing negative numbers.
  it.each([
    [false, '00:00:00'],
    [true, '00:00'],
  ])(
    'shows zero fields for a target already past (hideHH %s) and finishes once at mount',
    (hideHH, text) => {
      const onFinish = jest.fn();
      render(<Timer timerConfig={{ dateTime: inSeconds(-90), reverse: true, hideHH, onFinish }} />);
      expect(screen.getByTestId('timer')).toHaveTextContent(text, { exact: true });
      expect(onFinish).toHaveBeenCalledTimes(1);
      expect(jest.getTimerCount()).toBe(0);
      tick(60_000);
      expect(onFinish).toHaveBeenCalledTimes(1);
    },
  );

  it('finishes once as the app wakes after the target passed in its sleep', () => {
    // Must come before the render, since the timer subscribes to app state in its mount effect.
    installAppStateControl('active');
    const onFinish = jest.fn();
    render(
      <Timer
        timerConfig={{
          dateTime: inSeconds(30),
          reverse: true,
          toSecValue: 0,
          hideHH: true,
          onFinish,
        }}
      />,
    );
    tick(5000);
    setAppState('background');
    // The phone held every timer back while asleep; only the clock moved on.
    jest.setSystemTime(inSeconds(120));
    setAppState('active');
    // Checked before any further tick: the return to the active state alone has to trigger the
    // finish.
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
    // Finishing also drops the app-state subscription, so the later background and active changes
    // can't finish it again.
    expect(appStateListenerCount()).toBe(0);
    setAppState('background');
    setAppState('active');
    tick(5000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('finishes with 30 seconds still left when no limit is given', () => {
    const onFinish = jest.fn();
    render(
      <Timer timerConfig={{ dateTime: inSeconds(40), reverse: true, hideHH: true, onFinish }} />,
    );
    // 40 - 9 leaves 31, still above the default limit of 30; the next tick reaches 30 and
    // finishes.
    tick(9000);
    expect(screen.getByTestId('timer')).toHaveTextContent('00:31', { exact: true });
    expect(onFinish).not.toHaveBeenCalled();
    tick();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('keeps the target it was created with', () => {
    const config: TimerConfig = {
      dateTime: inSeconds(30),
      reverse: true,
      toSecValue: 0,
      hideHH: true,
    };
    const { rerender } = render(<Timer timerConfig={config} />);
    // A target read again would show 05:00 here; the date parsed at creation is kept in state
    // instead.
    rerender(<Timer timerConfig={{ ...config, dateTime: inSeconds(300) }} />);
    expect(screen.getByTestId('timer')).toHaveTextContent('00:30', { exact: true });
    tick();
    expect(screen.getByTestId('timer')).toHaveTextContent('00:29', { exact: true });
  });

  it('calls the finishing action the screen passes last', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const config: TimerConfig = {
      dateTime: inSeconds(2),
      reverse: true,
      toSecValue: 0,
      onFinish: first,
    };
    const { rerender } = render(<Timer timerConfig={config} />);
    // Only the callback changes. The running interval isn't restarted, but it reads the config
    // through a ref that each render refreshes.
    rerender(<Timer timerConfig={{ ...config, onFinish: latest }} />);
    tick(2000);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('stops ticking when unmounted without finishing', () => {
    const onFinish = jest.fn();
    const { unmount } = render(
      <Timer timerConfig={{ dateTime: inSeconds(5), reverse: true, toSecValue: 0, onFinish }} />,
    );
    tick(2000);
    unmount();
    // The effect's cleanup clears the interval without calling onFinish, so leaving the screen
    // early doesn't count as finishing.
    expect(jest.getTimerCount()).toBe(0);
    tick(10_000);
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('reads a target text in the local time of its format', () => {
    // 11:00:05 is 3605 seconds after the start at 10:00:00, which gives one hour and five seconds.
    render(<Timer timerConfig={{ dateTime: '2027-01-01 11:00:05', reverse: true }} />);
    expect(screen.getByTestId('timer')).toHaveTextContent('01:00:05', { exact: true });
  });

  it('shows zero fields and never ticks for a text outside the format', () => {
    // An unreadable text gives a null target, and the effect returns before it sets an interval.
    render(<Timer timerConfig={{ dateTime: '1 January 2027', reverse: true, hideHH: true }} />);
    expect(screen.getByTestId('timer')).toHaveTextContent('00:00', { exact: true });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('counts the seconds since the target when not reversed', () => {
    const onFinish = jest.fn();
    // Counting up turns the comparison round: it starts at 5, and the third tick reaches the limit
    // of 8.
    render(
      <Timer timerConfig={{ dateTime: inSeconds(-5), hideHH: true, toSecValue: 8, onFinish }} />,
    );
    expect(screen.getByTestId('timer')).toHaveTextContent('00:05', { exact: true });
    tick(2000);
    expect(screen.getByTestId('timer')).toHaveTextContent('00:07', { exact: true });
    tick();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});

// Hiding the hours drops them instead of adding them to the minutes, so 3605 seconds become
// '00:05'. Hours aren't wrapped into days, and above 99 they take three digits.
describe('formatTimeLeft', () => {
  it.each([
    [30, true, '00:30'],
    [3605, false, '01:00:05'],
    [3605, true, '00:05'],
    [5 * 3600 + 12 * 60 + 7, false, '05:12:07'],
    [123 * 3600, false, '123:00:00'],
    [59, false, '00:00:59'],
  ])('writes %i seconds (hideHH %s) as %s', (seconds, hideHH, text) => {
    expect(formatTimeLeft(seconds, hideHH, false)).toBe(text);
  });
});

describe('parseTarget', () => {
  // 30 February would roll over to 2 March in the Date constructor; comparing the parts afterwards
  // turns it into null.
  it.each([
    ['2027-02-30 10:00:00'],
    ['2027-01-01T10:00:00'],
    ['2027-01-01 10:00'],
    [''],
    [undefined],
    [new Date(Number.NaN)],
  ])('gives no target for %p', (value) => {
    expect(parseTarget(value)).toBeNull();
  });

  it('takes a date as it is', () => {
    // toBe compares identity: the caller's own Date object comes back, not a copy.
    expect(parseTarget(START)).toBe(START);
  });
});
