/**
 * Asks for the address to which the identity provider mails a sign-in link. After a send, the
 * main button waits out a countdown before another link may be asked for.
 */
import { useCallback, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AC, AE, analyticsService } from '@/analytics';
import { Button, FONT_STYLE, SIZE, Text } from '@/components';
import ButtonWrapper from '@/components/buttons/ButtonWrapper';
import { CustomTextInput } from '@/components/custom-text-input';
import { FullScreenLoading } from '@/components/loaders/FullScreenLoading';
import { useInterval } from '@/hooks/web-auth/useInterval';
import { t } from '@/localization';
import { resetAndNavigateToRoute } from '@/routing/navigationService';
import { ROUTES } from '@/routing/routes';
import { IS_IOS } from '@/platform/metrics';
import { sendEmailForAuthorization } from '@/store/user';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { showNotRegisteredAlert, showServerErrorAlert, showSuccessAlert } from './authAlerts';
import {
  formatCountdown,
  isAddressEnabled,
  isAddressValid,
  RESEND_COUNTDOWN_SECONDS,
} from './authEmailRules';

const KEY = 'SCREENS.AUTH.EMAIL_SCREEN';

/**
 * Two flags decide whether the button can be pressed: isEnabled follows the text's length, a
 * running send and the countdown, while isValid falls only when a press finds a bad address.
 * Typing sets both anew. The send reports its outcome through callbacks, and those decide when the
 * button comes back: at once after a failure, or at the countdown's end after a success.
 */
export const AuthEmailScreen = () => {
  const [address, setAddress] = useState('');
  // Starts true so that the empty field shows no error before the first press.
  const [isValid, setIsValid] = useState(true);
  const [isEnabled, setIsEnabled] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // Set by the first successful send and not cleared afterwards, so the line under the field and
  // the "Try again" title stay even when the address is edited.
  const [isSent, setIsSent] = useState(false);
  // Memoised with no dependencies, so useInterval is handed the same function on each render.
  const onCountdownFinish = useCallback(() => setIsEnabled(true), []);
  const [countdown, setCountdown] = useInterval({ interval: 1000, onFinish: onCountdownFinish });

  // Takes back the error of an earlier press and judges the new text by length only: "a@b"
  // disables the button, "a@bc" enables it. The full address check waits for the press, so no
  // error appears while the user is still typing.
  const onChangeText = (text: string) => {
    setAddress(text);
    setIsValid(true);
    setIsEnabled(isAddressEnabled(text));
  };

  const onPressContinue = async () => {
    analyticsService.trackEvent(AC.AUTHORIZATION, AE.CONTINUE_CLICK);
    Keyboard.dismiss();
    // Leaves before the loader or the send starts. isEnabled stays true here; the false isValid is
    // what blocks the button until the next edit.
    if (!isAddressValid(address)) {
      setIsValid(false);
      return;
    }
    setIsValid(true);
    // Blocks a second press while the send runs. Success leaves it off for the countdown, whereas
    // the two failure callbacks turn it on again themselves.
    setIsEnabled(false);
    setIsLoading(true);
    try {
      await sendEmailForAuthorization({
        email: address,
        callbackSuccess: () => {
          setIsSent(true);
          // Starts at 59 with a step each 1000 ms, so the line reads 00:59 first; at 0 it changes
          // to the text about a letter that did not arrive.
          setCountdown(RESEND_COUNTDOWN_SECONDS);
          showSuccessAlert();
        },
        callbackNoUserInBase: () => {
          setIsEnabled(true);
          showNotRegisteredAlert();
        },
        callbackServerError: () => {
          setIsEnabled(true);
          showServerErrorAlert();
        },
      });
    } finally {
      // In the finally block, so the full-screen loader also goes away when the send rejects.
      setIsLoading(false);
    }
  };

  const onPressSkip = () => {
    analyticsService.trackEvent(AC.AUTHORIZATION, AE.SKIP_CLICK);
    resetAndNavigateToRoute(ROUTES.ONBOARDING.NAME);
  };

  // Both must hold: "a@bc" is long enough to be enabled, but after a press has found it invalid
  // the button stays disabled until the text changes.
  const isPressable = isValid && isEnabled;
  return (
    <SafeAreaView style={styles.safeArea} testID="auth-email-screen">
      <KeyboardAvoidingView style={styles.flex} behavior={IS_IOS ? 'padding' : 'height'}>
        <View style={styles.content}>
          <Text
            style={styles.title}
            numberOfLines={2}
            adjustsFontSizeToFit
            minimumFontScale={0.8}
            role="heading"
          >
            {t<string>(`${KEY}.TITLE`)}
          </Text>
          <Text
            style={styles.subtitle}
            numberOfLines={4}
            adjustsFontSizeToFit
            minimumFontScale={0.8}
          >
            {t<string>(`${KEY}.SUB_TITLE`)}
          </Text>
          <CustomTextInput
            value={address}
            onChangeText={onChangeText}
            placeholder={t<string>(`${KEY}.PLACEHOLDER`)}
            keyboardType="email-address"
            isError={!isValid}
            errorText={t<string>(`${KEY}.ERROR`)}
            style={styles.field}
            testID="auth-email-input"
          />
          {isSent ? (
            <Text style={styles.timer} testID="auth-email-timer" aria-live="polite">
              {countdown !== 0
                ? t<string>(`${KEY}.TIMER_TEXT`, { timer: formatCountdown(countdown) })
                : t<string>(`${KEY}.DID_NOT_RECEIVE_LETTER`)}
            </Text>
          ) : null}
        </View>
        <ButtonWrapper bottomText={t<string>(`${KEY}.SKIP`)} onTextPress={onPressSkip}>
          <Button
            size={SIZE.LARGE}
            title={
              isSent ? t<string>(`${KEY}.MODALS.ERROR.TRY_AGAIN`) : t<string>(`${KEY}.BTN_TITLE`)
            }
            disabled={!isPressable}
            onPress={() => void onPressContinue()}
            style={{ backgroundColor: isEnabled ? Palette.WEDGEWOOD : Palette.AQUA_SQUEEZE }}
            styleTitle={{ color: isEnabled ? Palette.WHITE : Palette.TRADE_WIND }}
            testID="auth-email-continue"
          />
        </ButtonWrapper>
      </KeyboardAvoidingView>
      <FullScreenLoading isVisibleLoading={isLoading} loadingCompleted />
    </SafeAreaView>
  );
};

export default AuthEmailScreen;

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: Palette.WHITE },
  flex: { flex: 1 },
  content: { flex: 1, paddingHorizontal: dw(20), paddingTop: dh(32) },
  title: { ...FONT_STYLE.SEMI_BOLD, fontSize: dw(26), color: Palette.TE_PAPA_GREEN },
  subtitle: { fontSize: dw(16), color: Palette.TE_PAPA_GREEN, marginTop: dh(12) },
  field: { marginTop: dh(28) },
  timer: { marginTop: dh(16), fontSize: dw(14), color: Palette.GENOA },
});
