/*
 * Creates the actions of the app slice, which appReducer matches through these same creators and
 * turns into state. Signals whose new value the reducer knows by itself come from plainAction;
 * those that bring a value come from createAction, typed by their payload.
 */
import { createAction } from '@reduxjs/toolkit';

import { plainAction } from '@/store/plainAction';

import { APP_TYPES } from './appTypes';
import type { SetApiPathPayload } from './types';

export const showLoadingAction = plainAction(APP_TYPES.SHOW_LOADING);
export const hideLoadingAction = plainAction(APP_TYPES.HIDE_LOADING);
export const setApiPath = createAction<SetApiPathPayload>(APP_TYPES.SET_API_PATH);
export const setHasInternet = createAction<boolean>(APP_TYPES.SET_HAS_INTERNET);
/**
 * The type is the bare "X_APP_VERSION": an action sent as "APP/X_APP_VERSION" leaves the version
 * unchanged.
 */
export const setXAppVersion = createAction<string>(APP_TYPES.X_APP_VERSION);
export const setAskedAppleHealthAction = plainAction(APP_TYPES.ASKED_APPLE_HEALTH);
export const setIsOpenFromQuickMenuAction = createAction<boolean>(
  APP_TYPES.SET_IS_OPEN_FROM_QUICK_MENU,
);
export const setWasShowMedicalLiabilityAction = plainAction(
  APP_TYPES.SET_WAS_SHOW_MEDICAL_LIABILITY,
);
export const setAppInstallTime = createAction<string>(APP_TYPES.APP_INSTALL_DATE);
/**
 * Puts the id back to null, its initial value, not to empty text.
 */
export const cleanUserDeviceIdAction = plainAction(APP_TYPES.CLEAN_USER_DEVICE_ID);
export const activationNewVersionModalFromDevAction = plainAction(
  APP_TYPES.ACTIVATION_NEW_VERSION_MODAL_FROM_DEV,
);
export const deactivationNewVersionModalFromDevAction = plainAction(
  APP_TYPES.DEACTIVATION_NEW_VERSION_MODAL_FROM_DEV,
);
/**
 * Takes no date from the sender; the reducer reads the clock when the action arrives.
 */
export const updateTodayDateAC = plainAction(APP_TYPES.UPDATE_TODAY_DATE);

// Sent by the start-up thunks.
export const setLoadingCompletedAction = plainAction(APP_TYPES.SET_LOADING_COMPLETED);
export const setUserDeviceIdAC = createAction<string>(APP_TYPES.SET_USER_DEVICE_ID);
export const setUpdatedVersionShownAction = createAction<string>(
  APP_TYPES.SET_UPDATED_VERSION_SHOWN,
);
export const toggleClientDateAC = createAction<boolean>(APP_TYPES.TOGGLE_CLIENT_DATE);
