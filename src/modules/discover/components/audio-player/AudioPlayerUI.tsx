/**
 * The podcast's controls: the title, the seek ring around the play button, the remaining time or
 * "Restart session", and a loader. Reports success once per opening, past half of the length.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FadeInWrapper, WormLoading } from '@/components/animations';
import { Text } from '@/components/text/Text';
import { TouchableText } from '@/components/touchable/TouchableText';
import { isLoadingState } from '@/platform/audio-player';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import type { ContentItem } from '@/models/discover/contentTypes';

import { ControlButton } from './ControlButton';
import { Duration } from './Duration';
import { PODCAST_COLORS } from './podcastColors';
import { getRemaining, getRingMaximum, isPastHalf } from './podcastFigures';
import { useFinishedTrack, useLastUpdate, usePolledProgress } from './podcastPlayerHooks';
import { podcastDuration } from './podcastTrack';
import { SliderCircle } from './SliderCircle';

export interface AudioPlayerUIProps {
  podcast: ContentItem;
  trackEventSuccess: () => void;
  onPlay: () => void;
  onPause: () => void;
  onTogglePlayback: () => void;
  onReset: () => void;
  onSeekTo: (position: number) => void;
}

/**
 * The polled position flows down into the ring and the time; gestures go up through the callbacks,
 * and their effect comes back with a later poll. The component itself never calls the player.
 */
const AudioPlayerUIBase = ({
  podcast,
  trackEventSuccess,
  onPlay,
  onPause,
  onTogglePlayback,
  onReset,
  onSeekTo,
}: AudioPlayerUIProps) => {
  const progress = usePolledProgress();
  const { position, duration, state } = progress;
  const isFinished = useFinishedTrack();
  // `shown` follows the player's position until a drag pins a value, which then stands until the
  // player reports a new position. The ring and the remaining time both read it, so they agree
  // during a drag.
  const [shown, pin] = useLastUpdate(position);
  const itemDuration = podcastDuration(podcast);
  const isLoading = isLoadingState(state);
  // Before the first press the queue is empty: a drag then would reach no track.
  const isLoaded = state !== 'none';

  // A ref, so setting it causes no render and it lasts as long as the mounted player. A restart
  // therefore doesn't report again, but opening the page again can.
  const hasReported = useRef(false);
  // Runs as the polled position changes. It tests the player's real position and not `shown`, so
  // dragging past the half reports nothing until the player gets there. The mark is set before the
  // call, so a new `trackEventSuccess` can't cause a second report.
  useEffect(() => {
    if (hasReported.current || !isPastHalf(position, duration, itemDuration)) return;
    hasReported.current = true;
    trackEventSuccess();
  }, [position, duration, itemDuration, trackEventSuccess]);

  // Ends the drag that `onPause` began. Pinning first keeps the point where the finger left it
  // until the player catches up; without it the ring could jump back to the old position. The seek
  // is requested before the play so that sound resumes at the new place: released at 10 of 20 s,
  // it plays from 10. Playback starts on release even if it was paused before the grab.
  const release = useCallback(
    (value: number) => {
      pin(value);
      onSeekTo(value);
      onPlay();
    },
    [onPlay, onSeekTo, pin],
  );

  // A title that isn't text leaves the heading empty, and the controls still work.
  const title = typeof podcast.title === 'string' ? podcast.title : '';
  return (
    <View style={styles.column} testID="podcast-player">
      <Text style={styles.title} numberOfLines={3} role="heading">
        {title}
      </Text>
      <View style={styles.controls}>
        <View style={styles.layers}>
          <View style={styles.disc} />
          <SliderCircle
            min={0}
            max={getRingMaximum(duration, itemDuration)}
            value={shown}
            backgroundColor={PODCAST_COLORS.MYSTIC}
            isDisabled={isFinished || !isLoaded}
            onStart={onPause}
            onMove={pin}
            onEnd={release}
            accessibilityLabel="Podcast position"
          />
          <ControlButton onPress={onTogglePlayback} />
        </View>
      </View>
      <View style={styles.footer}>
        {isFinished ? (
          <TouchableText text="Restart session" textStyle={styles.restart} onPress={onReset} />
        ) : (
          <Duration progress={getRemaining(duration, itemDuration, shown)} />
        )}
      </View>
      {isLoading ? (
        <FadeInWrapper delay={500} duration={500} style={styles.loader}>
          <WormLoading />
        </FadeInWrapper>
      ) : null}
    </View>
  );
};

export const AudioPlayerUI = memo(AudioPlayerUIBase);

/**
 * The white disc is absolute and comes first in `layers`, so it lies behind the ring. The loader
 * is absolute as well, so its coming and going doesn't move the controls.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    paddingTop: dh(35),
    paddingBottom: dh(85),
  },
  title: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(26),
    letterSpacing: dw(-0.67),
    textAlign: 'center',
    marginHorizontal: dw(40),
    color: Palette.MAIN_BLACK,
  },
  controls: { minHeight: '10%', justifyContent: 'flex-end', alignItems: 'center' },
  layers: { alignItems: 'center', justifyContent: 'center' },
  disc: {
    position: 'absolute',
    width: dw(160),
    height: dw(160),
    borderRadius: dw(80),
    backgroundColor: Palette.WHITE,
  },
  footer: { minHeight: '10%', marginTop: dw(10), alignItems: 'center' },
  restart: {
    fontSize: dw(18),
    letterSpacing: dw(-0.46),
    textAlign: 'center',
    color: PODCAST_COLORS.BREAKER_BAY,
  },
  loader: { position: 'absolute', bottom: -dh(20), alignSelf: 'center' },
});
