/*
 * Tests the id check at two levels: recordPath alone, then the store's API calls that build paths
 * from ids, with a scripted backend recording what leaves. The second group makes a fresh client
 * for each test, after a reset, because initClientApi keeps an existing client together with its
 * old adapter. An empty sent list shows that a refusal comes before the transport is reached.
 */
import { getContentById, getQuizById } from '@/store/discover/discoverApi';
import { makeStore } from '@/store';
import { deleteReflections, updateReflectionsApi } from '@/store/reflection/reflectionApi';
import type { ReflectionCompletion } from '@/models/reflection/types';
import { deleteStress } from '@/store/sl/slApi';

import { resetClientApiForTests } from './apiClient';
import { initClientApi } from './initClientApi';
import { InvalidRecordIdError, recordPath } from './recordPath';
import { createScriptedBackend, type ScriptedBackend } from './testing/scriptedBackend';

describe('recordPath', () => {
  // Odd characters are encoded, not refused. In "../stories" the slash becomes %2F, so the dots no
  // longer form a step of their own; in "%2e%2e" each percent sign becomes %25, so decoding once
  // gives back the literal id, not "..".
  it.each<[string, unknown, string]>([
    ['a backend id', 'Ab3_x-9~k.2', 'reflections/Ab3_x-9~k.2'],
    ['a numeric id', 81, 'reflections/81'],
    ['an id with a dot inside', 'a.b', 'reflections/a.b'],
    ['a climb, encoded into one segment', '../stories', 'reflections/..%2Fstories'],
    ['an encoded climb, encoded again', '%2e%2e', 'reflections/%252e%252e'],
    ['a query and a fragment, encoded', 'a?x=1#b', 'reflections/a%3Fx%3D1%23b'],
    ['a backslash, encoded', 'a\\b', 'reflections/a%5Cb'],
  ])('takes %s', (_name, id, expected) => {
    expect(recordPath('reflections', id)).toBe(expected);
  });

  // The limits are tested just outside: 257 characters against a maximum of 256, and -1, which is
  // a safe integer but fails the id >= 0 test.
  it.each<[string, unknown]>([
    ['"."', '.'],
    ['".."', '..'],
    ['"..."', '...'],
    ['an empty id', ''],
    ['a negative number', -1],
    ['a fraction', 1.5],
    ['no id', undefined],
    ['a record', { id: 1 }],
    ['an over-long id', 'x'.repeat(257)],
  ])('refuses %s', (_name, id) => {
    expect(() => recordPath('reflections', id)).toThrow(InvalidRecordIdError);
  });
});

describe('record ids in backend calls', () => {
  let backend: ScriptedBackend;

  beforeEach(async () => {
    resetClientApiForTests();
    backend = createScriptedBackend();
    await initClientApi('https://dev.api.test/v1/', {
      store: makeStore(),
      adapter: backend.adapter,
    });
  });

  // The last row ignores the id it is given: there the content type is the climbing part, beside
  // the valid id "12".
  it.each<[string, (id: string) => Promise<unknown> | null]>([
    ['deleting a check-in', (id) => deleteReflections(id)],
    ['completing a check-in', (id) => updateReflectionsApi(id, {} as ReflectionCompletion)],
    ['deleting a measurement', (id) => deleteStress(id)],
    ['reading a quiz', (id) => getQuizById(id)],
    ['reading a content item', (id) => getContentById('articles', id)],
    ['reading a content item of a climbing type', () => getContentById('..', '12')],
  ])('%s with "." or ".." sends nothing and fails clearly', async (_name, call) => {
    for (const id of ['.', '..']) {
      // The failure has to arrive as a rejected promise; a call that threw at once would end the
      // test here instead of meeting the matcher.
      await expect(call(id)).rejects.toBeInstanceOf(InvalidRecordIdError);
    }
    expect(backend.sent).toEqual([]);
  });

  it('sends a valid id as one path segment', async () => {
    backend.on('DELETE reflections/r-81', { status: 204 });
    await deleteReflections('r-81');
    // Comparing the whole list also catches an extra request.
    expect(backend.sent.map((request) => `${request.method} ${request.url}`)).toEqual([
      'DELETE reflections/r-81',
    ]);
  });
});
