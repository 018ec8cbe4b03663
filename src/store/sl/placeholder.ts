/**
 * The built-in record stored in place of a failed measurement during onboarding. Its values are
 * drawn once per run; each stored copy gets an id of its own, so that updating or deleting one
 * copy never touches another, and it is marked as a sample because it is no measurement.
 */
import dayjs from 'dayjs';

import { MOOD_TYPE } from '@/configs/reflection';
import { uuidV4 } from '@/utils/uuid';

import type { HeartRateVariablesMeasure } from './slTypes';

/** A whole number from low to high − 1. */
export const randomFromInterval = (low: number, high: number, random = Math.random): number =>
  low + Math.floor(random() * (high - low));

const startedAt = dayjs().format('YYYY-MM-DDTHH:mm:ssZ');

const PLACEHOLDER_VALUES = Object.freeze({
  resource_type: 'HeartRateVariablesMeasure',
  bpm: randomFromInterval(60, 90),
  sdnn: randomFromInterval(87, 99),
  stress_percent: randomFromInterval(20, 30),
  energy_percent: 90,
  recovery_percent: 90,
  rmssd: 97.76847972626521,
  ibi: 694.4882164308257,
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
  reject: 15,
  created_at: startedAt,
  updated_at: startedAt,
  ai_answer: null,
  ai_answers: null,
  moodType: MOOD_TYPE.GOOD,
});

/** The prefix of the placeholder's local ids; the backend's ids never carry it. */
export const PLACEHOLDER_ID_PREFIX = 'ONloWPwV1K2vJg84';

export function makeOnboardingPlaceholder(): HeartRateVariablesMeasure {
  return {
    ...PLACEHOLDER_VALUES,
    id: `${PLACEHOLDER_ID_PREFIX}-${uuidV4()}`,
    selectedSpheres: [],
    isSample: true,
  };
}
