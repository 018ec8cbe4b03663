/** The mood badge with its glyph, over the caption and the mood's name. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RowView } from '@/components/layout/RowView';
import { SvgIcon } from '@/components/svg-icon';
import { Text } from '@/components/text/Text';
import {
  MOOD_NAME_BY_TYPE,
  SVG_MOOD_ICON_BY_ID,
  getMoodColorByType,
  type MoodType,
} from '@/configs/reflection';
import { t } from '@/localization';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

import { shownMoodName } from './moodTrackerChoice';

/**
 * The mood is a plain string because it comes from a stored entry, so it may be a name the mood
 * tables do not hold.
 */
export interface MoodTitleProps {
  mood: string;
}

/**
 * Looks at the table's own keys only. A plain index with "toString" would find the function
 * inherited from Object.prototype; here it gives undefined, like every other unknown mood.
 */
const known = <T,>(table: Readonly<Record<MoodType, T>>, mood: string): T | undefined =>
  Object.hasOwn(table, mood) ? table[mood as MoodType] : undefined;

const MoodTitleBase = ({ mood }: MoodTitleProps) => {
  // An unknown mood gives undefined here, which shownMoodName turns into an empty text, so the
  // title still renders.
  const name = shownMoodName(known(MOOD_NAME_BY_TYPE, mood));
  // Without a glyph the coloured badge is drawn empty.
  const glyph = known(SVG_MOOD_ICON_BY_ID, mood);
  return (
    <RowView style={styles.row}>
      <View style={[styles.badge, { backgroundColor: getMoodColorByType(mood) }]}>
        {glyph ? <SvgIcon nameIcon={glyph} color={Palette.PROPER_BLACK} size={dw(40)} /> : null}
      </View>
      <View>
        <Text style={styles.caption}>{t<string>('SCREENS.MAIN.MOOD_TRACKER.DAILY_MOOD')}</Text>
        <Text style={styles.name} testID="mood-tracker-mood">
          {name}
        </Text>
      </View>
    </RowView>
  );
};

export const MoodTitle = memo(MoodTitleBase);

/**
 * The badge's radius of 22.5 is half its side of 45, which makes it a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: dw(10) },
  badge: {
    width: dw(45),
    height: dw(45),
    borderRadius: dw(22.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { fontSize: dw(12), color: Palette.MAIN_BLACK, opacity: 0.5 },
  name: { ...Text.FONT_STYLE.SEMI_BOLD, fontSize: dw(16), color: Palette.MAIN_BLACK },
});

export default MoodTitle;
