/**
 * Health and analysis data in the in-app log: what the backend read in a check-in (emotion
 * shares, symptom scores, life spheres, the words it matched) and the figures of a measurement
 * (pulse, variability, stress, the camera samples, the health store's sleep and energy). The log
 * is diagnostics, so these fields keep only their size.
 */
export const ANALYSIS_FIELDS = [
  // A check-in's analysis and what the user picked from it.
  'grouped_emotions',
  'emotion_code',
  'emotion_index',
  'depression_symptom',
  'depressionSymptoms',
  'selectedDepressionSymptoms',
  'spheres',
  'selectedSpheres',
  'otherSpheres',
  'reflected_emotions',
  'selected_emotions',
  'selectedEmotions',
  'matched_words',
  // A measurement and the health store.
  'bpm',
  'sdnn',
  'rmssd',
  'stress_percent',
  'energy_percent',
  'recovery_percent',
  'ppg',
  'measures',
  'heartbeatSeries',
  'ahm',
  'energyBurned',
  'timeSleep',
] as const;

const ANALYSIS_NAMES = new Set<string>(ANALYSIS_FIELDS.map((name) => name.toLowerCase()));

export const isAnalysisField = (name: string): boolean =>
  ANALYSIS_NAMES.has(name.trim().toLowerCase());

/** What the log keeps of an analysis value: its kind and size, never its content. */
export function sizeOnly(value: unknown): unknown {
  if (typeof value === 'string') return `[${value.length} chars]`;
  if (typeof value === 'number') return '[number]';
  if (Array.isArray(value)) return `[${value.length} items]`;
  if (value !== null && typeof value === 'object') return `[${Object.keys(value).length} fields]`;
  return value;
}
