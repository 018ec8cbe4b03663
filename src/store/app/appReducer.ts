import type { UnknownAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import { APP_STATES } from '@/constants';
import { readOneOfOrNull, readTextOrNull } from '@/store/restoreReconcile';
import { ROOT_TYPES } from '@/store/rootTypes';
import { DATE_FORMAT } from '@/utils/dates';

import { APP_TYPES } from './appTypes';
import type { AppState, SetApiPathPayload } from './types';

// Taken when this module loads, so a reset brings back the day the process started.
const startDay = dayjs().format(DATE_FORMAT);

export const appInitialState: AppState = {
  appState: APP_STATES.ACTIVE,
  loadingCompleted: false,
  isClientDate: false,
  appInstallTime: '',
  apiPath: null,
  isDevPath: false,
  hasInternet: true,
  xAppVersion: '',
  isVisibleLoading: false,
  askedAppleHealth: false,
  userDeviceId: null,
  isOpenFromQuickMenu: false,
  wasShowMedicalLiability: false,
  updatedVersionShown: '',
  isActiveNewVersionModalFromDev: false,
  todayDate: startDay,
  numberOpen: 0,
};

/** Fields that describe this run only and are never saved. */
export const APP_TRANSIENT_FIELDS = [
  'appState',
  'loadingCompleted',
  'isVisibleLoading',
  'isOpenFromQuickMenu',
] as const satisfies readonly (keyof AppState)[];

/** The device's stored identity is enough to obtain a token: sealed at rest like one. */
export const APP_SEALED_FIELDS = ['userDeviceId'] as const satisfies readonly (keyof AppState)[];

/** Kinds of the nullable fields, for the restore of a saved copy. */
export const APP_FIELD_READERS = {
  apiPath: readOneOfOrNull(['DEV', 'PROD', 'STAGE']),
  userDeviceId: readTextOrNull,
};

type AppAction = UnknownAction & { payload?: unknown };

export function appReducer(state: AppState = appInitialState, action: AppAction): AppState {
  const { payload } = action;
  switch (action.type) {
    case APP_TYPES.SET_LOADING_COMPLETED:
      return { ...state, loadingCompleted: true };
    case APP_TYPES.TOGGLE_CLIENT_DATE:
      return { ...state, isClientDate: payload as boolean };
    case APP_TYPES.APP_INSTALL_DATE:
      return { ...state, appInstallTime: payload as string };
    case APP_TYPES.SET_API_PATH: {
      const { path, isDev } = payload as SetApiPathPayload;
      return { ...state, apiPath: path, isDevPath: Boolean(isDev) };
    }
    case APP_TYPES.SET_HAS_INTERNET:
      return { ...state, hasInternet: payload as boolean };
    case APP_TYPES.X_APP_VERSION:
      return { ...state, xAppVersion: payload as string };
    case APP_TYPES.SHOW_LOADING:
      return { ...state, isVisibleLoading: true };
    case APP_TYPES.HIDE_LOADING:
      return { ...state, isVisibleLoading: false };
    case APP_TYPES.ASKED_APPLE_HEALTH:
      return { ...state, askedAppleHealth: true };
    case APP_TYPES.SET_USER_DEVICE_ID:
      return { ...state, userDeviceId: payload as string };
    case APP_TYPES.CLEAN_USER_DEVICE_ID:
      return { ...state, userDeviceId: null };
    case APP_TYPES.SET_IS_OPEN_FROM_QUICK_MENU:
      return { ...state, isOpenFromQuickMenu: payload as boolean };
    case APP_TYPES.SET_WAS_SHOW_MEDICAL_LIABILITY:
      return { ...state, wasShowMedicalLiability: true };
    case APP_TYPES.SET_UPDATED_VERSION_SHOWN:
      return { ...state, updatedVersionShown: payload as string };
    case APP_TYPES.ACTIVATION_NEW_VERSION_MODAL_FROM_DEV:
      return { ...state, isActiveNewVersionModalFromDev: true };
    case APP_TYPES.DEACTIVATION_NEW_VERSION_MODAL_FROM_DEV:
      return { ...state, isActiveNewVersionModalFromDev: false };
    case APP_TYPES.INCREASE_NUMBER_OPEN:
      return { ...state, numberOpen: state.numberOpen + 1 };
    case APP_TYPES.UPDATE_TODAY_DATE:
      return { ...state, todayDate: dayjs().format(DATE_FORMAT) };
    case ROOT_TYPES.RESET:
      return appInitialState;
    default:
      return state;
  }
}
