/*
 * Renders the small status components of the stats cards and checks what ends up on screen:
 * colours by kind, texts, the arrow, and the inputs that draw nothing. Each case goes through the
 * local `render`, then reads the result from the shared `screen`, with two helpers that flatten
 * styles before comparing. Sizes are compared as plain numbers, so the expectations hold only
 * while `dw` returns its argument unchanged under test, as `dw(5)` giving a width of 5.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import {
  StyleSheet,
  Text as NativeText,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { RangeBadge } from '@/components/stress-report/RangeBadge';
import { ACTIVITY_BLOCK_TEXTS, BADGE_TEXT_COLOR } from '@/configs/stress';
import { Palette } from '@/theme';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AHInfoBlock } from './AHInfoBlock';
import { AHActivityValues, AHSleepValues } from './AHValues';
import { ConditionBadge } from './ConditionBadge';
import { NavArrowButton } from './NavArrowButton';
import { TwoJoinedAH } from './TwoJoinedAH';
import { VerticalSeparateStatus } from './VerticalSeparateStatus';

/**
 * Cases that expect `toJSON()` to be null also depend on this wrapper adding no host view of its
 * own.
 */
const render = (element: React.ReactElement) =>
  renderWithProviders(element, { withoutNavigation: true });

/**
 * Components pass style arrays; flattening merges them with later entries winning, so the value
 * read is the one that applies. A missing test id throws here, before any colour is compared.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle>);

/**
 * The text must match exactly one element, so cases that draw two badges give them different
 * words.
 */
const textColorOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style as StyleProp<TextStyle>).color;

describe('VerticalSeparateStatus', () => {
  // BAD, LOW and TOO_MUCH share one colour through fall-through cases, while SOMETHING_ELSE
  // reaches the default branch and gets the same grey as EMPTY.
  it.each([
    ['GOOD', Palette.AQUA_SQUEEZE],
    ['NORMAL', Palette.VERY_LIGHT_PINK_FOUR],
    ['BAD', Palette.FANTASY],
    ['LOW', Palette.FANTASY],
    ['TOO_MUCH', Palette.FANTASY],
    ['EMPTY', Palette.ALTO],
    ['SOMETHING_ELSE', Palette.ALTO],
  ])('draws a %s strip in its colour', (type, color) => {
    render(<VerticalSeparateStatus type={type} />);
    expect(styleOf(`separate-status-${type}`)).toMatchObject({
      backgroundColor: color,
      width: 5,
      borderRadius: 3,
    });
  });

  // The EMPTY in the test id comes from the parameter default, so the lookup itself already proves
  // that the default was applied.
  it('is grey without a kind', () => {
    render(<VerticalSeparateStatus />);
    expect(styleOf('separate-status-EMPTY').backgroundColor).toBe(Palette.ALTO);
  });
});

describe('ConditionBadge', () => {
  it.each([
    ['BAD', 'Low', Palette.FANTASY, Palette.DARK_SALMON],
    ['NORMAL', 'Medium', Palette.VERY_LIGHT_PINK_FOUR, Palette.APRICOT],
    ['GOOD', 'High', Palette.AQUA_HAZE, Palette.GENOA],
    ['EMPTY', 'No data', Palette.WILD_SAND, Palette.MAIN_BLACK_40],
  ])('draws a %s badge in its colours', (badgeType, text, background, color) => {
    render(<ConditionBadge badgeType={badgeType} text={text} />);
    expect(styleOf(`condition-badge-${badgeType}`).backgroundColor).toBe(background);
    expect(textColorOf(text)).toBe(color);
  });

  // The type is a valid one, so only the missing word can be the reason that no badge appears.
  it.each([[''], [undefined], [null]])('draws nothing for the word %p', (text) => {
    render(<ConditionBadge badgeType="GOOD" text={text} />);
    expect(screen.queryByTestId('condition-badge-GOOD')).toBeNull();
  });

  // Both badges get the same type but take their text colour from separate tables. The last check
  // pins the report's colour to a concrete palette entry, so pointing one table at the other fails
  // the test.
  it('keeps its own GOOD text colour apart from the report range badge', () => {
    render(
      <>
        <ConditionBadge badgeType="GOOD" text="Good" />
        <RangeBadge badgeType="GOOD" text="Fine" />
      </>,
    );
    expect(textColorOf('Good')).toBe(Palette.GENOA);
    expect(textColorOf('Fine')).toBe(BADGE_TEXT_COLOR.GOOD);
    expect(BADGE_TEXT_COLOR.GOOD).toBe(Palette.WEDGEWOOD);
  });
});

