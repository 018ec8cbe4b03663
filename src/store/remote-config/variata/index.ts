export { Variata, VARIANT_UPLOAD_RETRY_DELAYS_MS } from './variata';
export {
  VariataApi,
  VARIATA_API_ERROR,
  VARIATA_REQUEST_TIMEOUT_MS,
  VARIATA_TIMEOUT_ERROR,
} from './variataApi';
export { VariataConditions } from './variataConditions';
export { prepareVariantsPercentage, SKIPPED, VariataExperiments } from './variataExperiments';
export {
  compareNumeric,
  compareString,
  compareVersion,
  isFitEventCounters,
  isFitIDFK,
  isFitUserProps,
} from './variataMatchers';
export { VariataStats } from './variataStats';
export { VARIATA_KEYS, VariataStorage } from './variataStorage';
export type * from './types';
