/**
 * The Today tab's first screen. Its dashboard blocks join it as they are built; until then it
 * holds the tab's title, so the tabs have a screen to open after start-up, and in development
 * builds the entries of the flows the dashboard will start.
 */
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FONT_STYLE, Text } from '@/components';
import { SafeAreaEdges } from '@/components/shared/safeAreaEdges';
import { t } from '@/localization';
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

export const MainScreen = () => (
  <SafeAreaView edges={SafeAreaEdges.TOP} style={styles.container} testID="today-screen">
    <Text style={styles.title} role="heading">
      {t<string>('TODAY')}
    </Text>
    {DevEntries ? <DevEntries /> : null}
  </SafeAreaView>
);

export default MainScreen;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Palette.AQUA_HAZE, paddingHorizontal: dw(20) },
  title: { ...FONT_STYLE.BOLD, fontSize: dw(28), color: Palette.TE_PAPA_GREEN, marginTop: dh(16) },
});
