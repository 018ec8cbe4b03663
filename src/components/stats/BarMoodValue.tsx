/** A day under a weekly chart: the day's mood glyph in a circle above its label. */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SvgIcon } from '@/components/svg-icon';
import { Text } from '@/components/text/Text';
import { Palette } from '@/theme';
import { getColorAlpha } from '@/utils/colors';
import { dw } from '@/utils/designUnits';

/**
 * The glyph name cannot be formed by adding "_mood" to the key: `not_great` maps to
 * `notgreat_mood`. A new mood needs an entry here, or it is drawn as a day without one.
 */
const GLYPH_BY_MOOD: Readonly<Record<string, string>> = {
  great: 'great_mood',
  good: 'good_mood',
  okay: 'okay_mood',
  not_great: 'notgreat_mood',
  bad: 'bad_mood',
};

/** The glyph of a day's mood; an unknown or missing mood has none. */
export const moodGlyph = (mood: unknown): string | undefined =>
  typeof mood === 'string' ? GLYPH_BY_MOOD[mood] : undefined;

export interface BarMoodValueProps {
  label: string;
  mood?: string | null;
  /**
   * Removes the whole circle, with its test id and accessibility label, and leaves only the day
   * label.
   */
  hideMood?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * A day without a known mood keeps its circle so that the row stays aligned: the `good_mood` glyph
 * stands in, greyed on a paler background. Only the colours, the test id `mood-none` and the label
 * "no mood" tell it from a good day.
 */
const BarMoodValueBase = ({ label, mood, hideMood = false, style }: BarMoodValueProps) => {
  // The circle is styled by the glyph, not the raw mood, so an unlisted string such as 'sad' is
  // treated exactly like null.
  const glyph = moodGlyph(mood);
  return (
    <View style={[styles.day, style]} testID="bar-mood-value">
      {hideMood ? null : (
        <View
          style={[
            styles.circle,
            { backgroundColor: glyph ? Palette.AQUA_HAZE : Palette.WILD_SAND },
          ]}
          testID={glyph ? `mood-${mood}` : 'mood-none'}
          aria-label={glyph ? `${label}: ${mood}` : `${label}: no mood`}
          role="img"
        >
          <SvgIcon
            nameIcon={glyph ?? 'good_mood'}
            size={dw(21)}
            color={glyph ? Palette.MAIN_BLACK : Palette.ALTO}
          />
        </View>
      )}
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
};

export const BarMoodValue = memo(BarMoodValueBase);

/**
 * The radius is half of the 25-unit side, which makes the circle; the 21-unit glyph leaves 2 units
 * around it.
 */
const styles = StyleSheet.create({
  day: {
    width: dw(32),
    alignItems: 'center',
  },
  circle: {
    width: dw(25),
    height: dw(25),
    borderRadius: dw(12.5),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: dw(4),
  },
  label: {
    fontSize: dw(11),
    color: getColorAlpha(Palette.MAIN_BLACK, 0.75),
  },
});
