export { AppleHealthManager } from './AppleHealthManager';
export type { GetInstanceOptions, PermissionsResult } from './AppleHealthManager';
// Its own file: the store binds it at creation, long before the manager is needed.
export { bindHealthAskedFlag } from './healthAskedFlag';
export type { HealthAskedFlag } from './healthAskedFlag';
export {
  filterIsToday,
  filterLess24Hours,
  SLEEP_TYPE_VALUE,
  VALUE_WITHOUT_PERMISSION,
} from './healthFigures';
export type {
  HealthField,
  HealthRecord,
  SleepTime,
  WeeklyAsleepEntry,
  WeeklyKcalEntry,
} from './healthFigures';
