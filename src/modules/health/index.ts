export { AppleHealthManager } from './AppleHealthManager';
export type { GetInstanceOptions, SleepTime } from './AppleHealthManager';
