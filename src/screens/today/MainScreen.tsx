/**
 * The Today tab's first screen. Its dashboard blocks join it as they are built; until then it
 * holds the tab's title, so the tabs have a screen to open after start-up.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FONT_STYLE, Text } from '@/components';
import { SafeAreaEdges } from '@/components/shared/safeAreaEdges';
import { t } from '@/localization';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

export const MainScreen = () => (
  <SafeAreaView edges={SafeAreaEdges.TOP} style={styles.container} testID="today-screen">
    <Text style={styles.title} role="heading">
      {t<string>('TODAY')}
    </Text>
  </SafeAreaView>
);

export default MainScreen;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Palette.AQUA_HAZE, paddingHorizontal: dw(20) },
  title: { ...FONT_STYLE.BOLD, fontSize: dw(28), color: Palette.TE_PAPA_GREEN, marginTop: dh(16) },
});
