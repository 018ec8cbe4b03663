export {
  StressLevelNotificationsCard,
  type StressLevelNotificationsCardProps,
} from './StressLevelNotificationsCard';
