import dayjs from 'dayjs';

/**
 * The device's local date and time with its offset from UTC, as the backend reads the
 * client-date header: 2026-05-01T15:30:00+02:00.
 */
export const formatClientDatetime = (date: Date = new Date()): string =>
  dayjs(date).format('YYYY-MM-DDTHH:mm:ssZ');
