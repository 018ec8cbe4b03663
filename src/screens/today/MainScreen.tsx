/**
 * The Today tab's screen: under the collapsing "Summary" header, the dashboard blocks in their
 * fixed order, each under its own condition, and the home screen's effects.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MedicalLiabilityBlock } from '@/components/today';
import { UserPerformanceBlocks } from '@/containers/stress/PerformanceCards';
import { AppleHealthCardV2, LastStressLevelResultBlock } from '@/containers/today';
import { FeedbackBanner } from '@/containers/feedback-banner/FeedbackBanner';
import { AiEntryBlock } from '@/containers/today/ai-entry';
import { MainCheckups } from '@/containers/today/checkups';
import {
  CalmingTechniques,
  ManageADHD,
  PersonalityInsights,
  SelfCarePacksContainer,
} from '@/containers/today/content-rows';
import { MoodTracker } from '@/containers/today/mood-tracker';
import { IS_IOS } from '@/platform/metrics';
import { useAppSelector } from '@/store';
import { selectAskedAppleHealth } from '@/store/app';
import { FEEDBACK_BANNER_PLACE } from '@/store/rate-us';
import { ENTRY_POINT_TO_ASSISTANT, PLACE_FOR_ENERGY_AND_RECOVERY } from '@/store/remote-config';
import {
  selectEntryPointToAssistant,
  selectPlaceForEnergyAndRecoveryBlocks,
} from '@/store/remote-config/remoteConfigSelectors';
import { Palette } from '@/theme';
import { dh } from '@/utils/designUnits';

import { HeaderWithScroll } from './components/HeaderWithScroll';
import { useMainScreenEffects } from './useMainScreenEffects';

const MainScreenBase = () => {
  useMainScreenEffects();
  const askedAppleHealth = useAppSelector(selectAskedAppleHealth);
  const entryPoint = useAppSelector(selectEntryPointToAssistant);
  const place = useAppSelector(selectPlaceForEnergyAndRecoveryBlocks);
  return (
    <View style={styles.container} testID="today-screen">
      <HeaderWithScroll>
        <LastStressLevelResultBlock />
        {place === PLACE_FOR_ENERGY_AND_RECOVERY.UNDER_STRESS_BLOCK ? (
          <UserPerformanceBlocks />
        ) : null}
        <MainCheckups style={styles.block} />
        <MoodTracker />
        {IS_IOS && !askedAppleHealth ? <AppleHealthCardV2 /> : null}
        <SelfCarePacksContainer style={styles.block} />
        {entryPoint !== ENTRY_POINT_TO_ASSISTANT.TAB_BAR ? <AiEntryBlock /> : null}
        <FeedbackBanner place={FEEDBACK_BANNER_PLACE.TODAY} style={styles.block} />
        <ManageADHD />
        <PersonalityInsights />
        <CalmingTechniques />
        <MedicalLiabilityBlock />
      </HeaderWithScroll>
    </View>
  );
};

export const MainScreen = memo(MainScreenBase);

export default MainScreen;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Palette.AQUA_HAZE },
  block: { marginTop: dh(4) },
});
