/**
 * A synthetic stress result from the developer's typed values and fixed measurement figures, in
 * the record's field order. The id is the instant to the second: test data of developer builds.
 */
import type { HeartRateVariablesMeasure } from '@/store/sl';

import { readNumberField } from '../numberField';

export interface SyntheticStressFields {
  bpm: string;
  sdnn: string;
  reject: string;
  stress_percent: string;
  created_at: string;
  recovery_percent: string;
  energy_percent: string;
  rmssd: string;
}

export type SyntheticMeasureResult =
  { ok: true; record: HeartRateVariablesMeasure } | { ok: false; message: string };

const NUMERIC_FIELDS = [
  'bpm',
  'sdnn',
  'reject',
  'stress_percent',
  'recovery_percent',
  'energy_percent',
  'rmssd',
] as const;

export function buildSyntheticMeasure(
  fields: SyntheticStressFields,
  now: Date = new Date(),
): SyntheticMeasureResult {
  const numbers: Partial<Record<(typeof NUMERIC_FIELDS)[number], number>> = {};
  for (const name of NUMERIC_FIELDS) {
    const read = readNumberField(name, fields[name]);
    // A text that is not a number is refused rather than stored as NaN.
    if (!read.ok) return read;
    numbers[name] = read.value;
  }
  const record = {
    resource_type: 'HeartRateVariablesMeasure',
    id: now.toUTCString(),
    bpm: numbers.bpm,
    ibi: 694.4882164308257,
    sdnn: numbers.sdnn,
    sdsd: 62.52071317909683,
    pnn20: 0.7222222222222222,
    pnn50: 0.7222222222222222,
    hr_mad: 65.99888017917135,
    sd1: 69.02328105240596,
    sd2: 54.430863534280945,
    s: 11802.953520213807,
    breathingrate: 0.3,
    vlf: 0,
    lf: 155.02634015439787,
    hf: 1386.1009444684264,
    lf_hf: 0.11184347054452871,
    p_total: 1541.1272846228244,
    vlf_perc: 0,
    lf_perc: 10.059282039921772,
    hf_perc: 89.94071796007822,
    lf_nu: 10.059282039921772,
    hf_nu: 89.94071796007822,
    reject: numbers.reject,
    stress_percent: numbers.stress_percent,
    created_at: fields.created_at,
    updated_at: fields.created_at,
    rmssd: numbers.rmssd,
    recovery_percent: numbers.recovery_percent,
    energy_percent: numbers.energy_percent,
    ai_answer: null,
    ahm: { timeSleep: { hours: 6, minutes: 0 }, energyBurned: 89 },
    moodType: 'good',
    selectedSpheres: [],
    ai_answers: null,
  };
  return { ok: true, record: record };
}
