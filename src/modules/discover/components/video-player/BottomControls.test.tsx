/*
 * Drives the bottom bar through its seek track with hand-made touches, then checks which
 * operations reach the owner and which time is shown. `mountBar` renders the bar with mocked
 * operations and reports a track width, `range` reads the track's handlers and `at` builds the
 * touches passed to them. The handlers are read anew for each event, because a grab or an applied
 * move sets state and the next render brings new ones.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { BottomControls } from './BottomControls';

interface Touch {
  nativeEvent: { pageX: number; locationX: number };
}

interface RangeProps {
  onResponderGrant(event: Touch): void;
  onResponderMove(event: Touch): void;
  onResponderRelease(event: Touch): void;
  onLayout(event: { nativeEvent: { layout: { width: number } } }): void;
  onStartShouldSetResponderCapture(): boolean;
  onMoveShouldSetResponderCapture(): boolean;
  'aria-valuemax': number;
}

const range = () => screen.getByTestId('video-range').props as RangeProps;
// The track is 200 wide and starts at page x 50.
const at = (pageX: number): Touch => ({ nativeEvent: { pageX, locationX: pageX - 50 } });

function mountBar(
  over: { paused?: boolean; finished?: boolean; duration?: number; currentTime?: number } = {},
) {
  // `over` is spread last, so a test's values replace the defaults. With the default length the
  // seek bar ends at 20.25 - 0.25 = 20.
  const ops = { play: jest.fn(), pause: jest.fn(), setCurrentTime: jest.fn(), mute: jest.fn() };
  render(
    <BottomControls
      animValue={new Animated.Value(1)}
      paused={false}
      finished={false}
      muted={false}
      duration={20.25}
      currentTime={5}
      {...ops}
      {...over}
    />,
  );
  // The track's width is 0 until a layout event arrives, so one is sent by hand before any touch.
  // 200 wide for 20 seconds makes each page unit 0.1 s.
  act(() => range().onLayout({ nativeEvent: { layout: { width: 200 } } }));
  return ops;
}

describe('BottomControls seeking', () => {
  it('pauses a playing video on grab, seeks on moves past 0.3 and resumes on release', () => {
    const ops = mountBar();
    act(() => range().onResponderGrant(at(100)));
    expect(ops.pause).toHaveBeenCalledTimes(1);
    // The grab itself does not seek.
    expect(ops.setCurrentTime).not.toHaveBeenCalled();
    // (102 - 50) / 200 * 20 = 5.2, just 0.2 from the grabbed 5, so the move is dropped.
    act(() => range().onResponderMove(at(102)));
    expect(ops.setCurrentTime).not.toHaveBeenCalled();
    act(() => range().onResponderMove(at(110)));
    expect(ops.setCurrentTime).toHaveBeenLastCalledWith(6);
    // 6.1 is within 0.3 of the applied 6, yet the release is still reported.
    act(() => range().onResponderRelease(at(111)));
    expect(ops.setCurrentTime).toHaveBeenLastCalledWith(6.1);
    expect(ops.play).toHaveBeenCalledTimes(1);
  });

  it('leaves a paused video paused after a drag', () => {
    const ops = mountBar({ paused: true });
    act(() => range().onResponderGrant(at(100)));
    act(() => range().onResponderRelease(at(150)));
    expect(ops.pause).not.toHaveBeenCalled();
    expect(ops.play).not.toHaveBeenCalled();
    expect(ops.setCurrentTime).toHaveBeenCalledWith(10);
  });

  it('never seeks below 0 before the length is known', () => {
    // 0 - 0.25 would put the end of the bar at -0.25; it is held at 0.
    const ops = mountBar({ duration: 0, currentTime: 0 });
    expect(range()['aria-valuemax']).toBe(0);
    act(() => range().onResponderGrant(at(100)));
    act(() => range().onResponderRelease(at(120)));
    expect(ops.setCurrentTime).toHaveBeenCalledWith(0);
    expect(screen.getByTestId('video-remaining')).toHaveTextContent('00:00');
  });

  it('claims touches on the track in the capture phase', () => {
    mountBar();
    expect(range().onStartShouldSetResponderCapture()).toBe(true);
    expect(range().onMoveShouldSetResponderCapture()).toBe(true);
  });
});

describe('BottomControls time', () => {
  // 20.25 - 5 = 15.25 reads 00:15. The finished row shows the whole length, not the 0 seconds
  // left.
  it.each([
    [{ duration: 20.25, currentTime: 5 }, '00:15'],
    [{ duration: 20.25, currentTime: 20.25, finished: true }, '00:20'],
    [{ duration: 0, currentTime: 0 }, '00:00'],
  ])('%j shows %s', (over, text) => {
    mountBar(over);
    expect(screen.getByTestId('video-remaining')).toHaveTextContent(text);
  });
});
