/**
 * The tutorial before the first camera measurement. Opening it marks it as seen, so later
 * measurements skip it; Start asks for the camera and, once granted, opens the measuring stack.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AC, AE, analyticsService } from '@/analytics';
import { Button, SIZE } from '@/components/buttons/Button';
import { CloseButton } from '@/components/buttons/CloseButton';
import { TutorialPicture } from '@/containers/stress/tutorial/pictures';
import { StressLevelTutorialInfo } from '@/containers/stress/tutorial/StressLevelTutorialInfo';
import { requestCameraPermissionWithAfterCallback } from '@/hooks/permissions';
import { t } from '@/localization';
import { goBack, resetAndNavigateToRoute } from '@/routing';
import { ROUTES } from '@/routing/routes';
import { useAppDispatch } from '@/store';
import { doneStressLevelTutorialAction } from '@/store/tutorial';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

/**
 * Reads the safe-area insets once and uses them twice below, because the absolutely placed close
 * button does not follow the root view's padding.
 */
export const StressLevelTutorialScreen = () => {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();

  // Sends the open event and marks the tutorial as done after the first render, not on Start, so
  // closing the screen without pressing anything still counts as having seen it. `dispatch` keeps
  // its identity, so the effect does not run again on later renders.
  useEffect(() => {
    analyticsService.trackEvent(AC.STRESS, AE.STRESS.TUTORIAL_OPEN);
    dispatch(doneStressLevelTutorialAction());
  }, [dispatch]);

  // The tap is tracked before the permission request, so it is counted whatever the user answers.
  // Navigation is handed over as a callback rather than called here, which leaves its timing to
  // the permission helper. `void` marks the promise as deliberately not awaited.
  const start = () => {
    analyticsService.trackEvent(AC.STRESS, AE.STRESS.TUTORIAL_CLICK_OK);
    void requestCameraPermissionWithAfterCallback(
      () => resetAndNavigateToRoute(ROUTES.STRESS_LEVEL.START_CAMERA),
      dispatch,
    );
  };

  // The picture is decoration, so it is hidden from screen readers with one prop for iOS and one
  // for Android. The close button comes last and therefore draws above the picture. With a top
  // inset of 20 it sits at 20 + dh(16).
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="stress-level-tutorial"
    >
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <TutorialPicture width={dw(375)} height={dw(275)} />
      </View>
      <StressLevelTutorialInfo />
      <View style={styles.bottom}>
        <Button
          title={t<string>('SCREENS.STRESS_LEVEL_TUTORIAL.BUTTON')}
          size={SIZE.LARGE}
          onPress={start}
          testID="stress-tutorial-start"
        />
      </View>
      <CloseButton
        color={CloseButton.COLORS.GREEN}
        onPress={goBack}
        style={[styles.close, { top: insets.top + dh(16) }]}
        testID="stress-tutorial-close"
      />
    </View>
  );
};

export default StressLevelTutorialScreen;

/**
 * `bottom` takes the height left under the texts and pushes the button to its end. `close` has no
 * `top` here, since that depends on the inset known at render time.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Palette.WHITE,
  },
  bottom: {
    flex: 1,
    justifyContent: 'flex-end',
    paddingHorizontal: dw(20),
    paddingBottom: dh(30),
  },
  close: {
    position: 'absolute',
    right: dw(20),
  },
});
