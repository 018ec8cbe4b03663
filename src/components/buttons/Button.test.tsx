/*
 * Checks the pill button's looks and its press behaviour. Style cases flatten the rendered style
 * and compare it with a table or with a caller's override. Press cases go through simulated user
 * gestures under fake timers and then read the haptics fake, which shows whether a tick was played
 * and, in one case, when. Both the timers and the fake are set up afresh for each test.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SELECTION } from '@/components/haptics';
import { FONT_STYLE } from '@/components/text/fontStyles';
import { hapticsFake } from '@/platform/haptics/fake';
import { Palette } from '@/theme';
import { Images } from '@/assets/images';

import { Button, SIZE } from './Button';

/**
 * A simulated gesture waits between its touch events. Under fake timers that wait ends only if the
 * clock is moved, so each delay is passed on to Jest; without this the awaited press would hang.
 */
const setup = () => userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as object) as Record<string, unknown>;

describe('Button', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    hapticsFake.reset();
  });
  afterEach(() => jest.useRealTimers());

  it('offers its sizes as Button.SIZE', () => {
    expect(Button.SIZE).toBe(SIZE);
    expect(SIZE).toEqual({ NORMAL: 'normal', LARGE: 'large' });
  });

  // The test screen is the 375 by 667 design screen, so design units equal their numbers.
  it.each`
    size           | body                                                                                             | title
    ${SIZE.NORMAL} | ${{ minHeight: 45, borderRadius: 22.5, minWidth: 245, marginHorizontal: 45, height: undefined }} | ${{ fontSize: 18, letterSpacing: -0.46 }}
    ${SIZE.LARGE}  | ${{ minHeight: 45, borderRadius: 27.5, minWidth: 285, marginHorizontal: 45, height: 55 }}        | ${{ fontSize: 22, letterSpacing: -0.57 }}
  `('draws the $size pill from its table', ({ size, body, title }) => {
    render(
      <Button title="Continue" size={size as (typeof SIZE)[keyof typeof SIZE]} testID="cta" />,
    );
    const bodyStyle = flat(screen.getByTestId('cta'));
    // Reading key by key lets `height: undefined` match a style with no height at all, as in the
    // normal pill. Pairing the value with its key names the property when a check fails.
    Object.entries(body as Record<string, unknown>).forEach(([key, value]) => {
      expect([key, bodyStyle[key]]).toEqual([key, value]);
    });
    expect(bodyStyle).toMatchObject({
      backgroundColor: Palette.WEDGEWOOD,
      paddingHorizontal: 10,
      shadowColor: Palette.GRAY,
      shadowOffset: { width: 0, height: 3 },
      shadowOpacity: 0.25,
      shadowRadius: 3,
      elevation: 3,
    });
    expect(flat(screen.getByText('Continue'))).toMatchObject({
      ...(title as object),
      color: Palette.WHITE,
      fontFamily: FONT_STYLE.BOLD.fontFamily,
    });
  });

  it('lays the caller styles over the base ones', () => {
    render(
      <Button
        title="Go"
        testID="cta"
        style={{ backgroundColor: Palette.SPRUCE }}
        styleTitle={{ color: 'red' }}
      />,
    );
    expect(flat(screen.getByTestId('cta')).backgroundColor).toBe(Palette.SPRUCE);
    expect(flat(screen.getByText('Go')).color).toBe('red');
  });

  it('calls onPress, then scrollToBottom, then plays the haptic', async () => {
    // Each entry notes how many haptics had been played at that moment. `press:0` and `scroll:0`
    // therefore show that both callbacks ran before the tick, and the last check shows that
    // exactly one followed.
    const order: string[] = [];
    render(
      <Button
        title="Answer"
        onPress={() => order.push(`press:${hapticsFake.played.length}`)}
        scrollToBottom={() => order.push(`scroll:${hapticsFake.played.length}`)}
      />,
    );
    await setup().press(screen.getByText('Answer'));
    expect(order).toEqual(['press:0', 'scroll:0']);
    expect(hapticsFake.kinds).toEqual([SELECTION]);
  });

  // `Button` hands its touchable no long-press handler, so the tick expected here does not depend
  // on the caller passing one.
  it('does not press on a long press, and only ticks', async () => {
    const onPress = jest.fn();
    render(<Button title="Hold" onPress={onPress} />);
    await setup().longPress(screen.getByText('Hold'), { duration: 1000 });
    expect(onPress).not.toHaveBeenCalled();
    expect(hapticsFake.kinds).toEqual([SELECTION]);
  });

  it('renders an empty pill for an empty title that still presses and ticks', async () => {
    const onPress = jest.fn();
    render(<Button testID="empty" onPress={onPress} />);
    // The title defaults to an empty string, for which no text element is rendered; the body stays
    // and keeps its press handler.
    expect(screen.queryByText(/./)).toBeNull();
    await setup().press(screen.getByTestId('empty'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(hapticsFake.kinds).toEqual([SELECTION]);
  });

  it('looks the same when disabled and ignores touches', async () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button title="Send" testID="send" onPress={onPress} />);
    // Taken before the rerender, because the same element is disabled afterwards. Comparing the
    // whole flattened style catches any dimming or colour change, not just a chosen property.
    const enabledLook = flat(screen.getByTestId('send'));
    rerender(<Button title="Send" testID="send" onPress={onPress} disabled />);
    expect(flat(screen.getByTestId('send'))).toEqual(enabledLook);
    await setup().press(screen.getByTestId('send'));
    expect(onPress).not.toHaveBeenCalled();
    expect(hapticsFake.played).toHaveLength(0);
  });

  it('shows the title first, then the icon', () => {
    render(<Button title="Next" testID="with-icon" icon={Images.ICON_NEXT} />);
    expect(screen.getByText('Next')).toBeOnTheScreen();
    const drawn = JSON.stringify(screen.toJSON());
    const icon = drawn.indexOf('"aria-hidden":true');
    expect(icon).toBeGreaterThan(-1);
    // Serialised children keep their drawing order, so positions in the string stand in for
    // positions in the row.
    expect(drawn.indexOf('"Next"')).toBeLessThan(icon);
  });
});
