import { SPHERES } from '@/configs/reflection/spheres';

import { readNumberField } from '../numberField';

import { buildDevReflectionEntry, DEV_REFLECTION_ID } from './devReflectionEntry';

const CHOICES = {
  date: '2026-05-03T09:30:00+02:00',
  typeReflection: 'TYPE_REFLECTION_LONG',
  dailyMood: 'good',
  emotionIndex: 0.37,
  spheres: [SPHERES[0], SPHERES[3]],
  emotions: ['joy', 'fear'],
};

describe('buildDevReflectionEntry', () => {
  it('replaces the chosen emotions with fresh draws and keeps the rest at the template value', () => {
    const draws = [0.5, 0.25];
    const entry = buildDevReflectionEntry(CHOICES, () => draws.shift() ?? 0);
    const api = entry.apiResult as Record<string, unknown>;
    expect(api.grouped_emotions).toEqual({
      surprise: 0.0001,
      disgust: 0.0001,
      sadness: 0.0001,
      joy: 0.5,
      affection: 0.0001,
      anger: 0.0001,
      fear: 0.25,
      calmness: 0.0001,
      interest: 0.0001,
    });
    expect(Object.keys(api.grouped_emotions as object)).toEqual([
      'surprise',
      'disgust',
      'sadness',
      'joy',
      'affection',
      'anger',
      'fear',
      'calmness',
      'interest',
    ]);
  });

  it('sets the chosen fields and keeps the fixed ones whatever was chosen', () => {
    const entry = buildDevReflectionEntry({ ...CHOICES, typeReflection: 'TYPE_REFLECTION_FEED' });
    expect(entry).toMatchObject({
      moodType: 'good',
      typeReflection: 'TYPE_REFLECTION_FEED',
      selectedEmotions: ['joy', 'fear'],
      userEmotions: ['joy', 'fear'],
      selectedSpheres: CHOICES.spheres,
      otherSpheres: [],
      passedTutorial: [],
      resetStoryStep: false,
      userEmotionsReflected: {},
    });
    expect(entry.apiResult).toMatchObject({
      flow_type: 'TYPE_REFLECTION_FEED',
      created_at: CHOICES.date,
      updated_at: CHOICES.date,
      emotion_index: 0.37,
      spheres: CHOICES.spheres,
      day_mood: null,
      emotion_code: 'calmness',
      type: 'Text',
      completed: true,
      predict_status: 'Finished',
      resource_type: 'Reflection',
      reflected_emotions: { data: [] },
      id: DEV_REFLECTION_ID,
    });
  });

  it('leaves all nine shares at the template value with no emotion chosen', () => {
    const entry = buildDevReflectionEntry({ ...CHOICES, emotions: [] }, () => 0.9);
    const api = entry.apiResult as Record<string, Record<string, number>>;
    expect(Object.values(api.grouped_emotions)).toEqual(Array(9).fill(0.0001));
    expect(api.selected_emotions).toEqual([]);
  });
});

describe('readNumberField', () => {
  it.each([
    ['', { ok: true, value: 0 }],
    ['  ', { ok: true, value: 0 }],
    ['0.37', { ok: true, value: 0.37 }],
    ['0,5', { ok: true, value: 0.5 }],
    ['42', { ok: true, value: 42 }],
  ])('reads %p', (text, result) => {
    expect(readNumberField('Mental index', text)).toEqual(result);
  });

  it.each(['abc', '1.2.3', 'NaN', 'Infinity'])('refuses %p with a short message', (text) => {
    expect(readNumberField('Mental index', text)).toEqual({
      ok: false,
      message: `Mental index: "${text}" is not a number`,
    });
  });
});
