/**
 * @jest-environment node
 */
import { createSessions, type Sessions } from '../auth/sessions';
import { resetJournals } from '../data/journals';
import { resetReflections } from '../data/reflections';
import { startTestServer, type TestServer } from '../fixtures/testServer';

import { createReflectionRoutes } from './reflections';
import { createReflectionsMigrateRoutes } from './reflectionsMigrate';

/**
 * Drives the check-in endpoints through a test server with hand-built multipart bodies, so that
 * field names, file parts and delimiters are exactly what the test wrote. Uploads go through
 * `upload`, the results are read from the reply, from the per-date listing and from the list of
 * received parts. The upload and migrate routes share one `sessions` object, so a token issued in
 * the setup works on both. Stores are emptied before each test, because they outlive a single
 * server.
 */
type Part = { name: string; value: string; filename?: string; type?: string };

/**
 * Must not occur inside any part's value, or the body would be split in the wrong place.
 */
const BOUNDARY = 'test-boundary-7MA4YWxkTrZu0gW';

/**
 * Writes each part as delimiter, headers, blank line, value, with CRLF line ends, and closes with
 * the delimiter followed by two more dashes. The boundary in the returned type must match the one
 * in the body, so both are returned together.
 */
function multipart(parts: Part[]): { rawBody: string; type: string } {
  const body = parts
    .map((part) => {
      // Tests for undefined and not for emptiness: a `filename` attribute is what turns a text
      // part into a file part.
      const disposition = `form-data; name="${part.name}"${
        part.filename !== undefined ? `; filename="${part.filename}"` : ''
      }`;
      const type = part.type ? `\r\nContent-Type: ${part.type}` : '';
      return `--${BOUNDARY}\r\nContent-Disposition: ${disposition}${type}\r\n\r\n${part.value}\r\n`;
    })
    .join('');
  return {
    rawBody: `${body}--${BOUNDARY}--\r\n`,
    type: `multipart/form-data; boundary=${BOUNDARY}`,
  };
}

/**
 * A valid typed upload. "text" comes first so that `slice(1)` can drop it, and `extra` is appended
 * without replacing anything, so an extra part with a name already present is sent twice.
 */
const TEXT_PARTS = (text: string, extra: Part[] = []): Part[] => [
  { name: 'text', value: text },
  { name: 'day_mood', value: 'not_great' },
  { name: 'flow_type', value: 'TYPE_REFLECTION_LONG' },
  { name: 'with_ai_answer', value: '0' },
  { name: 'completed', value: '0' },
  ...extra,
];

/**
 * A valid voice upload. It has no "day_mood", which is optional, and it asks for advice.
 */
const VOICE_PARTS: Part[] = [
  {
    name: 'file',
    value: 'OggS-fake-audio-bytes',
    filename: 'voice_record.webm',
    type: 'audio/webm;codecs=opus',
  },
  { name: 'flow_type', value: 'TYPE_REFLECTION_LONG' },
  { name: 'with_ai_answer', value: '1' },
  { name: 'completed', value: '0' },
];

let server: TestServer;
let sessions: Sessions;
let auth: Record<string, string>;

beforeEach(async () => {
  // Journals and reflections are kept in module state, so without these resets one test's records
  // would show up in the next test's listings.
  resetJournals();
  resetReflections();
  sessions = createSessions();
  auth = { authorization: `Bearer ${sessions.issue('user-1')}` };
  // Both route sets are needed: uploads are answered by one, while the per-date listing and the
  // migration come from the other.
  server = await startTestServer([
    ...createReflectionsMigrateRoutes(sessions),
    ...createReflectionRoutes(sessions),
  ]);
});

afterEach(async () => {
  // Restores the real clock even when a test that faked it has failed, before the server is
  // closed.
  jest.useRealTimers();
  await server.close();
});

/**
 * The underscore keeps TypeScript's own `Record` usable in this file.
 */
type Record_ = Record<string, unknown>;

/**
 * The default is read at each call, so it carries the current test's token. Passing `{}` sends no
 * token at all, and the multipart type is set last so that no passed header can displace it.
 */
async function upload(parts: Part[], headers = auth) {
  const { rawBody, type } = multipart(parts);
  return server.request('POST', '/v1/reflections/', {
    rawBody,
    headers: { ...headers, 'content-type': type },
  });
}

const dataOf = (reply: { body: unknown }) => (reply.body as { data: Record_ }).data;

/**
 * The encoding matters: a bare "+" in a query is read as a space, which would spoil an offset such
 * as +02:00.
 */
const perDate = (datetime: string) =>
  server.request('GET', `/v1/reflections-per-date?datetime=${encodeURIComponent(datetime)}`, {
    headers: auth,
  });

