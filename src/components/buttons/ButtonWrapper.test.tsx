/*
 * Checks what the wrapper shows around its main button and below it. The bottom row holds a custom
 * component, a pressable text or nothing, and one flag replaces the whole row with padding.
 * Another flag decides whether the wrapper is a safe-area view. Presses run under fake timers, and
 * the haptics fake tells whether a touch was answered.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SELECTION } from '@/components/haptics';
import { hapticsFake } from '@/platform/haptics/fake';
import { Palette } from '@/theme';

import ButtonWrapper from './ButtonWrapper';

/**
 * Passes the gesture's delays to Jest's mocked clock, as an awaited press would not finish
 * otherwise.
 */
const setup = () => userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as object) as Record<string, unknown>;
/**
 * Gives null when the row is missing, so the same helper serves the tests that expect it and the
 * one that expects it gone.
 */
const bottomRow = () => screen.queryByTestId('button-wrapper-bottom');

describe('ButtonWrapper', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    hapticsFake.reset();
  });
  afterEach(() => jest.useRealTimers());

  it('shows its own bottom component in place of the bottom text', () => {
    // Both inputs are given on purpose: with only one of them, the test could not show which takes
    // precedence.
    render(
      <ButtonWrapper TextBottomComponent={<Text>Step 2 of 3</Text>} bottomText="Not now">
        <Text>main button</Text>
      </ButtonWrapper>,
    );
    expect(screen.getByText('main button')).toBeOnTheScreen();
    expect(screen.getByText('Step 2 of 3')).toBeOnTheScreen();
    expect(screen.queryByText('Not now')).toBeNull();
  });

  it('keeps an empty bottom row of its full height when it has nothing to show', () => {
    render(<ButtonWrapper />);
    const row = bottomRow();
    expect(row).toBeOnTheScreen();
    expect(row?.children).toHaveLength(0);
    expect(flat(row as never)).toMatchObject({
      minHeight: 50,
      alignItems: 'center',
      justifyContent: 'center',
    });
  });

  it('presses the bottom text with its touch margin, then ticks', async () => {
    const onTextPress = jest.fn();
    render(<ButtonWrapper bottomText="Not now" onTextPress={onTextPress} />);
    const link = screen.getByRole('button', { name: 'Not now' });
    // The margin widens the touch area by 20 at the sides and 10 above and below, without changing
    // the layout.
    expect(link.props.hitSlop).toEqual({ left: 20, top: 10, right: 20, bottom: 10 });
    expect(flat(screen.getByText('Not now'))).toMatchObject({
      color: Palette.SPRUCE,
      fontSize: 18,
      lineHeight: 24.51,
      textAlign: 'center',
    });

    await setup().press(screen.getByText('Not now'));
    expect(onTextPress).toHaveBeenCalledTimes(1);
    expect(hapticsFake.kinds).toEqual([SELECTION]);
  });

  it('shows a bottom text without a handler that does not respond', async () => {
    render(<ButtonWrapper bottomText="Read only" />);
    await setup().press(screen.getByText('Read only'));
    // With no `onTextPress`, the press must not even tick.
    expect(hapticsFake.played).toHaveLength(0);
  });

  it('drops the bottom row for a bottom padding when asked', () => {
    render(
      <ButtonWrapper isUseBottomWrapper={false} bottomText="Not now">
        <Text>main button</Text>
      </ButtonWrapper>,
    );
    expect(bottomRow()).toBeNull();
    expect(screen.queryByText('Not now')).toBeNull();
    // The wrapper is reached by climbing from its child, as the bottom row's test ID is absent in
    // this mode. An extra element between the two would make this land on the wrong node.
    const wrapper = screen.getByText('main button').parent?.parent;
    expect(flat(wrapper as never)).toMatchObject({ paddingBottom: 30, width: '100%' });
  });

  it('keeps clear of the bottom system bar only when asked', () => {
    const { rerender } = render(<ButtonWrapper isUseSafeArea style={{ marginTop: 4 }} />);
    // Looking it up by component type gives the props as the wrapper passed them, so `edges` is
    // still the plain list.
    const safeArea = screen.UNSAFE_getByType(SafeAreaView);
    expect(safeArea.props.edges).toEqual(['bottom']);
    expect(flat(safeArea)).toMatchObject({ marginTop: 4, alignItems: 'center' });
    // Rerendering without the flag must remove the safe-area view from the same tree, not just
    // leave it out of a first render.
    rerender(<ButtonWrapper />);
    expect(screen.UNSAFE_queryByType(SafeAreaView)).toBeNull();
  });
});
