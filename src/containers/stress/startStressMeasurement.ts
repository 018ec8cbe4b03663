/**
 * The way into a camera measurement: the tutorial the first time, afterwards the camera
 * permission and then the measuring screen.
 */
import { requestCameraPermissionWithAfterCallback } from '@/hooks/permissions';
import { navigate } from '@/routing';
import { ROUTES } from '@/routing/routes';
import type { AppThunk } from '@/store';
import { selectDoneStressLeverTutorial } from '@/store/tutorial';

export const startStressMeasurementThunk =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    if (!selectDoneStressLeverTutorial(getState())) {
      navigate(ROUTES.STRESS_LEVEL_TUTORIAL);
      return;
    }
    await requestCameraPermissionWithAfterCallback(
      () => navigate(ROUTES.STRESS_LEVEL.START_CAMERA),
      dispatch,
    );
  };
