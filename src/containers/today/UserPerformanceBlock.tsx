/**
 * The metric card of one body figure (activity, time asleep, energy, recovery): title and level
 * pill on top, the value with its unit below, the kind's glyph tinted by the level. A value that
 * is not a number above 0 reads "No data" with the empty-value mark; a missing or empty value
 * draws nothing. A press, with or without data, sends the kind's event and opens its explainer.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AC, AE, analyticsService } from '@/analytics';
import { TwoJoined } from '@/components/display/TwoJoined';
import LinesForEmpty from '@/components/empty/LinesForEmpty';
import GammaLabel, { LABEL_TYPE, type LabelType } from '@/components/gamma-label/GammaLabel';
import { SvgIcon } from '@/components/svg-icon';
import { Text } from '@/components/text/Text';
import { Touchable } from '@/components/touchable/Touchable';
import { getUserPerformanceIconColor } from '@/configs/stress';
import { navigate } from '@/routing';
import { ROUTES } from '@/routing/routes';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

import { CARD_TYPE, EMPTY_VALUE_PLACEHOLDER, type CardType } from '@/components/today/cardType';

export interface UserPerformanceBlockProps {
  cardType: CardType;
  labelType?: LabelType;
  mainValue?: string | null;
  /** The minutes of a sleep card; the other kinds ignore it. */
  extraValue?: string;
  hasBorder?: boolean;
  style?: StyleProp<ViewStyle>;
}

interface CardKind {
  unit: string;
  glyph: string;
  event: string;
  route: string;
}

export const CARD_KINDS: Readonly<Record<CardType, CardKind>> = {
  [CARD_TYPE.ACTIVITY]: {
    unit: 'kcal',
    glyph: 'bg_energy',
    event: AE.HLT.ACTIVITY_CLICK,
    route: ROUTES.MORE_ACTIVITY_ARTICLE,
  },
  [CARD_TYPE.ASLEEP]: {
    unit: 'h',
    glyph: 'bg_sleep',
    event: AE.HLT.TIME_ASLEEP_CLICK,
    route: ROUTES.MORE_ASLEEP_ARTICLE,
  },
  [CARD_TYPE.ENERGY]: {
    unit: '%',
    glyph: 'bg_flash',
    event: AE.HLT.ENERGY_CLICK,
    route: ROUTES.MORE_ENERGY_ARTICLE,
  },
  [CARD_TYPE.RECOVERY]: {
    unit: '%',
    glyph: 'bg_recovery',
    event: AE.HLT.RECOVERY_CLICK,
    route: ROUTES.MORE_RECOVERY_ARTICLE,
  },
};

// Differs from the glyph colours only for "Normal" (a calm border) and "Minimal" (no border).
const BORDER_BY_LABEL: Readonly<Partial<Record<LabelType, string>>> = {
  [LABEL_TYPE.TOO_MUCH]: Palette.FANTASY,
  [LABEL_TYPE.NOT_ENOUGH]: Palette.FANTASY,
  [LABEL_TYPE.LOW]: Palette.FANTASY,
  [LABEL_TYPE.MODERATE]: Palette.VERY_LIGHT_PINK_FOUR,
  [LABEL_TYPE.MEDIUM]: Palette.VERY_LIGHT_PINK_FOUR,
  [LABEL_TYPE.NORMAL]: Palette.AQUA_HAZE,
  [LABEL_TYPE.HIGH]: Palette.AQUA_HAZE,
  [LABEL_TYPE.GOOD]: Palette.AQUA_HAZE,
  [LABEL_TYPE.NO_DATA]: Palette.WILD_SAND,
};

/** The border colour of a bordered card by its level; none for "Minimal" or an unknown level. */
export const cardBorderColor = (label: LabelType | undefined): string | undefined =>
  label ? BORDER_BY_LABEL[label] : undefined;

/** Whether a card value is a figure worth showing: a number above 0, not the text "NaN". */
export const hasCardValue = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== 'NaN' && Number(value) > 0;

/** What the card reads aloud and shows: "7h 30min", "420kcal", "80%", or the empty mark. */
export const cardValueText = (
  cardType: CardType,
  mainValue: string | null | undefined,
  extraValue = '0',
): string => {
  if (!hasCardValue(mainValue)) return EMPTY_VALUE_PLACEHOLDER;
  const main = `${mainValue}${CARD_KINDS[cardType].unit}`;
  return cardType === CARD_TYPE.ASLEEP ? `${main} ${extraValue}min` : main;
};

const UserPerformanceBlockBase = ({
  cardType,
  labelType,
  mainValue,
  extraValue = '0',
  hasBorder = false,
  style,
}: UserPerformanceBlockProps) => {
  const kind = CARD_KINDS[cardType];
  const open = useCallback(() => {
    analyticsService.trackEvent(AC.HLT, kind.event);
    navigate(kind.route);
  }, [kind]);
  if (!mainValue) {
    return null;
  }
  const hasValue = hasCardValue(mainValue);
  const label = hasValue ? labelType : LABEL_TYPE.NO_DATA;
  const borderColor = cardBorderColor(label);
  const shown = cardValueText(cardType, mainValue, extraValue);
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={`${cardType}: ${shown}, ${label ?? ''}`}
      onPress={open}
      style={[styles.card, hasBorder && borderColor && { borderWidth: 1, borderColor }, style]}
      testID={`performance-card-${cardType}`}
    >
      <View style={styles.glyph} pointerEvents="none">
        <SvgIcon
          nameIcon={kind.glyph}
          size={dw(40)}
          color={getUserPerformanceIconColor(label) ?? Palette.WILD_SAND}
        />
      </View>
      <View style={styles.row}>
        <Text style={styles.title} numberOfLines={1}>
          {cardType}
        </Text>
        <GammaLabel labelType={label} />
      </View>
      <View style={styles.row}>
        {hasValue ? (
          <View style={styles.values}>
            <TwoJoined
              firstText={mainValue}
              secondText={kind.unit}
              firstTextStyle={styles.value}
              secondTextStyle={styles.unit}
            />
            {cardType === CARD_TYPE.ASLEEP ? (
              <TwoJoined
                firstText={extraValue}
                secondText="min"
                firstTextStyle={styles.value}
                secondTextStyle={styles.unit}
                style={styles.extra}
              />
            ) : null}
          </View>
        ) : (
          <LinesForEmpty />
        )}
        <SvgIcon nameIcon="arrow_right" size={dw(16)} color={Palette.MAIN_BLACK} />
      </View>
    </Touchable>
  );
};

export const UserPerformanceBlock = memo(UserPerformanceBlockBase);

const styles = StyleSheet.create({
  card: {
    width: dw(168),
    height: dw(68),
    backgroundColor: Palette.WHITE,
    borderRadius: dw(10),
    paddingHorizontal: dw(10),
    paddingVertical: dw(8),
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  glyph: {
    position: 'absolute',
    left: 0,
    bottom: 0,
  },
  title: {
    maxWidth: dw(90),
    fontSize: dw(12),
    color: Palette.MAIN_BLACK,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  values: {
    flexDirection: 'row',
    alignItems: 'baseline',
  },
  value: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(26),
    color: Palette.MAIN_BLACK,
  },
  unit: {
    fontSize: dw(14),
    color: Palette.MAIN_BLACK,
  },
  extra: {
    marginLeft: dw(5),
  },
});

export default UserPerformanceBlock;
