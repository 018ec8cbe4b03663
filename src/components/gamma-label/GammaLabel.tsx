/*
 * Turns a level name into a coloured pill in two lookups: the name picks a colour group, and the
 * group picks a text and background pair. Inversion happens between them, on the group, so the
 * colour table needs no inverted entries. The caption is worked out separately and never affects
 * the colours.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components/text/Text';
import { Palette } from '@/theme';
import { getColorAlpha } from '@/utils/colors';
import { dw } from '@/utils/designUnits';

/** The level vocabulary: each value is the default caption and the key features file entries by. */
export const LABEL_TYPE = {
  TOO_MUCH: 'Too Much',
  MINIMAL: 'Minimal',
  NOT_ENOUGH: 'Not enough',
  LOW: 'Low',
  NORMAL: 'Normal',
  MEDIUM: 'Medium',
  MODERATE: 'Moderate',
  GOOD: 'Good',
  HIGH: 'High',
  NO_DATA: 'No data',
} as const;

export type LabelType = (typeof LABEL_TYPE)[keyof typeof LABEL_TYPE];

type ColourGroup = 'low' | 'middle' | 'high' | 'noData';

/**
 * Typed over every label, so adding a level to the vocabulary fails to compile until it is given a
 * group here.
 */
const GROUP_OF: Record<LabelType, ColourGroup> = {
  [LABEL_TYPE.TOO_MUCH]: 'low',
  [LABEL_TYPE.MINIMAL]: 'low',
  [LABEL_TYPE.NOT_ENOUGH]: 'low',
  [LABEL_TYPE.LOW]: 'low',
  [LABEL_TYPE.NORMAL]: 'middle',
  [LABEL_TYPE.MEDIUM]: 'middle',
  [LABEL_TYPE.MODERATE]: 'middle',
  [LABEL_TYPE.GOOD]: 'high',
  [LABEL_TYPE.HIGH]: 'high',
  [LABEL_TYPE.NO_DATA]: 'noData',
};

export const LABEL_COLOURS: Record<ColourGroup, { text: string; background: string }> = {
  low: { text: Palette.DARK_SALMON, background: Palette.FANTASY },
  middle: { text: Palette.APRICOT, background: Palette.VERY_LIGHT_PINK_FOUR },
  high: { text: Palette.WEDGEWOOD, background: Palette.AQUA_HAZE },
  noData: { text: getColorAlpha(Palette.MAIN_BLACK, 0.4), background: Palette.WILD_SAND },
};

/**
 * Swaps the two ends and maps the other groups to themselves, so inverting twice gives the
 * original group.
 */
const INVERTED: Record<ColourGroup, ColourGroup> = {
  low: 'high',
  high: 'low',
  middle: 'middle',
  noData: 'noData',
};

/** The colour group of a label; an unknown type shows as "no data". */
export const labelColoursFor = (labelType: string | undefined, inverted = false) => {
  const group = GROUP_OF[labelType as LabelType] ?? 'noData';
  // For example, "Good" is in the high group; inverted it becomes low and takes the DARK_SALMON
  // text on FANTASY.
  return LABEL_COLOURS[inverted ? INVERTED[group] : group];
};

export interface GammaLabelProps {
  labelType?: LabelType;
  text?: string | null;
  inverted?: boolean;
  textStyle?: StyleProp<TextStyle>;
}

/** A small level pill: its caption in the level's colour on the level's background. */
const GammaLabelBase = ({ labelType, text, inverted = false, textStyle }: GammaLabelProps) => {
  const colours = labelColoursFor(labelType, inverted);
  // Tests truthiness rather than null, so an empty text also gives way to the label type. With
  // neither, the pill is still drawn, with an empty caption.
  const caption = text ? text : (labelType ?? '');
  return (
    <View style={[styles.pill, { backgroundColor: colours.background }]} testID="gamma-label">
      <Text style={[styles.caption, { color: colours.text }, textStyle]}>{caption}</Text>
    </View>
  );
};

const GammaLabel = memo(GammaLabelBase);

const styles = StyleSheet.create({
  pill: {
    paddingHorizontal: dw(5),
    paddingBottom: dw(1),
    borderRadius: dw(3),
    alignSelf: 'flex-start',
  },
  caption: {
    fontSize: dw(10),
    letterSpacing: -dw(0.44),
  },
});

export default GammaLabel;
