/**
 * The welcome splash of a user who has not finished onboarding. Its three lines fade in one after
 * another once the start-up flow starts them; then a loader shows until loading has completed,
 * and then the "Get Started" button (with the e-mail sign-in link when offered).
 */
import { forwardRef, useImperativeHandle } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AC, AE, analyticsService } from '@/analytics';
// From the widgets' own files: the kit's barrels would run every widget's module with the first screen.
import { ButtonWithScale } from '@/components/animations/ButtonWithScale';
import { FadeInWrapper } from '@/components/animations/FadeInWrapper';
import { WormLoading } from '@/components/loaders/WormLoading';
import { FONT_STYLE } from '@/components/text/Text';
import { TouchableText } from '@/components/touchable/TouchableText';
import { SafeAreaEdges } from '@/components/shared/safeAreaEdges';
import { t } from '@/localization';
import { navigate } from '@/routing/navigationService';
import { ROUTES } from '@/routing/routes';
import { MOTIVATION_DURATION } from '@/screens/loading/constants';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { useSplashOnbSequence } from './useSplashOnbSequence';

/**
 * The array order is both the reading order and the fade order, since each line takes the opacity
 * at its own index. The length must match SPLASH_LINE_COUNT: a fourth entry would get an undefined
 * opacity and so be fully visible from the start. The first entry also becomes the heading for
 * assistive technology.
 */
const LINES = [
  { key: 'ONBOARDING.SPLASH.TEXT_1', color: Palette.SPRUCE },
  { key: 'ONBOARDING.SPLASH.TEXT_2', color: Palette.DUSTY_ORANGE },
  { key: 'ONBOARDING.SPLASH.TEXT_3', color: Palette.SPRUCE },
] as const;

/**
 * The start is a call rather than a prop, so the parent picks the moment; its ref is null until
 * the splash has mounted.
 */
export interface SplashOnbHandle {
  /** Starts the texts' fade-in; later calls do nothing. */
  startAnimation: () => void;
}

export interface SplashOnbProps {
  /**
   * Matters only once the button is due, because the link is rendered in the same branch and so
   * never appears beside the loader.
   */
  isShowSignIn?: boolean;
  /**
   * May turn true before or after the texts end. If it is already true by then, the loader is
   * skipped; if it went back to false later, the loader would replace the button.
   */
  loadingCompleted: boolean;
  /**
   * Reachable only through the button, which is not mounted until the texts have ended and loading
   * has completed.
   */
  navAfterLoading: () => void;
}

/**
 * Needs no props or state, so it lives outside the component and keeps one identity across
 * renders.
 */
const openEmailSignIn = () => {
  analyticsService.trackEvent(AC.ONBOARDING, AE.WELCOME.WELCOME_SIGN_IN_CLICK);
  navigate(ROUTES.AUTH.EMAIL);
};

export const SplashOnb = forwardRef<SplashOnbHandle, SplashOnbProps>(function SplashOnb(
  { isShowSignIn = false, loadingCompleted, navAfterLoading },
  ref,
) {
  const { opacities, textsAnimEnd, startAnimation } = useSplashOnbSequence();
  // Exposes just startAnimation to the parent, not the underlying view. The handle is rebuilt only
  // if that callback changes.
  useImperativeHandle(ref, () => ({ startAnimation }), [startAnimation]);

  // The bottom area has three exclusive states. While textsAnimEnd is false both conditions fail
  // and it stays empty; after that loadingCompleted alone picks the loader or the actions. An
  // interrupted sequence never sets textsAnimEnd, so the area would then stay empty.
  return (
    <SafeAreaView edges={SafeAreaEdges.VERTICAL} style={styles.container} testID="splash-onb">
      <View style={styles.texts}>
        {LINES.map(({ key, color }, index) => (
          <Animated.Text
            key={key}
            role={index === 0 ? 'heading' : undefined}
            style={[styles.line, { color, opacity: opacities[index] }]}
          >
            {t<string>(key)}
          </Animated.Text>
        ))}
      </View>
      <View style={styles.bottom}>
        {textsAnimEnd && !loadingCompleted ? (
          <FadeInWrapper duration={MOTIVATION_DURATION} testID="splash-onb-loader">
            <WormLoading />
          </FadeInWrapper>
        ) : null}
        {textsAnimEnd && loadingCompleted ? (
          <View style={styles.actions}>
            <FadeInWrapper duration={MOTIVATION_DURATION}>
              <ButtonWithScale
                title={t<string>('ONBOARDING.SPLASH.BUTTON')}
                onPress={navAfterLoading}
                testID="splash-onb-continue"
              />
            </FadeInWrapper>
            {isShowSignIn ? (
              <TouchableText
                text={t<string>('ONBOARDING.SPLASH.EMAIL')}
                textStyle={styles.link}
                onPress={openEmailSignIn}
                style={styles.linkTouch}
                testID="splash-onb-email"
              />
            ) : null}
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
});

export default SplashOnb;

/**
 * The bottom block takes the height the texts leave and pins its content to the lower edge, so
 * swapping the loader for the button doesn't move the lines above.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Palette.AQUA_HAZE },
  texts: { paddingTop: dh(60), paddingHorizontal: dw(24) },
  line: { ...FONT_STYLE.BOLD, fontSize: dw(38), lineHeight: dw(52) },
  bottom: {
    flex: 1,
    minHeight: dh(160),
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: dh(40),
  },
  actions: { width: '100%', alignItems: 'center' },
  link: { textDecorationLine: 'underline', color: Palette.SPRUCE, fontSize: dw(16) },
  linkTouch: { marginTop: dh(16), padding: dw(8) },
});
