/**
 * The stand-in's analysis of a check-in entry. Typed text goes through a word list: each word of
 * the text that the list names counts once for its emotion, sphere or symptom. A recording gets a
 * fixed neutral analysis, marked as such: the stand-in has no speech recognition. The method is
 * described in devserver/README.md ("Check-in analysis").
 */
import { SPHERES } from '../../src/configs/reflection/spheres';
import { ALL_DEPRESSION_SYMPTOMS } from '../../src/configs/reflection/symptoms';

// Emotion ids as the app sends and reads them, positive ones first.
export const POSITIVE_EMOTIONS = [
  'joy',
  'happiness',
  'interest',
  'affection',
  'surprise',
  'calmness',
] as const;
export const NEGATIVE_EMOTIONS = ['fear', 'sadness', 'disgust', 'anger'] as const;
export const EMOTIONS: readonly string[] = [...POSITIVE_EMOTIONS, ...NEGATIVE_EMOTIONS];

const EMOTION_WORDS: Record<string, string[]> = {
  joy: ['joy', 'joyful', 'glad', 'delighted', 'cheerful', 'fun', 'laughed', 'laugh', 'great'],
  happiness: ['happy', 'happiness', 'content', 'grateful', 'thankful', 'good', 'proud'],
  interest: ['interested', 'curious', 'excited', 'interesting', 'learned', 'learning', 'new'],
  affection: ['love', 'loved', 'affection', 'hug', 'cared', 'caring', 'close', 'together'],
  surprise: ['surprised', 'surprise', 'unexpected', 'suddenly', 'amazed', 'shocked'],
  calmness: ['calm', 'relaxed', 'peaceful', 'rested', 'quiet', 'serene', 'easy', 'slow'],
  fear: [
    'afraid',
    'scared',
    'fear',
    'anxious',
    'worried',
    'worry',
    'nervous',
    'panic',
    'stress',
    'stressed',
  ],
  sadness: ['sad', 'lonely', 'cried', 'cry', 'unhappy', 'upset', 'miss', 'missed', 'lost', 'down'],
  disgust: ['disgusted', 'disgusting', 'gross', 'revolting', 'disgust'],
  anger: ['angry', 'mad', 'furious', 'annoyed', 'irritated', 'frustrated', 'rage', 'unfair'],
};

const SPHERE_WORDS: Record<string, string[]> = {
  work: ['work', 'job', 'office', 'boss', 'colleague', 'colleagues', 'meeting', 'deadline'],
  family: ['family', 'mom', 'mother', 'dad', 'father', 'parents', 'brother', 'sister', 'kids'],
  relationship: ['partner', 'boyfriend', 'girlfriend', 'husband', 'wife', 'relationship'],
  education: ['school', 'study', 'exam', 'exams', 'university', 'class', 'homework', 'course'],
  food: ['food', 'ate', 'eat', 'dinner', 'lunch', 'breakfast', 'cooking', 'cooked', 'meal'],
  traveling: ['travel', 'trip', 'flight', 'vacation', 'holiday', 'traveling'],
  friends: ['friend', 'friends'],
  exercise: ['gym', 'run', 'running', 'workout', 'exercise', 'yoga', 'swim', 'bike'],
  weather: ['weather', 'rain', 'rainy', 'sunny', 'snow', 'cold', 'hot', 'wind'],
  health: ['health', 'sick', 'ill', 'doctor', 'pain', 'headache', 'flu'],
  news: ['news', 'politics', 'headlines'],
  sleep: ['sleep', 'slept', 'insomnia', 'nap', 'asleep', 'awake'],
  hobbies: ['hobby', 'painting', 'reading', 'games', 'guitar', 'drawing', 'knitting'],
  pets: ['dog', 'cat', 'pet', 'pets', 'puppy', 'kitten'],
  money: ['money', 'rent', 'bills', 'salary', 'debt', 'budget'],
  music: ['music', 'song', 'songs', 'concert', 'playlist'],
  'social media': ['instagram', 'tiktok', 'facebook', 'twitter', 'feed', 'scrolling'],
  charity: ['charity', 'volunteer', 'volunteered', 'donate', 'donated'],
  spirituality: ['pray', 'prayed', 'prayer', 'church', 'spiritual', 'faith', 'temple'],
  therapy: ['therapy', 'therapist', 'counselor', 'counselling'],
  home: ['home', 'house', 'apartment', 'flat', 'cleaning', 'chores'],
  nature: ['nature', 'park', 'forest', 'garden', 'beach', 'mountains', 'outside'],
  'self care': ['bath', 'meditate', 'meditated', 'meditation', 'journaling', 'massage'],
};

