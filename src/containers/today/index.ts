/** The Today dashboard's blocks. */
export { AppleHealthCardV2 } from './apple-health/AppleHealthCardV2';
export { LastStressLevelResultBlock } from './last-stress/LastStressLevelResultBlock';