describe('POST reflections/', () => {
  it('analyses a typed entry with the word list and keeps what it received', async () => {
    const reply = await upload(
      TEXT_PARTS('I was so angry at work. My boss was unfair, and I feel tired and worried.'),
    );

    expect(reply.status).toBe(201);
    const record = dataOf(reply);
    expect(record).toMatchObject({
      resource_type: 'Reflection',
      id: expect.stringMatching(/^[a-f0-9]{24}$/),
      created_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{6}Z$/),
      type: 'Text',
      day_mood: 'not_great',
      flow_type: 'TYPE_REFLECTION_LONG',
      selected_emotions: [],
      completed: false,
      ai_answer: null,
      ai_answers: null,
      // angry + unfair for anger, worried for fear: no positive word.
      grouped_emotions: { anger: 0.67, fear: 0.33 },
      emotion_code: 'anger',
      emotion_index: 0.2,
      spheres: [{ id: 0, name: 'WORK', label: 'work' }],
      analysis: { method: 'word-list' },
    });
    // A symptom without a sign in the text is listed with 0 and not left out.
    expect((record.depression_symptom as { data: Record_ }).data).toMatchObject({
      lack_of_energy: 0.4,
      feeling_down: 0,
      resource_type: 'DepressionSymptom',
    });

    const received = await server.request('GET', '/__dev/reflections/received', { headers: auth });
    // `toEqual` also fixes the order of the parts and rules out extra keys. Sizes are byte counts:
    // "not_great" gives 9.
    expect(dataOf(received)).toEqual([
      {
        reflectionId: record.id,
        parts: [
          { name: 'text', size: 73, value: expect.stringContaining('angry at work') },
          { name: 'day_mood', size: 9, value: 'not_great' },
          { name: 'flow_type', size: 20, value: 'TYPE_REFLECTION_LONG' },
          { name: 'with_ai_answer', size: 1, value: '0' },
          { name: 'completed', size: 1, value: '0' },
        ],
      },
    ]);
  });

  it('gives a recording the fixed neutral analysis, marked as such, with advice when asked', async () => {
    const reply = await upload(VOICE_PARTS);

    expect(reply.status).toBe(201);
    // The upload named no mood, so it is null. The index of 0.5 gives a tension of 100 - 50 = 50,
    // which falls in the moderate band, and all three of its sentences are returned.
    expect(dataOf(reply)).toMatchObject({
      type: 'Voice',
      day_mood: null,
      grouped_emotions: { calmness: 0.34, interest: 0.33, joy: 0.33 },
      emotion_index: 0.5,
      spheres: [],
      analysis: { method: 'fixed-neutral' },
      ai_answers: [expect.any(String), expect.any(String), expect.any(String)],
    });
    const received = await server.request('GET', '/__dev/reflections/received', { headers: auth });
    // The 21 bytes are counted but not echoed: an extra `value` key would make this comparison
    // fail. The content type keeps its codec parameter.
    expect((dataOf(received) as unknown as { parts: Record_[] }[])[0].parts[0]).toEqual({
      name: 'file',
      filename: 'voice_record.webm',
      contentType: 'audio/webm;codecs=opus',
      size: 21,
    });
  });

  // Each case starts from a valid upload and breaks one rule, so the status can be put down to
  // that rule. Only the wrong media type answers 415; the malformed forms answer 400.
  it.each<[string, Part[], number]>([
    ['no entry at all', TEXT_PARTS('x').slice(1), 400],
    ['both a text and a file', [...VOICE_PARTS, { name: 'text', value: 'hi' }], 400],
    ['an empty text', TEXT_PARTS('   '), 400],
    ['an unknown part', TEXT_PARTS('hi', [{ name: 'token', value: 'x' }]), 400],
    ['a part sent twice', TEXT_PARTS('hi', [{ name: 'completed', value: '0' }]), 400],
    [
      'a mood outside the list',
      TEXT_PARTS('hi').map((p) => (p.name === 'day_mood' ? { ...p, value: 'meh' } : p)),
      400,
    ],
    [
      'an unknown flow type',
      TEXT_PARTS('hi').map((p) => (p.name === 'flow_type' ? { ...p, value: 'X' } : p)),
      400,
    ],
    [
      'an advice switch of 2',
      TEXT_PARTS('hi').map((p) => (p.name === 'with_ai_answer' ? { ...p, value: '2' } : p)),
      400,
    ],
    [
      'an upload marked completed',
      TEXT_PARTS('hi').map((p) => (p.name === 'completed' ? { ...p, value: '1' } : p)),
      400,
    ],
    [
      'a text sent as a file part',
      [{ name: 'text', value: 'hi', filename: 'a.txt' }, ...TEXT_PARTS('x').slice(1)],
      400,
    ],
    [
      'a file that is not audio',
      VOICE_PARTS.map((p) => (p.name === 'file' ? { ...p, type: 'image/png' } : p)),
      415,
    ],
  ])('refuses %s', async (_name, parts, status) => {
    const reply = await upload(parts);
    expect(reply).toEqual({ status, body: { message: expect.any(String) } });
    // A refused upload must leave nothing behind, so the listing is an empty map.
    expect((await perDate('2026-05-01T10:00:00+02:00')).body).toEqual({});
  });

  // All three cases send the same bytes, a part with no closing delimiter, and differ only in the
  // content type. The third names the right boundary, so there it is the cut-off body that is
  // refused.
  it.each<[string, Record<string, string>, number]>([
    ['a body that is not multipart', { 'content-type': 'application/json' }, 415],
    ['a multipart body without a boundary', { 'content-type': 'multipart/form-data' }, 400],
    [
      'a body without its closing delimiter',
      { 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
      400,
    ],
  ])('refuses %s', async (_name, headers, status) => {
    const reply = await server.request('POST', '/v1/reflections/', {
      rawBody: `--${BOUNDARY}\r\nContent-Disposition: form-data; name="text"\r\n\r\nhi`,
      headers: { ...auth, ...headers },
    });
    expect(reply.status).toBe(status);
  });

  it('refuses an upload without a known token', async () => {
    expect((await upload(TEXT_PARTS('hi'), {})).status).toBe(401);
  });

  it('stores one record for uploads sent twice, or at once, with one idempotency key', async () => {
    const keyed = { ...auth, 'idempotency-key': 'upload-key-0001' };
    // The two uploads are in flight together, which checks that the key is honoured even when
    // neither has been answered yet. The third comes after both and checks the plain resend.
    const [first, second] = await Promise.all([
      upload(TEXT_PARTS('happy and calm'), keyed),
      upload(TEXT_PARTS('happy and calm'), keyed),
    ]);
    const third = await upload(TEXT_PARTS('happy and calm'), keyed);
    // A repeat is answered with 201 like the first, so a client that resends needs no special
    // handling.
    expect([first.status, second.status, third.status]).toEqual([201, 201, 201]);
    expect(dataOf(second)).toEqual(dataOf(first));
    expect(dataOf(third)).toEqual(dataOf(first));
    const other = await upload(TEXT_PARTS('happy and calm'), {
      ...auth,
      'idempotency-key': 'upload-key-0002',
    });
    expect(dataOf(other).id).not.toBe(dataOf(first).id);
    const received = await server.request('GET', '/__dev/reflections/received', { headers: auth });
    // Three uploads under the first key count as one and the upload under the second key as
    // another, which makes 2.
    expect((dataOf(received) as unknown as unknown[]).length).toBe(2);
    // Another user's same key is another upload.
    const stranger = { authorization: `Bearer ${sessions.issue('user-2')}` };
    const theirs = await upload(TEXT_PARTS('happy'), {
      ...stranger,
      'idempotency-key': 'upload-key-0001',
    });
    expect(dataOf(theirs).id).not.toBe(dataOf(first).id);
  });

  // The accepted length is 8 to 64 characters: "short" has 5 and the last key 65. The middle one
  // is long enough but contains spaces.
  it.each([['short'], ['has spaces in it'], ['x'.repeat(65)]])(
    'refuses the idempotency key %p',
    async (key) => {
      expect((await upload(TEXT_PARTS('hi'), { ...auth, 'idempotency-key': key })).status).toBe(
        400,
      );
    },
  );
});

