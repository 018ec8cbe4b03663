/**
 * The report's risk estimates: one white card per risk with its label, a text chosen by risk and
 * badge and, for a raised risk, the chips of what raised it and an arrow to the symptoms screen.
 * The score itself is never shown.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ElementWhiteBlock } from '@/components/blocks/ElementWhiteBlock';
import { HtmlParser } from '@/components/html';
import { SelectedItemWithLabel } from '@/components/report-blocks';
import { HIT_SLOP_20 } from '@/components/shared/hitSlop';
import { useReportVariant } from '@/components/stress-report/reportText';
import { SvgIcon } from '@/components/svg-icon';
import { Text } from '@/components/text/Text';
import {
  getDepressionSymptomLabel,
  RISK_CALCULATION_FACTOR_TYPES,
  type RiskData,
  type RiskType,
} from '@/configs/reflection';
import {
  getMentalHighlightsDataByDraftData,
  getMentalHighlightsDataForHistory,
} from '@/configs/reflection/riskInputs';
import { BADGE_COLOR, BADGE_TEXT_COLOR, BADGE_TYPE, type BadgeType } from '@/configs/stress';
import { t } from '@/localization';
import { navigate, ROUTES } from '@/routing';
import { useAppSelector } from '@/store/hooks';
import type { Reflection, TimeSleep } from '@/models/reflection/types';
import { Palette } from '@/theme';
import { getColorAlpha } from '@/utils/colors';
import { dh, dw } from '@/utils/designUnits';

/**
 * Holds the factors whose icon isn't named after them. A factor without an entry uses its own key
 * as the icon name, so 'intense_emotions' needs none.
 */
const FACTOR_ICON: Readonly<Record<string, string>> = {
  [RISK_CALCULATION_FACTOR_TYPES.BAD_MOOD]: 'like_dislike',
};

/**
 * For 'DEPRESSION' and 'TITLE' this gives 'SCREENS.SYMPTOMS_INFO.RISKS.DEPRESSION.TITLE'. Each
 * risk type needs both fields in the localization.
 */
const symptomsInfoKey = (riskType: RiskType, field: 'TITLE' | 'SUB_TITLE') =>
  `SCREENS.SYMPTOMS_INFO.RISKS.${riskType}.${field}`;

export interface MentalHighlightsInfoHeaderWithArrowProps {
  title: string;
  label: string;
  badge: BadgeType;
  /**
   * Its presence decides whether the arrow is drawn; there is no disabled state.
   */
  onPress?: () => void;
  /** Names the arrow for assistive technology. */
  arrowLabel?: string;
}

/**
 * The badge picks both colours while the label is drawn as given, so the caller has to pass a
 * label that fits the badge. Without arrowLabel the arrow is announced by the title.
 */
const MentalHighlightsInfoHeaderWithArrowBase = ({
  title,
  label,
  badge,
  onPress,
  arrowLabel,
}: MentalHighlightsInfoHeaderWithArrowProps) => (
  <View style={styles.header}>
    <View>
      <Text style={styles.title} role="heading" aria-level={3}>
        {title}
      </Text>
      <View
        style={[styles.badge, { backgroundColor: BADGE_COLOR[badge] }]}
        testID={`risk-badge-${badge}`}
      >
        <Text style={[styles.badgeLabel, { color: BADGE_TEXT_COLOR[badge] }]}>{label}</Text>
      </View>
    </View>
    {onPress ? (
      <Pressable
        onPress={onPress}
        hitSlop={HIT_SLOP_20}
        accessibilityRole="button"
        accessibilityLabel={arrowLabel ?? title}
        testID="risk-arrow"
      >
        <SvgIcon
          nameIcon="arrow_right"
          size={dw(14)}
          color={Palette.MAIN_BLACK}
          style={styles.arrow}
        />
      </Pressable>
    ) : null}
  </View>
);

export const MentalHighlightsInfoHeaderWithArrow = memo(MentalHighlightsInfoHeaderWithArrowBase);

export interface MentalHighlightsDescriptionsProps {
  riskType: RiskType;
  badge: BadgeType;
  isCurrentReflection: boolean;
}

