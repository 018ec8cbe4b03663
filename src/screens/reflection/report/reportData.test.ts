/*
 * Checks the pure functions behind the report: how the mode is chosen, how a journal record or the
 * draft's report becomes the data the blocks show, and how the header texts and day key are
 * written. The journal cases start from a bare record and add single fields, so each result can be
 * compared with the defaults. Wrongly shaped values are given on purpose, because a stored record
 * must still produce a complete report. The expected times and days hold only when the tests run
 * in the Berlin time zone.
 */
import { TYPE_REFLECTION } from '@/configs/reflection';
import type { Reflection, ReflectionReportData as LastReport } from '@/store/reflection';

import {
  currentReportData,
  historyReportData,
  isCurrentReflectionParams,
  reportDayKey,
  reportSubTitle,
  reportTitle,
} from './reportData';

/**
 * The smallest record used here: an id and a creation time. Overrides are spread last and so win
 * over both.
 */
const record = (fields: Partial<Reflection> = {}): Reflection => ({
  id: 'e1',
  created_at: '2025-03-05T13:05:00.000000Z',
  ...fields,
});

describe('the report mode', () => {
  it.each([
    ['no itemData', undefined, true],
    ['null', null, true],
    ['an empty object', {}, true],
    ['a record', record(), false],
  ])('%s -> current: %p', (_name, itemData, isCurrent) => {
    expect(isCurrentReflectionParams(itemData)).toBe(isCurrent);
  });
});

describe('a journal record with missing fields', () => {
  // The whole object is compared, so a new field with a value in the mapper's result fails here
  // until it is listed. This is also the one place that spells the defaults out.
  it('takes the defaults: tension 100, no pairs, a long check-in, no Health figures', () => {
    expect(historyReportData(record())).toEqual({
      id: 'e1',
      emotionalTension: 100,
      pairs: [],
      created: '2025-03-05T13:05:00.000000Z',
      spheres: [],
      userEmotionsReflected: {},
      selectedEmotions: [],
      typeReflection: TYPE_REFLECTION.LONG,
      selectedDepressionSymptoms: null,
      mood: null,
      timeSleep: { hours: 0, minutes: 0 },
      energyBurned: 0,
    });
  });

  it('maps a full record: ranked picks, reflected texts, rounded kilocalories, its flow type', () => {
    const data = historyReportData(
      record({
        emotion_index: 0.305,
        grouped_emotions: { joy: 0.2, fear: 0.5, anger: 0.3 },
        selected_emotions: ['anger', 'joy'],
        reflected_emotions: { data: [{ emotion: 'anger', text: 'the bus' }] },
        flow_type: TYPE_REFLECTION.FEED,
        day_mood: 'okay',
        depressionSymptoms: [{ depressionSymptom: 'fatigue', value: 0.4 }],
        ahm: { timeSleep: { hours: 7, minutes: 20 }, energyBurned: 412.5 },
      }),
    );
    // An index of 0.305 corresponds to 100 − 30.5 = 69.5, and the expected result is the lower
    // whole number, 69.
    expect(data.emotionalTension).toBe(69);
    // The values follow rank and not name. Sorted, the grouped values are 0.5, 0.3 and 0.2; the
    // first pick, anger, takes 0.5 and the second, joy, takes 0.3, although their own entries are
    // 0.3 and 0.2.
    expect(data.pairs).toEqual([
      { emotion: 'anger', value: 0.5 },
      { emotion: 'joy', value: 0.3 },
    ]);
    expect(data.userEmotionsReflected).toEqual({ anger: 'the bus' });
    expect(data.typeReflection).toBe(TYPE_REFLECTION.FEED);
    expect(data.mood).toBe('okay');
    expect(data.selectedDepressionSymptoms).toEqual([{ depressionSymptom: 'fatigue', value: 0.4 }]);
    expect(data.timeSleep).toEqual({ hours: 7, minutes: 20 });
    // The half rounds up: 412.5 becomes 413.
    expect(data.energyBurned).toBe(413);
  });

  it('keeps the text map empty when the record has reflected_emotions without data', () => {
    expect(historyReportData(record({ reflected_emotions: {} })).userEmotionsReflected).toEqual({});
  });

  // The picks decide which pairs exist; the grouped values only supply numbers for them.
  it('gives no pairs when the record has grouped emotions but no picks', () => {
    expect(historyReportData(record({ grouped_emotions: { joy: 1 } })).pairs).toEqual([]);
  });
});

