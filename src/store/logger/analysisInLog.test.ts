/*
 * Checks that analysis and health values reach the in-app log as kinds and sizes while ids and
 * dates stay readable. The first group calls maskCredentials directly on nested data. The second
 * dispatches check-in actions to a real store and reads the logged entry back, so it covers the
 * whole way from dispatch to log.
 */
import { makeStore } from '@/store';

import { selectLoggedActions } from './loggerSelectors';
import { maskCredentials } from './maskCredentials';

// An analysed check-in as the backend returns it, and a measurement record.
const REFLECTION = {
  id: 'r-81',
  created_at: '2026-01-02T08:00:00.000000Z',
  emotion_code: 'joy',
  emotion_index: 0.83,
  grouped_emotions: { joy: 0.67, gratitude: 0.33 },
  spheres: [{ id: 3, name: 'Work', label: 'work' }],
  depression_symptom: { data: { sleep_problems: 0.4, resource_type: 'DepressionSymptom' } },
  matched_words: ['delighted', 'grateful', 'office'],
};
/**
 * `ahm` is itself a listed field, so it shrinks as a whole and its nested figures go with it.
 */
const MEASUREMENT = {
  id: 'm-7',
  bpm: 71,
  sdnn: 48.2,
  rmssd: 39.9,
  stress_percent: 42,
  ahm: { energyBurned: 310, timeSleep: { hours: 7, minutes: 30 } },
};

describe('analysis and health data in the in-app log', () => {
  it('keeps a check-in analysis as its id and sizes, at any depth', () => {
    const stored = maskCredentials({ data: { data: REFLECTION } });
    expect(stored).toEqual({
      data: {
        data: {
          id: 'r-81',
          created_at: REFLECTION.created_at,
          emotion_code: '[3 chars]',
          emotion_index: '[number]',
          grouped_emotions: '[2 fields]',
          spheres: '[1 items]',
          depression_symptom: '[1 fields]',
          matched_words: '[3 items]',
        },
      },
    });
  });

  it('keeps a measurement as its id and sizes, also inside a journal and JSON text', () => {
    // The body is JSON inside a string, so its `ppg` list must be found within text. Turning the
    // whole result into one string lets the search below reach any depth.
    const text = JSON.stringify(
      maskCredentials({ '2026-01-02': [MEASUREMENT], body: JSON.stringify({ ppg: [1, 2, 3] }) }),
    );
    // The hours are sought with their key, as a bare 7 also occurs in the kept id "m-7".
    for (const figure of ['71', '48.2', '39.9', '42', '310', '"hours":7']) {
      expect(text).not.toContain(figure);
    }
    expect(text).toContain('m-7');
    expect(text).toContain('[3 items]');
  });

  it('leaves an empty analysis visible: it tells that none came', () => {
    // Null passes through unchanged and an empty list becomes "[0 items]", so the two remain
    // distinct.
    expect(maskCredentials({ grouped_emotions: null, spheres: [] })).toEqual({
      grouped_emotions: null,
      spheres: '[0 items]',
    });
  });
});

describe('check-in steps in the action log', () => {
  // The last two payloads are bare arrays with no field name to match, yet they too must end up as
  // a size.
  it.each([
    ['DRAFT/SELECT_EMOTIONS', { emotions: ['fear', 'joy'] }, { emotions: '[2 items]' }],
    ['DRAFT/SELECT_SPHERE', { spheres: [{ id: '3', label: 'work' }] }, { spheres: '[1 items]' }],
    ['DRAFT/SET_OTHER_SPHERE', [{ id: '101', label: 'my secret' }], '[1 items]'],
    [
      'DRAFT/SELECT_DEPRESSION_SYMPTOMS',
      [{ depressionSymptom: 'lack_of_energy', value: 1 }],
      '[1 items]',
    ],
  ])('keeps %s as sizes', (type, payload, expected) => {
    const store = makeStore();
    store.dispatch({ type, payload });
    const entry = selectLoggedActions(store.getState()).find(({ name }) => name === type);
    expect(entry?.payload).toEqual(expected);
  });
});