/**
 * Kept at module level so that HtmlParser gets the same object on each render instead of a prop
 * that looks changed.
 */
const DESCRIPTION_HTML_STYLES = {
  p: { fontSize: dw(16), lineHeight: dw(22), marginTop: dh(15) },
  b: { ...Text.FONT_STYLE.SEMI_BOLD },
};

const MentalHighlightsDescriptionsBase = ({
  riskType,
  badge,
  isCurrentReflection,
}: MentalHighlightsDescriptionsProps) => {
  // A new key (the badge moved) picks again; the same key keeps its text.
  const text = useReportVariant(`REFLECTION.RISKS.${riskType}.${badge}`, isCurrentReflection);
  // Without a text the wrapper goes too, so the card has no empty description node.
  if (!text) return null;
  return (
    <View style={styles.description} testID="risk-description">
      <HtmlParser html={text} tagsStyles={DESCRIPTION_HTML_STYLES} />
    </View>
  );
};

export const MentalHighlightsDescriptions = memo(MentalHighlightsDescriptionsBase);

export interface MentalHighlightsTagsInfoProps {
  badge: BadgeType;
  /**
   * Goes into the middle of the sentence as it is: 'depression' gives "symptoms of depression
   * risk".
   */
  name: string;
  calculationFactors?: readonly string[];
  symptoms?: readonly string[];
}

const MentalHighlightsTagsInfoBase = ({
  badge,
  name,
  calculationFactors,
  symptoms,
}: MentalHighlightsTagsInfoProps) => {
  // A factor passes its raw key as the label, whereas a symptom's label comes from
  // getDepressionSymptomLabel. The key has to be unique within its list, so neither list may
  // repeat an entry.
  const chip = (key: string, icon: string, label: string) => (
    <SelectedItemWithLabel
      key={key}
      icon={icon}
      label={label}
      withBorder
      borderColor={BADGE_COLOR[badge]}
      backgroundColor="transparent"
      iconColor={BADGE_TEXT_COLOR[badge]}
    />
  );
  // The panel is filled with the badge colour at half strength. The chips are transparent with a
  // border in the full colour, which makes them stand out on it. A missing list adds no chips.
  return (
    <View
      style={[styles.tags, { backgroundColor: getColorAlpha(BADGE_COLOR[badge], 0.5) }]}
      testID="risk-tags"
    >
      <Text style={styles.tagsSentence}>{`We’ve noticed a few symptoms of ${name} risk`}</Text>
      <View style={styles.chips}>
        {(calculationFactors ?? []).map((factor) =>
          chip(`factor-${factor}`, FACTOR_ICON[factor] ?? factor, factor),
        )}
        {(symptoms ?? []).map((symptom) =>
          chip(`symptom-${symptom}`, symptom, getDepressionSymptomLabel(symptom)),
        )}
      </View>
    </View>
  );
};

export const MentalHighlightsTagsInfo = memo(MentalHighlightsTagsInfoBase);

export interface MentalHighlightsInfoItemProps {
  riskData: RiskData;
  isCurrentReflection: boolean;
  style?: StyleProp<ViewStyle>;
}

const MentalHighlightsInfoItemBase = ({
  riskData,
  isCurrentReflection,
  style,
}: MentalHighlightsInfoItemProps) => {
  const { title, label, badge, riskType, name, calculationFactors, symptoms } = riskData;
  // An empty array still counts, so a card raised by factors alone keeps its arrow and panel. A
  // raised risk whose symptoms are undefined shows neither. The same flag drives both, so the
  // panel doesn't appear without the way to the symptoms screen.
  const detailed = badge !== BADGE_TYPE.GOOD && Array.isArray(symptoms);

  // Created for a Low card as well, since hooks can't be conditional; such a card just doesn't
  // pass it on. The two texts are looked up at the press and travel as finished strings, while
  // symptoms and factors travel as keys.
  const openSymptoms = useCallback(() => {
    navigate(ROUTES.SYMPTOMS_INFO, {
      depressionSymptoms: symptoms,
      calculationFactors,
      title: t<string>(symptomsInfoKey(riskType, 'TITLE')),
      subTitle: t<string>(symptomsInfoKey(riskType, 'SUB_TITLE')),
    });
  }, [symptoms, calculationFactors, riskType]);

  return (
    <ElementWhiteBlock style={[styles.card, style]} testID={`risk-card-${riskType}`}>
      <MentalHighlightsInfoHeaderWithArrow
        title={title}
        label={label}
        badge={badge}
        onPress={detailed ? openSymptoms : undefined}
        arrowLabel={t<string>(symptomsInfoKey(riskType, 'TITLE'))}
      />
      <MentalHighlightsDescriptions
        riskType={riskType}
        badge={badge}
        isCurrentReflection={isCurrentReflection}
      />
      {detailed ? (
        <MentalHighlightsTagsInfo
          badge={badge}
          name={name}
          calculationFactors={calculationFactors}
          symptoms={symptoms}
        />
      ) : null}
    </ElementWhiteBlock>
  );
};

