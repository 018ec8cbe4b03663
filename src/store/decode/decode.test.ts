/*
 * Pins down how the decoding helpers treat bad input: what is kept, what falls back and what
 * reaches the log. The log tests replace the logger's `error` with a silent spy, then read its
 * calls back and restore it. One small note schema serves the list, record and field tests, and
 * the clamps are checked on plain values.
 */
import * as v from 'valibot';

import { appLogger } from '@/logger';

import {
  clampIndex,
  clampNumber,
  clampPercent,
  decodeList,
  decodeRecord,
  listOf,
  record,
  text,
  textOr,
} from './decode';

/**
 * Only `id` can fail a note: a bad `body` reads as '' and a bad `tag` is dropped. So `{ id: 'a' }`
 * decodes, and `{ id: 7 }` fails at ".id".
 */
const noteSchema = record({ id: v.string(), body: textOr(''), tag: text() });

describe('decodeList', () => {
  it('keeps the elements that decode, in order, and logs each drop without its value', () => {
    const error = jest.spyOn(appLogger, 'error').mockImplementation(() => undefined);
    const kept = decodeList(
      noteSchema,
      [{ id: 'a' }, null, 'my secret diary', { id: 7, body: 'hidden words' }, { id: 'b' }],
      'note',
    );
    expect(kept.map((note) => note.id)).toEqual(['a', 'b']);
    expect(error).toHaveBeenCalledTimes(1);
    // The whole logged object becomes one text, so a leaked value would be found at any depth of
    // it.
    const logged = JSON.stringify(error.mock.calls[0][0]);
    expect(logged).toContain('"kind":"note"');
    expect(logged).toContain('"path":"[1]"');
    expect(logged).toContain('"path":"[3].id"');
    expect(logged).toContain('expected record, got string');
    expect(logged).not.toContain('secret');
    expect(logged).not.toContain('hidden');
    error.mockRestore();
  });

  it('gives an empty list for anything but a list, logging only a value that was there', () => {
    const error = jest.spyOn(appLogger, 'error').mockImplementation(() => undefined);
    expect(decodeList(noteSchema, undefined, 'note')).toEqual([]);
    expect(decodeList(noteSchema, null, 'note')).toEqual([]);
    expect(error).not.toHaveBeenCalled();
    // An object with the key 0 resembles a list but fails `Array.isArray`, so its element is not
    // read.
    expect(decodeList(noteSchema, { 0: { id: 'a' } }, 'note')).toEqual([]);
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  it('logs a handful of a long list of bad elements with the count of the rest', () => {
    const error = jest.spyOn(appLogger, 'error').mockImplementation(() => undefined);
    decodeList(
      noteSchema,
      Array.from({ length: 1000 }, () => null),
      'note',
    );
    expect(error).toHaveBeenCalledTimes(1);
    const json = error.mock.calls[0][0].json as { problems: unknown[]; more: number };
    // Five problems are shown, so the rest is 1000 - 5 = 995.
    expect(json.problems).toHaveLength(5);
    expect(json.more).toBe(995);
    error.mockRestore();
  });
});

describe('decodeRecord', () => {
  it('gives the decoded record, with unknown members passed through', () => {
    expect(decodeRecord(noteSchema, { id: 'a', extra: [1] }, 'note', null)).toEqual({
      id: 'a',
      body: '',
      extra: [1],
    });
  });

  // Some rows are not arrays, so Jest passes each entry whole: `[]` and `[{ id: 'a' }]` arrive as
  // values, not as argument lists.
  it.each([null, 'a', 5, [], [{ id: 'a' }], { id: null }])(
    'gives the missing-record value for %j',
    (value) => {
      const error = jest.spyOn(appLogger, 'error').mockImplementation(() => undefined);
      expect(decodeRecord(noteSchema, value, 'note', null)).toBeNull();
      expect(error).toHaveBeenCalledTimes(1);
      error.mockRestore();
    },
  );
});

describe('field helpers', () => {
  const holder = record({ notes: listOf(noteSchema, 'note'), title: text(), label: textOr('') });

  it('drop text fields that are not text and never fail the record', () => {
    jest.spyOn(appLogger, 'error').mockImplementation(() => undefined);
    const decoded = v.parse(holder, { notes: 'abc', title: { en: 'x' }, label: 12 });
    expect(decoded).toEqual({ notes: [], title: undefined, label: '' });
    // `toEqual` ignores members that are undefined, so a missing `title` needs no mention here.
    expect(v.parse(holder, {})).toEqual({ notes: [], label: '' });
    jest.restoreAllMocks();
  });
});

describe('clamps', () => {
  // Infinity is still a number and stops at the upper bound, while NaN and the text '80', which is
  // not parsed, give the lower one.
  it.each([
    [250, 100],
    [-3, 0],
    [42.5, 42.5],
    [Number.POSITIVE_INFINITY, 100],
    [Number.NaN, 0],
    ['80', 0],
    [null, 0],
  ])('clampPercent(%p) is %p', (value, expected) => {
    expect(clampPercent(value)).toBe(expected);
  });

  it('bounds numbers and indices', () => {
    expect(clampNumber(5, 1, 3)).toBe(3);
    expect(clampIndex(7, 3)).toBe(2);
    expect(clampIndex(-1, 3)).toBe(0);
    expect(clampIndex(1.4, 3)).toBe(1);
    // An empty list has no valid index, so -1 comes back before any clamping.
    expect(clampIndex(0, 0)).toBe(-1);
  });
});
