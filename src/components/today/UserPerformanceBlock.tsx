/**
 * A metric card of the dashboard: the card's title, its value with the unit and a level label.
 * A value that is not a number above 0 reads "No data" with the empty-value placeholder. A press
 * sends the card's event and opens the card's explainer.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AC, AE, analyticsService } from '@/analytics';
import GammaLabel, { LABEL_TYPE, type LabelType } from '@/components/gamma-label/GammaLabel';
import { Text } from '@/components/text/Text';
import { Touchable } from '@/components/touchable/Touchable';
import { navigate } from '@/navigation';
import { ROUTES } from '@/navigation/routes';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

import { CARD_TYPE, EMPTY_VALUE_PLACEHOLDER, type CardType } from './cardType';

export interface UserPerformanceBlockProps {
  cardType: CardType;
  /**
   * Ignored when the value is not a figure above 0: the card then carries the no-data label.
   */
  labelType?: LabelType;
  /**
   * Null, undefined and an empty string remove the card altogether, while "0" and "NaN" keep it
   * with the placeholder.
   */
  mainValue?: string | null;
  hasBorder?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The full `Record` makes the compiler demand a route for a card type added later.
 */
const EXPLAINER_BY_CARD: Record<CardType, string> = {
  [CARD_TYPE.ENERGY]: ROUTES.MORE_ENERGY_ARTICLE,
  [CARD_TYPE.RECOVERY]: ROUTES.MORE_RECOVERY_ARTICLE,
  [CARD_TYPE.ACTIVITY]: ROUTES.MORE_ACTIVITY_ARTICLE,
  [CARD_TYPE.ASLEEP]: ROUTES.MORE_ASLEEP_ARTICLE,
};

/**
 * Joined straight onto the value, so any gap belongs to the unit itself: "80" becomes "80%" and
 * "320" becomes "320 kcal".
 */
const UNIT_BY_CARD: Record<CardType, string> = {
  [CARD_TYPE.ENERGY]: '%',
  [CARD_TYPE.RECOVERY]: '%',
  [CARD_TYPE.ACTIVITY]: ' kcal',
  [CARD_TYPE.ASLEEP]: '',
};

/**
 * Partial on purpose of the lookup below: a label with no entry here falls back to the no-data
 * colour.
 */
const BORDER_BY_LABEL: Partial<Record<LabelType, string>> = {
  [LABEL_TYPE.LOW]: Palette.FANTASY,
  [LABEL_TYPE.NOT_ENOUGH]: Palette.FANTASY,
  [LABEL_TYPE.TOO_MUCH]: Palette.FANTASY,
  [LABEL_TYPE.MODERATE]: Palette.VERY_LIGHT_PINK_FOUR,
  [LABEL_TYPE.MEDIUM]: Palette.VERY_LIGHT_PINK_FOUR,
  [LABEL_TYPE.NORMAL]: Palette.VERY_LIGHT_PINK_FOUR,
  [LABEL_TYPE.HIGH]: Palette.AQUA_HAZE,
  [LABEL_TYPE.GOOD]: Palette.AQUA_HAZE,
  [LABEL_TYPE.NO_DATA]: Palette.WILD_SAND,
};

/** Whether a card value is a figure worth showing: a number above 0, not the text "NaN". */
export const hasCardValue = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== 'NaN' && Number(value) > 0;

const UserPerformanceBlockBase = ({
  cardType,
  labelType,
  mainValue,
  hasBorder = false,
  style,
}: UserPerformanceBlockProps) => {
  // Tests for missing text, not for zero: "0" is a non-empty string, so it passes and is drawn as
  // "No data".
  if (!mainValue) {
    return null;
  }
  const hasValue = hasCardValue(mainValue);
  // The passed label is dropped along with an unusable value, so a placeholder cannot stand beside
  // a level such as high.
  const label = hasValue ? labelType : LABEL_TYPE.NO_DATA;
  const shown = hasValue ? `${mainValue}${UNIT_BY_CARD[cardType]}` : EMPTY_VALUE_PLACEHOLDER;
  // An absent label skips the lookup, and `??` then supplies the grey. The colour is worked out
  // even when `hasBorder` is false, but is not applied then.
  const borderColor = (label && BORDER_BY_LABEL[label]) ?? Palette.WILD_SAND;
  // Runs for a card without data too, since nothing here looks at the value. The event is sent
  // before the screen changes.
  const open = () => {
    analyticsService.trackEvent(AC.TODAY, AE.CARD_CLICK, { card: cardType });
    navigate(EXPLAINER_BY_CARD[cardType]);
  };
  // The spoken label repeats the title, the shown text and the level, because it is read in place
  // of the children. The caller's style comes last and can override the border.
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={`${cardType}: ${shown}, ${label ?? ''}`}
      onPress={open}
      style={[styles.card, hasBorder && { borderWidth: 1, borderColor }, style]}
      testID={`performance-card-${cardType}`}
    >
      <Text style={styles.title}>{cardType}</Text>
      <View style={styles.row}>
        <Text style={styles.value}>{shown}</Text>
        <GammaLabel labelType={label} />
      </View>
    </Touchable>
  );
};

export const UserPerformanceBlock = memo(UserPerformanceBlockBase);

const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.WHITE,
    borderRadius: dw(10),
    paddingHorizontal: dw(10),
    paddingVertical: dw(8),
    justifyContent: 'space-between',
  },
  title: {
    fontSize: dw(14),
    color: Palette.MAIN_BLACK,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  value: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(18),
    color: Palette.MAIN_BLACK,
  },
});

export default UserPerformanceBlock;