export const MentalHighlightsInfoItem = memo(MentalHighlightsInfoItemBase);

export interface MentalHighlightsInfoItemsProps {
  /** Whole kilocalories of the day. */
  energyBurned?: number | null;
  /**
   * May be missing at first and arrive later. The score is then worked out again, which can move a
   * badge: the test's depression card goes from Low to Moderate once 4 hours of sleep and 100 kcal
   * are there.
   */
  timeSleep?: TimeSleep | null;
  isCurrentReflection: boolean;
  /** The journal entry's record; absent for the current check-in. */
  reflectionHistoryData?: Reflection | null;
}

const MentalHighlightsInfoItemsBase = ({
  energyBurned,
  timeSleep,
  isCurrentReflection,
  reflectionHistoryData,
}: MentalHighlightsInfoItemsProps) => {
  // The whole draft is selected because the scoring takes it as one object, so any change to it
  // renders this list again. A journal entry subscribes too, but its risks come from the record
  // alone.
  const draft = useAppSelector((state) => state.draft);
  // Follows the server's spheres and symptoms folded into the draft, edits and late Health values.
  const risks = useMemo(
    () =>
      reflectionHistoryData
        ? getMentalHighlightsDataForHistory(reflectionHistoryData)
        : getMentalHighlightsDataByDraftData({ reflection: draft, timeSleep, energyBurned }),
    [draft, energyBurned, reflectionHistoryData, timeSleep],
  );
  // The title is the key, so the risks need distinct titles. It doesn't depend on the badge, so a
  // card stays mounted when its score moves and the description sees a changed text key instead of
  // starting over. The first card gets no margin of its own because the column already has one.
  return (
    <View style={styles.column} testID="mental-highlights">
      {risks.map((riskData, index) => (
        <MentalHighlightsInfoItem
          key={riskData.title}
          riskData={riskData}
          isCurrentReflection={isCurrentReflection}
          style={index > 0 ? styles.next : undefined}
        />
      ))}
    </View>
  );
};

export const MentalHighlightsInfoItems = memo(MentalHighlightsInfoItemsBase);

/**
 * The badge's radius is half its height, 9 of 18, which gives round ends. Both use dw so that they
 * scale together; a height in dh could lose that ratio on some screens.
 */
const styles = StyleSheet.create({
  column: {
    width: dw(345),
    alignSelf: 'center',
    marginTop: dh(20),
  },
  card: {
    width: dw(345),
    alignItems: 'flex-start',
  },
  next: {
    marginTop: dh(20),
  },
  header: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(18),
    color: Palette.MAIN_BLACK,
  },
  badge: {
    height: dw(18),
    alignSelf: 'flex-start',
    justifyContent: 'center',
    marginTop: dh(6),
    paddingHorizontal: dw(8),
    borderRadius: dw(9),
  },
  badgeLabel: {
    fontSize: dw(12),
  },
  arrow: {
    opacity: 0.5,
  },
  description: {
    alignSelf: 'stretch',
  },
  tags: {
    width: dw(315),
    marginTop: dh(15),
    padding: dw(12),
    borderRadius: dw(12),
  },
  tagsSentence: {
    fontSize: dw(14),
    color: Palette.MAIN_BLACK,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: dw(8),
    marginTop: dh(10),
  },
});
