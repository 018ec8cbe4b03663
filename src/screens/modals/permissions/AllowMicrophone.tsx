/** Tells the user that the microphone was refused and offers the system settings. English only. */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import {
  hideModalMicroIsDisabledAction,
  hideModalMicroIsDisabledThunk,
  selectIsVisibleMicrophoneIsDisabled,
} from '@/store/modal';

import { openAppSettings } from './AllowCamera';
import { PermissionSheet } from './PermissionSheet';

/**
 * Plain literals instead of `t()` keys, unlike the camera sheet, so these texts stay the same when
 * the device language changes.
 */
export const MICROPHONE_TEXTS = {
  TITLE: "Don't miss out!",
  TEXT: "Please allow access to your device's microphone for voice-based recommendations",
  ALLOW: 'Allow',
  NOT_NOW: 'Not now',
} as const;

export const AllowMicrophone = () => {
  const dispatch = useAppDispatch();
  const isVisible = useAppSelector(selectIsVisibleMicrophoneIsDisabled);

  // The settings call is not awaited and handles its own rejection, so the sheet closes even when
  // no settings page opens.
  const allow = useCallback(() => {
    openAppSettings();
    dispatch(hideModalMicroIsDisabledThunk({ isAllow: 'Allow' }));
  }, [dispatch]);

  // Dispatches the plain hide action rather than the thunk, so declining closes the sheet without
  // the `microphone_click` event that Allow sends.
  const notNow = useCallback(() => dispatch(hideModalMicroIsDisabledAction()), [dispatch]);

  return (
    <PermissionSheet
      isVisible={isVisible}
      title={MICROPHONE_TEXTS.TITLE}
      text={MICROPHONE_TEXTS.TEXT}
      allowTitle={MICROPHONE_TEXTS.ALLOW}
      notNowTitle={MICROPHONE_TEXTS.NOT_NOW}
      height={280}
      onAllow={allow}
      onNotNow={notNow}
      testID="allow-microphone-sheet"
    />
  );
};

export default AllowMicrophone;
