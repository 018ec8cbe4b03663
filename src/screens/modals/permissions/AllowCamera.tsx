/**
 * Tells the user that the camera was refused and offers the system settings. A browser has no
 * settings page to open: there Allow asks the browser again, and where the browser blocks the
 * camera the sheet says how to allow it. Not now during onboarding moves onboarding on without its
 * measurement.
 */
import { useCallback, useState } from 'react';

import { t } from '@/localization';
import { IS_WEB } from '@/platform/metrics';
import { PERMISSION_STATUS, PERMISSIONS, permissions } from '@/platform/permissions';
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

  const [isShowingBrowserHelp, setIsShowingBrowserHelp] = useState(false);

  const allow = useCallback(() => {
    if (!IS_WEB) {
      openAppSettings();
      dispatch(isShowCameraDisabledAction(false));
      return;
    }
    if (isShowingBrowserHelp) {
      setIsShowingBrowserHelp(false);
      dispatch(isShowCameraDisabledAction(false));
      return;
    }
    void permissions
      .request(PERMISSIONS.CAMERA)
      .catch(() => PERMISSION_STATUS.DENIED)
      .then((status) => {
        if (status === PERMISSION_STATUS.GRANTED) dispatch(isShowCameraDisabledAction(false));
        else setIsShowingBrowserHelp(true);
      });
  }, [dispatch, isShowingBrowserHelp]);

  const notNow = useCallback(() => {
    setIsShowingBrowserHelp(false);
    dispatch(notNowThunk());
  }, [dispatch]);

  return (
    <PermissionSheet
      isVisible={isVisible}
      title={t('MODALS.DO_NOT_MISS_OUT')}
      text={t(
        isShowingBrowserHelp ? 'MODALS.ALLOW_CAMERA_IN_BROWSER' : 'MODALS.ALLOW_CAMERA_SUBTITLE',
      )}
      allowTitle={t(isShowingBrowserHelp ? 'MODALS.GOT_IT' : 'MODALS.ALLOW')}
      notNowTitle={t('MODALS.NOT_NOW')}
      height={isShowingBrowserHelp ? 300 : 253}
      onAllow={allow}
      onNotNow={notNow}
      testID="allow-camera-sheet"
    />
  );
};

export default AllowCamera;
