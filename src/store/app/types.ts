/**
 * Types of the app-wide state and of the payload that picks its API path. The state may hold no
 * path yet (null), while the payload must name one of the three and may leave `isDev` out.
 */
export type ApiPathName = 'DEV' | 'PROD' | 'STAGE';

export interface AppState {
  appState: string;
  loadingCompleted: boolean;
  isClientDate: boolean;
  appInstallTime: string;
  apiPath: ApiPathName | null;
  isDevPath: boolean;
  hasInternet: boolean;
  xAppVersion: string;
  isVisibleLoading: boolean;
  askedAppleHealth: boolean;
  userDeviceId: string | null;
  isOpenFromQuickMenu: boolean;
  wasShowMedicalLiability: boolean;
  updatedVersionShown: string;
  isActiveNewVersionModalFromDev: boolean;
  todayDate: string;
  /** Returns to the application from the background or an overlay, counted on Today. */
  numberOpen: number;
}

export interface SetApiPathPayload {
  path: ApiPathName;
  isDev?: boolean;
}
