export { AppleHealthManager, bindHealthAskedFlag } from './AppleHealthManager';
export type { GetInstanceOptions, HealthAskedFlag, PermissionsResult } from './AppleHealthManager';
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
