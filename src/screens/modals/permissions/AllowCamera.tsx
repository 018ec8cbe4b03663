/**
 * Tells the user that the camera was refused and offers the system settings. Not now during
 * onboarding moves onboarding on without its measurement.
 */
import { useCallback } from 'react';

import { t } from '@/localization';
import { permissions } from '@/platform/permissions';
import { useAppDispatch, useAppSelector, type AppThunk } from '@/store';
import { isShowCameraDisabledAction, selectIsShowCameraDisabled } from '@/store/modal';
import { nextStepThunk, selectIsFinishedOnboarding } from '@/store/onboarding';

import { PermissionSheet } from './PermissionSheet';

/** Opens the application's settings page; a platform without one simply stays put. */
export const openAppSettings = () => {
  permissions.openSettings().catch(() => {
    // Nothing to offer instead: the feature asks again when the user retries it.
  });
};

const notNowThunk = (): AppThunk => (dispatch, getState) => {
  dispatch(isShowCameraDisabledAction(false));
  if (!selectIsFinishedOnboarding(getState())) {
    dispatch(nextStepThunk());
  }
};

export const AllowCamera = () => {
  const dispatch = useAppDispatch();
  const isVisible = useAppSelector(selectIsShowCameraDisabled);

  const allow = useCallback(() => {
    openAppSettings();
    dispatch(isShowCameraDisabledAction(false));
  }, [dispatch]);

  const notNow = useCallback(() => dispatch(notNowThunk()), [dispatch]);

  return (
    <PermissionSheet
      isVisible={isVisible}
      title={t('MODALS.DO_NOT_MISS_OUT')}
      text={t('MODALS.ALLOW_CAMERA_SUBTITLE')}
      allowTitle={t('MODALS.ALLOW')}
      notNowTitle={t('MODALS.NOT_NOW')}
      height={253}
      onAllow={allow}
      onNotNow={notNow}
      testID="allow-camera-sheet"
    />
  );
};

export default AllowCamera;
