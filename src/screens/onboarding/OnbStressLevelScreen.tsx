/**
 * The onboarding measurement page: the tutorial until the camera is granted, then the measurement,
 * which never gives way to the tutorial again while the page lives. A refused camera raises the
 * camera-disabled sheet, whose "Not now" moves onboarding on.
 */
import { useCallback, useState } from 'react';

import { AC, AE, analyticsService } from '@/analytics';
import { OnbMeasuringStressLevel } from '@/containers/onb/measuring/OnbMeasuringStressLevel';
import { OnbStressLevelTutorial } from '@/containers/onb/measuring/OnbStressLevelTutorial';
import { requestCameraPermissionWithAfterCallback } from '@/hooks/permissions';
import { useAppDispatch } from '@/store';

export const OnbStressLevelScreen = () => {
  const dispatch = useAppDispatch();
  const [isMeasuring, setIsMeasuring] = useState(false);

  const start = useCallback(() => {
    analyticsService.trackEvent(AC.ONBOARDING, AE.CHECK_STRESS.CONTINUE);
    void requestCameraPermissionWithAfterCallback(() => setIsMeasuring(true), dispatch);
  }, [dispatch]);

  return isMeasuring ? <OnbMeasuringStressLevel /> : <OnbStressLevelTutorial onPressNext={start} />;
};

export default OnbStressLevelScreen;
