/*
 * Drives the press wrapper through short presses, held touches and raw responder events, and
 * checks which handlers run, when the haptic plays and how the control looks. Fake timers make
 * held touches and the press release instant and repeatable. The haptics fake records what was
 * played; it is shared by the tests, so it is reset before each one.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SELECTION } from '@/components/haptics';
import { hapticsFake } from '@/platform/haptics/fake';

import { Touchable } from './Touchable';

/**
 * Hands the fake clock to the user events, whose own waits would otherwise not finish.
 */
const setup = () => userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });

// The responder events the toolkit delivers for a finger going down and up.
const touchEvent = (timestamp: number) => ({
  persist: jest.fn(),
  currentTarget: { measure: jest.fn() },
  nativeEvent: {
    timestamp,
    touches: [],
    changedTouches: [],
    locationX: 1,
    locationY: 1,
    pageX: 1,
    pageY: 1,
  },
});

/**
 * Looks the element up anew on each call, so it reads the style of the latest render, with the
 * pressed state already worked into it.
 */
const flatStyle = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle>);
/**
 * Undefined means that no opacity is set at all, which is how a control at rest looks.
 */
const opacityOf = (testID: string) => flatStyle(testID).opacity;

describe('Touchable', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    hapticsFake.reset();
  });
  afterEach(() => jest.useRealTimers());

  it('calls the press handler, then plays the selection haptic', async () => {
    const order: string[] = [];
    // Notes how many haptics had played when the handler ran. A count of 0 here with one haptic at
    // the end proves the order.
    const onPress = jest.fn((_event: unknown) => {
      order.push(`press with ${hapticsFake.played.length} haptics so far`);
    });
    render(<Touchable testID="control" onPress={onPress} />);

    await setup().press(screen.getByTestId('control'));

    expect(onPress).toHaveBeenCalledTimes(1);
    // The handler receives the toolkit's touch event, not an empty call.
    expect(onPress.mock.calls[0][0]).toHaveProperty('nativeEvent');
    expect(order).toEqual(['press with 0 haptics so far']);
    expect(hapticsFake.kinds).toEqual([SELECTION]);
  });

  it('gives one tick when pressed without any handler', async () => {
    render(<Touchable testID="control" />);
    await setup().press(screen.getByTestId('control'));
    expect(hapticsFake.kinds).toEqual([SELECTION]);
  });

  it('runs only the long-press handler for a held touch, then one haptic', async () => {
    const onPress = jest.fn();
    // The check sits inside the handler because only there can it show that the haptic had not
    // played yet. The call count below is needed too, as this check would not run if the handler
    // were never called.
    const onLongPress = jest.fn(() => expect(hapticsFake.played).toHaveLength(0));
    render(<Touchable testID="row" onPress={onPress} onLongPress={onLongPress} />);

    await setup().longPress(screen.getByTestId('row'), { duration: 1000 });

    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(hapticsFake.kinds).toEqual([SELECTION]);
  });

  it('never turns a held touch into a press even without a long-press handler', async () => {
    const onPress = jest.fn();
    render(<Touchable testID="row" onPress={onPress} />);
    // With no long-press handler passed, the wrapper's own one still takes the held touch, so
    // there is one haptic and no press.
    await setup().longPress(screen.getByTestId('row'), { duration: 1000 });
    expect(onPress).not.toHaveBeenCalled();
    expect(hapticsFake.kinds).toEqual([SELECTION]);
  });

  it('runs handlers without a haptic when vibration is off', async () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(
      <Touchable testID="quiet" vibration={false} onPress={onPress} onLongPress={onLongPress} />,
    );
    const user = setup();
    await user.press(screen.getByTestId('quiet'));
    // The same control gets a press and then a held touch, so a count of 1 for each handler shows
    // that neither gesture set off the other.
    await user.longPress(screen.getByTestId('quiet'), { duration: 1000 });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(hapticsFake.played).toHaveLength(0);
  });

  it('passes press-in and press-out through without a haptic', async () => {
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    render(<Touchable testID="control" onPressIn={onPressIn} onPressOut={onPressOut} />);
    await setup().press(screen.getByTestId('control'));
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(onPressOut).toHaveBeenCalledTimes(1);
    // Press-in, press and press-out together give one haptic, and it belongs to the press.
    expect(hapticsFake.kinds).toEqual([SELECTION]);
  });

  it('ignores a handler that is not a function', async () => {
    // The cast gets a string past the compiler. Calling it would throw, so the wrapper has to drop
    // it and still play the haptic.
    const notAFunction = 'press' as unknown as () => void;
    render(<Touchable testID="control" onPress={notAFunction} onLongPress={notAFunction} />);
    await setup().press(screen.getByTestId('control'));
    expect(hapticsFake.kinds).toEqual([SELECTION]);
  });

  // Each row gives the input and the opacity expected while the finger is down; undefined stands
  // for no dimming.
  it.each`
    hasOpacity | pressedOpacity
    ${true}    | ${0.5}
    ${false}   | ${undefined}
  `(
    'is drawn at $pressedOpacity while pressed when hasOpacity is $hasOpacity',
    ({ hasOpacity, pressedOpacity }) => {
      render(
        <Touchable testID="control" hasOpacity={hasOpacity as boolean} style={{ width: 10 }}>
          <View />
        </Touchable>,
      );
      const control = screen.getByTestId('control');
      // Sends only the start of the touch, so the pressed look can be read before the finger
      // lifts. A full `press` would be over by then.
      fireEvent(control, 'responderGrant', touchEvent(0));
      expect(opacityOf('control')).toBe(pressedOpacity);
      fireEvent(control, 'responderRelease', touchEvent(10));
      // The toolkit keeps a short press visible for a minimum time before it lifts.
      act(() => jest.advanceTimersByTime(500));
      expect(opacityOf('control')).toBeUndefined();
      // The caller's width is still there after the pressed style has come and gone.
      expect(flatStyle('control').width).toBe(10);
    },
  );

  it('ignores touches when disabled and keeps its look', async () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    const onPressIn = jest.fn();
    const style = { backgroundColor: 'red', width: 40 };
    render(
      <Touchable
        testID="off"
        disabled
        style={style}
        onPress={onPress}
        onLongPress={onLongPress}
        onPressIn={onPressIn}
      />,
    );
    // Taken before the touches and compared with the same style afterwards, so neither being
    // disabled nor being touched may add anything to the look.
    const before = flatStyle('off');
    const user = setup();
    await user.press(screen.getByTestId('off'));
    await user.longPress(screen.getByTestId('off'), { duration: 1000 });

    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
    expect(onPressIn).not.toHaveBeenCalled();
    expect(hapticsFake.played).toHaveLength(0);
    expect(before).toEqual(style);
    expect(flatStyle('off')).toEqual(style);
  });

  it('passes other inputs to the pressable view', () => {
    render(<Touchable testID="control" accessibilityLabel="Open entry" />);
    // No role is passed, so finding a button also proves the default role, while the name comes
    // from the forwarded label.
    expect(screen.getByRole('button', { name: 'Open entry' })).toBeOnTheScreen();
  });
});
