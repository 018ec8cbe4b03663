import type { PropertyValue } from '../shared/types';

/** An event of the queue: its full name, when it was tracked, and its parameters. */
export interface LogwellEventItem {
  event_name: string;
  event_time_ms: number;
  event_params: Record<string, unknown>;
}

/** A user property of the queue. */
export interface LogwellPropertyItem {
  name: string;
  value: PropertyValue;
}

export type LogwellQueueItem = LogwellEventItem | LogwellPropertyItem;

export type QueuePair = [key: string, item: LogwellQueueItem];

export const isEventItem = (item: LogwellQueueItem): item is LogwellEventItem =>
  typeof (item as Partial<LogwellEventItem>).event_name === 'string' &&
  (item as LogwellEventItem).event_name !== '';
