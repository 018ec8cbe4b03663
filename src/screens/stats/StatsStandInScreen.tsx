/**
 * The Stats tab's first screen, "STATS", until the stats blocks exist: the tab's title, so that
 * the tab bar has its Stats tab and the chat's "Explore my stats" has a place to land.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FONT_STYLE, Text } from '@/components';
import { SafeAreaEdges } from '@/components/shared/safeAreaEdges';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

export const StatsStandInScreen = () => (
  <SafeAreaView edges={SafeAreaEdges.TOP} style={styles.container} testID="stats-screen">
    <Text style={styles.title} role="heading">
      Stats
    </Text>
  </SafeAreaView>
);

export default StatsStandInScreen;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Palette.AQUA_HAZE, paddingHorizontal: dw(20) },
  title: { ...FONT_STYLE.BOLD, fontSize: dw(28), color: Palette.TE_PAPA_GREEN, marginTop: dh(16) },
});
