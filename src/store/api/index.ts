export {
  API,
  CLIENT_DATE_HEADER,
  createClientAPI,
  EMPTY_OBJECT,
  getApi,
  REQUEST_TIMEOUT_MS,
  resetClientApiForTests,
} from './apiClient';
export { initClientApi } from './initClientApi';
export type { InitClientOptions } from './initClientApi';
export { isTokenRenewalInFlight, RENEWAL_FAILED } from './interceptors';
export type { TokenRenewal } from './interceptors';
export { isOkStatus } from './isOkStatus';
export { formatClientDatetime } from './clientDate';
export type { ApiStore } from './types';
export { analysisReplySummary } from './logRecords';
export { InvalidRecordIdError, isValidRecordId, recordPath, withRecordPath } from './recordPath';
