/** The onboarding page on the value of reminders; its button moves the flow on. */
import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { AC, AE, analyticsService } from '@/analytics';
import { Images } from '@/assets/images';
import { CachedImage } from '@/components';
import { MainBackground } from '@/components/blocks';
import { t } from '@/localization';
import { useAppDispatch } from '@/store';
import { nextStepThunk } from '@/store/onboarding';
import { dh, dw } from '@/utils/designUnits';

import { OnbButton, OnbSubTitle, OnbTitle } from './components/OnbPageParts';
import { OnbGeneralPage } from './templates/OnbGeneralPage';

/**
 * Keeps no state: it reports its opening, and its button reports the press and dispatches the next
 * step.
 */
export const ValueNotificationsScreen = () => {
  const dispatch = useAppDispatch();
  // The empty dependency list ties the open event to mounting, so later renders do not send it
  // again.
  useEffect(() => {
    analyticsService.trackEvent(AC.ONBOARDING, AE.VALUE_NOTIFICATIONS.OPEN);
  }, []);
  // Keeps the same identity between renders, which lets the memoised OnbButton skip rendering
  // again. The event goes out before the dispatch, while this page is still the current step.
  const moveOn = useCallback(() => {
    analyticsService.trackEvent(AC.ONBOARDING, AE.VALUE_NOTIFICATIONS.CONTINUE);
    dispatch(nextStepThunk());
  }, [dispatch]);
  // The template receives its parts as ready elements. No testID is given to the button, so it
  // stays undefined there.
  return (
    <OnbGeneralPage
      testID="onb-value-notifications"
      Background={<MainBackground />}
      PreviewImage={<CachedImage source={Images.NOTIFICATIONS} style={styles.picture} />}
      Title={<OnbTitle text={t<string>('ONBOARDING.VALUE_NOTIFICATIONS.TITLE')} />}
      SubTitle={<OnbSubTitle text={t<string>('ONBOARDING.VALUE_NOTIFICATIONS.SUB_TITLE')} />}
      Button={
        <OnbButton title={t<string>('ONBOARDING.VALUE_NOTIFICATIONS.BUTTON')} onPress={moveOn} />
      }
    />
  );
};

export default ValueNotificationsScreen;

const styles = StyleSheet.create({
  // Drawn a little above its place, into the space over the title.
  picture: { width: dw(375), height: dw(280), marginBottom: dh(20) },
});
