/**
 * One circle of the top-emotions block: the emotion's face in a ring filled by its share, the
 * share on a white badge and the emotion's name; a plain disc where there is no emotion.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import CircleProgress from '@/components/circle-progress/CircleProgress';
import { Picture } from '@/components/picture/Picture';
import { Text } from '@/components/text/Text';
import { EMOTIONS_DISPLAY_DATA, type EmotionType } from '@/configs/reflection';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { getRingDuration, getRingFill } from './statsBlockMath';
import { LARGE_CIRCLE, SMALL_CIRCLE, useCircleStyles } from './useCircleStyles';

/**
 * `percent` is shown as given, so the caller passes it ready for display on the 0 to 100 scale
 * that the "%" sign implies.
 */
export interface EmotionCircleProps {
  emotionId?: string | null;
  percent?: number;
  isLarge?: boolean;
  /**
   * Matters only when no known emotion is found: it decides whether the place is a visible disc or
   * an invisible spacer.
   */
  isEmptyEmotions: boolean;
}

/**
 * The own-property check keeps an id such as "constructor" from matching something inherited from
 * the object prototype. Null, undefined, an empty id and an unknown id all come out as undefined,
 * which the component treats as one case.
 */
const displayOf = (id: string | null | undefined) =>
  id && Object.prototype.hasOwnProperty.call(EMOTIONS_DISPLAY_DATA, id)
    ? EMOTIONS_DISPLAY_DATA[id as EmotionType]
    : undefined;

const EmotionCircleBase = ({
  emotionId,
  percent = 0,
  isLarge = false,
  isEmptyEmotions,
}: EmotionCircleProps) => {
  const diameter = isLarge ? LARGE_CIRCLE : SMALL_CIRCLE;
  // This hook has to stay above the early return for a missing emotion, because React needs the
  // same hooks in the same order on each render.
  const circle = useCircleStyles(diameter, isLarge);
  const display = displayOf(emotionId);
  const iconSize = isLarge ? dw(60) : dw(44);

  // An id outside the known ten draws like a missing emotion, so the block never breaks.
  if (!display) {
    // The disc takes the full diameter even when transparent, so neighbouring circles keep their
    // places when one emotion is missing. Half the diameter as radius makes the square a circle.
    return (
      <View
        testID="emotion-circle-empty"
        style={[
          styles.plain,
          {
            width: diameter,
            height: diameter,
            borderRadius: diameter / 2,
            backgroundColor: isEmptyEmotions ? Palette.AQUA_SQUEEZE : 'transparent',
          },
        ]}
      />
    );
  }

  // The ring and the face both add the disc's `top`, so they move with it if that offset changes.
  // Centring is half the leftover width: a diameter of 100 and an icon of 60 give a left of 20.
  // The badge is centred the same way, so its style needs a numeric width; a percentage string
  // would become NaN. The ring's fill and duration are derived from `percent`, while the badge and
  // the accessibility label print it unchanged.
  return (
    <View style={[styles.wrap, { width: diameter }]} testID={`emotion-circle-${display.id}`}>
      <View style={{ width: diameter, height: diameter + dh(25) }}>
        <View style={circle.disc} />
        <CircleProgress
          size={diameter}
          duration={getRingDuration(percent)}
          toAnimateValue={getRingFill(percent)}
          accessibilityLabel={`${display.text} ${percent}%`}
          style={{ position: 'absolute', top: circle.disc.top }}
        />
        <Picture
          source={display.image}
          style={[
            styles.icon,
            {
              width: iconSize,
              height: iconSize,
              top: (isLarge ? dh(15) : dh(13)) + Number(circle.disc.top ?? 0),
              left: (diameter - iconSize) / 2,
            },
          ]}
        />
        <View style={[circle.badge, { left: (diameter - Number(circle.badge.width)) / 2 }]}>
          <Text style={[styles.percent, circle.badgeText]}>{`${percent}%`}</Text>
        </View>
      </View>
      <Text style={[styles.name, { fontSize: isLarge ? dw(14) : dw(12) }]} numberOfLines={1}>
        {display.text}
      </Text>
    </View>
  );
};

/**
 * All four props are primitives, so a circle renders again only when its own emotion, share, size
 * or empty state changes.
 */
export const EmotionCircle = memo(EmotionCircleBase);

export default EmotionCircle;

/**
 * Only what both sizes have in common is kept here; anything that depends on `isLarge` or the
 * diameter is added inline or comes from `useCircleStyles`.
 */
const styles = StyleSheet.create({
  plain: {
    alignSelf: 'center',
  },
  wrap: {
    alignItems: 'center',
  },
  icon: {
    position: 'absolute',
  },
  percent: {
    ...Text.FONT_STYLE.SEMI_BOLD,
  },
  name: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    color: Palette.MAIN_BLACK,
    textAlign: 'center',
    marginTop: dh(4),
  },
});
