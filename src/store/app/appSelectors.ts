import { createSelector } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import { DATE_FORMAT } from '@/utils/dates';

import type { AppState } from './types';

interface WithApp {
  app: AppState;
}

export const selectAppInstallTime = (state: WithApp) => state.app.appInstallTime;
export const selectLoadingCompleted = (state: WithApp) => state.app.loadingCompleted;
export const selectIsVisibleLoading = (state: WithApp) => state.app.isVisibleLoading;
export const selectIsOpenFromQuickMenu = (state: WithApp) => state.app.isOpenFromQuickMenu;
export const selectAskedAppleHealth = (state: WithApp) => state.app.askedAppleHealth;
export const selectNumberOpen = (state: WithApp) => state.app.numberOpen;
export const selectWasShowMedicalLiability = (state?: Partial<WithApp> | null) =>
  state?.app?.wasShowMedicalLiability;
export const selectUpdatedVersionShown = (state: WithApp) => state.app.updatedVersionShown;
export const selectIsActiveNewVersionModalFromDev = (state?: Partial<WithApp> | null) =>
  state?.app?.isActiveNewVersionModalFromDev;
export const selectTodayDate = (state: WithApp) => state.app.todayDate;
export const selectTodayDateMoment = createSelector([selectTodayDate], (todayDate) =>
  dayjs(todayDate, DATE_FORMAT),
);

// Read by the base-URL choice, the backend client and the developer screens.
export const selectApiPath = (state: WithApp) => state.app.apiPath;
export const selectIsDevPath = (state: WithApp) => state.app.isDevPath;
export const selectHasInternet = (state: WithApp) => state.app.hasInternet;
