/*
 * Runs the check-in's calls other than the upload through a real client whose adapter is a
 * scripted backend, and compares the request that went out or the value the caller gets. Each test
 * starts with a new store, backend and client, scripts a reply for a method and path, then awaits
 * the call and reads the recorded request or the result. The story texts sit in a module-level map
 * that the setup does not empty, so the tests that check them use picture URLs of their own.
 */
import { makeStore } from '@/store';
import { getApi, initClientApi, resetClientApiForTests } from '@/store/api';
import { createScriptedBackend, type ScriptedBackend } from '@/store/api/testing/scriptedBackend';
import { setLoggerStore } from '@/store/logger';

import {
  deleteReflections,
  getReflectionsPerDate,
  getRewardContent,
  getTutorialImages,
  storyPageTextOf,
  updateReflectionsApi,
} from './reflectionApi';
import type { ReflectionCompletion } from '@/models/reflection/types';

const BASE = 'https://dev.api.test/v1/';
let backend: ScriptedBackend;

/** The URL a recorded request went to, query included, as the client wrote it. */
const sentUrl = (index = 0): string => {
  const client = getApi();
  if (!client) throw new Error('no client');
  // `getUri` applies the client's own parameter encoding to the recorded config, and cutting off
  // the base leaves the path and query that the tests compare.
  return client.getUri(backend.sent[index].config).replace(BASE, '');
};

beforeEach(async () => {
  resetClientApiForTests();
  backend = createScriptedBackend();
  const store = makeStore();
  setLoggerStore(store);
  await initClientApi(BASE, { store, adapter: backend.adapter });
});

// Real timers come back here and not at the end of the test that fakes them, so a failing test
// cannot leave the clock frozen for the next one.
afterEach(() => {
  setLoggerStore(null);
  jest.useRealTimers();
});

