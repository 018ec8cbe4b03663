/** The parts of the spheres blocks: the title row, the chip rows, one chip and the no-data line. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images';
import { Picture } from '@/components/picture/Picture';
import type { PictureSource } from '@/components/picture/pictureSource';
import { SvgIcon } from '@/components/svg-icon';
import { Text } from '@/components/text/Text';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { emotionChip, MAX_SPHERE_CHIPS, sphereChip, type SphereLike } from './sphereChips';

/**
 * SphereBlock and EmotionBlock each show this line on their own, so a side with neither spheres
 * nor emotions shows it twice.
 */
export const EMPTY_SPHERES_TEXT = 'Complete check-in to see this data';

export interface HeaderSpheresFeelProps {
  title: string;
  isShowNavArrowButton: boolean;
}

/**
 * The arrow is a plain picture without a press handler: the press belongs to the Touchable that
 * SpheresSideBlock puts around the whole card. The title may shrink, so a long one wraps instead
 * of pushing the arrow out of the row.
 */
export const HeaderSpheresFeel = memo(function HeaderSpheresFeel({
  title,
  isShowNavArrowButton,
}: HeaderSpheresFeelProps) {
  return (
    <View style={styles.header}>
      <Text style={styles.title} role="heading" aria-level={2}>
        {title}
      </Text>
      {isShowNavArrowButton ? (
        <View style={styles.arrow} testID="spheres-arrow">
          <Picture source={Images.ARROW_GREEN_BUTTON} style={styles.arrowImage} />
        </View>
      ) : null}
    </View>
  );
});

export const EmptyText = memo(function EmptyText() {
  return <Text style={styles.empty}>{EMPTY_SPHERES_TEXT}</Text>;
});

export interface IconTextItemProps {
  icon?: PictureSource;
  svgIcon?: string;
  text?: string;
}

/**
 * Each part is drawn only when given: sphere chips pass svgIcon, emotion chips pass icon, and both
 * may come with an empty text.
 */
export const IconTextItem = memo(function IconTextItem({ icon, svgIcon, text }: IconTextItemProps) {
  // Without this return, an emotion type that emotionChip doesn't know, which comes back as an
  // empty text and no icon, would leave a padded pill with nothing in it.
  if (!icon && !svgIcon && !text) return null;
  return (
    <View style={styles.chip} testID="icon-text-item">
      {svgIcon ? <SvgIcon nameIcon={svgIcon} color={Palette.WEDGEWOOD} size={dw(20)} /> : null}
      {icon ? <Picture source={icon} style={styles.chipPicture} /> : null}
      {text ? <Text style={styles.chipText}>{text}</Text> : null}
    </View>
  );
});

/**
 * Expects a list already reduced by firstOfEachLabel. The cut to MAX_SPHERE_CHIPS takes the first
 * ones in the given order and leaves no sign of the rest: of seven spheres the seventh is not
 * shown.
 */
export const SphereBlock = memo(function SphereBlock({
  spheres,
}: {
  spheres: readonly SphereLike[];
}) {
  if (spheres.length === 0) return <EmptyText />;
  return (
    <View style={styles.chips} testID="sphere-chips">
      {spheres.slice(0, MAX_SPHERE_CHIPS).map((sphere, index) => {
        // Two spheres can end up with the same text, since firstOfEachLabel compares labels by
        // exact case: 'work' and 'Work' both pass it and both read "Work". The index in the key
        // keeps such chips apart.
        const chip = sphereChip(sphere);
        return (
          <IconTextItem key={`${chip.text}-${index}`} svgIcon={chip.svgIcon} text={chip.text} />
        );
      })}
    </View>
  );
});

/**
 * Unlike SphereBlock, this has no upper limit on chips. The type itself is the key, so the caller
 * must pass each type once, which uniqueEmotions sees to.
 */
export const EmotionBlock = memo(function EmotionBlock({
  emotions,
}: {
  emotions: readonly string[];
}) {
  if (emotions.length === 0) return <EmptyText />;
  return (
    <View style={styles.chips} testID="emotion-chips">
      {emotions.map((type) => {
        const chip = emotionChip(type);
        return <IconTextItem key={type} icon={chip.icon} text={chip.text} />;
      })}
    </View>
  );
});

/**
 * The components read these styles only while rendering, after the module has loaded, so the
 * constant can stand below them. The arrow's radius is half its side, both through dw, which keeps
 * it a circle.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: dh(10),
  },
  title: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(18),
    color: Palette.MAIN_BLACK,
    flexShrink: 1,
  },
  arrow: {
    width: dw(24),
    height: dw(24),
    borderRadius: dw(12),
    backgroundColor: Palette.AQUA_SQUEEZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowImage: {
    width: dw(6),
    height: dw(10),
  },
  empty: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    alignSelf: 'stretch',
    color: Palette.NEPTUNE,
    marginVertical: dh(4),
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.AQUA_HAZE,
    borderRadius: dw(8),
    paddingVertical: dh(4),
    paddingHorizontal: dw(6),
    marginRight: dw(4),
    marginBottom: dw(4),
  },
  chipPicture: {
    width: dw(20),
    height: dw(20),
  },
  chipText: {
    fontSize: dw(12),
    color: Palette.MAIN_BLACK,
    marginLeft: dw(4),
  },
});
