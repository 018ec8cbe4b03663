/*
 * Checks the metric card from its pure helpers up to the rendered button. The tables pin which
 * strings count as a value, how value and unit are joined, and which glyph and border colours
 * belong to a level. The rendered cases then follow the same rules through the component, down to
 * the accessibility label, the border, the analytics event and the route opened by a press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { analyticsService } from '@/analytics';
import { LABEL_TYPE, type LabelType } from '@/components/gamma-label/GammaLabel';
import { getUserPerformanceIconColor } from '@/configs/stress';
import { navigate } from '@/routing';
import { Palette } from '@/theme';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CARD_TYPE } from '@/components/today/cardType';
import {
  UserPerformanceBlock,
  cardBorderColor,
  cardValueText,
  hasCardValue,
} from '@/containers/today/UserPerformanceBlock';

// Jest hoists this call above the imports, so the card receives the mocked navigate while the rest
// of the routing module stays real. Nothing here clears its calls between rows; the route rows
// stay distinct because each expects its own route.
jest.mock('@/routing', () => ({
  ...jest.requireActual<object>('@/routing'),
  navigate: jest.fn(),
}));

describe('UserPerformanceBlock', () => {
  // The empty string fails because Number('') is 0, which is not above 0.
  it.each([
    ['7', true],
    ['0.5', true],
    ['0', false],
    ['-3', false],
    ['NaN', false],
    ['', false],
    [undefined, false],
  ])('has data for the value %j: %s', (value, expected) => {
    expect(hasCardValue(value)).toBe(expected);
  });

  // Hours decide whether a sleep card has data: "0" with 45 minutes still gives the empty mark.
  // Missing minutes fall back to "0", hence "7h 0min", and the energy row shows that a second
  // figure is dropped.
  it.each([
    [CARD_TYPE.ASLEEP, '7', '30', '7h 30min'],
    [CARD_TYPE.ASLEEP, '7', undefined, '7h 0min'],
    [CARD_TYPE.ASLEEP, '0', '45', '--'],
    [CARD_TYPE.ACTIVITY, '420', undefined, '420kcal'],
    [CARD_TYPE.ENERGY, '80', '15', '80%'],
    [CARD_TYPE.RECOVERY, 'NaN', undefined, '--'],
  ])('shows a %s card of %j and %j as %s', (cardType, main, extra, shown) => {
    expect(cardValueText(cardType, main, extra)).toBe(shown);
  });

  // Border and glyph colours differ only for "Normal" and "Minimal".
  it.each([
    [LABEL_TYPE.TOO_MUCH, Palette.FANTASY, Palette.FANTASY],
    [LABEL_TYPE.NOT_ENOUGH, Palette.FANTASY, Palette.FANTASY],
    [LABEL_TYPE.LOW, Palette.FANTASY, Palette.FANTASY],
    [LABEL_TYPE.MODERATE, Palette.VERY_LIGHT_PINK_FOUR, Palette.VERY_LIGHT_PINK_FOUR],
    [LABEL_TYPE.MEDIUM, Palette.VERY_LIGHT_PINK_FOUR, Palette.VERY_LIGHT_PINK_FOUR],
    [LABEL_TYPE.NORMAL, Palette.VERY_LIGHT_PINK_FOUR, Palette.AQUA_HAZE],
    [LABEL_TYPE.HIGH, Palette.AQUA_HAZE, Palette.AQUA_HAZE],
    [LABEL_TYPE.GOOD, Palette.AQUA_HAZE, Palette.AQUA_HAZE],
    [LABEL_TYPE.MINIMAL, Palette.AQUA_HAZE, undefined],
    [LABEL_TYPE.NO_DATA, Palette.WILD_SAND, Palette.WILD_SAND],
  ])('colours the label %s: glyph %s, border %s', (label: LabelType, glyph, border) => {
    expect(getUserPerformanceIconColor(label)).toBe(glyph);
    expect(cardBorderColor(label)).toBe(border);
  });

  // Both values are falsy, so the component returns null. The string "0" is truthy and therefore
  // still draws a card, as the next table shows.
  it('draws nothing for a missing or empty value', () => {
    renderWithProviders(
      <>
        <UserPerformanceBlock cardType={CARD_TYPE.ENERGY} labelType={LABEL_TYPE.HIGH} />
        <UserPerformanceBlock
          cardType={CARD_TYPE.RECOVERY}
          labelType={LABEL_TYPE.HIGH}
          mainValue=""
        />
      </>,
      { withoutNavigation: true },
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The level passed in is "Good", but "0" is no value, so the card replaces it with "No data":
  // label and border must both follow the replacement.
  it.each([
    [CARD_TYPE.ACTIVITY, 'hlt_activity_click', 'MORE_ACTIVITY_ARTICLE'],
    [CARD_TYPE.ASLEEP, 'hlt_time_asleep_click', 'MORE_ASLEEP_ARTICLE'],
    [CARD_TYPE.ENERGY, 'hlt_energy_click', 'MORE_ENERGY_ARTICLE'],
    [CARD_TYPE.RECOVERY, 'hlt_recovery_click', 'MORE_RECOVERY_ARTICLE'],
  ])('a %s card without data reads "No data", sends %s and opens %s', (cardType, event, route) => {
    const track = jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
    renderWithProviders(
      <UserPerformanceBlock
        cardType={cardType}
        labelType={LABEL_TYPE.GOOD}
        mainValue="0"
        hasBorder
      />,
      { withoutNavigation: true },
    );
    const card = screen.getByRole('button', { name: `${cardType}: --, No data` });
    expect(card).toHaveStyle({ borderColor: Palette.WILD_SAND });
    expect(screen.getByTestId('lines-for-empty')).toBeOnTheScreen();
    fireEvent.press(card);
    // Splits at the first underscore only, as the capture group keeps the rest whole:
    // "hlt_time_asleep_click" gives "hlt" and "time_asleep_click", plus an empty tail that is
    // ignored.
    const [category, name] = event.split(/_(.+)/);
    expect(track).toHaveBeenCalledWith(category, name);
    expect(navigate).toHaveBeenCalledWith(route);
    track.mockRestore();
  });

  it('borders a "Normal" card in the calm colour while its glyph stays warm', () => {
    renderWithProviders(
      <UserPerformanceBlock
        cardType={CARD_TYPE.ASLEEP}
        labelType={LABEL_TYPE.NORMAL}
        mainValue="7"
        extraValue="30"
        hasBorder
      />,
      { withoutNavigation: true },
    );
    expect(screen.getByRole('button', { name: 'Time asleep: 7h 30min, Normal' })).toHaveStyle({
      borderColor: Palette.AQUA_HAZE,
    });
  });
});
