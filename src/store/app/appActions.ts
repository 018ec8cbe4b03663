import { APP_TYPES } from './appTypes';
import type { SetApiPathPayload } from './types';

export const showLoadingAction = () => ({ type: APP_TYPES.SHOW_LOADING });
export const hideLoadingAction = () => ({ type: APP_TYPES.HIDE_LOADING });
export const setApiPath = (payload: SetApiPathPayload) => ({
  type: APP_TYPES.SET_API_PATH,
  payload,
});
export const setHasInternet = (payload: boolean) => ({ type: APP_TYPES.SET_HAS_INTERNET, payload });
export const setXAppVersion = (payload: string) => ({ type: APP_TYPES.X_APP_VERSION, payload });
export const setAskedAppleHealthAction = () => ({ type: APP_TYPES.ASKED_APPLE_HEALTH });
export const setIsOpenFromQuickMenuAction = (payload: boolean) => ({
  type: APP_TYPES.SET_IS_OPEN_FROM_QUICK_MENU,
  payload,
});
export const setWasShowMedicalLiabilityAction = () => ({
  type: APP_TYPES.SET_WAS_SHOW_MEDICAL_LIABILITY,
});
export const setAppInstallTime = (payload: string) => ({
  type: APP_TYPES.APP_INSTALL_DATE,
  payload,
});
export const cleanUserDeviceIdAction = () => ({ type: APP_TYPES.CLEAN_USER_DEVICE_ID });
export const activationNewVersionModalFromDevAction = () => ({
  type: APP_TYPES.ACTIVATION_NEW_VERSION_MODAL_FROM_DEV,
});
export const deactivationNewVersionModalFromDevAction = () => ({
  type: APP_TYPES.DEACTIVATION_NEW_VERSION_MODAL_FROM_DEV,
});
export const updateTodayDateAC = () => ({ type: APP_TYPES.UPDATE_TODAY_DATE });

// Sent by the start-up thunks.
export const setLoadingCompletedAction = () => ({ type: APP_TYPES.SET_LOADING_COMPLETED });
export const setUserDeviceIdAC = (payload: string) => ({
  type: APP_TYPES.SET_USER_DEVICE_ID,
  payload,
});
export const setUpdatedVersionShownAction = (payload: string) => ({
  type: APP_TYPES.SET_UPDATED_VERSION_SHOWN,
  payload,
});
export const toggleClientDateAC = (payload: boolean) => ({
  type: APP_TYPES.TOGGLE_CLIENT_DATE,
  payload,
});
