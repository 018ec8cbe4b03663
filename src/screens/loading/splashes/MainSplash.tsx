/**
 * The splash of a user who has finished onboarding: the logo, and, when the watch holds fresh
 * heart data on iOS, the AI splash while a measurement is made from it.
 */
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { whenSharedChunkLoaded } from '@/components/lazy/sharedChunk';
// The one table it draws from, not the whole image table: this splash is a first screen.
import { BG_SPLASH } from '@/assets/images/splashScenes';
import { Picture } from '@/components/picture/Picture';
import { SafeAreaEdges } from '@/components/shared/safeAreaEdges';
import { useAppDispatch } from '@/store';
import { appLogger } from '@/logger';
import { Palette } from '@/theme';
import { dh } from '@/utils/designUnits';

import { AppLabel } from './AppLabel';
import type { SplashAiProps } from './SplashAiAnimation';

// The measurement's thunks are needed only once the logo has played and loading is over: loaded
// then, they stay out of the start scripts.
const loadSplashThunks = () => whenSharedChunkLoaded().then(() => import('@/store/sl/slThunks'));
// The AI splash shows only when the watch holds fresh heart data: loaded when it does.
const loadSplashAi = () => whenSharedChunkLoaded().then(() => import('./SplashAi'));

export interface MainSplashFinish {
  finished: boolean;
  isNeedNavigateToReport?: boolean;
}

export interface MainSplashProps {
  isInitFinished: boolean;
  onFinishCallback: (result: MainSplashFinish) => void;
}

export const MainSplash = ({ isInitFinished, onFinishCallback }: MainSplashProps) => {
  const dispatch = useAppDispatch();
  const [SplashAi, setSplashAi] = useState<ComponentType<SplashAiProps> | null>(null);
  const [isReady, setIsReady] = useState(false);
  const [isLogoEnded, setIsLogoEnded] = useState(false);
  const [isError, setIsError] = useState(false);
  const hasDecided = useRef(false);
  const onFinishRef = useRef(onFinishCallback);
  useEffect(() => {
    onFinishRef.current = onFinishCallback;
  });

  useEffect(() => {
    if (!isInitFinished || !isLogoEnded || hasDecided.current) return;
    hasDecided.current = true;
    void (async () => {
      try {
        const { getIsNeedSplashSLMeasurementThunk, getSLFromAppleWatchToSplashThunk } =
          await loadSplashThunks();
        const isNeed = await dispatch(getIsNeedSplashSLMeasurementThunk());
        if (!isNeed) {
          onFinishRef.current({ finished: true });
          return;
        }
        const { SplashAi: Loaded } = await loadSplashAi();
        setSplashAi(() => Loaded);
        const isStored = await dispatch(getSLFromAppleWatchToSplashThunk());
        if (!isStored) setIsError(true);
        setIsReady(true);
      } catch (error) {
        appLogger.info({ info: 'Error show AI Splash', json: { error } });
        onFinishRef.current({ finished: true });
      }
    })();
  }, [dispatch, isInitFinished, isLogoEnded]);

  const onAiFinish = useCallback(() => {
    onFinishRef.current({ finished: true, isNeedNavigateToReport: !isError });
    if (isError) return;
    void loadSplashThunks()
      .then(({ navAfterFinishSLAnalyze }) => dispatch(navAfterFinishSLAnalyze()))
      .catch((error: unknown) =>
        appLogger.error({ info: 'Error open the report after the AI splash', json: { error } }),
      );
  }, [dispatch, isError]);

  const onLogoEnd = useCallback(() => setIsLogoEnded(true), []);

  return (
    <SafeAreaView edges={SafeAreaEdges.VERTICAL} style={styles.container} testID="main-splash">
      <Picture source={BG_SPLASH} style={styles.background} resizeMode="cover" />
      <View style={styles.content}>
        {SplashAi ? (
          <SplashAi isError={isError} isReady={isReady} onFinish={onAiFinish} />
        ) : (
          <AppLabel onFinishAnimationCallback={onLogoEnd} />
        )}
      </View>
    </SafeAreaView>
  );
};

export default MainSplash;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Palette.AQUA_HAZE },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, minHeight: dh(667) },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
