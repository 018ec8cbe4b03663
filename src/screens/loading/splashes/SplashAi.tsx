/** Shown inside the main splash while a stress measurement is made from the watch's heart data. */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AC, AE, analyticsService } from '@/analytics';
import { FONT_STYLE, Text } from '@/components/text/Text';
import { SafeAreaEdges } from '@/components/shared/safeAreaEdges';
import { t } from '@/localization';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { SplashAiAnimation, type SplashAiProps } from './SplashAiAnimation';

/**
 * Hands its three props straight to the animation, which alone decides when `onFinish` is called;
 * nothing here ends the splash.
 */
export const SplashAi = ({ isError, isReady, onFinish }: SplashAiProps) => {
  // The empty dependency list sends the open event once per mount. The main splash keeps this
  // component mounted while `isReady` and `isError` change, so those renders do not count as
  // further openings.
  useEffect(() => {
    analyticsService.trackEvent(AC.LOADING_AH_SYNC, AE.OPEN);
  }, []);
  return (
    <SafeAreaView edges={SafeAreaEdges.TOP} style={styles.container} testID="splash-ai">
      <Text style={styles.title} role="heading">
        {t<string>('SCREENS.AI_SPLASH.TITLE')}
      </Text>
      <SplashAiAnimation isError={isError} isReady={isReady} onFinish={onFinish} />
    </SafeAreaView>
  );
};

export default SplashAi;

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center' },
  title: {
    ...FONT_STYLE.SEMI_BOLD,
    color: Palette.WHITE,
    fontSize: dw(20),
    textAlign: 'center',
    marginTop: dh(24),
  },
});
