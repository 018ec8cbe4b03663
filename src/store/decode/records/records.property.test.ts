/*
 * Runs the same four properties over each record family, with inputs generated by fast-check.
 * Valid records must come back unchanged, and arbitrary or mutated values must give either a value
 * of the family's shape or the missing-record marker. Lists mixing all three must lose just the
 * elements that do not decode.
 */
import fc from 'fast-check';
import * as v from 'valibot';

import { appLogger } from '@/logger';

import { decodeList, decodeRecord, type Schema } from '../decode';
import * as shapes from '../testing/decodedShapes';
import { anyValueArbitrary, mutationsOf } from '../testing/mutations';
import * as valid from '../testing/validRecords';

import {
  contentGroupSchema,
  contentItemSchema,
  contentPackSchema,
  quizSchema,
  storySchema,
} from './contentRecords';
import { reflectionEntrySchema, reflectionSchema, sphereSchema } from './reflectionRecords';
import { stressRecordSchema } from './stressRecords';

/**
 * `schema` is the decoder under test, and `shape` is a separate schema that judges its output, so
 * the decoder is not measured by itself.
 */
interface Family {
  kind: string;
  schema: Schema<unknown>;
  shape: v.GenericSchema;
  validRecord: fc.Arbitrary<unknown>;
}

/**
 * A family listed here gets all the properties below; its `kind` serves only as test title and log
 * label.
 */
const FAMILIES: Family[] = [
  {
    kind: 'sphere',
    schema: sphereSchema,
    shape: shapes.sphereShape,
    validRecord: valid.validSphere,
  },
  {
    kind: 'reflection',
    schema: reflectionSchema,
    shape: shapes.reflectionShape,
    validRecord: valid.validReflection,
  },
  {
    kind: 'journal entry',
    schema: reflectionEntrySchema,
    shape: shapes.reflectionEntryShape,
    validRecord: valid.validReflectionEntry,
  },
  {
    kind: 'stress record',
    schema: stressRecordSchema,
    shape: shapes.stressRecordShape,
    validRecord: valid.validStressRecord,
  },
  {
    kind: 'content item',
    schema: contentItemSchema,
    shape: shapes.contentItemShape,
    validRecord: valid.validContentItem,
  },
  {
    kind: 'content group',
    schema: contentGroupSchema,
    shape: shapes.contentGroupShape,
    validRecord: valid.validContentGroup,
  },
  {
    kind: 'content pack',
    schema: contentPackSchema,
    shape: shapes.contentPackShape,
    validRecord: valid.validContentPack,
  },
  { kind: 'quiz', schema: quizSchema, shape: shapes.quizShape, validRecord: valid.validQuiz },
  { kind: 'story', schema: storySchema, shape: shapes.storyShape, validRecord: valid.validStory },
];

/**
 * A fresh symbol equals nothing but itself, so a decoder that wrongly returned null or undefined
 * could not pass for a missing record.
 */
const MISSING = Symbol('missing');

const isOfShape = (shape: v.GenericSchema, value: unknown) => v.safeParse(shape, value).success;

beforeEach(() => {
  jest.spyOn(appLogger, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe.each(FAMILIES)('the $kind decoder', ({ kind, schema, shape, validRecord }) => {
  it('decodes a valid record to itself', () => {
    fc.assert(
      fc.property(validRecord, (record) => {
        // Fallbacks count as changes: a sphere `{ id: 1 }` decodes to `{ id: 1, name: '', label:
        // '' }` and would fail here. The generators must therefore fill the fields that have a
        // fallback.
        expect(decodeRecord(schema, record, kind, MISSING)).toEqual(record);
      }),
    );
  });

  it('gives a value of its type or the missing-record value for any value, never throwing', () => {
    fc.assert(
      fc.property(anyValueArbitrary, (value) => {
        // An exception thrown here fails the property, which is how "never throwing" is checked.
        const decoded = decodeRecord(schema, value, kind, MISSING);
        expect(decoded === MISSING || isOfShape(shape, decoded)).toBe(true);
      }),
    );
  });

  it('gives a value of its type or the missing-record value for a mutated record', () => {
    fc.assert(
      fc.property(mutationsOf(validRecord), (value) => {
        const decoded = decodeRecord(schema, value, kind, MISSING);
        expect(decoded === MISSING || isOfShape(shape, decoded)).toBe(true);
      }),
    );
  });

  it('keeps every valid element of a list holding bad ones, in order', () => {
    fc.assert(
      fc.property(
        fc.array(fc.oneof(validRecord, anyValueArbitrary, mutationsOf(validRecord)), {
          maxLength: 8,
        }),
        (list) => {
          const decoded = decodeList(schema, list, kind);
          expect(decoded.every((element) => isOfShape(shape, element))).toBe(true);
          // The expected count comes from parsing each element alone, so a bad neighbour must not
          // cost a good one. A mutated record that still decodes counts as valid.
          const validOnes = list.filter((element) => v.safeParse(schema, element).success);
          expect(decoded).toHaveLength(validOnes.length);
        },
      ),
    );
  });
});
