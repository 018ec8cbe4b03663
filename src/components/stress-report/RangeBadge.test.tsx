/*
 * Renders the badge pill and reads back its flattened styles to check colours, sizes and the
 * choice of what to draw. The cases cover the four badge types, texts that suppress the pill, a
 * caller style laid over the default one, and a type outside the known set.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BADGE_TYPE, type BadgeType } from '@/configs/stress';
import { renderWithProviders } from '@/test/renderWithProviders';
import { Palette } from '@/theme';

import { RangeBadge } from './RangeBadge';

/**
 * The components pass style arrays, so they are merged into one object first; where entries share
 * a property the later one wins, as it does on screen.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as object) as Record<string, unknown>;

describe('RangeBadge', () => {
  // Each row pairs a type with the palette entries it must use. The text colour for EMPTY is
  // written out because it is translucent: the last two hex digits, 66, are an alpha of 102 / 255
  // = 0.4.
  it.each`
    badgeType   | text                | background                      | colour
    ${'GOOD'}   | ${'Low'}            | ${Palette.AQUA_HAZE}            | ${Palette.WEDGEWOOD}
    ${'NORMAL'} | ${'Moderate'}       | ${Palette.VERY_LIGHT_PINK_FOUR} | ${Palette.APRICOT}
    ${'BAD'}    | ${'Needs Check-in'} | ${Palette.FANTASY}              | ${Palette.DARK_SALMON}
    ${'EMPTY'}  | ${'No Data'}        | ${Palette.WILD_SAND}            | ${'#2D2D2D66'}
  `('draws $badgeType "$text" on its background in its text colour', (row) => {
    const { badgeType, text, background, colour } = row as Record<string, string>;
    renderWithProviders(<RangeBadge badgeType={badgeType as BadgeType} text={text} />, {
      withoutNavigation: true,
    });
    expect(flat(screen.getByTestId('range-badge'))).toMatchObject({
      backgroundColor: background,
      paddingHorizontal: 5,
      paddingVertical: 1,
      borderRadius: 3,
    });
    expect(flat(screen.getByText(text))).toMatchObject({
      color: colour,
      fontSize: 10,
      lineHeight: 12,
      letterSpacing: -0.43,
    });
  });

  // An empty text must remove the whole pill, not leave a coloured box with only its padding.
  // queryByTestId is used since getByTestId would throw on a missing node.
  it.each(['', null, undefined])('shows nothing for the text %p', (text) => {
    renderWithProviders(<RangeBadge badgeType={BADGE_TYPE.GOOD} text={text} />, {
      withoutNavigation: true,
    });
    expect(screen.queryByTestId('range-badge')).toBeNull();
  });

  // The caller's size 12 replaces the default 10, while the colour it doesn't mention still comes
  // from the badge type.
  it('lays the caller text style over its own', () => {
    renderWithProviders(
      <RangeBadge badgeType={BADGE_TYPE.BAD} text="High" textStyle={{ fontSize: 12 }} />,
      { withoutNavigation: true },
    );
    expect(flat(screen.getByText('High'))).toMatchObject({
      fontSize: 12,
      color: Palette.DARK_SALMON,
    });
  });

  // The cast gets a value past the compiler that the type forbids. The component looks the type up
  // among the own keys of its colour table and falls back to EMPTY, still drawing the text it was
  // given.
  it('draws an unknown badge type from a stored record as no data', () => {
    renderWithProviders(<RangeBadge badgeType={'SOMETHING' as BadgeType} text="?" />, {
      withoutNavigation: true,
    });
    expect(flat(screen.getByTestId('range-badge')).backgroundColor).toBe(Palette.WILD_SAND);
  });
});
