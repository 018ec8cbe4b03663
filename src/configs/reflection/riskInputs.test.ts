/*
 * Checks the step that turns a check-in draft or a stored record into `RiskInputs`, and the risks
 * scored from them. The first table pins the tension percent that both routes take from
 * `emotion_index`. The draft and history suites then compare whole input objects, so a field read
 * from the wrong place or a changed fallback shows up. Each of these two suites ends in the real
 * scoring, without mocks, so a changed weight in the risk tables can fail here too.
 */
import type { DraftState } from '@/models/reflection/draftTypes';
import { getEmotionalTensionByEmotionIndex } from '@/models/reflection/tension';
import type { Reflection } from '@/models/reflection/types';

import {
  getDraftRiskInputs,
  type DraftRiskFields,
  getHistoryRiskInputs,
  getMentalHighlightsDataByDraftData,
  getMentalHighlightsDataForHistory,
} from './riskInputs';

// What the scoring reads of a draft that has just started.
const EMPTY_DRAFT: DraftRiskFields = {
  apiResult: null,
  selectedEmotions: [],
  selectedSpheres: [],
  selectedDepressionSymptoms: null,
};

// The other fields of a draft may be given too, to show the scoring passes them over.
const draft = (over: Partial<DraftState>) => ({ ...EMPTY_DRAFT, ...over });

describe('getEmotionalTensionByEmotionIndex', () => {
  // Tension is the complement of the index in percent: 0.3 gives 70. A missing, textual or NaN
  // index gives 0, the same as no tension, while a real index of 0 gives 100. For 0.555 the
  // complement is 44.5, and 44 is expected rather than 45.
  it.each([
    ['absent record', undefined, 0],
    ['null record', null, 0],
    ['no index', {}, 0],
    ['null index', { emotion_index: null }, 0],
    ['text index', { emotion_index: '0.3' }, 0],
    ['NaN index', { emotion_index: Number.NaN }, 0],
    ['index 0.3', { emotion_index: 0.3 }, 70],
    ['index 0.555', { emotion_index: 0.555 }, 44],
    ['index 0', { emotion_index: 0 }, 100],
  ])('%s -> %d', (_case, value, expected) => {
    expect(getEmotionalTensionByEmotionIndex(value)).toBe(expected);
  });
});

describe('inputs of the current check-in', () => {
  // `moodType` and the server's `day_mood` differ on purpose: if the draft's own mood were read,
  // the expected 'bad' would become 'great'.
  const full = draft({
    moodType: 'great',
    apiResult: {
      id: 7,
      created_at: '2027-01-01T10:00:00.000000Z',
      emotion_index: 0.5,
      day_mood: 'bad',
    },
    selectedEmotions: ['sadness', 'joy'],
    selectedSpheres: [
      { id: '0', name: 'WORK', label: 'work' },
      { id: 'u1', name: 'OTHER', label: 'my garden' },
    ],
    selectedDepressionSymptoms: [
      { depressionSymptom: 'feeling_down', value: 1 },
      { depressionSymptom: 'low_self_esteem', value: 0.8 },
    ],
  });

  it('takes the server mood, symptom ids, sphere labels and sleep with the minute factor', () => {
    expect(
      getDraftRiskInputs({
        reflection: full,
        timeSleep: { hours: 7, minutes: 30 },
        energyBurned: 212,
      }),
    ).toStrictEqual({
      emotionalTension: 50,
      emotions: ['sadness', 'joy'],
      activity: 212,
      timeAsleep: 7 + 30 * 0.01667,
      mood: 'bad',
      symptoms: ['feeling_down', 'low_self_esteem'],
      spheres: ['work', 'my garden'],
    });
  });

  it('an empty draft and no Health values give zeros and empty lists', () => {
    expect(getDraftRiskInputs({ reflection: EMPTY_DRAFT })).toStrictEqual({
      emotionalTension: 0,
      emotions: [],
      activity: 0,
      timeAsleep: 0,
      mood: null,
      symptoms: [],
      spheres: [],
    });
  });

  it('scores the three risks from the draft', () => {
    // No platform is set here, so the plain sums hold only while it is not Android; there,
    // depression's 43 would be scaled to 51.
    const risks = getMentalHighlightsDataByDraftData({
      reflection: full,
      timeSleep: { hours: 7, minutes: 30 },
      energyBurned: 300,
    });
    // 15 + 8 + 8 + 12; 15 + 10 + 6 + 9; 12 + 5 + 10 + 12 — unscaled, Health known on iOS.
    expect(risks.map((r) => [r.riskType, r.percent, r.label])).toStrictEqual([
      ['DEPRESSION', 43, 'Moderate'],
      ['ANXIETY', 40, 'Moderate'],
      ['BURNOUT', 39, 'Moderate'],
    ]);
    expect(risks[0].symptoms).toStrictEqual(['feeling_down', 'low_self_esteem']);
    // `low_self_esteem` is not among the anxiety symptoms, so one symptom is left and adds 9.
    expect(risks[1].symptoms).toStrictEqual(['feeling_down']);
  });
});

describe('inputs of a stored record', () => {
  it('reads the stored fields', () => {
    // 180.6 must pass through unrounded: as 181 it would leave the low-activity band. 4 h 59 min
    // comes to 4.98353 h, just under the 5 h edge.
    const record: Reflection = {
      id: 1,
      created_at: '2026-12-30T08:00:00.000000Z',
      emotion_index: 0.7,
      selected_emotions: ['anger'],
      day_mood: 'not_great',
      spheres: [{ id: 3, name: 'WORK', label: 'work' }],
      depressionSymptoms: [{ depressionSymptom: 'lack_of_energy', value: 1 }],
      ahm: { energyBurned: 180.6, timeSleep: { hours: 4, minutes: 59 } },
    };
    expect(getHistoryRiskInputs(record)).toStrictEqual({
      emotionalTension: 30,
      emotions: ['anger'],
      activity: 180.6,
      timeAsleep: 4 + 59 * 0.01667,
      mood: 'not_great',
      symptoms: ['lack_of_energy'],
      spheres: ['work'],
    });
  });

  it('a record with fields missing counts them as empty or 0', () => {
    // `toStrictEqual` tells an undefined key from an absent one, so `emotions` must be present and
    // undefined, whereas symptoms and spheres fall back to empty lists.
    expect(
      getHistoryRiskInputs({ id: 2, created_at: '2026-12-30T08:00:00.000000Z' }),
    ).toStrictEqual({
      emotionalTension: 0,
      emotions: undefined,
      activity: 0,
      timeAsleep: 0,
      mood: null,
      symptoms: [],
      spheres: [],
    });
    // Burnout is 0 because no work sphere is stored; the missing mood would otherwise have added 5
    // points before scaling.
    const [, , burnout] = getMentalHighlightsDataForHistory({ id: 2, created_at: 'x' });
    expect(burnout).toMatchObject({ percent: 0, label: 'Low' });
  });
});