describe('NavArrowButton', () => {
  it('calls its handler on a press and reaches 20 units around it', () => {
    const onPress = jest.fn();
    render(<NavArrowButton onPress={onPress} />);
    const button = screen.getByRole('button');
    // These are the margins of HIT_SLOP_20, compared as a whole so that a change on one side is
    // noticed.
    expect(button.props.hitSlop).toEqual({ left: 20, top: 20, right: 20, bottom: 20 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('AHInfoBlock', () => {
  // The three rows cover the two conditions of the arrow: a handler must be present and the switch
  // must not be off. The first column only fills the test's name.
  it.each([
    ['with a handler', { onPress: jest.fn() }, true],
    ['with the arrow switched off', { onPress: jest.fn(), isShowMoreButton: false }, false],
    ['without a handler', {}, false],
  ])('shows the arrow %s: %p', (_case, props, hasArrow) => {
    render(<AHInfoBlock title="Activity" {...props} />);
    expect(screen.queryByTestId('nav-arrow-button') !== null).toBe(hasArrow);
  });

  // The same mounted block is rendered twice, so the second half also shows that the EMPTY
  // explanation goes away when the kind changes.
  it('shows the explanation of its kind, and none for a kind without one', () => {
    const { rerender } = render(
      <AHInfoBlock
        subTitle="Activity"
        type="EMPTY"
        badgeConfig={{ badgeType: 'EMPTY', label: 'No data' }}
        descTexts={ACTIVITY_BLOCK_TEXTS}
      />,
    );
    expect(screen.getByText(ACTIVITY_BLOCK_TEXTS.EMPTY!)).toBeTruthy();
    expect(screen.getByText('Activity')).toBeTruthy();
    expect(screen.getByText('No data')).toBeTruthy();
    expect(styleOf('separate-status-EMPTY').backgroundColor).toBe(Palette.ALTO);
    // With no `badgeConfig` this render uses the block's own default, and `TextComp` supplies a
    // plain native text to find at the end.
    rerender(
      <AHInfoBlock
        subTitle="Activity"
        type="GOOD"
        descTexts={ACTIVITY_BLOCK_TEXTS}
        TextComp={<NativeText>end</NativeText>}
      />,
    );
    expect(screen.queryByText(ACTIVITY_BLOCK_TEXTS.EMPTY!)).toBeNull();
    expect(screen.getByText('end')).toBeTruthy();
  });
});

describe('value displays', () => {
  it('rounds kilocalories, halves upward', () => {
    // 249.5 lies exactly on the half, where rounding up gives 250 and cutting off the fraction
    // would give 249.
    render(<AHActivityValues kcal={249.5} />);
    expect(screen.getByText('250')).toBeTruthy();
    expect(screen.getByText(' kcal')).toBeTruthy();
  });

  it('shows hours and minutes, and nothing without either', () => {
    const { rerender } = render(<AHSleepValues hours={7} minutes={29} />);
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText('29')).toBeTruthy();
    // Rerendering without props leaves hours and minutes both undefined, the one combination for
    // which the sleep display returns null.
    rerender(<AHSleepValues />);
    expect(screen.toJSON()).toBeNull();
    rerender(<AHActivityValues />);
    expect(screen.toJSON()).toBeNull();
  });

  // Each row has one good half and one missing half, covering an empty string on either side and
  // null for the value. A single missing half must remove the whole line, not leave a lone number
  // or unit.
  it.each([
    ['', ' %'],
    ['64', ''],
    [null, ' %'],
  ])('TwoJoinedAH draws nothing for %p and %p', (firstText, secondText) => {
    render(<TwoJoinedAH firstText={firstText} secondText={secondText} />);
    expect(screen.toJSON()).toBeNull();
  });
});
