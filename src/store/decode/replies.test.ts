/*
 * Checks the reply decoders from outside: each is built from one small item schema, then fed fixed
 * bodies, generated ones or both. The fixed tables pin exact results, while the properties only
 * require that what comes back has the decoded shape or stands for nothing decoded. That shape is
 * written separately from the schema, so a decoder is not judged by its own rules.
 */
import fc from 'fast-check';
import * as v from 'valibot';

import { appLogger } from '@/logger';

import { record, text } from './decode';
import { bareListReply, bodyReply, listReply, recordReply, withDecodedBody } from './replies';
import { anyValueArbitrary } from './testing/mutations';

/**
 * The id is required and the title may be missing, so { id: 'a' } decodes while { id: 5 } does
 * not.
 */
const itemSchema = record({ id: v.string(), title: text() });
const itemShape = v.looseObject({ id: v.string(), title: v.optional(v.string()) });

beforeEach(() => {
  jest.spyOn(appLogger, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('listReply', () => {
  const read = listReply(itemSchema, 'item');

  it.each<[string, unknown, unknown]>([
    [
      'keeps the decoded elements and the other members',
      { data: [{ id: 'a' }, null], meta: 1 },
      { data: [{ id: 'a' }], meta: 1 },
    ],
    ['leaves out data that is no list', { data: { id: 'a' }, meta: 1 }, { meta: 1 }],
    ['reads a body that is no record as one without data', [{ id: 'a' }], {}],
    ['reads an empty body as one without data', '', {}],
  ])('%s', (_name, body, expected) => {
    expect(read(body)).toEqual(expected);
  });

  it('gives a list of decoded elements or no data for any body', () => {
    // A random value rarely holds a data member, so the second branch wraps one under data to
    // reach the list decoding too.
    fc.assert(
      fc.property(fc.oneof(anyValueArbitrary, fc.record({ data: anyValueArbitrary })), (body) => {
        const { data } = read(body);
        expect(data === undefined || v.safeParse(v.array(itemShape), data).success).toBe(true);
      }),
    );
  });
});

describe('recordReply', () => {
  const read = recordReply(itemSchema, 'item');

  // The numeric id 5 fails the string check, so that record is dropped whole and only its sibling
  // member stays.
  it.each<[string, unknown, unknown]>([
    ['keeps a record that decodes', { data: { id: 'a', x: 2 } }, { data: { id: 'a', x: 2 } }],
    ['leaves out one that does not', { data: { id: 5 }, other: true }, { other: true }],
    ['leaves out null', { data: null }, {}],
  ])('%s', (_name, body, expected) => {
    expect(read(body)).toEqual(expected);
  });

  it('gives a decoded record or no data for any body', () => {
    fc.assert(
      fc.property(fc.oneof(anyValueArbitrary, fc.record({ data: anyValueArbitrary })), (body) => {
        const { data } = read(body);
        expect(data === undefined || v.safeParse(itemShape, data).success).toBe(true);
      }),
    );
  });
});

describe('bareListReply and bodyReply', () => {
  it('decode any body without throwing', () => {
    const list = bareListReply(itemSchema, 'item');
    // With null as the fallback, a body that did not decode can be told from a decoded record.
    const single = bodyReply(itemSchema, 'item', null);
    fc.assert(
      fc.property(anyValueArbitrary, (body) => {
        expect(v.safeParse(v.array(itemShape), list(body)).success).toBe(true);
        const decoded = single(body);
        expect(decoded === null || v.safeParse(itemShape, decoded).success).toBe(true);
      }),
    );
  });
});

describe('withDecodedBody', () => {
  it('replaces only the body of a reply', () => {
    const reply = { status: 200, headers: { 'x-app-version': '2' }, data: { data: [null] } };
    // The outer data is the reply's body and the inner one its list, whose null element is
    // dropped.
    expect(withDecodedBody(listReply(itemSchema, 'item'))(reply)).toEqual({
      status: 200,
      headers: { 'x-app-version': '2' },
      data: { data: [] },
    });
  });
});
