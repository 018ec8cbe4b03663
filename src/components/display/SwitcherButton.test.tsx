/*
 * Drives the switch the way a user or an owning screen would: by pressing it and by rendering it
 * again with another `isOn`. Haptics go to a shared fake, which is emptied before each test so
 * that recorded feedback belongs to one test alone. Fake timers are in force for every test, and
 * presses have to move them forward themselves.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { SELECTION } from '@/components/haptics';
import { hapticsFake } from '@/platform/haptics/fake';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

import { SwitcherButton } from './SwitcherButton';

/**
 * User events wait on timers between their steps. With fake timers nothing moves the clock unless
 * this callback does, and an awaited press would not finish.
 */
const setup = () => userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
/**
 * Merges a style array into one object, with later entries winning, so a test sees the values that
 * take effect.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as object) as Record<string, unknown>;
/**
 * Looked up afresh on each call, so an assertion after a press or a rerender reads the current
 * tree.
 */
const track = () => screen.getByRole('switch', { name: 'Sleep reminders' });

describe('SwitcherButton', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    hapticsFake.reset();
  });
  // Real timers are put back so the fake clock does not leak past the test.
  afterEach(() => jest.useRealTimers());

  it('tells assistive technology its name, its position and whether it can be used', () => {
    const { rerender } = render(
      <SwitcherButton accessibilityLabel="Sleep reminders" isOn={false} onPress={jest.fn()} />,
    );
    expect(screen.getByRole('switch', { name: 'Sleep reminders', checked: false })).toBeEnabled();

    rerender(
      <SwitcherButton accessibilityLabel="Sleep reminders" isOn disabled onPress={jest.fn()} />,
    );
    const shown = screen.getByRole('switch', { name: 'Sleep reminders', checked: true });
    expect(shown).toBeDisabled();
    // Rules out a second switch, or a stale state, still reported as off after the rerender.
    expect(screen.queryByRole('switch', { checked: false })).toBeNull();
  });

  it('asks for the other position and waits for its owner to show it', async () => {
    const onPress = jest.fn();
    render(<SwitcherButton accessibilityLabel="Sleep reminders" onPress={onPress} />);
    expect(track()).not.toBeChecked();

    await setup().press(track());

    // The position starts as off because `isOn` is omitted, so the requested one is `true`.
    expect(onPress).toHaveBeenCalledWith(true);
    expect(hapticsFake.kinds).toEqual([SELECTION]);
    // The owner did not pass a new `isOn`, so the press alone must change neither the state nor
    // the colour.
    expect(track()).not.toBeChecked();
    expect(flat(track()).backgroundColor).toBe(Palette.AQUA_SQUEEZE);
  });

  it.each`
    isOn     | colour                  | knobAt
    ${false} | ${Palette.AQUA_SQUEEZE} | ${'flex-start'}
    ${true}  | ${Palette.WEDGEWOOD}    | ${'flex-end'}
  `('draws the $isOn track in its colour with the knob at $knobAt', ({ isOn, colour, knobAt }) => {
    render(
      <SwitcherButton
        accessibilityLabel="Sleep reminders"
        isOn={isOn as boolean}
        onPress={jest.fn()}
        style={{ marginTop: 2 }}
      />,
    );
    expect(flat(track())).toMatchObject({
      width: dw(60),
      height: dw(30),
      borderRadius: dw(15),
      paddingHorizontal: dw(2),
      backgroundColor: colour,
      alignItems: knobAt,
      marginTop: 2,
    });
    // The knob has no testID or role, so it is found by its width, which differs from the track's.
    const knob = screen.UNSAFE_getAllByType(View).find((v) => flat(v).width === dw(28));
    expect(flat(knob as never)).toMatchObject({
      height: dw(28),
      borderRadius: dw(14),
      backgroundColor: Palette.WHITE,
    });
  });

  it('slides the knob over 200 ms when the owner turns it', () => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    const { rerender } = render(
      <SwitcherButton accessibilityLabel="Sleep reminders" isOn={false} onPress={jest.fn()} />,
    );
    // The first render has no earlier position to slide from, so no animation may be set up.
    expect(configureNext).not.toHaveBeenCalled();
    rerender(<SwitcherButton accessibilityLabel="Sleep reminders" isOn onPress={jest.fn()} />);
    expect(track()).toBeChecked();
    // A single change of `isOn` must configure one slide, even though the component also updates
    // its own state while rendering.
    expect(configureNext).toHaveBeenCalledTimes(1);
    expect(configureNext.mock.calls[0][0]).toMatchObject({
      duration: 200,
      update: { type: LayoutAnimation.Types.easeOut },
    });
    expect(flat(track()).backgroundColor).toBe(Palette.WEDGEWOOD);
  });

  it('stays silent with vibration off and ignores touches when disabled', async () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <SwitcherButton
        accessibilityLabel="Sleep reminders"
        isOn
        onPress={onPress}
        vibration={false}
      />,
    );
    await setup().press(track());
    // The switch is on here, so the press asks for `false`.
    expect(onPress).toHaveBeenCalledWith(false);
    expect(hapticsFake.played).toHaveLength(0);

    // The earlier press has already been recorded; clearing it lets the next check speak for the
    // disabled switch alone.
    onPress.mockClear();
    rerender(
      <SwitcherButton accessibilityLabel="Sleep reminders" isOn onPress={onPress} disabled />,
    );
    await setup().press(track());
    expect(onPress).not.toHaveBeenCalled();
    // Vibration is back at its default of on in this rerender, so the silence comes from
    // `disabled`.
    expect(hapticsFake.played).toHaveLength(0);
  });
});
