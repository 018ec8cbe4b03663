/**
 * The Today tab's first screen. Its dashboard blocks join it as they are built; until then it
 * holds the tab's title, so the tabs have a screen to open after start-up, and in development
 * builds the entries of the flows the dashboard will start.
 */
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FONT_STYLE, Text } from '@/components';
import { SafeAreaEdges } from '@/components/shared/safeAreaEdges';
import { MedicalLiabilityBlock } from '@/components/today/MedicalLiabilityBlock';
import { AppleHealthCardV2, LastStressLevelResultBlock } from '@/containers/today';
import { t } from '@/localization';
import { IS_IOS } from '@/platform/metrics';
import { selectAskedAppleHealth } from '@/store/app';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

// The bundler inlines the setting and folds the condition, so other bundles leave the entries out.
/* eslint-disable @typescript-eslint/no-require-imports -- an import statement would keep the entries in every bundle */
const DevEntries: ComponentType | null =
  process.env.EXPO_PUBLIC_DEV_TOOLS === '1'
    ? (require('@/screens/dev/DevCheckInEntry') as { DevCheckInEntry: ComponentType })
        .DevCheckInEntry
    : null;
/* eslint-enable @typescript-eslint/no-require-imports */

export const MainScreen = () => {
  const askedAppleHealth = useSelector(selectAskedAppleHealth);
  return (
    <SafeAreaView edges={SafeAreaEdges.TOP} style={styles.container} testID="today-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} role="heading">
          {t<string>('TODAY')}
        </Text>
        <LastStressLevelResultBlock />
        {DevEntries ? <DevEntries /> : null}
        {IS_IOS && !askedAppleHealth ? <AppleHealthCardV2 /> : null}
        <MedicalLiabilityBlock />
      </ScrollView>
    </SafeAreaView>
  );
};

export default MainScreen;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Palette.AQUA_HAZE },
  content: { paddingHorizontal: dw(15), paddingBottom: dh(100) },
  title: {
    ...FONT_STYLE.BOLD,
    fontSize: dw(28),
    color: Palette.TE_PAPA_GREEN,
    marginTop: dh(16),
    marginBottom: dh(12),
  },
});
