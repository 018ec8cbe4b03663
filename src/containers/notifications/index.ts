export {
  StressLevelNotificationsCard,
  type StressLevelNotificationsCardProps,
} from './StressLevelNotificationsCard';
export { SleepNotificationsCard, type SleepNotificationsCardProps } from './SleepNotificationsCard';
