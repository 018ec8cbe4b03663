/**
 * The five-star prompt's logic: the shown event once per opening (a mirror of the store flag), a
 * star answer (stored, the count raised, and for five stars the platform's rating request the
 * first time and the store page after that), and the close steps. Every way through raises the
 * open count by exactly one; the first five raises it inside the rating request.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { AC, AE, analyticsService } from '@/analytics';
import { getStoreUrl } from '@/routing/navigationService';
import { alert } from '@/platform/alert';
import { links } from '@/platform/links';
import { useAppDispatch, useAppSelector } from '@/store';
// The files of what the prompt uses, not the barrels: they would bring every modal's, rating's and
// tutorial's thunks into the start scripts with the prompt, which is mounted from the start.
import { setVisibleAndroidRateModalAction } from '@/store/modal/modalActions';
import { selectIsVisibleRateUsOnAndroidModal } from '@/store/modal/modalSelectors';
import { selectIsDidShowNativeRateUsOnAndroid } from '@/store/rate-us/rateUsSelectors';
import {
  doneNativeRateUsOnAndroidAction,
  setRateOnAndroidAction,
} from '@/store/rate-us/rateUsSlice';
import { increaseCountRateUsOpened, nativeRateUsModalThunk } from '@/store/rate-us/rateUsThunks';
import { selectIsDoneRateUsTutorial } from '@/store/tutorial/tutorialSelectors';
import { doneRateUsTutorialAction } from '@/store/tutorial/tutorialSlice';

/** How long the chosen stars show before the prompt closes. */
export const CLOSE_AFTER_STAR_MS = 500;

export const STORE_MISSING_ALERT = 'Please check for the Google Play Store';

const openStorePage = () => {
  const url = getStoreUrl();
  const refused = () => alert.show({ title: STORE_MISSING_ALERT, buttons: [{ text: 'OK' }] });
  if (!url) {
    refused();
    return;
  }
  links.openUrl(url).catch(refused);
};

/** `wasVisibleAtMount`: the flag as the prompt's host saw it at its mount, if it has a host. */
export function useCustomRateUs(wasVisibleAtMount?: boolean) {
  const dispatch = useAppDispatch();
  const isVisible = useAppSelector(selectIsVisibleRateUsOnAndroidModal);
  const isDoneTutorial = useAppSelector(selectIsDoneRateUsTutorial);
  const isDidShowNative = useAppSelector(selectIsDidShowNativeRateUsOnAndroid);
  // Mirrors the store flag only to send the shown event once per opening.
  const isShownMirror = useRef(wasVisibleAtMount ?? isVisible);
  const [estimate, setEstimate] = useState(0);

  useEffect(() => {
    if (isVisible && !isShownMirror.current) {
      analyticsService.trackEvent(AC.RATEUS_CUSTOM, AE.SHOWN);
      isShownMirror.current = true;
    } else if (!isVisible) {
      isShownMirror.current = false;
    }
  }, [isVisible]);

  const handleClose = useCallback(() => {
    dispatch(setVisibleAndroidRateModalAction(false));
    if (!isDoneTutorial) dispatch(doneRateUsTutorialAction());
    setEstimate(0);
  }, [dispatch, isDoneTutorial]);

  const handleStar = useCallback(
    (rate: number) => {
      analyticsService.trackEvent(AC.RATEUS_CUSTOM, AE.SUBMIT, { rate });
      dispatch(setRateOnAndroidAction(rate));
      setEstimate(rate);
      if (rate < 5) {
        dispatch(increaseCountRateUsOpened());
      } else if (isDidShowNative) {
        dispatch(increaseCountRateUsOpened());
        openStorePage();
      } else {
        dispatch(doneNativeRateUsOnAndroidAction());
        void dispatch(nativeRateUsModalThunk());
      }
      // Not cancelled: a close in the meantime has already cleared the flag.
      setTimeout(handleClose, CLOSE_AFTER_STAR_MS);
    },
    [dispatch, isDidShowNative, handleClose],
  );

  const handleClickClose = useCallback(() => {
    analyticsService.trackEvent(AC.RATEUS_CUSTOM, AE.CLOSE);
    handleClose();
    dispatch(increaseCountRateUsOpened());
  }, [dispatch, handleClose]);

  return { isVisible, estimate, handleStar, handleClickClose };
}
