/*
 * Pins down what the masking hides and what it must leave readable. The first group covers the
 * walk through objects, lists and JSON text, with its handling of cycles, errors, deep nesting and
 * unreadable values. A short group covers the wrapping of values into records. The last group runs
 * a table of inputs and searches the serialized result for strings that must be gone or still
 * present.
 */
import { AxiosHeaders } from 'axios';

import { CREDENTIAL_MASK, maskCredentials, maskRecord } from './maskCredentials';

const M = CREDENTIAL_MASK;

describe('maskCredentials', () => {
  // Names match without regard to case, dashes or underscores, and any name ending in "token"
  // counts. That is why `tokenType` stays readable, while `zendeskTokenId` is masked only because
  // it is listed. The value's type does not matter: a number or a whole record is replaced by the
  // mask.
  it.each([
    ['authorization', { authorization: 'Bearer abc' }, { authorization: M }],
    ['Authorization (any case)', { Authorization: 'Bearer abc' }, { Authorization: M }],
    ['accessTokenApi', { accessTokenApi: 'abc', id: 1 }, { accessTokenApi: M, id: 1 }],
    ['ACCESS_TOKEN', { ACCESS_TOKEN: 'abc' }, { ACCESS_TOKEN: M }],
    ['custom_token', { custom_token: 'abc' }, { custom_token: M }],
    ['firebaseToken', { FirebaseToken: 'abc' }, { FirebaseToken: M }],
    ['token', { token: 'abc', tokenType: 'Bearer' }, { token: M, tokenType: 'Bearer' }],
    ['zendeskTokenId', { zendeskTokenId: 'abc' }, { zendeskTokenId: M }],
    ['a credential holding a record', { token: { value: 'abc' } }, { token: M }],
    ['a numeric credential', { token: 12345 }, { token: M }],
  ])('masks %s', (_name, input, expected) => {
    expect(maskCredentials(input)).toEqual(expected);
  });

  it('masks at any depth, inside lists too', () => {
    const input = {
      userUpdated: { profile: { accessTokenApi: 'abc', name: 'Ann' } },
      list: [{ token: 'a' }, [{ deep: { custom_token: 'b' } }]],
    };
    expect(maskCredentials(input)).toEqual({
      userUpdated: { profile: { accessTokenApi: M, name: 'Ann' } },
      list: [{ token: M }, [{ deep: { custom_token: M } }]],
    });
  });

  // The field name `data` is no credential name, so the body is masked only because its text is
  // parsed, walked and serialized again. The result must still be valid JSON.
  it('masks credentials inside a body serialized as JSON text', () => {
    const body = JSON.stringify({
      uniqDeviceId: 'd1',
      custom_token: 'secret',
      nested: { token: 't' },
    });
    const masked = maskCredentials({ config: { data: body } }) as { config: { data: string } };
    expect(masked.config.data).not.toContain('secret');
    expect(JSON.parse(masked.config.data)).toEqual({
      uniqDeviceId: M,
      custom_token: M,
      nested: { token: M },
    });
  });

  it('masks JSON text nested inside JSON text and JSON lists', () => {
    const inner = JSON.stringify({ firebaseToken: 'f' });
    const outer = JSON.stringify([{ body: inner }]);
    const masked = maskCredentials({ data: outer }) as { data: string };
    const parsed = JSON.parse(masked.data) as { body: string }[];
    // The inner body is still JSON text after masking, so it takes a second parse to reach the
    // token field.
    expect(JSON.parse(parsed[0].body)).toEqual({ firebaseToken: M });
  });

  // The uneven spacing in the first text would be lost if it were serialized again, so it shows
  // that the writer's own text is returned when nothing was masked. In the other two, "abc" after
  // "token" is short, lower case and without digits, so it passes as prose.
  it.each([
    ['text without credentials', '{ "a": 1,   "b": [1, 2] }'],
    ['text that only looks like JSON', '{not json token: abc'],
    ['plain text', 'token abc'],
  ])('keeps %s exactly as written', (_name, text) => {
    expect(maskCredentials({ data: text })).toEqual({ data: text });
  });

  // The walk copies own enumerable keys, so the result is a plain record of the headers without
  // the methods of the axios class.
  it('masks header records, including axios header objects', () => {
    const headers = new AxiosHeaders({ Authorization: 'Bearer abc', 'Content-Type': 'text/plain' });
    expect(maskCredentials({ headers })).toEqual({
      headers: { Authorization: M, 'Content-Type': 'text/plain' },
    });
  });

  it('keeps empty credentials visible, since they reveal nothing', () => {
    expect(maskCredentials({ token: null, accessTokenApi: '', custom_token: undefined })).toEqual({
      token: null,
      accessTokenApi: '',
      custom_token: undefined,
    });
  });

  it('leaves the input unchanged', () => {
    const input = { headers: { authorization: 'Bearer abc' } };
    maskCredentials(input);
    expect(input.headers.authorization).toBe('Bearer abc');
  });

  // Only an object found again on its own path from the root is a cycle. `shared` appears twice
  // side by side, so both places get a full copy, while `self` points back to its parent and
  // becomes a marker. The function field is left out.
  it('stores cycles and functions in a storable form', () => {
    const looped: Record<string, unknown> = { token: 'abc', onDone: () => undefined };
    looped.self = looped;
    const shared = { a: 1 };
    expect(maskCredentials({ looped, x: shared, y: shared })).toEqual({
      looped: { token: M, self: '[Circular]' },
      x: { a: 1 },
      y: { a: 1 },
    });
  });

  // An error's name and message are not enumerable and have to be copied explicitly. The added
  // `config` is an ordinary field and is walked like any other.
  it('keeps the name and message of errors', () => {
    const error = Object.assign(new Error('Request failed'), { config: { token: 'abc' } });
    expect(maskCredentials(error)).toEqual({
      name: 'Error',
      message: 'Request failed',
      config: { token: M },
    });
  });

  // The walk stops once the depth passes 40 and puts a marker there, so the token 5000 levels down
  // is never reached and the result is shallow enough to serialize.
  it('cuts pathological nesting instead of overflowing', () => {
    let deep: Record<string, unknown> = { token: 'abc' };
    for (let i = 0; i < 5000; i += 1) {
      deep = { next: deep };
    }
    expect(JSON.stringify(maskCredentials(deep))).not.toContain('abc');
  });

  it('never throws on unreadable values', () => {
    const hostile = {
      get boom(): never {
        throw new Error('no');
      },
    };
    // The getter throws in the middle of the walk, and the whole value is then replaced by one
    // marker. Even the key `boom` is gone from the result.
    expect(() => maskCredentials(hostile)).not.toThrow();
    expect(JSON.stringify(maskCredentials(hostile))).not.toContain('boom');
  });
});