describe('a journal record with fields of the wrong shape', () => {
  // Taken from the mapper itself, so these cases check that a bad field acts like a missing one,
  // whatever the defaults are.
  const DEFAULTS = historyReportData(record());

  it.each([
    ['reflected emotions that are no list', { reflected_emotions: { data: { en: 'text' } } }],
    ['reflected emotions of null', { reflected_emotions: { data: [null] } }],
    ['an index as text', { emotion_index: '0.4' }],
    ['a flow type that is no text', { flow_type: { en: 'long' } }],
    ['spheres that are no list', { spheres: 'work' }],
    ['sleep figures as text', { ahm: { timeSleep: '7h', energyBurned: 'lots' } }],
  ])('%s reads as missing', (_name, fields) => {
    // Spread outside `record`, whose parameter type would reject these wrongly typed fields.
    const data = historyReportData({ ...record(), ...fields });
    expect(data).toEqual(DEFAULTS);
  });

  // Missing and malformed differ for this field: no symptoms at all gives null, a value that is
  // not a list gives an empty list.
  it('reads symptoms that are no list as none picked', () => {
    const data = historyReportData({ ...record(), depressionSymptoms: 'none' });
    expect(data).toEqual({ ...DEFAULTS, selectedDepressionSymptoms: [] });
  });

  // Only the bad element is dropped. The null sphere disappears while the other keeps its place,
  // with its id 3 turned into '3'; the pick 5 is skipped, so joy is the first pick and takes 0.5.
  it('keeps the rest of a record whose one list holds a bad element', () => {
    const data = historyReportData(
      record({
        spheres: [{ id: 3, name: 'WORK', label: 'work' }, null] as never,
        selected_emotions: ['joy', 5] as never,
        grouped_emotions: { joy: 0.5 },
      }),
    );
    expect(data.spheres).toEqual([{ id: '3', name: 'WORK', label: 'work' }]);
    expect(data.pairs).toEqual([{ emotion: 'joy', value: 0.5 }]);
  });

  it('reads a value that is no record as a record with every field missing', () => {
    // Only `id` and `created` differ from the defaults, since those two come from the bare record
    // itself.
    expect(historyReportData('entry')).toEqual({ ...DEFAULTS, id: undefined, created: undefined });
  });
});

describe('the current check-in', () => {
  it('takes the draft report and the Health hooks, the energy rounded', () => {
    const last = {
      emotionalTension: 40,
      pairs: [{ emotion: 'fear', value: 0.6 }],
      created: undefined,
      spheres: [],
      userEmotionsReflected: {},
      selectedEmotions: ['fear'],
      typeReflection: TYPE_REFLECTION.LONG,
      selectedDepressionSymptoms: null,
      mood: null,
      aiAnswer: null,
    } as LastReport;
    const data = currentReportData(last, { hours: 6, minutes: 5 }, 250.4);
    expect(data).toMatchObject({ emotionalTension: 40, energyBurned: 250 });
    // The current check-in carries no id, unlike a mapped journal record.
    expect(data).not.toHaveProperty('id');
    expect(data.timeSleep).toEqual({ hours: 6, minutes: 5 });
  });
});

describe('the header texts', () => {
  it.each([
    [TYPE_REFLECTION.LONG, 'Your Report'],
    [TYPE_REFLECTION.FEED, 'Your Entry'],
  ])('%s is titled %p', (type, title) => {
    expect(reportTitle(type)).toBe(title);
  });

  it('writes the 24-hour hour with the marker in the device zone (Berlin here)', () => {
    // Berlin is one hour ahead of UTC in early March, so 13:05 becomes 14:05. The marker is added
    // to the 24-hour time and does not turn it into 02:05.
    expect(reportSubTitle('2025-03-05T13:05:00.000000Z')).toBe('05 Mar 2025, 14:05 pm');
    expect(reportSubTitle('2025-03-05T08:05:00.000000Z')).toBe('05 Mar 2025, 09:05 am');
  });

  it('shows the current time when the entry has no time', () => {
    // The clock is passed in to make the fallback repeatable: 22:30 UTC reads 23:30 in Berlin,
    // still on 31 December. A missing time and an unreadable one take the same path.
    const now = () => new Date('2026-12-31T22:30:00Z');
    expect(reportSubTitle(undefined, now)).toBe('31 Dec 2026, 23:30 pm');
    expect(reportSubTitle('not a date', now)).toBe('31 Dec 2026, 23:30 pm');
  });

  it('files the delete under the local day', () => {
    // 23:30 UTC is 00:30 the next day in Berlin, so the key moves from 5 to 6 March. Without a
    // time the key is empty and does not fall back to today.
    expect(reportDayKey('2025-03-05T23:30:00.000000Z')).toBe('2025-03-06');
    expect(reportDayKey(undefined)).toBe('');
  });
});
