/** The menu's two history cards side by side: the stress journal and the reflection journal. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AC, AE, analyticsService } from '@/analytics';
import { Images } from '@/assets/images';
import { navigate } from '@/routing';
import { ROUTES } from '@/routing/routes';

import { CardItem } from './CardItem';

/**
 * The event is sent before the navigation, so the click is counted even if the route change then
 * fails.
 */
const openStressHistory = () => {
  analyticsService.trackEvent(AC.PROFILE, AE.STRESS_MEASUREMENT_CLICK);
  navigate(ROUTES.STRESS_LEVEL_HISTORY);
};

/**
 * Declared at module level like its neighbour, which gives the memoised card the same onPress on
 * each render. This route is opened with an empty params object, the other one with none.
 */
const openReflectionHistory = () => {
  analyticsService.trackEvent(AC.PROFILE, AE.REFLECTION_ENTRIES_CLICK);
  navigate(ROUTES.REFLECTION_HISTORY, {});
};

const ProfileHistoryCardsBase = () => (
  <View style={styles.row}>
    <CardItem
      icon={Images.HISTORY_STRESS}
      text="Stress Measurements"
      onPress={openStressHistory}
      testID="profile-card-stress"
    />
    <CardItem
      icon={Images.HISTORY_REFLECTION}
      text="Reflection Entries"
      onPress={openReflectionHistory}
      testID="profile-card-reflection"
    />
  </View>
);

/**
 * It takes no props, so a new render of the parent menu does not render the cards again.
 */
export const ProfileHistoryCards = memo(ProfileHistoryCardsBase);

export default ProfileHistoryCards;

/**
 * Each card has a fixed width, so space-between puts the row's leftover width between the two.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