describe('GET reflections-per-date', () => {
  it("files each check-in under its local day at the client's offset", async () => {
    // Only the date needs to stand still here. The listed timers stay real because the HTTP
    // exchange depends on them and would hang if they were frozen.
    jest.useFakeTimers({
      now: new Date('2026-05-01T23:30:00Z'),
      doNotFake: [
        'nextTick',
        'setImmediate',
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'queueMicrotask',
        'hrtime',
        'performance',
      ],
    });
    const id = dataOf(await upload(TEXT_PARTS('a calm walk in the park'))).id;

    // 23:30 UTC on 1 May is 01:30 on 2 May at +02:00, so the check-in is filed under the 2nd.
    expect(Object.keys((await perDate('2026-05-02T01:30:00+02:00')).body as Record_)).toEqual([
      '2026-05-02',
    ]);
    // The same instant is 18:30 on 1 May at -05:00. The day is worked out per request from the
    // offset sent, not stored with the record.
    const west = (await perDate('2026-05-01T18:30:00-05:00')).body as Record<string, Record_[]>;
    expect(west['2026-05-01'].map((record) => record.id)).toEqual([id]);
  });

  it('puts migrated days first and lets an analysed check-in replace its migrated copy', async () => {
    const first = dataOf(await upload(TEXT_PARTS('happy')));
    // The migrated day holds a copy of the uploaded check-in, under the same id, and one entry
    // that exists only there.
    await server.request('POST', '/v1/reflections/migrate', {
      body: {
        calendarData: {
          '2020-01-01': [{ apiResult: { id: first.id } }, { apiResult: { id: 'old' } }],
        },
      },
      headers: auth,
    });

    const days = (await perDate('2026-05-01T10:00:00Z')).body as Record<string, Record_[]>;
    // Only the entry without an uploaded counterpart stays on the migrated day. The check below
    // searches all days, so the shared id must appear once in the whole answer.
    expect(days['2020-01-01']).toEqual([{ id: 'old' }]);
    expect(
      Object.values(days)
        .flat()
        .filter((record) => record.id === first.id),
    ).toHaveLength(1);
  });

  // The third value has no offset, without which no local day can be told, and +15:00 lies outside
  // the accepted offsets.
  it.each(['', 'yesterday', '2026-05-01T10:00:00', '2026-05-01T10:00:00+15:00'])(
    'refuses the date-time %j',
    async (datetime) => {
      expect((await perDate(datetime)).status).toBe(400);
    },
  );
});

