/** The face of a check-up taken today: the risk title, the saved level and its bar. */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RowView } from '@/components/layout/RowView';
import { SvgIcon } from '@/components/svg-icon';
import { Text } from '@/components/text/Text';
import type { QuizResult } from '@/store/discover';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { CHECKUP_TRACK_WIDTH, checkupLevelStyle } from './checkupTypes';

/**
 * The level caption inside `result` isn't assumed to be a string; the component checks it before
 * use.
 */
export interface CompletedCheckupItemProps {
  result: QuizResult;
  title: string;
}

const CompletedCheckupItemBase = ({ result, title }: CompletedCheckupItemProps) => {
  // Text needs something it can draw, and a stored object would make React throw, so any value
  // that isn't a string is replaced here.
  const definition = typeof result.definition === 'string' ? result.definition : '';
  // The lookup is by exact, case-sensitive caption. "Moderate" gives a fill of 70 on the 138-unit
  // track, about half; a caption outside the table gives width 0 and no colours, while its text
  // still shows in the badge.
  const level = useMemo(() => checkupLevelStyle(definition), [definition]);
  return (
    <>
      <View>
        <RowView style={styles.header}>
          <Text style={styles.title}>{title}</Text>
          <SvgIcon nameIcon="arrow_right" color={Palette.DOVE_GRAY} size={dw(12)} />
        </RowView>
        <View style={[styles.badge, { backgroundColor: level.badgeColor }]} testID="checkup-badge">
          <Text style={[styles.badgeText, { color: level.badgeTextColor }]}>{definition}</Text>
        </View>
      </View>
      <View style={styles.track}>
        <View
          testID="checkup-fill"
          style={[styles.fill, { width: dw(level.fillWidth), backgroundColor: level.fillColor }]}
        />
      </View>
    </>
  );
};

export const CompletedCheckupItem = memo(CompletedCheckupItemBase);

/**
 * The title's flex pushes the arrow to the right edge, and alignSelf keeps the badge as wide as
 * its text instead of the card. The track hides overflow so that the fill stays within its rounded
 * ends; both are 8 high with a radius of 4.
 */
const styles = StyleSheet.create({
  header: { justifyContent: 'space-between', alignItems: 'center' },
  title: { ...Text.FONT_STYLE.SEMI_BOLD, fontSize: dw(16), color: Palette.MAIN_BLACK, flex: 1 },
  badge: {
    alignSelf: 'flex-start',
    borderRadius: dw(3),
    paddingHorizontal: dw(6),
    paddingVertical: dh(2),
    marginTop: dh(6),
  },
  badgeText: { ...Text.FONT_STYLE.SEMI_BOLD, fontSize: dw(12), color: Palette.MAIN_BLACK },
  track: {
    width: dw(CHECKUP_TRACK_WIDTH),
    height: dw(8),
    borderRadius: dw(4),
    backgroundColor: Palette.AQUA_HAZE,
    overflow: 'hidden',
  },
  fill: { height: dw(8), borderRadius: dw(4) },
});

export default CompletedCheckupItem;
