import { AxiosHeaders } from 'axios';

import { CREDENTIAL_MASK, maskCredentials, maskRecord } from './maskCredentials';

const M = CREDENTIAL_MASK;

describe('maskCredentials', () => {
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

  it('masks credentials inside a body serialized as JSON text', () => {
    const body = JSON.stringify({
      uniqDeviceId: 'd1',
      custom_token: 'secret',
      nested: { token: 't' },
    });
    const masked = maskCredentials({ config: { data: body } }) as { config: { data: string } };
    expect(masked.config.data).not.toContain('secret');
    expect(JSON.parse(masked.config.data)).toEqual({
      uniqDeviceId: 'd1',
      custom_token: M,
      nested: { token: M },
    });
  });

  it('masks JSON text nested inside JSON text and JSON lists', () => {
    const inner = JSON.stringify({ firebaseToken: 'f' });
    const outer = JSON.stringify([{ body: inner }]);
    const masked = maskCredentials({ data: outer }) as { data: string };
    const parsed = JSON.parse(masked.data) as { body: string }[];
    expect(JSON.parse(parsed[0].body)).toEqual({ firebaseToken: M });
  });

  it.each([
    ['text without credentials', '{ "a": 1,   "b": [1, 2] }'],
    ['text that only looks like JSON', '{not json token: abc'],
    ['plain text', 'token abc'],
  ])('keeps %s exactly as written', (_name, text) => {
    expect(maskCredentials({ data: text })).toEqual({ data: text });
  });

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

  it('keeps the name and message of errors', () => {
    const error = Object.assign(new Error('Request failed'), { config: { token: 'abc' } });
    expect(maskCredentials(error)).toEqual({
      name: 'Error',
      message: 'Request failed',
      config: { token: M },
    });
  });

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
    expect(() => maskCredentials(hostile)).not.toThrow();
    expect(JSON.stringify(maskCredentials(hostile))).not.toContain('boom');
  });
});

describe('maskRecord', () => {
  it.each([
    [undefined, {}],
    [null, { value: null }],
    ['text', { value: 'text' }],
    [[{ token: 'a' }], { value: [{ token: M }] }],
  ])('turns %p into a record', (input, expected) => {
    expect(maskRecord(input)).toEqual(expected);
  });
});
