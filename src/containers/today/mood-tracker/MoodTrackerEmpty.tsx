/** The empty mood card: an invitation to a first check-in, with the journal link. */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AC, AE, analyticsService } from '@/analytics';
import { Images } from '@/assets/images';
import { CachedImage } from '@/components/cached-image/CachedImage';
import { RowView } from '@/components/layout/RowView';
import { HIT_SLOP_20 } from '@/components/shared/hitSlop';
import { Text } from '@/components/text/Text';
import { Touchable } from '@/components/touchable/Touchable';
import { MOOD_TRACKER_STATE, REFLECTION_PLACES } from '@/configs/reflection';
import { t } from '@/localization';
import { useAppDispatch } from '@/store';
import { handleMoodCheckInAction } from '@/store/reflection';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { cardStyles } from './moodTrackerStyles';
import { YourEntriesButton } from './YourEntriesButton';

/**
 * Differs from the filled card's handler in its source, mood_empty. It leaves the navigation to
 * YourEntriesButton, which calls it before opening the journal.
 */
const trackEntriesClick = () =>
  analyticsService.trackEvent(AC.HLT, AE.HLT.MOOD_TRACKER_ENTRIES_CLICK, {
    source: MOOD_TRACKER_STATE.MOOD_EMPTY,
  });

const MoodTrackerEmptyBase = () => {
  const dispatch = useAppDispatch();
  // Passes on just the place the check-in starts from. The source for analytics is not decided
  // here: this card also shows when the day has an entry but the newest long check-in lacks a
  // mood, and then mood_done is reported.
  const start = useCallback(
    () => dispatch(handleMoodCheckInAction(REFLECTION_PLACES.TODAY)),
    [dispatch],
  );
  const title = t<string>('SCREENS.MAIN.MOOD_TRACKER.MOOD_TRACKER');
  // The card itself has no press handler, unlike the filled card's upper area. Its two targets,
  // the link and the picture, sit side by side, so no press can run both.
  return (
    <RowView style={cardStyles.card} testID="mood-tracker-empty">
      <View style={styles.texts}>
        <Text style={styles.small}>{t<string>('SCREENS.MAIN.MOOD_TRACKER.LOG_YOUR_FEELINGS')}</Text>
        <Text style={styles.title} role="heading">
          {title}
        </Text>
        <YourEntriesButton onPress={trackEntriesClick} hitSlop={HIT_SLOP_20} style={styles.link} />
      </View>
      <Touchable
        onPress={start}
        hasOpacity={false}
        accessibilityRole="button"
        accessibilityLabel={`Start a mood check-in`}
        style={styles.picture}
        testID="mood-tracker-picture"
      >
        <CachedImage source={Images.MOOD_TRACKER} style={styles.image} resizeMode="contain" />
      </Touchable>
    </RowView>
  );
};

export const MoodTrackerEmpty = memo(MoodTrackerEmptyBase);

/**
 * The image's height equals the picture's minimum height of 98 units, so change the two together.
 * The automatic left margin pushes the picture away from the texts towards the card's right edge.
 */
const styles = StyleSheet.create({
  texts: { justifyContent: 'center' },
  small: { fontSize: dw(12), color: Palette.DOVE_GRAY },
  title: { ...Text.FONT_STYLE.SEMI_BOLD, fontSize: dw(16), color: Palette.MAIN_BLACK },
  link: { marginTop: dh(12) },
  picture: { flex: 0.8, minHeight: dh(98), marginLeft: 'auto', justifyContent: 'center' },
  image: { width: '100%', height: dh(98) },
});

export default MoodTrackerEmpty;
