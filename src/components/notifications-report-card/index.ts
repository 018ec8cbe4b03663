export {
  NotificationsReportCard,
  type NotificationsReportCardProps,
} from './NotificationsReportCard';