describe('PATCH and DELETE reflections/{id}', () => {
  // A complete, valid body that the refusal cases below alter one field at a time. The sphere id
  // is a string here, while the analysis of an upload gives numbers; both are accepted.
  const completion = {
    reflected_emotions: [{ emotion: 'anger', text: 'it was unfair' }],
    completed: true,
    day_mood: 'bad',
    flow_type: 'TYPE_REFLECTION_LONG',
    selected_emotions: ['anger', 'fear'],
    spheres: [{ id: '101', name: 'STAR', label: 'yoga' }],
    depressionSymptoms: [{ depressionSymptom: 'lack_of_energy', value: 0.4 }],
    ahm: { timeSleep: { hours: 7, minutes: 30 }, energyBurned: 320 },
  };

  it('lays a completion over the record, and deletes it once', async () => {
    const { id } = dataOf(await upload(TEXT_PARTS('angry and worried')));
    const patch = await server.request('PATCH', `/v1/reflections/${String(id)}`, {
      body: completion,
      headers: auth,
    });

    expect(patch.status).toBe(200);
    // The completion's fields come back as sent, except that the reflected emotions are wrapped in
    // `data`. The grouped emotions were not part of the body and survive from the upload: one word
    // for anger and one for fear, 0.5 each.
    expect(dataOf(patch)).toMatchObject({
      ...completion,
      id,
      reflected_emotions: { data: completion.reflected_emotions },
      grouped_emotions: { anger: 0.5, fear: 0.5 },
    });
    // Only one check-in exists, so the listing has a single day and taking the first is enough.
    const day = Object.values(
      (await perDate('2026-05-01T10:00:00Z')).body as Record<string, Record_[]>,
    )[0];
    expect(day[0]).toMatchObject({ completed: true, selected_emotions: ['anger', 'fear'] });

    expect(
      (await server.request('DELETE', `/v1/reflections/${String(id)}`, { headers: auth })).status,
    ).toBe(204);
    // The second deletion finds the id in neither store and answers 422, not 404.
    expect(
      (await server.request('DELETE', `/v1/reflections/${String(id)}`, { headers: auth })).status,
    ).toBe(422);
    // The day disappears along with its last record instead of staying as an empty list.
    expect((await perDate('2026-05-01T10:00:00Z')).body).toEqual({});
  });

  // Every body differs from the valid completion in one field. The undefined flow type is dropped
  // when the body is written as JSON, so that case arrives with the field missing.
  it.each<[string, Record_]>([
    ['an unknown field', { ...completion, token: 'x' }],
    ['completed false', { ...completion, completed: false }],
    ['an unknown emotion', { ...completion, selected_emotions: ['bliss'] }],
    [
      'a reflected emotion without text',
      { ...completion, reflected_emotions: [{ emotion: 'joy' }] },
    ],
    ['a sphere without label', { ...completion, spheres: [{ id: '1', name: 'FAMILY' }] }],
    [
      'a symptom score above 1',
      { ...completion, depressionSymptoms: [{ depressionSymptom: 'feeling_down', value: 3 }] },
    ],
    [
      'negative sleep',
      { ...completion, ahm: { timeSleep: { hours: -1, minutes: 0 }, energyBurned: 0 } },
    ],
    ['no flow type', { ...completion, flow_type: undefined }],
  ])('refuses a completion with %s and keeps the record', async (_name, body) => {
    const { id } = dataOf(await upload(TEXT_PARTS('fine')));
    const reply = await server.request('PATCH', `/v1/reflections/${String(id)}`, {
      body,
      headers: auth,
    });
    expect(reply.status).toBe(400);
    const day = Object.values(
      (await perDate('2026-05-01T10:00:00Z')).body as Record<string, Record_[]>,
    )[0];
    // The upload set `completed` to false, and a body that was refused must not have changed it.
    expect(day[0].completed).toBe(false);
  });

  it('answers 404 to a completion and 422 to a deletion of a record the user does not hold', async () => {
    const { id } = dataOf(await upload(TEXT_PARTS('fine')));
    // The second user holds a valid token, so the refusals come from who owns the record and not
    // from the sign-in.
    const other = { authorization: `Bearer ${sessions.issue('user-2')}` };
    const path = `/v1/reflections/${String(id)}`;
    expect((await server.request('PATCH', path, { body: completion, headers: other })).status).toBe(
      404,
    );
    expect((await server.request('DELETE', path, { headers: other })).status).toBe(422);
  });
});

