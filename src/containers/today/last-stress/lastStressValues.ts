/** What the Today stress card shows of a record: each figure formatted and rounded for display. */
import dayjs from 'dayjs';

import { readFigure } from '@/configs/stress';
import type { HeartRateVariablesMeasure } from '@/store/sl';

export interface LastStressValues {
  time: string;
  bpm?: number;
  sdnn?: number;
  rmssd?: string;
  energy?: number;
  recovery?: number;
}

const whole = (value: unknown): number | undefined => {
  const figure = readFigure(value);
  return figure === undefined || figure === 0 ? undefined : Math.round(figure);
};

/** "05 Mar 14:07" in local time; empty without a readable creation time. */
export const formatResultTime = (createdAt: unknown): string => {
  if (typeof createdAt !== 'string' || createdAt === '') return '';
  const moment = dayjs(createdAt);
  return moment.isValid() ? moment.format('DD MMM HH:mm') : '';
};

export const getLastStressValues = (record?: HeartRateVariablesMeasure): LastStressValues => {
  const rmssd = readFigure(record?.rmssd);
  return {
    time: formatResultTime(record?.created_at),
    bpm: whole(record?.bpm),
    sdnn: whole(record?.sdnn),
    rmssd: rmssd === undefined || rmssd === 0 ? undefined : rmssd.toFixed(1),
    energy: whole(record?.energy_percent),
    recovery: whole(record?.recovery_percent),
  };
};

/** true once a day of the seven-day window holds a stress value. */
export const hasWeekValue = (values: readonly unknown[]): boolean =>
  values.some((value) => {
    const figure = readFigure(value);
    return figure !== undefined && figure !== 0;
  });
