/** The filled mood card: mood and spheres over a link to the journal, then a new check-in row. */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AC, AE, analyticsService } from '@/analytics';
import { RowView } from '@/components/layout/RowView';
import { Touchable } from '@/components/touchable/Touchable';
import { MOOD_TRACKER_STATE, type Sphere } from '@/configs/reflection';
import { ROUTES } from '@/routing/routes';
import { useAppDispatch } from '@/store';
import { onPressLockReflectionAction } from '@/store/navigation/navigationThunks';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { MoodTitle } from './MoodTitle';
import { MoodTrackerFooter } from './MoodTrackerFooter';
import { cardStyles } from './moodTrackerStyles';
import { SpheresList } from './SpheresList';
import { YourEntriesButton } from './YourEntriesButton';

/**
 * chooseMoodTrackerCard hands over a mood that is not empty, but the spheres may be an empty list.
 */
export interface MoodTrackerBlockProps {
  mood: string;
  spheres: readonly Sphere[];
}

/**
 * Sends the event and does not navigate, so it can serve both ways into the journal. Being outside
 * the component it keeps one identity, and the memoised link is not rendered again for it.
 */
const trackEntriesClick = () =>
  analyticsService.trackEvent(AC.HLT, AE.HLT.MOOD_TRACKER_ENTRIES_CLICK, {
    source: MOOD_TRACKER_STATE.MOOD_DONE,
  });

const MoodTrackerBlockBase = ({ mood, spheres }: MoodTrackerBlockProps) => {
  const dispatch = useAppDispatch();
  // For presses on the area around the link. The link is given trackEntriesClick instead, because
  // YourEntriesButton opens the journal itself; handing it openJournal would open the journal
  // twice.
  const openJournal = useCallback(() => {
    trackEntriesClick();
    dispatch(onPressLockReflectionAction(ROUTES.REFLECTION_HISTORY));
  }, [dispatch]);
  // An empty sphere list drops SpheresList together with its top margin. The separator and the
  // footer stand outside the touchable area, so starting a check-in does not also open the
  // journal.
  return (
    <View style={cardStyles.card} testID="mood-tracker-filled">
      {/* The upper area opens the journal; the link inside has its own press, the chips none. */}
      <Touchable
        onPress={openJournal}
        hasOpacity={false}
        accessibilityRole="none"
        testID="mood-tracker-upper"
      >
        <RowView style={styles.header}>
          <MoodTitle mood={mood} />
          <YourEntriesButton onPress={trackEntriesClick} />
        </RowView>
        {spheres.length > 0 ? (
          <SpheresList
            spheres={spheres}
            mood={mood}
            isUseTextColorByMood
            itemContainerStyle={styles.chip}
            style={styles.spheres}
          />
        ) : null}
      </Touchable>
      <View style={styles.separator} />
      <MoodTrackerFooter />
    </View>
  );
};

export const MoodTrackerBlock = memo(MoodTrackerBlockBase);

/**
 * The separator's height is a plain 1, not scaled by the design units like the other sizes.
 */
const styles = StyleSheet.create({
  header: { justifyContent: 'space-between', alignItems: 'center' },
  spheres: { marginTop: dh(15) },
  chip: { paddingVertical: dw(5) },
  separator: { height: 1, backgroundColor: Palette.DUCK_EGG_BLUE, marginTop: dh(15) },
});

export default MoodTrackerBlock;