const SYMPTOM_WORDS: Record<string, string[]> = {
  concentration_problems: ['focus', 'concentrate', 'distracted', 'forgetful', 'unfocused'],
  eating_disorder: ['appetite', 'overeating', 'starving', 'binge'],
  feeling_down: ['down', 'hopeless', 'empty', 'miserable', 'sad'],
  hyper_lower_activity: ['restless', 'sluggish', 'slowed', 'fidgety'],
  lack_of_energy: ['tired', 'exhausted', 'drained', 'fatigue', 'weak'],
  lack_of_interest: ['bored', 'pointless', 'meaningless', 'unmotivated'],
  low_self_esteem: ['worthless', 'useless', 'failure', 'ashamed', 'guilty'],
  sleep_disorder: ['insomnia', 'sleepless', 'nightmare', 'nightmares', 'awake'],
  suicidal_thoughts: ['suicidal', 'die', 'dying', 'disappear'],
};

/** How the analysis was made: the app never reads this, tests and people do. */
export type AnalysisMethod = 'word-list' | 'fixed-neutral';

export interface Analysis {
  method: AnalysisMethod;
  emotion_code: string;
  emotion_index: number;
  grouped_emotions: Record<string, number>;
  spheres: { id: number; name: string; label: string }[];
  depression_symptom: { data: Record<string, number | string> };
  /** Words of the text that the word list named. */
  matched_words: string[];
}

const round2 = (value: number): number => Math.round(value * 100) / 100;

/** Lower-case words of letters (any script) and apostrophes. */
export const wordsOf = (text: string): string[] => text.toLowerCase().match(/[\p{L}']+/gu) ?? [];

const countMatches = (words: string[], table: Record<string, string[]>): Map<string, number> => {
  const counts = new Map<string, number>();
  for (const [key, list] of Object.entries(table)) {
    const count = words.filter((word) => list.includes(word)).length;
    if (count > 0) counts.set(key, count);
  }
  return counts;
};

const symptomScores = (counts: Map<string, number>): Record<string, number | string> => {
  const data: Record<string, number | string> = {};
  for (const symptom of ALL_DEPRESSION_SYMPTOMS) {
    // One word gives 0.4, two 0.7, three or more 1: a mention, a theme, a dominant theme.
    const count = counts.get(symptom) ?? 0;
    data[symptom] = count === 0 ? 0 : count === 1 ? 0.4 : count === 2 ? 0.7 : 1;
  }
  data.resource_type = 'DepressionSymptom';
  return data;
};

/** The analysis given to a recording, and to a text in which the list finds no emotion word. */
export function neutralAnalysis(): Analysis {
  return {
    method: 'fixed-neutral',
    emotion_code: 'calmness',
    emotion_index: 0.5,
    grouped_emotions: { calmness: 0.34, interest: 0.33, joy: 0.33 },
    spheres: [],
    depression_symptom: { data: symptomScores(new Map()) },
    matched_words: [],
  };
}

export function analyseText(text: string): Analysis {
  const words = wordsOf(text);
  const emotions = countMatches(words, EMOTION_WORDS);
  const spheres = countMatches(words, SPHERE_WORDS);
  const symptoms = countMatches(words, SYMPTOM_WORDS);
  const matched = [
    ...new Set(
      words.filter((word) =>
        [EMOTION_WORDS, SPHERE_WORDS, SYMPTOM_WORDS].some((table) =>
          Object.values(table).some((list) => list.includes(word)),
        ),
      ),
    ),
  ];
  const total = [...emotions.values()].reduce((sum, count) => sum + count, 0);
  if (total === 0) {
    return {
      ...neutralAnalysis(),
      spheres: SPHERES.filter((sphere) => spheres.has(sphere.label)).map(wireSphere),
      depression_symptom: { data: symptomScores(symptoms) },
      matched_words: matched,
    };
  }
  const grouped: Record<string, number> = {};
  let code = '';
  let best = 0;
  for (const emotion of EMOTIONS) {
    const count = emotions.get(emotion) ?? 0;
    if (count === 0) continue;
    grouped[emotion] = round2(count / total);
    if (count > best) {
      best = count;
      code = emotion;
    }
  }
  const positive = POSITIVE_EMOTIONS.reduce(
    (sum, emotion) => sum + (emotions.get(emotion) ?? 0),
    0,
  );
  return {
    method: 'word-list',
    emotion_code: code,
    // The positive share, pulled towards one half for short texts (one pseudo-count each side).
    emotion_index: round2((positive + 1) / (total + 2)),
    grouped_emotions: grouped,
    spheres: SPHERES.filter((sphere) => spheres.has(sphere.label)).map(wireSphere),
    depression_symptom: { data: symptomScores(symptoms) },
    matched_words: matched,
  };
}

function wireSphere(sphere: { id: string; name: string; label: string }) {
  // The backend sends sphere ids as numbers; the app turns them into texts.
  return { id: Number(sphere.id), name: sphere.name, label: sphere.label };
}
