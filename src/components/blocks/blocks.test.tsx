/*
 * Renders the blocks one at a time and checks what a caller can rely on: which parts appear, which
 * styles win and which callbacks run. Styles are flattened before they are compared, so the checks
 * see the result of the merge and not the order of the style array. Pictures are found by their
 * source, and haptics are read from a fake that all tests share and that is emptied before each of
 * them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '@/assets/images';
import { hapticsFake } from '@/platform/haptics/fake';
import { Palette } from '@/theme';

import { ButtonBottomAbsolute, FULL_HEIGHT_BUTTON } from './ButtonBottomAbsolute';
import { ElementWhiteBlock } from './ElementWhiteBlock';
import { ImageWithText } from './ImageWithText';
import { MainBackground } from './MainBackground';
import { SettingsNextButton } from './SettingsNextButton';

/**
 * Later entries of a style array win when flattened, which is how caller overrides show up here. A
 * missing test ID throws instead of giving an empty style.
 */
const flat = (testID: string): ViewStyle =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle>);

/**
 * Matches elements at any depth that carry this `source`. A component and the inner element it
 * hands the source to can both match, so the tests ask for a non-empty result and not for a count.
 */
const pictures = (source: unknown) => screen.UNSAFE_queryAllByProps({ source });

// The fake is one module-level object, so haptics recorded by one test would otherwise show up in
// the next.
beforeEach(() => {
  hapticsFake.reset();
});

describe('SettingsNextButton', () => {
  it('runs its press and long-press actions', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(<SettingsNextButton title="Support" onPress={onPress} onLongPress={onLongPress} />);
    const row = screen.getByRole('button', { name: 'Support' });
    fireEvent.press(row);
    fireEvent(row, 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('shows at 70 % opacity while disabled, over a caller opacity, and ignores presses', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(
      <SettingsNextButton
        testID="row"
        title="Support"
        disabled
        style={{ opacity: 1, marginTop: 4 }}
        onPress={onPress}
        onLongPress={onLongPress}
      />,
    );
    // Three layers meet here: the row sets no opacity, the caller sets 1 and the disabled style,
    // last in the array, sets 0.7. The caller's margin of 4 has no later rival and replaces the
    // row's own.
    expect(flat('row')).toMatchObject({ opacity: 0.7, marginTop: 4 });
    fireEvent.press(screen.getByTestId('row'));
    fireEvent(screen.getByTestId('row'), 'longPress');
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
    expect(hapticsFake.kinds).toEqual([]);
  });

  it('draws only the chevron without icon and title', () => {
    // The label is required here: the props type accepts a row without a title only if it has one.
    render(<SettingsNextButton testID="row" accessibilityLabel="Untitled row" />);
    expect(pictures(Images.ICON_NEXT_BLACK)).not.toHaveLength(0);
    // The pattern matches a text of one character or more, so no match means that no visible text
    // was drawn.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
    expect(screen.queryByTestId('settings-next-button-info')).toBeNull();
  });

  it('shows the picture, the title and the info mark when asked', () => {
    render(<SettingsNextButton title="Reminders" icon={Images.ICON_BELL} showInfoIcon />);
    expect(screen.getByText('Reminders')).toBeOnTheScreen();
    expect(pictures(Images.ICON_BELL)).not.toHaveLength(0);
    // Default queries leave out elements hidden from accessibility; with this option the mark is
    // found even if it is hidden.
    expect(
      screen.getByTestId('settings-next-button-info', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });
});

describe('ElementWhiteBlock', () => {
  it('passes further view inputs through to its view', () => {
    const onLayout = jest.fn();
    render(
      <ElementWhiteBlock testID="card" onLayout={onLayout} style={{ marginTop: 8 }}>
        <Text>Inside</Text>
      </ElementWhiteBlock>,
    );
    const layout = { x: 0, y: 0, width: 300, height: 120 };
    fireEvent(screen.getByTestId('card'), 'layout', { nativeEvent: { layout } });
    expect(onLayout).toHaveBeenCalledWith({ nativeEvent: { layout } });
    expect(flat('card')).toMatchObject({ backgroundColor: Palette.WHITE, marginTop: 8 });
    expect(screen.getByText('Inside')).toBeOnTheScreen();
  });
});

describe('ImageWithText', () => {
  it('draws the icon before the text, with the caller styles laid over', () => {
    render(
      <ImageWithText
        testID="line"
        icon={Images.ICON_CHECK}
        text="Fresh daily insights"
        style={{ marginBottom: 2 }}
      />,
    );
    expect(pictures(Images.ICON_CHECK)).not.toHaveLength(0);
    expect(screen.getByText('Fresh daily insights')).toBeOnTheScreen();
    // `flexDirection` comes from the block and `marginBottom` from the caller, so this fails if
    // the caller's style replaces the base instead of extending it.
    expect(flat('line')).toMatchObject({ flexDirection: 'row', marginBottom: 2 });
  });
});

describe('MainBackground', () => {
  it('covers its parent in the light background', () => {
    render(<MainBackground style={{ opacity: 0.5 }} />);
    expect(flat('main-background')).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      backgroundColor: Palette.AQUA_HAZE,
      opacity: 0.5,
    });
  });
});

describe('ButtonBottomAbsolute', () => {
  it('keeps clear of the bottom inset and leaves 30 units below the button', () => {
    render(<ButtonBottomAbsolute testID="bottom" title="Done" />);
    // The view found by test ID carries one mode per edge: `additive` adds the inset to that
    // side's padding, `off` ignores it.
    expect(screen.getByTestId('bottom').props.edges).toMatchObject({
      bottom: 'additive',
      top: 'off',
    });
    expect(flat('bottom')).toMatchObject({ position: 'absolute', bottom: 0 });
    const button = screen.getByRole('button', { name: 'Done' });
    expect(StyleSheet.flatten(button.props.style as StyleProp<ViewStyle>)).toMatchObject({
      height: 55,
      marginBottom: 30,
    });
    // 55 for the button plus 30 below it; the bottom inset is not part of the sum.
    expect(FULL_HEIGHT_BUTTON).toBe(85);
  });

  it('takes no press while disabled', () => {
    const onPress = jest.fn();
    render(<ButtonBottomAbsolute title="Done" isDisabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});