describe('maskRecord', () => {
  // Only undefined becomes an empty record. Null, texts and lists are kept under `value`, and a
  // list is masked before it is wrapped.
  it.each([
    [undefined, {}],
    [null, { value: null }],
    ['text', { value: 'text' }],
    [[{ token: 'a' }], { value: [{ token: M }] }],
  ])('turns %p into a record', (input, expected) => {
    expect(maskRecord(input)).toEqual(expected);
  });
});

// Every shape of secret or personal text the log masks, in one table: the input as a writer hands
// it over, what must not survive, and what must stay readable.
const LONG_TEXT = 'I felt tense all day at work';
/**
 * A sign-in link loses its whole query, so `continueUrl` has to vanish along with the codes while
 * host and path stay. `key=1` survives because `key` alone is not a listed name. A check-in text
 * of 28 characters becomes "[28 chars]". In the map of texts per emotion "joy" is a key and stays,
 * but in the calendar it is a value under `reflected_emotions` and must go.
 */
const SHAPES: [string, unknown, string[], string[]][] = [
  [
    'a token in a URL query',
    { url: 'https://a.test/v1/x?token=abc123&page=2' },
    ['abc123'],
    ['page=2'],
  ],
  [
    'an access token in a URL query',
    { url: 'https://a.test/?ACCESS_TOKEN=abc123' },
    ['abc123'],
    [],
  ],
  [
    'an API key in a URL query',
    { url: 'https://id.test/v1/accounts?key=1&apiKey=AIzaSecret' },
    ['AIzaSecret'],
    ['key=1'],
  ],
  [
    'an encoded query inside a query',
    { url: 'https://l.test/?link=https%3A%2F%2Fa.test%2F%3Fid_token%3Dabc123%26x%3D1' },
    ['abc123'],
    [],
  ],
  [
    'Bearer in free text',
    { info: 'sent with Bearer eyJhbGciOi.payload.sig to the API' },
    ['eyJhbGciOi'],
    ['Bearer ***', 'to the API'],
  ],
  [
    'bearer in an error message',
    new Error('Refused: bearer abc.def.ghi is expired'),
    ['abc.def.ghi'],
    ['is expired'],
  ],
  [
    'double-encoded JSON',
    { data: JSON.stringify(JSON.stringify({ idToken: 'abc123', n: 1 })) },
    ['abc123'],
    ['idToken'],
  ],
  ['a cookie header', { headers: { Cookie: 'sid=abc123; theme=dark' } }, ['abc123', 'dark'], []],
  ['set-cookie headers', { headers: { 'set-cookie': ['sid=abc123; Path=/'] } }, ['abc123'], []],
  [
    'a cookie line in free text',
    { info: 'reply had Set-Cookie: sid=abc123; HttpOnly' },
    ['abc123'],
    ['Set-Cookie: ***'],
  ],
  ['idToken', { idToken: 'abc123' }, ['abc123'], []],
  ['id_token', { ID_TOKEN: 'abc123' }, ['abc123'], []],
  ['refreshToken', { RefreshToken: 'abc123' }, ['abc123'], []],
  ['refresh_token', { refresh_token: 'abc123' }, ['abc123'], []],
  ['password', { body: { PassWord: 'hunter2' } }, ['hunter2'], []],
  ['apiKey', { config: { APIKEY: 'abc123' } }, ['abc123'], []],
  ['x-api-key', { headers: { 'X-Api-Key': 'abc123' } }, ['abc123'], []],
  ['oobCode', { oobCode: 'abc123' }, ['abc123'], []],
  [
    'a sign-in link',
    {
      link: 'https://calmetra.page.link/__/auth/action?apiKey=k1&mode=signIn&oobCode=c1&continueUrl=x',
    },
    ['c1', 'k1', 'continueUrl'],
    ['calmetra.page.link/__/auth/action'],
  ],
  [
    'a sign-in link inside a deep link',
    {
      url: 'https://calmetra.page.link/?link=https%253A%252F%252Fa.test%252F%253FoobCode%253Dc1%2526mode%253DsignIn',
    },
    ['c1'],
    ['calmetra.page.link'],
  ],
  ['a name at any depth', { a: [{ b: { c: [{ Refresh_Token: 'abc123' }] } }] }, ['abc123'], []],
  [
    'a name inside a JSON body',
    { data: '{"password":"hunter2","user":"u1"}' },
    ['hunter2'],
    ['u1'],
  ],
  [
    'a quoted name in text that is not JSON',
    { info: 'cut body {"idToken": "abc123", "x' },
    ['abc123'],
    [],
  ],
  [
    'an e-mail address',
    { info: 'link sent to Someone.Else+x@Example.co.uk today' },
    ['Someone.Else', 'Example.co.uk'],
    ['today'],
  ],
  [
    'an encoded e-mail address',
    { url: 'https://a.test/?email=someone%40example.com' },
    ['someone', 'example.com'],
    [],
  ],
  [
    'a check-in text',
    { text: LONG_TEXT, mood: 'calm' },
    ['tense'],
    [`[${LONG_TEXT.length} chars]`, 'calm'],
  ],
  ['texts per emotion', { userEmotionsReflected: { joy: LONG_TEXT } }, ['tense'], ['joy']],
  ['advice texts', { ai_answer: LONG_TEXT, ai_answers: [LONG_TEXT] }, ['tense'], []],
  [
    'journal texts in a calendar',
    { '2026-01-01': [{ reflected_emotions: { data: [{ emotion: 'joy', text: LONG_TEXT }] } }] },
    ['tense', 'joy'],
    ['2026-01-01'],
  ],
];

describe('masking shapes', () => {
  it.each(SHAPES)('masks %s', (_name, input, hidden, kept) => {
    // Searching the serialized copy covers keys as well as values at any depth. It works for the
    // error row too, because the masked copy is a plain record with the message as an ordinary
    // field.
    const stored = JSON.stringify(maskCredentials(input));
    for (const secret of hidden) expect(stored).not.toContain(secret);
    for (const visible of kept) expect(stored).toContain(visible);
  });

  // The url is examined by the link rule but is no sign-in link, and `page` is no secret name, so
  // it comes back untouched.
  it('leaves texts without any of these shapes exactly as written', () => {
    const input = { info: 'Create Client API', url: 'https://a.test/v1/stories?page=2', n: 3 };
    expect(maskCredentials(input)).toEqual(input);
  });
});
