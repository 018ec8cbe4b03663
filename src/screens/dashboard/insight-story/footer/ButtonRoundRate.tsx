/*
 * Draws one round icon button for either answer to the rating question. The actionType chooses
 * icon, label and test id together, and goes back to the caller on a press.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Images } from '@/assets/images';
import { Picture } from '@/components/picture/Picture';
import { Touchable } from '@/components/touchable/Touchable';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

import { STORY_RATE_ACTION, type StoryRateAction } from './storyRateAction';

export interface ButtonRoundRateProps {
  actionType: StoryRateAction;
  onPress: (actionType: StoryRateAction) => void;
}

/** A round like or dislike button. */
const ButtonRoundRateBase = ({ actionType, onPress }: ButtonRoundRateProps) => {
  // Anything other than LIKE is drawn as a dislike, so RATE should not be passed here.
  const isLike = actionType === STORY_RATE_ACTION.LIKE;
  return (
    <Touchable
      style={styles.button}
      onPress={() => onPress(actionType)}
      accessibilityLabel={isLike ? 'Useful' : 'Not useful'}
      testID={isLike ? 'story-like' : 'story-dislike'}
    >
      <Picture
        source={isLike ? Images.ICON_LIKE : Images.ICON_DISLIKE}
        resizeMode="contain"
        style={[styles.icon, isLike ? styles.likeIcon : styles.dislikeIcon]}
      />
    </Touchable>
  );
};

export const ButtonRoundRate = memo(ButtonRoundRateBase);

/**
 * A radius of 28 on a 56 square makes a circle. The left margin separates the two buttons from
 * each other and from the text, and the icons' opposite top margins shift the like up and the
 * dislike down.
 */
const styles = StyleSheet.create({
  button: {
    width: dw(56),
    height: dw(56),
    borderRadius: dw(28),
    marginLeft: dw(17),
    backgroundColor: Palette.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: dw(24), height: dw(23) },
  likeIcon: { marginTop: -dw(2) },
  dislikeIcon: { marginTop: dw(2) },
});