describe('reflection backend calls', () => {
  // Each row holds a function, because the table is built before `beforeEach` has made a client.
  // `%5B%5D` is an encoded `[]`; an empty emotion list adds nothing to the query, and the ratio
  // 2.75 is cut to 2, not rounded to 3.
  it.each<[string, () => Promise<unknown> | null, string]>([
    [
      'asks for three quizzes with the tags and no emotion after the first check-in',
      () => getRewardContent('joy', { isFirstReflection: true, tags: ['stress_low', 'new'] }),
      'content-by-emotion?types%5B%5D=Quiz&limit=3&tags%5B%5D=stress_low&tags%5B%5D=new',
    ],
    [
      'asks for the one emotion only after a later check-in',
      () => getRewardContent('fear', { tags: ['ignored'] }),
      'content-by-emotion?emotions%5B%5D=fear',
    ],
    [
      'asks for story pictures as emotions[] with the whole-number pixel ratio',
      () => getTutorialImages({ emotions: ['joy', 'anger'], ratio: 2.75 }),
      'reflected-emotions/images?emotions%5B%5D=joy&emotions%5B%5D=anger&ratio=2',
    ],
    [
      'deletes under the encoded entry id',
      () => deleteReflections('a/b c'),
      'reflections/a%2Fb%20c',
    ],
  ])('%s', async (_name, call, expected) => {
    // A row does not name its method, so the path without its query is scripted for both GET and
    // DELETE.
    backend.on(`GET ${expected.split('?')[0]}`, { status: 200, data: { data: {} } });
    backend.on(`DELETE ${expected.split('?')[0]}`, { status: 204 });
    await call();
    expect(sentUrl()).toBe(expected);
  });

  it('asks for the journal with the local time and its offset, not UTC', async () => {
    // `nextTick` and `setImmediate` stay real so that asynchronous work waiting on them can still
    // finish under the fixed clock.
    jest.useFakeTimers({
      now: new Date('2026-01-05T09:20:30Z'),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    backend.on('GET reflections-per-date', { status: 200, data: {} });

    await getReflectionsPerDate();

    // Jest runs in Europe/Berlin: 09:20:30 UTC in January is 10:20:30 at +01:00.
    expect(sentUrl()).toBe('reflections-per-date?datetime=2026-01-05T10%3A20%3A30%2B01%3A00');
  });

  it('sends the completion as JSON to the entry path', async () => {
    const completion: ReflectionCompletion = {
      reflected_emotions: [{ emotion: 'joy', text: 'a walk' }],
      completed: true,
      flow_type: 'TYPE_REFLECTION_LONG',
      selected_emotions: ['joy'],
      spheres: [],
      depressionSymptoms: null,
      ahm: { timeSleep: { hours: 0, minutes: 0 }, energyBurned: 0 },
    };
    backend.on('PATCH reflections/r1', { status: 200, data: {} });

    await updateReflectionsApi('r1', completion);

    expect(backend.sentTo('PATCH reflections/r1')[0].body).toEqual(completion);
  });

  it('resolves the story pictures to the reply data and passes failures on', async () => {
    backend.on('GET reflected-emotions/images', {
      status: 200,
      data: { data: { joy: ['http://127.0.0.1/p.svg'] } },
    });
    await expect(getTutorialImages({ emotions: ['joy'], ratio: 3 })).resolves.toEqual({
      joy: ['http://127.0.0.1/p.svg'],
    });
    // Scripting the same route again makes the next call fail; the rejection must still carry the
    // reply's status for the caller.
    backend.on('GET reflected-emotions/images', { status: 500 });
    await expect(getTutorialImages({ emotions: ['joy'], ratio: 3 })).rejects.toMatchObject({
      response: { status: 500 },
    });
  });

  it('keeps the text given beside each story picture, and none where it is missing or not text', async () => {
    const [first, second, third] = ['a', 'b', 'c'].map((name) => `http://127.0.0.1/${name}.svg`);
    // The texts cover three cases: one with blanks around it is trimmed, the number 7 is ignored,
    // and a value that is no list counts as an empty one.
    backend.on('GET reflected-emotions/images', {
      status: 200,
      data: {
        data: { joy: [first, second], fear: [third] },
        alt: { joy: ['  Joy is light.  ', 7], fear: 'not a list' },
      },
    });
    await expect(getTutorialImages({ emotions: ['joy', 'fear'], ratio: 2 })).resolves.toEqual({
      joy: [first, second],
      fear: [third],
    });
    expect(storyPageTextOf(first)).toBe('Joy is light.');
    expect(storyPageTextOf(second)).toBeUndefined();
    expect(storyPageTextOf(third)).toBeUndefined();
  });

  it('pairs each picture with its own text when a URL that is no text is dropped', async () => {
    const [first, second] = ['d', 'e'].map((name) => `http://127.0.0.1/${name}.svg`);
    // Pictures and texts pair by place before anything is dropped: places 1 and 3 survive with
    // "First." and "Second.". Dropping the bad URLs first would give the first picture "Dropped.".
    backend.on('GET reflected-emotions/images', {
      status: 200,
      data: {
        data: { joy: [null, first, 7, second] },
        alt: { joy: ['Dropped.', 'First.', 'Dropped too.', 'Second.'] },
      },
    });
    await expect(getTutorialImages({ emotions: ['joy'], ratio: 2 })).resolves.toEqual({
      joy: [first, second],
    });
    expect([storyPageTextOf(first), storyPageTextOf(second)]).toEqual(['First.', 'Second.']);
  });

  it.each([
    ['no body', ''],
    ['a body that is no record', ['joy']],
    ['pictures that are no record', { data: 'joy' }],
  ])('gives no pictures for %s', async (_name, body) => {
    backend.on('GET reflected-emotions/images', { status: 200, data: body });
    await expect(getTutorialImages({ emotions: ['joy'], ratio: 2 })).resolves.toBeUndefined();
  });

  it('sends nothing and yields null while no client exists', async () => {
    // Removes the client that `beforeEach` made. Three calls then return null at once, while the
    // async `getTutorialImages` gives a promise of undefined.
    resetClientApiForTests();
    expect(getReflectionsPerDate()).toBeNull();
    expect(deleteReflections('r1')).toBeNull();
    expect(getRewardContent('joy')).toBeNull();
    await expect(getTutorialImages({ emotions: ['joy'], ratio: 2 })).resolves.toBeUndefined();
    expect(backend.sent).toHaveLength(0);
  });
});
