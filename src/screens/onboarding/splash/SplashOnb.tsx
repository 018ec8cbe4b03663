/**
 * The welcome splash of a user who has not finished onboarding. Its three texts fade in one after
 * another once the start-up flow starts them; then a loader shows until loading has completed,
 * and then the continue button (with the e-mail sign-in link when offered).
 */
import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AC, AE, analyticsService } from '@/analytics';
import { Images } from '@/assets/images';
import { Button, FONT_STYLE, SIZE, Text, TouchableText } from '@/components';
import { FadeInWrapper } from '@/components/animations';
import { LoaderKit } from '@/components/loaders/LoaderKit';
import { Picture } from '@/components/picture/Picture';
import { SafeAreaEdges } from '@/components/shared/safeAreaEdges';
import { t } from '@/localization';
import { navigate } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { MOTIVATION_DURATION } from '@/screens/loading/constants';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

const TEXT_KEYS = [
  'ONBOARDING.SPLASH.TEXT_1',
  'ONBOARDING.SPLASH.TEXT_2',
  'ONBOARDING.SPLASH.TEXT_3',
] as const;

export interface SplashOnbHandle {
  /** Starts the texts' fade-in; later calls do nothing. */
  startAnimation: () => void;
}

export interface SplashOnbProps {
  isShowSignIn?: boolean;
  loadingCompleted: boolean;
  navAfterLoading: () => void;
}

export const SplashOnb = forwardRef<SplashOnbHandle, SplashOnbProps>(function SplashOnb(
  { isShowSignIn = false, loadingCompleted, navAfterLoading },
  ref,
) {
  const [isStarted, setIsStarted] = useState(false);
  const [isTextsShown, setIsTextsShown] = useState(false);

  useImperativeHandle(ref, () => ({ startAnimation: () => setIsStarted(true) }), []);

  useEffect(() => {
    if (!isStarted) return;
    const timer = setTimeout(() => setIsTextsShown(true), TEXT_KEYS.length * MOTIVATION_DURATION);
    return () => clearTimeout(timer);
  }, [isStarted]);

  const onPressEmail = () => {
    analyticsService.trackEvent(AC.ONBOARDING, AE.WELCOME.WELCOME_SIGN_IN_CLICK);
    navigate(ROUTES.AUTH.EMAIL);
  };

  return (
    <SafeAreaView edges={SafeAreaEdges.VERTICAL} style={styles.container} testID="splash-onb">
      <Picture source={Images.BG_SPLASH} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={styles.texts}>
        {isStarted
          ? TEXT_KEYS.map((key, index) => (
              <FadeInWrapper
                key={key}
                delay={index * MOTIVATION_DURATION}
                duration={MOTIVATION_DURATION}
              >
                <Text
                  style={index === 2 ? styles.subtitle : styles.title}
                  role={index === 0 ? 'heading' : undefined}
                >
                  {t<string>(key)}
                </Text>
              </FadeInWrapper>
            ))
          : null}
      </View>
      <View style={styles.bottom}>
        {isTextsShown && !loadingCompleted ? (
          <FadeInWrapper duration={MOTIVATION_DURATION}>
            <LoaderKit color={Palette.WEDGEWOOD} size={dw(40)} testID="splash-onb-loader" />
          </FadeInWrapper>
        ) : null}
        {isTextsShown && loadingCompleted ? (
          <FadeInWrapper duration={MOTIVATION_DURATION} style={styles.actions}>
            <Button
              size={SIZE.LARGE}
              title={t<string>('ONBOARDING.SPLASH.BUTTON')}
              onPress={navAfterLoading}
              testID="splash-onb-continue"
            />
            {isShowSignIn ? (
              <TouchableText
                text={t<string>('ONBOARDING.SPLASH.EMAIL')}
                textStyle={styles.link}
                onPress={onPressEmail}
                style={styles.linkTouch}
                testID="splash-onb-email"
              />
            ) : null}
          </FadeInWrapper>
        ) : null}
      </View>
    </SafeAreaView>
  );
});

export default SplashOnb;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Palette.AQUA_HAZE },
  texts: { flex: 1, justifyContent: 'center', paddingHorizontal: dw(24) },
  title: { ...FONT_STYLE.BOLD, fontSize: dw(32), color: Palette.GENOA },
  subtitle: { fontSize: dw(18), color: Palette.TE_PAPA_GREEN, marginTop: dh(12) },
  bottom: {
    minHeight: dh(160),
    justifyContent: 'center',
    alignItems: 'center',
    paddingBottom: dh(24),
  },
  actions: { width: '100%', paddingHorizontal: dw(24), alignItems: 'center' },
  link: { textDecorationLine: 'underline', color: Palette.GENOA, fontSize: dw(16) },
  linkTouch: { marginTop: dh(16), padding: dw(8) },
});
