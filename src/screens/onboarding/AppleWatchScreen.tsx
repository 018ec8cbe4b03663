/** The onboarding page on wearing the paired watch; shown only when a watch is paired. */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { AC, AE, analyticsService } from '@/analytics';
import { Images } from '@/assets/images';
import { CachedImage } from '@/components';
import { MainBackground } from '@/components/blocks';
import { t } from '@/localization';
import { useAppDispatch } from '@/store';
import { nextStepThunk } from '@/store/onboarding';
import { dw } from '@/utils/designUnits';

import { OnbButton, OnbSubTitle, OnbTitle } from './components/OnbPageParts';
import { OnbGeneralPage } from './templates/OnbGeneralPage';

/**
 * Fills the slots of the shared onboarding page template with this page's picture, texts and
 * button. It does not check for a paired watch itself; that choice has to be made before the page
 * is shown.
 */
export const AppleWatchScreen = () => {
  const dispatch = useAppDispatch();
  // Records the click, then asks the onboarding store for the next step. The page names no route,
  // so the order of the pages can change without touching it.
  const moveOn = useCallback(() => {
    analyticsService.trackEvent(AC.ONBOARDING, AE.APPLE_WATCH_INFO_BUTTON_CLICK);
    dispatch(nextStepThunk());
  }, [dispatch]);
  return (
    <OnbGeneralPage
      testID="onb-apple-watch"
      Background={<MainBackground />}
      PreviewImage={<CachedImage source={Images.APPLE_WATCH} style={styles.picture} />}
      Title={<OnbTitle text={t<string>('ONBOARDING.APPLE_WATCH.TITLE')} />}
      SubTitle={<OnbSubTitle text={t<string>('ONBOARDING.APPLE_WATCH.SUB_TITLE')} />}
      Button={<OnbButton title={t<string>('ONBOARDING.APPLE_WATCH.BUTTON')} onPress={moveOn} />}
    />
  );
};

export default AppleWatchScreen;

/**
 * The picture's height also uses the width-based unit, so its 375 to 280 proportions hold on
 * screens of other shapes.
 */
const styles = StyleSheet.create({
  picture: { width: dw(375), height: dw(280) },
});
