/** The end of the e-mail sign-in: the account is reached; Continue goes on as the configuration says. */
import { useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';

import { AC, AE, analyticsService } from '@/analytics';
import { Button, FONT_STYLE, SIZE, Text } from '@/components';
import { SafeAreaEdges } from '@/components/shared/safeAreaEdges';
import { t } from '@/localization';
import { useAppDispatch } from '@/store';
import { navigateAfterWebAuthThunk } from '@/store/navigation';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

/**
 * Used for both width and height, so the picture stays square. The drawing has its own coordinates
 * from 0 to 155, centred on 77.5, and scales with this size; changing the size needs no change to
 * the circles or the tick.
 */
const PICTURE_SIZE = dh(155);

/** A ring with a tick: the account was reached. */
const SuccessPicture = () => (
  <Svg width={PICTURE_SIZE} height={PICTURE_SIZE} viewBox="0 0 155 155" aria-hidden>
    <Circle cx={77.5} cy={77.5} r={72} fill={Palette.AQUA_SQUEEZE} />
    <Circle cx={77.5} cy={77.5} r={52} fill={Palette.WEDGEWOOD} />
    <Path
      d="M52 79 L70 96 L104 60"
      stroke={Palette.WHITE}
      strokeWidth={10}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </Svg>
);

/**
 * Keeps no state and takes no parameters. Mounting reports the opening, and nothing moves on by
 * itself: the user leaves through Continue, which dispatches a thunk that picks the next screen.
 * The thunk's result is not awaited here.
 */
export const AuthSuccessScreen = () => {
  const dispatch = useAppDispatch();
  // The empty dependency list ties this to mounting, so a later render neither reports the opening
  // again nor dismisses the keyboard again.
  useEffect(() => {
    Keyboard.dismiss();
    analyticsService.trackEvent(AC.AUTHORIZATION, AE.SUCCESS_SCREEN_OPEN);
  }, []);
  return (
    <SafeAreaView
      edges={SafeAreaEdges.VERTICAL}
      style={styles.container}
      testID="auth-success-screen"
    >
      <View style={styles.content}>
        <Text style={styles.title} role="heading">
          {t<string>('SCREENS.AUTH.SUCCESS.TITLE')}
        </Text>
        <Text style={styles.subtitle}>{t<string>('SCREENS.AUTH.SUCCESS.SUB_TITLE')}</Text>
        <View style={styles.picture}>
          <SuccessPicture />
        </View>
      </View>
      <View style={styles.bottom}>
        <Button
          size={SIZE.LARGE}
          title={t<string>('SCREENS.AUTH.SUCCESS.BTN_TITLE')}
          onPress={() => void dispatch(navigateAfterWebAuthThunk())}
          testID="auth-success-continue"
        />
      </View>
    </SafeAreaView>
  );
};

export default AuthSuccessScreen;

/**
 * The content takes all the height the button leaves, which centres the texts and picture and
 * keeps the button at the lower edge.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Palette.WHITE },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: dw(20) },
  title: { ...FONT_STYLE.SEMI_BOLD, fontSize: dw(28), color: Palette.TE_PAPA_GREEN },
  subtitle: {
    fontSize: dw(16),
    color: Palette.TE_PAPA_GREEN,
    marginTop: dh(12),
    textAlign: 'center',
  },
  picture: { marginTop: dh(32) },
  bottom: { paddingHorizontal: dw(20), paddingBottom: dh(24) },
});
