/**
 * The Today tab's first screen: the dashboard blocks in their fixed order. The header, the
 * remaining blocks and the screen's side effects join it as they are built.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FONT_STYLE, Text } from '@/components';
import { SafeAreaEdges } from '@/components/shared/safeAreaEdges';
import { MedicalLiabilityBlock } from '@/components/today';
import { AppleHealthCardV2, LastStressLevelResultBlock } from '@/containers/today';
import { MainCheckups } from '@/containers/today/checkups';
import {
  CalmingTechniques,
  ManageADHD,
  PersonalityInsights,
  SelfCarePacksContainer,
} from '@/containers/today/content-rows';
import { MoodTracker } from '@/containers/today/mood-tracker';
import { t } from '@/localization';
import { IS_IOS } from '@/platform/metrics';
import { selectAskedAppleHealth } from '@/store/app';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { DiscoverButton } from './DiscoverButton';
import { useMainScreenLoads } from './useMainScreenLoads';

const MainScreenBase = () => {
  useMainScreenLoads();
  const askedAppleHealth = useSelector(selectAskedAppleHealth);
  return (
    <SafeAreaView edges={SafeAreaEdges.TOP} style={styles.container} testID="today-screen">
      <ScrollView contentContainerStyle={styles.content} testID="today-scroll">
        <View style={styles.titleRow}>
          <Text style={styles.title} role="heading">
            {t<string>('SCREENS.MAIN.TITLE')}
          </Text>
          <DiscoverButton />
        </View>
        <LastStressLevelResultBlock />
        <MainCheckups style={styles.block} />
        <MoodTracker />
        {IS_IOS && !askedAppleHealth ? <AppleHealthCardV2 /> : null}
        <SelfCarePacksContainer style={styles.block} />
        <ManageADHD />
        <PersonalityInsights />
        <CalmingTechniques />
        <MedicalLiabilityBlock />
      </ScrollView>
    </SafeAreaView>
  );
};

export const MainScreen = memo(MainScreenBase);

export default MainScreen;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Palette.AQUA_HAZE },
  content: { gap: dh(16), paddingBottom: dh(72) + dh(10) },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginRight: dw(15),
  },
  title: {
    ...FONT_STYLE.BOLD,
    fontSize: dw(28),
    color: Palette.TE_PAPA_GREEN,
    marginTop: dh(16),
    marginHorizontal: dw(20),
  },
  block: { marginTop: dh(4) },
});
