export {
  useAHMDailyEnergyBurned,
  useAHMDailySleep,
  useAHMWeeklyEnergyBurned,
  useAHMWeeklySleep,
} from './healthHooks';
export { resetHealthHooksForTests } from './useUpdateAppleHealthValue';
