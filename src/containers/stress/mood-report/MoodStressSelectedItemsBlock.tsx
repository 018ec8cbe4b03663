/** The summary card: the chosen mood and areas of focus, with an edit icon when editable. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { HIT_SLOP_20 } from '@/components/shared/hitSlop';
import { StressReportBlock } from '@/components/stress-report';
import { SvgIcon } from '@/components/svg-icon';
import { Text } from '@/components/text/Text';
import { SphereItem } from '@/components/today';
import { Touchable } from '@/components/touchable/Touchable';
import {
  MOOD_NAME_BY_TYPE,
  SVG_MOOD_ICON_BY_ID,
  getMoodColorByType,
  getSpheresColorByMoodType,
  type MoodType,
  type Sphere,
} from '@/configs/reflection';
import { Palette } from '@/theme';
import { getColorAlpha } from '@/utils/colors';
import { dh, dw } from '@/utils/designUnits';

/**
 * Leaving out `onPressEdit` makes the card read-only: the edit icon is then not rendered at all.
 */
export interface MoodStressSelectedItemsBlockProps {
  mood: string | null;
  spheres: readonly Sphere[];
  onPressEdit?: () => void;
}

/**
 * Changes the first character only: 'okay' becomes 'Okay', and an empty string stays empty because
 * `charAt(0)` gives an empty string there.
 */
const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

const MoodStressSelectedItemsBlockBase = ({
  mood,
  spheres,
  onPressEdit,
}: MoodStressSelectedItemsBlockProps) => {
  // Both parts are required. The mood 'great' with an empty list renders nothing, so the card does
  // not appear with an empty focus section.
  if (!mood || spheres.length === 0) return null;
  // `mood` is a plain string and the cast checks nothing at run time. A value without an entry in
  // the name table is shown as it stands, with its first letter raised.
  const moodName = capitalise(MOOD_NAME_BY_TYPE[mood as MoodType] ?? mood);
  // One colour from the mood fills the disc and each sphere's chip, so the two sections change
  // together.
  const colour = getMoodColorByType(mood);
  return (
    <StressReportBlock testID="mood-summary">
      <View style={styles.row}>
        <View style={[styles.disc, { backgroundColor: colour }]}>
          <SvgIcon
            nameIcon={SVG_MOOD_ICON_BY_ID[mood as MoodType]}
            size={dw(28)}
            color={Palette.PROPER_BLACK}
          />
        </View>
        <View>
          <Text style={styles.label}>Your mood</Text>
          <Text style={styles.mood} testID="mood-summary-name">
            {moodName}
          </Text>
        </View>
      </View>
      <Text style={styles.label}>Your areas of focus</Text>
      <View style={styles.chips}>
        {spheres.map((sphere) => (
          <SphereItem
            key={sphere.id}
            sphere={sphere}
            iconColor={getSpheresColorByMoodType(mood)}
            style={{ backgroundColor: colour }}
            testID={`mood-summary-sphere-${sphere.id}`}
          />
        ))}
      </View>
      {onPressEdit ? (
        <Touchable
          onPress={onPressEdit}
          hitSlop={HIT_SLOP_20}
          accessibilityRole="button"
          accessibilityLabel="Edit your mood and areas of focus"
          style={styles.edit}
          testID="mood-summary-edit"
        >
          <SvgIcon nameIcon="edit" size={dw(20)} color={getColorAlpha(Palette.PROPER_BLACK, 0.5)} />
        </Touchable>
      ) : null}
    </StressReportBlock>
  );
};

/**
 * The sphere list is compared by reference: a changed list must be a new array, as one altered in
 * place would not be drawn again.
 */
export const MoodStressSelectedItemsBlock = memo(MoodStressSelectedItemsBlockBase);

/**
 * The edit icon is positioned absolutely in the card's corner, so the rest of the layout is the
 * same with and without it. The chips wrap, so a long selection makes the card taller, not wider.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: dw(10),
    marginBottom: dh(15),
  },
  disc: {
    width: dw(44),
    height: dw(44),
    borderRadius: dw(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontSize: dw(13),
    color: getColorAlpha(Palette.MAIN_BLACK, 0.5),
  },
  mood: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(16),
    color: Palette.MAIN_BLACK,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginLeft: -dw(4),
    marginVertical: dh(8),
  },
  edit: {
    position: 'absolute',
    top: dh(15),
    right: dw(15),
  },
});

export default MoodStressSelectedItemsBlock;
