/*
 * Holds the state of the app slice and the rules for saving it. Actions from appActions reach the
 * reducer, which answers with a new state object; the current day is kept there as text, so
 * readers see it move only when an action asks for it. Beside the reducer stand the field lists
 * and readers for the saved copy. The two lists are checked against the keys of AppState at
 * compile time, so a renamed field stops the build until they follow.
 */
import { createReducer } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import { APP_STATES } from '@/constants';
import { readOneOfOrNull, readTextOrNull } from '@/store/restoreReconcile';
import { plainAction } from '@/store/plainAction';
import { resetStoreAction } from '@/store/rootTypes';
import { DATE_FORMAT } from '@/utils/dates';

import {
  activationNewVersionModalFromDevAction,
  cleanUserDeviceIdAction,
  deactivationNewVersionModalFromDevAction,
  hideLoadingAction,
  setApiPath,
  setAppInstallTime,
  setAskedAppleHealthAction,
  setHasInternet,
  setIsOpenFromQuickMenuAction,
  setLoadingCompletedAction,
  setUpdatedVersionShownAction,
  setUserDeviceIdAC,
  setWasShowMedicalLiabilityAction,
  setXAppVersion,
  showLoadingAction,
  toggleClientDateAC,
  updateTodayDateAC,
} from './appActions';
import { APP_TYPES } from './appTypes';
import type { AppState } from './types';

// Taken when this module loads, so a reset brings back the day the process started.
const startDay = dayjs().format(DATE_FORMAT);

/**
 * The reducer returns this very object on a reset, so saved fields such as userDeviceId, apiPath
 * and numberOpen go back too, not just those of the current run. hasInternet starts as true: until
 * the first setHasInternet the app counts as online. With a process started on 2026-05-01 and a
 * reset on 2026-05-03, todayDate reads 2026-05-01 until updateTodayDateAC is dispatched again.
 */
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

// Dispatched by the start-up thunk as a bare type.
const increaseNumberOpen = plainAction(APP_TYPES.INCREASE_NUMBER_OPEN);

/**
 * An action without a case here returns the same state object, which keeps memoised selectors
 * stable. setApiPath writes two fields together: Boolean(isDev) turns a missing flag into false,
 * so going from { path: 'DEV', isDev: true } to { path: 'PROD' } also clears isDevPath.
 * loadingCompleted, askedAppleHealth and wasShowMedicalLiability are one-way: among these cases
 * only the reset makes them false again. numberOpen builds on its current value, so 4 becomes 5.
 */
export const appReducer = createReducer(appInitialState, (builder) => {
  builder
    .addCase(setLoadingCompletedAction, (state) => ({ ...state, loadingCompleted: true }))
    .addCase(toggleClientDateAC, (state, { payload }) => ({ ...state, isClientDate: payload }))
    .addCase(setAppInstallTime, (state, { payload }) => ({ ...state, appInstallTime: payload }))
    .addCase(setApiPath, (state, { payload: { path, isDev } }) => ({
      ...state,
      apiPath: path,
      isDevPath: Boolean(isDev),
    }))
    .addCase(setHasInternet, (state, { payload }) => ({ ...state, hasInternet: payload }))
    .addCase(setXAppVersion, (state, { payload }) => ({ ...state, xAppVersion: payload }))
    .addCase(showLoadingAction, (state) => ({ ...state, isVisibleLoading: true }))
    .addCase(hideLoadingAction, (state) => ({ ...state, isVisibleLoading: false }))
    .addCase(setAskedAppleHealthAction, (state) => ({ ...state, askedAppleHealth: true }))
    .addCase(setUserDeviceIdAC, (state, { payload }) => ({ ...state, userDeviceId: payload }))
    .addCase(cleanUserDeviceIdAction, (state) => ({ ...state, userDeviceId: null }))
    .addCase(setIsOpenFromQuickMenuAction, (state, { payload }) => ({
      ...state,
      isOpenFromQuickMenu: payload,
    }))
    .addCase(setWasShowMedicalLiabilityAction, (state) => ({
      ...state,
      wasShowMedicalLiability: true,
    }))
    .addCase(setUpdatedVersionShownAction, (state, { payload }) => ({
      ...state,
      updatedVersionShown: payload,
    }))
    .addCase(activationNewVersionModalFromDevAction, (state) => ({
      ...state,
      isActiveNewVersionModalFromDev: true,
    }))
    .addCase(deactivationNewVersionModalFromDevAction, (state) => ({
      ...state,
      isActiveNewVersionModalFromDev: false,
    }))
    .addCase(increaseNumberOpen, (state) => ({ ...state, numberOpen: state.numberOpen + 1 }))
    .addCase(updateTodayDateAC, (state) => ({ ...state, todayDate: dayjs().format(DATE_FORMAT) }))
    .addCase(resetStoreAction, () => appInitialState);
});
