/**
 * The stress record: the backend's analysis of one measurement, with the fields the app adds when
 * it stores one. Fields beyond those named here pass through untouched.
 */
import * as v from 'valibot';

import {
  flag,
  optionalNestedRecord,
  nullableListOf,
  nullableNumber,
  nullableText,
  optionalListOf,
  record,
  recordId,
  text,
} from '../decode';

import { healthFiguresSchema, selectedSphereSchema } from './reflectionRecords';

/**
 * One measurement. Its id is text on the device, as the app makes its own ids; a numeric id
 * from the wire is kept as its text. The figures are numbers or null for "not measured", and stay as received: bounded figures are
 * clamped where they are drawn.
 */
export const stressRecordSchema = record({
  id: v.pipe(
    recordId(),
    v.transform((id) => String(id)),
  ),
  resource_type: text(),
  bpm: nullableNumber(),
  sdnn: nullableNumber(),
  rmssd: nullableNumber(),
  stress_percent: nullableNumber(),
  energy_percent: nullableNumber(),
  recovery_percent: nullableNumber(),
  created_at: text(),
  updated_at: text(),
  ai_answer: nullableText(),
  ai_answers: nullableListOf(v.string(), 'ai answer'),
  ahm: optionalNestedRecord(healthFiguresSchema, 'health figures'),
  isFromWatch: flag(),
  moodType: text(),
  selectedSpheres: optionalListOf(selectedSphereSchema, 'sphere'),
  isSample: flag(),
});
export type DecodedStressRecord = v.InferOutput<typeof stressRecordSchema>;
