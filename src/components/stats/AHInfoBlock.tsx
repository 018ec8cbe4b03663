/**
 * The Health info card: a title with its arrow, the value row (status strip, label, value and
 * badge) and the explanation that belongs to the status kind.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ElementWhiteBlock } from '@/components/blocks/ElementWhiteBlock';
import { FONT_STYLE } from '@/components/text/fontStyles';
import { Text } from '@/components/text/Text';
import { AH_BLOCK_TYPES, BADGE_TYPE } from '@/configs/stress';
import { Palette } from '@/theme';
import { getColorAlpha } from '@/utils/colors';
import { dh, dw } from '@/utils/designUnits';

import { ConditionBadge } from './ConditionBadge';
import { NavArrowButton } from './NavArrowButton';
import { VerticalSeparateStatus } from './VerticalSeparateStatus';

/**
 * `badgeType` picks the badge colours and `label` is its word; an empty label removes the badge
 * whatever the type.
 */
export interface AHBadgeConfig {
  badgeType: string;
  label: string;
}

export interface AHInfoBlockProps {
  title?: string;
  onPress?: () => void;
  /**
   * Can only take the arrow away: true without an `onPress` still shows none.
   */
  isShowMoreButton?: boolean;
  subTitle?: string;
  subTitleStyle?: StyleProp<TextStyle>;
  AHValuesBlock?: ReactNode;
  /**
   * One kind drives two things, the strip's colour and the choice of explanation. The badge does
   * not follow it and has to be given a matching `badgeConfig`.
   */
  type?: string;
  badgeConfig?: AHBadgeConfig;
  /**
   * Explanations keyed by the same strings as `type`; a kind may be left out.
   */
  descTexts?: Readonly<Partial<Record<string, string>>>;
  TextComp?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * The empty label makes ConditionBadge return null, so a block without a config has no badge.
 * Being a module constant, the default is the same object on every render and does not defeat
 * ConditionBadge's memo.
 */
const NO_BADGE: AHBadgeConfig = { badgeType: BADGE_TYPE.EMPTY, label: '' };

const AHInfoBlockBase = ({
  title = '',
  onPress,
  isShowMoreButton = true,
  subTitle = '',
  subTitleStyle,
  AHValuesBlock,
  type = AH_BLOCK_TYPES.EMPTY,
  badgeConfig = NO_BADGE,
  descTexts,
  TextComp,
  style,
}: AHInfoBlockProps) => {
  // With type 'EMPTY' this reads `descTexts.EMPTY`. No map, no entry and an empty text all end the
  // same way: the description line is not drawn and its top margin goes with it.
  const description = descTexts?.[type];
  // The title row exists if there is a title or an arrow. With an arrow but no title an empty View
  // takes the title's place, because `space-between` would put a lone child at the left edge
  // instead of the right.
  const hasArrow = Boolean(onPress) && isShowMoreButton;
  return (
    <ElementWhiteBlock style={[styles.card, style]}>
      {title || hasArrow ? (
        <View style={styles.titleRow}>
          {title ? <Text style={styles.title}>{title}</Text> : <View />}
          {hasArrow ? (
            <NavArrowButton onPress={onPress} accessibilityLabel={`${title} more`} />
          ) : null}
        </View>
      ) : null}
      <View style={styles.valueRow}>
        <View style={styles.valueLeft}>
          <VerticalSeparateStatus type={type} />
          <View style={styles.values}>
            {subTitle ? <Text style={[styles.subTitle, subTitleStyle]}>{subTitle}</Text> : null}
            {AHValuesBlock}
          </View>
        </View>
        <ConditionBadge badgeType={badgeConfig.badgeType} text={badgeConfig.label} />
      </View>
      {description ? <Text style={styles.description}>{description}</Text> : null}
      {TextComp}
    </ElementWhiteBlock>
  );
};

/**
 * `AHValuesBlock` and `TextComp` are elements, so a parent that creates them inline passes new
 * props each time and the block renders again.
 */
export const AHInfoBlock = memo(AHInfoBlockBase);

/**
 * `flexShrink` on the left part lets a long subtitle or value give up width before the badge is
 * pushed out of the row.
 */
const styles = StyleSheet.create({
  card: {
    width: dw(345),
    alignItems: 'stretch',
    justifyContent: 'flex-start',
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: dh(15),
  },
  title: {
    ...FONT_STYLE.SEMI_BOLD,
    fontSize: dw(18),
  },
  valueRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  valueLeft: {
    flexDirection: 'row',
    flexShrink: 1,
  },
  values: {
    marginLeft: dw(10),
    justifyContent: 'center',
  },
  subTitle: {
    ...FONT_STYLE.SEMI_BOLD,
    fontSize: dw(13),
    color: getColorAlpha(Palette.MAIN_BLACK, 0.3),
  },
  description: {
    fontSize: dw(15),
    marginTop: dh(15),
  },
});
