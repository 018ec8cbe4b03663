export {
  HistoryDayHeader,
  HISTORY_BADGE_MARGIN_RIGHT,
  HISTORY_BADGE_WIDTH,
  capitalizeFirst,
} from './HistoryDayHeader';
export type { HistoryDayHeaderProps } from './HistoryDayHeader';
export { HistorySubway } from './HistorySubway';
export type { HistorySubwayProps } from './HistorySubway';
export { HistoryDayList } from './HistoryDayList';
export type { HistoryDayListProps } from './HistoryDayList';