describe('GET reflected-emotions/images', () => {
  it("links each emotion's story pages on the devserver itself, and serves them", async () => {
    // `emotions%5B%5D` is the encoded form of `emotions[]`, repeated once for each emotion.
    const reply = await server.request(
      'GET',
      '/v1/reflected-emotions/images?emotions%5B%5D=joy&emotions%5B%5D=fear&ratio=2',
      { headers: auth },
    );

    expect(reply.status).toBe(200);
    const data = dataOf(reply) as unknown as Record<string, string[]>;
    // The keys keep the order in which the emotions were asked for.
    expect(Object.keys(data)).toEqual(['joy', 'fear']);
    expect(data.joy).toHaveLength(3);
    for (const url of [...data.joy, ...data.fear]) {
      expect(url).toMatch(
        /^http:\/\/127\.0\.0\.1:\d+\/fixtures\/emotion-stories\/(joy|fear)\/[1-3]@2x\.svg$/,
      );
    }
    // Only the path is requested, through the test server, and without a token: unlike the links,
    // the pictures themselves need none.
    const picture = await server.request('GET', new URL(data.fear[2]).pathname);
    expect(picture.status).toBe(200);
    expect(String(picture.body)).toMatch(/^<svg [^>]*width="750"[\s\S]*One small step/);
    // Each picture's sentence comes beside it, for the pager to read out.
    const { alt } = reply.body as { alt: Record<string, string[]> };
    expect(alt.fear).toHaveLength(3);
    expect(alt.fear[2]).toMatch(/One small step/);
    // The sentence must stand in the picture word for word, so that what is read out and what is
    // shown cannot drift apart.
    expect(String(picture.body)).toContain(alt.fear[2]);
  });

  it.each([
    ['an unknown emotion', 'emotions%5B%5D=bliss&ratio=2'],
    ['no ratio', 'emotions%5B%5D=joy'],
    ['a ratio of 9', 'emotions%5B%5D=joy&ratio=9'],
  ])('refuses %s', async (_name, query) => {
    const reply = await server.request('GET', `/v1/reflected-emotions/images?${query}`, {
      headers: auth,
    });
    expect(reply.status).toBe(400);
  });

  it('answers with an empty map for no emotions, and 404 for a page that does not exist', async () => {
    const reply = await server.request('GET', '/v1/reflected-emotions/images?ratio=1', {
      headers: auth,
    });
    // No emotions is a valid request with an empty answer, though the ratio is still required.
    expect(reply).toEqual({ status: 200, body: { data: {}, alt: {} } });
    // Page 7 fits the address pattern, which takes any single digit, so it is the lookup of the
    // page that has to refuse it.
    expect((await server.request('GET', '/fixtures/emotion-stories/joy/7@2x.svg')).status).toBe(
      404,
    );
  });

  it('answers 404, not an internal error, for a name every object inherits', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // "constructor" consists of lowercase letters and is short enough for the address pattern, so
    // it reaches the story lookup, where a plain object would yield an inherited function.
    const reply = await server.request('GET', '/fixtures/emotion-stories/constructor/1@2x.svg');
    expect(reply.status).toBe(404);
    // A 404 alone would not show whether something failed on the way, so the test also demands
    // that no error was logged.
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
