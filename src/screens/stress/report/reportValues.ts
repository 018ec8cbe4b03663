/** What the stress report derives from the record it shows. */
import dayjs from 'dayjs';

import {
  readFigure,
  selectEntityByEnergyOrRecovery,
  selectSLValue,
  TYPE_CONDITION,
  type Condition,
} from '@/configs/stress';
import { getDayKey, type HeartRateVariablesMeasure } from '@/store/sl';
import { DATE_FORMAT_FULL } from '@/utils/dates';

export interface DeleteParams {
  id: string;
  date: string;
}

/**
 * Absent figures take two forms: the optional fields are undefined, while the energy and recovery
 * texts read "NaN".
 */
export interface ReportValues {
  stressLevel: Condition;
  stressValue?: number | null;
  bpm?: number;
  sdnn?: number;
  rmssd?: string;
  energyValue: string;
  recoveryValue: string;
  energyLevel: Condition;
  /**
   * Both parts are empty strings when the record lacks an id or a usable day.
   */
  deleteParams: DeleteParams;
  subTitle: string;
}

/** A figure given as non-zero, or nothing: 0 and missing values are passed as absent. */
const nonZero = (value: unknown): number | undefined => {
  const figure = readFigure(value);
  return figure === undefined || figure === 0 ? undefined : figure;
};

/** A percent as the text of its rounded number; "NaN" when it is missing. */
const roundedText = (value: unknown): string => {
  const figure = readFigure(value);
  return figure === undefined ? 'NaN' : String(Math.round(figure));
};

/**
 * Listed from worst to best, the reverse of the order the weekly title passes for stress.
 */
const { BAD, NORMAL, GOOD } = TYPE_CONDITION;

/**
 * Accepts undefined, so a report with nothing stored still gets a complete object.
 */
export const getReportValues = (record: HeartRateVariablesMeasure | undefined): ReportValues => {
  const bpm = nonZero(record?.bpm);
  const sdnn = nonZero(record?.sdnn);
  const rmssd = nonZero(record?.rmssd);
  // Rounded once and used for both the text and the level, so the two agree: 66.6 becomes "67",
  // and the level is chosen from 67. A missing percent reaches the level selector as NaN.
  const energyValue = roundedText(record?.energy_percent);
  const created = record?.created_at;
  const stress = record?.stress_percent;
  // bpm and sdnn become whole numbers, rmssd a text with one decimal: 71.6 gives 72, 42.36 gives
  // "42.4". The subtitle is empty when the creation time is missing or cannot be parsed.
  return {
    stressLevel: selectSLValue(stress),
    stressValue: typeof stress === 'number' ? stress : undefined,
    bpm: bpm === undefined ? undefined : Math.round(bpm),
    sdnn: sdnn === undefined ? undefined : Math.round(sdnn),
    rmssd: rmssd === undefined ? undefined : rmssd.toFixed(1),
    energyValue,
    recoveryValue: roundedText(record?.recovery_percent),
    energyLevel: selectEntityByEnergyOrRecovery(Number(energyValue), [BAD, NORMAL, GOOD]),
    deleteParams: { id: record?.id ?? '', date: getDayKey(created) ?? '' },
    subTitle: created && dayjs(created).isValid() ? dayjs(created).format(DATE_FORMAT_FULL) : '',
  };
};
