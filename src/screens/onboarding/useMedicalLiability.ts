/**
 * What the consent screen does: its open event and the place-driven permission request once per
 * opening, the tick box, and "I agree", which records the consent and then moves on by the
 * onboarding's finished flag: the next onboarding step, or the check-in's method step with the
 * params the consent was opened with.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { AC, AE, analyticsService } from '@/analytics';
import { navigate, ROUTES } from '@/routing/navigationService';
import type { MedicalLiabilityParams } from '@/routing/types';
import { useAppDispatch, useAppSelector } from '@/store';
import { setWasShowMedicalLiabilityAction } from '@/store/app/appActions';
import { nextStepThunk, selectIsFinishedOnboarding } from '@/store/onboarding';
import { PLACE_FOR_REQUEST_NOTIFICATION_PERMISSION } from '@/store/remote-config/defaultParams';
import { tryRequestPermissionsToNotificationsByPlaceThunk } from '@/store/settings';

/** How long the tick shows before the screen changes when "I agree" ticked it. */
export const TICK_SHOW_DELAY_MS = 200;

/** The method step's params: only those the consent received. */
const methodParams = (params: MedicalLiabilityParams | undefined) => {
  const out: Record<string, unknown> = {};
  if (params?.question !== undefined) out.question = params.question;
  if (params?.previousScreen !== undefined) out.previousScreen = params.previousScreen;
  return Object.keys(out).length > 0 ? out : undefined;
};

export function useMedicalLiability(params: MedicalLiabilityParams | undefined) {
  const dispatch = useAppDispatch();
  const isFinished = useAppSelector(selectIsFinishedOnboarding);
  const [isChecked, setIsChecked] = useState(false);
  const checkedRef = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    analyticsService.trackEvent(AC.ONBOARDING, AE.MEDICAL_LIABILITY.OPEN);
    dispatch(
      tryRequestPermissionsToNotificationsByPlaceThunk(
        PLACE_FOR_REQUEST_NOTIFICATION_PERMISSION.MEDICAL_LIABILITY_SCREEN,
      ),
    );
  }, [dispatch]);

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const setChecked = useCallback((value: boolean) => {
    checkedRef.current = value;
    setIsChecked(value);
  }, []);

  const toggle = useCallback(() => setChecked(!checkedRef.current), [setChecked]);

  const moveOn = useCallback(() => {
    if (isFinished) {
      navigate(ROUTES.REFLECTION.METHODS, methodParams(params));
    } else {
      dispatch(nextStepThunk());
    }
  }, [dispatch, isFinished, params]);

  const agree = useCallback(() => {
    analyticsService.trackEvent(AC.ONBOARDING, AE.MEDICAL_LIABILITY.CLICK);
    dispatch(setWasShowMedicalLiabilityAction());
    if (checkedRef.current) {
      moveOn();
      return;
    }
    // The user sees the tick land before the screen changes.
    setChecked(true);
    timers.current.push(setTimeout(moveOn, TICK_SHOW_DELAY_MS));
  }, [dispatch, moveOn, setChecked]);

  // The back key does nothing while the consent is a step of the onboarding.
  const onBackPress = useCallback(() => !isFinished, [isFinished]);

  return { isChecked, toggle, agree, onBackPress };
}
