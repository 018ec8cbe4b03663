/**
 * The two ways into the risk scoring: the current check-in's draft with the day's Health values,
 * and a stored journal record. Kept apart from the vocabularies' index because it reads the
 * reflection subsystem's records. It dispatches nothing: a caller keeps a scoring where it wants.
 */
import type { DraftState } from '@/models/reflection/draftTypes';
import { getEmotionalTensionByEmotionIndex } from '@/models/reflection/tension';
import type { Reflection, TimeSleep } from '@/models/reflection/types';
import { FACTOR_MINUTES_IN_HOUR } from '@/utils/dates';

import { getAllRiskData, type RiskData, type RiskInputs } from './risks';

const NO_SLEEP: TimeSleep = { hours: 0, minutes: 0 };

const finiteOr0 = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** Hours asleep as a fraction, with the app's minute factor. */
export const toHoursAsleep = (timeSleep: Partial<TimeSleep> | null | undefined): number => {
  const sleep = timeSleep ?? NO_SLEEP;
  return finiteOr0(sleep.hours) + finiteOr0(sleep.minutes) * FACTOR_MINUTES_IN_HOUR;
};

const listOrEmpty = <T>(
  list: readonly T[] | null | undefined,
): readonly (T | null | undefined)[] => (Array.isArray(list) ? (list as readonly T[]) : []);

const symptomIds = (
  list: readonly { depressionSymptom?: unknown }[] | null | undefined,
): string[] =>
  listOrEmpty(list)
    .map((entry) => entry?.depressionSymptom)
    .filter((id): id is string => typeof id === 'string');

const sphereLabels = (list: readonly { label?: unknown }[] | null | undefined): string[] =>
  listOrEmpty(list)
    .map((sphere) => sphere?.label)
    .filter((label): label is string => typeof label === 'string');

/** The fields of the check-in draft the scoring reads. */
export type DraftRiskFields = Pick<
  DraftState,
  'apiResult' | 'selectedEmotions' | 'selectedDepressionSymptoms' | 'selectedSpheres'
>;

export interface DraftRiskSource {
  reflection: DraftRiskFields;
  timeSleep?: TimeSleep | null;
  energyBurned?: number | null;
}

export function getDraftRiskInputs({
  reflection,
  timeSleep,
  energyBurned,
}: DraftRiskSource): RiskInputs {
  const apiResult = reflection.apiResult;
  return {
    emotionalTension: getEmotionalTensionByEmotionIndex(apiResult),
    emotions: reflection.selectedEmotions,
    activity: finiteOr0(energyBurned),
    timeAsleep: toHoursAsleep(timeSleep),
    // The mood the server echoed for this check-in, not the draft's own field.
    mood: apiResult?.day_mood ?? null,
    symptoms: symptomIds(reflection.selectedDepressionSymptoms),
    spheres: sphereLabels(reflection.selectedSpheres),
  };
}

/** The three risks of the current check-in. */
export function getMentalHighlightsDataByDraftData(source: DraftRiskSource): RiskData[] {
  return getAllRiskData(getDraftRiskInputs(source));
}

export function getHistoryRiskInputs(record: Reflection): RiskInputs {
  return {
    emotionalTension: getEmotionalTensionByEmotionIndex(record),
    emotions: Array.isArray(record.selected_emotions) ? record.selected_emotions : undefined,
    activity: finiteOr0(record.ahm?.energyBurned),
    timeAsleep: toHoursAsleep(record.ahm?.timeSleep),
    mood: record.day_mood ?? null,
    symptoms: symptomIds(record.depressionSymptoms),
    spheres: sphereLabels(record.spheres),
  };
}

/** Keeps a scoring for the developer menu: the store's `setMentalHighlightsDataForDevMenu`. */
export type DevMenuRiskRecorder = (riskData: RiskData[], dataForResult: RiskInputs) => void;

/** The three risks of a stored journal record; a developer recorder also gets the scoring. */
export function getMentalHighlightsDataForHistory(
  record: Reflection,
  recordForDeveloper?: DevMenuRiskRecorder,
): RiskData[] {
  const inputs = getHistoryRiskInputs(record);
  const riskData = getAllRiskData(inputs);
  recordForDeveloper?.(riskData, inputs);
  return riskData;
}
