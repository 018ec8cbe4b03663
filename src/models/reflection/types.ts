/**
 * The check-in records on the wire and on the device: the backend's analysis (`Reflection`), the
 * completion sent back (`ReflectionCompletion`) and the stored entry (`ReflectionEntry`).
 */
import type { Sphere } from '@/configs/reflection';

/** A symptom the user picked (value 1) or one taken from the backend's scores. */
export interface SymptomSelection {
  depressionSymptom: string;
  value: number;
}

export interface TimeSleep {
  hours: number;
  minutes: number;
}

/** The day's health-store figures attached at completion. */
export interface ReflectionAhm {
  timeSleep: TimeSleep;
  energyBurned: number;
}

export interface ReflectedEmotion {
  emotion: string;
  text: string;
}

/** A sphere as the backend returns it: numeric ids in an upload's reply, texts after completion. */
export interface WireSphere {
  id: string | number;
  name: string;
  label: string;
}

/** The fields of the backend's analysis besides its id and time, all optional. */
export interface ReflectionFields {
  resource_type?: string;
  updated_at?: string;
  type?: string;
  title?: string;
  predict_status?: string;
  emotion_code?: string | null;
  emotion_index?: number | null;
  grouped_emotions?: Record<string, number>;
  selected_emotions?: string[];
  day_mood?: string | null;
  flow_type?: string;
  spheres?: WireSphere[];
  depression_symptom?: { data?: Record<string, unknown> } | null;
  reflected_emotions?: { data?: ReflectedEmotion[] } | null;
  ai_answer?: string | null;
  ai_answers?: string[] | null;
  completed?: boolean;
  depressionSymptoms?: SymptomSelection[] | null;
  ahm?: ReflectionAhm;
  [field: string]: unknown;
}

/** The backend's analysis of one check-in ("Reflection"). */
export interface Reflection extends ReflectionFields {
  id: string | number;
  /** UTC with fractional seconds, e.g. "2022-03-14T13:55:10.000000Z". */
  created_at: string;
}

/** The analysis as a journal entry keeps it: one saved without its id or time keeps the rest. */
export interface StoredReflection extends ReflectionFields {
  id?: string | number;
  created_at?: string;
}

/** The body of the completion's PATCH, fields in wire order. */
export interface ReflectionCompletion {
  reflected_emotions: ReflectedEmotion[];
  completed: true;
  day_mood?: string;
  flow_type: string;
  selected_emotions: string[];
  spheres: Sphere[];
  depressionSymptoms: SymptomSelection[] | null;
  ahm: ReflectionAhm;
}

/**
 * One stored check-in: either the draft copied at completion with `apiResult`, or a backend record
 * restored by the reload with `apiResult` holding the same record. Readers of the draft's fields
 * pass the restored form over.
 */
export interface ReflectionEntry extends StoredReflection {
  /** The analysis; null for a check-in whose analysis failed. */
  apiResult?: StoredReflection | null;
  moodType?: string | null;
  typeReflection?: string;
  selectedEmotions?: string[];
  userEmotionsReflected?: Record<string, string>;
  selectedSpheres?: Sphere[];
  otherSpheres?: Sphere[];
  selectedDepressionSymptoms?: SymptomSelection[] | null;
}

/** Day "YYYY-MM-DD" to that day's entries, oldest first. */
export type CalendarData = Record<string, ReflectionEntry[]>;

/** The last risk scoring of a journal report, kept for the developer screens. */
export interface MentalHighlightsData {
  riskData?: unknown;
  dataForResult?: unknown;
  result?: unknown;
}

export interface ReflectionState {
  calendarData: CalendarData;
  countReflectionFeedback: number;
  isPlay: boolean;
  recordType: string;
  /** Milliseconds; absent when the record type was set without a time. */
  lastRecordTime?: number;
  isStartVideoReflection: boolean;
  pending: boolean;
  hasOopsError: boolean;
  lastEmotion?: ReflectionEntry;
  reward?: unknown[];
  mentalHighlightsData: MentalHighlightsData;
}
