/**
 * The tutorial before the onboarding measurement: the main tutorial's picture and texts, Start,
 * and Skip only when the configuration offers it. Unlike the main tutorial it has no close mark:
 * onboarding has no way back.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AC, AE, analyticsService } from '@/analytics';
import { Button, FlexSafeAreaView, FONT_STYLE, SIZE } from '@/components';
import ButtonWrapper from '@/components/buttons/ButtonWrapper';
import { TouchableText } from '@/components/touchable/TouchableText';
import { TutorialPicture } from '@/containers/stress/tutorial/pictures';
import { StressLevelTutorialInfo } from '@/containers/stress/tutorial/StressLevelTutorialInfo';
import { t } from '@/localization';
import { useAppDispatch, useAppSelector } from '@/store';
import { nextStepThunk } from '@/store/onboarding';
import { selectIsShowSkipBtnForOnbStressLevelTutorial } from '@/store/remote-config/remoteConfigSelectors';
import { doneStressLevelTutorialAction } from '@/store/tutorial';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

/**
 * Start is left to the owner through this callback, whereas Skip is handled inside by dispatching
 * the next step. An owner that wants Start to advance has to do so itself.
 */
export interface OnbStressLevelTutorialProps {
  onPressNext: () => void;
}

const OnbStressLevelTutorialBase = ({ onPressNext }: OnbStressLevelTutorialProps) => {
  const dispatch = useAppDispatch();
  // Compared with true, so a configuration value that is missing or not yet loaded leaves Skip
  // out.
  const isShowSkip = useAppSelector(selectIsShowSkipBtnForOnbStressLevelTutorial) === true;

  // Runs once per mount, because dispatch keeps its identity. Adding a dependency that changes
  // would send the open event again on later renders.
  useEffect(() => {
    analyticsService.trackEvent(AC.ONBOARDING, AE.CHECK_STRESS.OPEN);
    // Marked at once: Today later opens the camera without its own tutorial, even after a skip.
    dispatch(doneStressLevelTutorialAction());
  }, [dispatch]);

  // Tracks the skip before the step is dispatched, so the event is sent while the page is still
  // the current one. It need not mark the tutorial as done, since the effect above did so at
  // mount.
  const skip = () => {
    analyticsService.trackEvent(AC.ONBOARDING, AE.CHECK_STRESS.SKIP);
    dispatch(nextStepThunk());
  };
  // Read once and used for both the visible text and the accessibility label, so the two cannot
  // drift apart.
  const skipText = t<string>('SCREENS.STRESS_LEVEL_TUTORIAL.SUB_BUTTON');

  // The picture is decoration, so its wrapper hides it from screen readers. Two props are needed:
  // accessibilityElementsHidden works on iOS, importantForAccessibility on Android. When Skip is
  // not offered, the button wrapper gets null as its bottom component and Start stands alone.
  return (
    <View style={styles.page} testID="onb-stress-tutorial">
      <FlexSafeAreaView style={styles.safeArea}>
        <View style={styles.content}>
          <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <TutorialPicture width={dw(375)} height={dw(275)} />
          </View>
          <StressLevelTutorialInfo />
          <ButtonWrapper
            TextBottomComponent={
              isShowSkip ? (
                <TouchableText
                  text={skipText}
                  onPress={skip}
                  accessibilityRole="button"
                  accessibilityLabel={skipText}
                  style={styles.skip}
                  textStyle={styles.skipText}
                  testID="onb-stress-tutorial-skip"
                />
              ) : null
            }
          >
            <Button
              size={SIZE.LARGE}
              title={t<string>('SCREENS.STRESS_LEVEL_TUTORIAL.BUTTON')}
              styleTitle={styles.buttonTitle}
              onPress={onPressNext}
              testID="onb-stress-tutorial-start"
            />
          </ButtonWrapper>
        </View>
      </FlexSafeAreaView>
    </View>
  );
};

/**
 * The memo spares renders only while the owner passes the same onPressNext. An inline arrow there
 * would be a new prop each time.
 */
export const OnbStressLevelTutorial = memo(OnbStressLevelTutorialBase);

export default OnbStressLevelTutorial;

/**
 * The page and the safe area carry the same background, so the inset areas show no seam of another
 * colour.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Palette.AQUA_HAZE,
  },
  safeArea: {
    backgroundColor: Palette.AQUA_HAZE,
  },
  content: {
    flex: 1,
    paddingTop: dh(55),
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  buttonTitle: {
    ...FONT_STYLE.BOLD,
    fontSize: dw(20),
  },
  skip: {
    padding: dw(6),
  },
  skipText: {
    fontSize: dw(14),
    color: Palette.SPRUCE,
  },
});
