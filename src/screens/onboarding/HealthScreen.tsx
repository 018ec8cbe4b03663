/**
 * The onboarding health-data page (iOS): the preview, "Enable Sync", which asks the health store
 * and moves on, and "Skip and see less data", which also passes over the later watch page. What
 * the buttons do lives in `createHealthPageFlow`.
 */
import { memo, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AC, AE, analyticsService } from '@/analytics';
import healthPreview from '@/assets/lottie/healthPreview.json';
import { Button, FlexSafeAreaView, FONT_STYLE, SIZE, Text } from '@/components';
import { FadeInDownWrapper, FadeInWrapper } from '@/components/animations';
import { MainBackground } from '@/components/blocks/MainBackground';
import ButtonWrapper from '@/components/buttons/ButtonWrapper';
import { LottiePlayer } from '@/components/lottie/LottiePlayer';
import type { LottieAnimation, LottiePlayerHandle } from '@/components/lottie/types';
import { TouchableText } from '@/components/touchable/TouchableText';
import { createHealthPageFlow, type HealthPageFlow } from '@/containers/onb/health/healthPageFlow';
import { useForegroundAction } from '@/components/hooks/useForegroundAction';
import { t } from '@/localization';
import { DELAY_ANIM_NEXT_ELEMENT } from '@/navigation/navigators/screenOptions';
import { useAppDispatch } from '@/store';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

/**
 * Milliseconds, shared by the fades of the preview, texts and buttons, so that they run at the
 * same pace.
 */
const ENTRY_DURATION = 500;

/**
 * Takes no props, so memo keeps renders of the page from reaching the looping animation.
 */
const PreviewImage = memo(() => {
  const player = useRef<LottiePlayerHandle | null>(null);
  // Starts the animation again when the app returns to the foreground. The optional call covers
  // the time when the player has not yet handed over its handle.
  useForegroundAction(() => player.current?.play());
  return (
    <FadeInWrapper duration={ENTRY_DURATION} style={styles.preview}>
      <LottiePlayer
        source={healthPreview as unknown as LottieAnimation}
        autoPlay
        loop
        style={styles.animation}
        getRef={(handle) => {
          // Kept in a ref and not in state, since storing the handle must not cause a render.
          player.current = handle;
        }}
        testID="health-preview"
      />
    </FadeInWrapper>
  );
});
// The component is an arrow function passed straight to memo, so it has no name of its own for
// developer tools.
PreviewImage.displayName = 'PreviewImage';

/**
 * Owns the lifetime of the flow object and leaves every button's effect to it: the page creates
 * the flow, passes presses on and disposes of it when leaving. It holds no loading state itself.
 */
export const HealthScreen = () => {
  const dispatch = useAppDispatch();
  // One flow has to last across renders, because the cleanup below must dispose of the same object
  // that the buttons used. Building it in the render body without the memo would give each render
  // a new one.
  const flow = useMemo<HealthPageFlow>(() => createHealthPageFlow(dispatch), [dispatch]);
  // Runs once per flow. As the store's dispatch stays the same, that means one open event per
  // visit to the page and one disposal on unmount.
  useEffect(() => {
    analyticsService.trackEvent(AC.ONBOARDING, AE.HEALTH.OPEN);
    return () => flow.dispose();
  }, [flow]);
  // Read once because it is both the visible text and the accessibility label, which keeps the two
  // identical.
  const skipText = t<string>('ONBOARDING.HEALTH.SUB_BUTTON');
  // The title and subtitle share a duration, but the subtitle starts later by the common element
  // delay, so they come in one after the other. The button handlers are wrapped in arrows, so the
  // methods are called on the flow and do not receive the press event.
  return (
    <View style={styles.page} testID="onb-health-screen">
      <MainBackground />
      <FlexSafeAreaView>
        <PreviewImage />
        <View style={styles.texts}>
          <FadeInDownWrapper duration={ENTRY_DURATION}>
            <Text style={styles.title} role="heading">
              {t<string>('ONBOARDING.HEALTH.TITLE')}
            </Text>
          </FadeInDownWrapper>
          <FadeInDownWrapper duration={ENTRY_DURATION} delay={DELAY_ANIM_NEXT_ELEMENT}>
            <Text style={styles.subTitle}>{t<string>('ONBOARDING.HEALTH.SUB_TITLE')}</Text>
          </FadeInDownWrapper>
        </View>
        <FadeInWrapper duration={ENTRY_DURATION}>
          <ButtonWrapper>
            <Button
              size={SIZE.LARGE}
              title={t<string>('ONBOARDING.HEALTH.BUTTON')}
              onPress={() => flow.enableSync()}
              style={styles.button}
            />
            <TouchableText
              text={skipText}
              onPress={() => flow.skip()}
              accessibilityRole="button"
              accessibilityLabel={skipText}
              style={styles.skip}
              textStyle={styles.skipText}
            />
          </ButtonWrapper>
        </FadeInWrapper>
      </FlexSafeAreaView>
    </View>
  );
};

export default HealthScreen;

/**
 * The preview takes all height left over by the texts and buttons, so on a short screen it is the
 * part that gives way. The skip text's padding enlarges its touch area beyond the small letters.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  preview: { flex: 1, marginTop: dh(23), alignItems: 'center', justifyContent: 'center' },
  animation: { width: dw(375), height: dw(280) },
  texts: { alignItems: 'center', paddingHorizontal: dw(20) },
  title: {
    ...FONT_STYLE.SEMI_BOLD,
    fontSize: dw(22),
    lineHeight: dw(30),
    textAlign: 'center',
    color: Palette.MAIN_BLACK,
  },
  subTitle: {
    fontSize: dw(15),
    lineHeight: dw(24),
    textAlign: 'center',
    color: Palette.MAIN_BLACK,
    marginTop: dh(10),
  },
  button: { minWidth: dw(285) },
  skip: { alignSelf: 'center', marginTop: dh(12), padding: dw(6) },
  skipText: { fontSize: dw(14), color: Palette.SPRUCE },
});
