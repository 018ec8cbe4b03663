/** The journal's texts: the card's tension and time, the day's header; English whatever the app's language. */
import dayjs from 'dayjs';

import { EMPTY_VALUE_PLACEHOLDER } from '@/components/today';
import { calculatingEmotionProgress } from '@/models/reflection/tension';
import { DATE_FORMAT } from '@/utils/dates';

/** The card's tension, 100 − round(index × 100); null without a readable index. */
export const cardTension = (emotionIndex: unknown): number | null =>
  typeof emotionIndex === 'number' && Number.isFinite(emotionIndex)
    ? calculatingEmotionProgress(emotionIndex)
    : null;

/** The tension as shown: the number, or the placeholder for a record without an index. */
export const cardTensionText = (tension: number | null): string =>
  tension === null ? EMPTY_VALUE_PLACEHOLDER : String(tension);

/** "HH:mm A" in local time: the 24-hour hour with the marker, 14:05 PM; empty without a time. */
export const cardTime = (createdAt: unknown): string =>
  typeof createdAt === 'string' && dayjs(createdAt).isValid()
    ? dayjs(createdAt).locale('en').format('HH:mm A')
    : '';

export interface DayHeaderTexts {
  day: string;
  month: string;
  dayText: string;
}

/** A day key's header: "7", "Mar" and "today" or the full weekday name. */
export function dayHeaderTexts(key: string, now: Date = new Date()): DayHeaderTexts {
  const day = dayjs(key).locale('en');
  return {
    day: day.format('D'),
    month: day.format('MMM'),
    dayText: key === dayjs(now).format(DATE_FORMAT) ? 'today' : day.format('dddd'),
  };
}
