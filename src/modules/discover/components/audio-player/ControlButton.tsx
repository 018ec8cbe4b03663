/** The round play, pause and done button over the seek ring; its face follows the store flag. */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Images } from '@/assets/images';
import { Picture } from '@/components/picture/Picture';
import { Touchable } from '@/components/touchable/Touchable';
import { useAppSelector } from '@/store';
import { selectIsPlayPodcast } from '@/store/discover';
import { dw } from '@/utils/designUnits';

import { useFinishedTrack } from './podcastPlayerHooks';

/**
 * `shift` becomes a left margin on the centred picture, so the 8 units of the play face move it
 * right by 4. The labels are the button's accessible names.
 */
export const CONTROL_ICONS = {
  pause: { source: Images.ICON_PAUSE, width: dw(28), height: dw(41), shift: 0, label: 'Pause' },
  play: { source: Images.ICON_PLAY, width: dw(40), height: dw(41), shift: dw(8), label: 'Play' },
  done: { source: Images.ICON_DONE, width: dw(58), height: dw(41), shift: 0, label: 'Finished' },
} as const;

export interface ControlButtonProps {
  onPress: () => void;
}

const ControlButtonBase = ({ onPress }: ControlButtonProps) => {
  const isPlayPodcast = useAppSelector(selectIsPlayPodcast);
  const isFinished = useFinishedTrack();
  // The flag wins over the finished state: while it is still set at the end of a track, the pause
  // face stays, though the button is already disabled. The done face appears once the flag is
  // cleared, and "Restart session" is then the way on.
  const face = isPlayPodcast
    ? CONTROL_ICONS.pause
    : isFinished
      ? CONTROL_ICONS.done
      : CONTROL_ICONS.play;
  return (
    <Touchable
      style={styles.disc}
      onPress={onPress}
      disabled={isFinished}
      accessibilityLabel={face.label}
      testID="podcast-control"
    >
      <Picture
        source={face.source}
        resizeMode="contain"
        style={{ width: face.width, height: face.height, marginLeft: face.shift }}
      />
    </Touchable>
  );
};

export const ControlButton = memo(ControlButtonBase);

/**
 * Absolute, so the button lies over the ring without taking room. At 110 across on the 160 disc it
 * leaves (160 − 110) / 2 = 25 units on each side for touches on the ring; a bigger button would
 * cover part of the drag area.
 */
const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    width: dw(110),
    height: dw(110),
    borderRadius: dw(55),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
