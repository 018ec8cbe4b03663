/*
 * Runs the real backend client against a scripted transport and a fresh store per test. The first
 * group follows a 401 through the shared token renewal: waiting, retrying, failing and renewing
 * again. The second covers what is fixed at creation, such as token, date header and base URL, and
 * how URLs are built. The third reads the logger's records of requests, replies and failures. Each
 * test scripts its answers and then calls start(), because the client reads the store once while
 * it is being created.
 */
import { isAxiosError } from 'axios';

import { buildSettingsFake } from '@/platform/build-settings/fake';
import { identityFake } from '@/platform/identity/fake';
import { makeStore, type AppStore } from '@/store';
import { toggleClientDateAC } from '@/store/app';
import { setLoggerStore } from '@/store/logger';

import { createClientAPI, getApi, resetClientApiForTests } from './apiClient';
import { formatClientDatetime } from './clientDate';
import { initClientApi } from './initClientApi';
import { isTokenRenewalInFlight, RENEWAL_FAILED } from './interceptors';
import {
  createScriptedBackend,
  deferred,
  requireToken,
  withSignIn,
  type ScriptedBackend,
} from './testing/scriptedBackend';

/**
 * The trailing slash matters: paths are expected directly behind it, and the logged URLs are
 * compared as base plus path.
 */
const BASE = 'https://dev.api.test/v1/';
const SIGN_IN = 'POST auth/firebase/create-custom-token';

let store: AppStore;
let backend: ScriptedBackend;

const api = () => {
  const client = getApi();
  if (!client) throw new Error('client not created');
  return client;
};

/**
 * A zero timeout fires only after the pending promise callbacks have run, so requests already
 * under way get as far as they can.
 */
const flushMicrotasks = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The prepare callback runs before the client exists, since the stored token and the date switch
 * are read at creation. Dispatching them after start() would test something else.
 */
async function start(prepare?: (s: AppStore) => void): Promise<void> {
  store = makeStore();
  prepare?.(store);
  setLoggerStore(store);
  await initClientApi(BASE, { store, adapter: backend.adapter });
}

// The client is dropped before each test because creation keeps an existing one, along with its
// old adapter and token. The sign-in answers are scripted by default; a test that needs a failing
// renewal overrides them.
beforeEach(() => {
  buildSettingsFake.reset();
  resetClientApiForTests();
  identityFake.reset();
  backend = createScriptedBackend();
  withSignIn(backend);
});

afterEach(() => {
  setLoggerStore(null);
  jest.restoreAllMocks();
});

describe('backend client outcomes', () => {
  it.each([
    ['a 2xx answer resolves with the response', { status: 200, data: { a: 1 } }, 200],
    ['a 500 fails with the client error', { status: 500, data: {} }, 500],
    ['a 422 fails with the client error', { status: 422, data: {} }, 422],
    ['a time-out fails', { status: 0, failWith: 'ECONNABORTED' }, undefined],
    ['a transport error fails', { status: 0, failWith: 'ERR_NETWORK' }, undefined],
  ])('%s', async (_name, answer, expectedStatus) => {
    backend.on('GET stories', answer);
    await start();
    // Both outcomes are turned into one shape. A time-out or transport error has no response, so
    // its status is undefined, while -1 marks an error that did not come from axios and matches no
    // row.
    const outcome = await api()
      .get('stories')
      .then(
        (response) => ({ ok: true, status: response.status }),
        (error: unknown) => ({
          ok: false,
          status: isAxiosError(error) ? error.response?.status : -1,
        }),
      );
    expect(outcome).toEqual({ ok: answer.status === 200, status: expectedStatus });
    // None of these starts a renewal.
    expect(backend.sentTo(SIGN_IN)).toHaveLength(0);
  });

  it('signs a fresh install in on the first 401 and answers the call on the retry', async () => {
    // The scripted endpoint refuses any other bearer with 401, which is what sets off the sign-in.
    backend.on('GET stories', requireToken('access-1', { status: 200, data: ['s'] }));
    await start();

    const response = await api().get('stories');

    expect(response.data).toEqual(['s']);
    // The first attempt goes out with an empty bearer and the retry with the new token. bearer()
    // leaves a trailing space when there is no token, but the recorded header is compared without
    // it.
    expect(backend.sentTo('GET stories').map((request) => request.authorization)).toEqual([
      'Bearer',
      'Bearer access-1',
    ]);
    expect(store.getState().user.accessTokenApi).toBe('access-1');
    await api().get('stories');
    // Index 2 is the second call: 0 was the refused attempt and 1 its retry. It already carries
    // the token, so the sign-in count stays at one.
    expect(backend.sentTo('GET stories')[2].authorization).toBe('Bearer access-1');
    expect(backend.sentTo(SIGN_IN)).toHaveLength(1);
  });

  it('renews once for three requests refused together and retries each with the new token', async () => {
    // The gate holds the sign-in answer back, so all three requests are refused while one renewal
    // is still running. Without it the renewal could end before the others had to wait.
    const gate = deferred();
    backend.on(SIGN_IN, async (request) => {
      await gate.promise;
      return {
        status: 200,
        data: { custom_token: `custom:${(request.body as { uid: string }).uid}` },
      };
    });
    backend.on('GET a', requireToken('access-1', { status: 200, data: 'a' }));
    backend.on('GET b', requireToken('access-1', { status: 200, data: 'b' }));
    backend.on('GET c', requireToken('access-1', { status: 200, data: 'c' }));
    await start();

    const calls = Promise.all(['a', 'b', 'c'].map((path) => api().get(path)));
    await flushMicrotasks();
    expect(isTokenRenewalInFlight()).toBe(true);
    // The gate has to open before the calls are awaited, because they cannot settle until the
    // sign-in answers.
    gate.resolve();
    const responses = await calls;

    expect(responses.map((response) => response.data as string)).toEqual(['a', 'b', 'c']);
    expect(backend.sentTo(SIGN_IN)).toHaveLength(1);
    for (const path of ['a', 'b', 'c']) {
      expect(backend.sentTo(`GET ${path}`).map((request) => request.authorization)).toEqual([
        'Bearer',
        'Bearer access-1',
      ]);
    }
    expect(isTokenRenewalInFlight()).toBe(false);
  });

  it('fails every waiting request when the renewal fails, clears the flag, and renews again later', async () => {
    backend.on(SIGN_IN, { status: 500, data: {} });
    backend.on('GET a', requireToken('access-1'));
    await start();

    const outcomes = await Promise.allSettled([api().get('a'), api().get('a'), api().get('a')]);

    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected', 'rejected']);
    for (const outcome of outcomes) {
      const reason = (outcome as PromiseRejectedResult).reason as Record<string, unknown>;
      // Callers receive their own 401, not the 500 of the failed sign-in; the RENEWAL_FAILED mark
      // tells this case from a plain refusal.
      expect(isAxiosError(reason) && reason.response?.status).toBe(401);
      expect(reason[RENEWAL_FAILED]).toBe(true);
    }
    expect(backend.sentTo(SIGN_IN)).toHaveLength(1);
    expect(isTokenRenewalInFlight()).toBe(false);
    expect(store.getState().user.accessTokenApi).toBeNull();

    // Scripting the sign-in again replaces the 500 answer. The next 401 must start a new renewal,
    // so the count of 2 includes the failed one.
    withSignIn(backend);
    await expect(api().get('a')).resolves.toMatchObject({ status: 200 });
    expect(backend.sentTo(SIGN_IN)).toHaveLength(2);
  });

  it('fails a retry refused with 401 again without a second renewal', async () => {
    // This endpoint refuses every token, so even the retry gets 401. Two sends and one sign-in
    // show that a request is retried once and does not loop.
    backend.on('GET a', { status: 401, data: {} });
    await start();

    const error: unknown = await api()
      .get('a')
      .catch((reason: unknown) => reason);

    expect(isAxiosError(error) && error.response?.status).toBe(401);
    expect(backend.sentTo('GET a')).toHaveLength(2);
    expect(backend.sentTo(SIGN_IN)).toHaveLength(1);
  });

  it('ends the renewal when one of its own requests gets 401, instead of waiting for itself', async () => {
    // Here the sign-in call itself is refused. If its 401 waited for the running renewal like any
    // other, the renewal would wait for itself and the test would never finish.
    backend.on(SIGN_IN, { status: 401, data: {} });
    backend.on('GET a', requireToken('access-1'));
    await start();

    await expect(api().get('a')).rejects.toMatchObject({ [RENEWAL_FAILED]: true });
    expect(backend.sentTo(SIGN_IN)).toHaveLength(1);
    expect(isTokenRenewalInFlight()).toBe(false);
  });

  it('retries a request that was sent with the old token after the renewal ended, without renewing', async () => {
    const lateAnswer = deferred();
    backend.on('GET a', requireToken('access-1'));
    backend.on('GET late', async (request) => {
      // Only the attempt with the empty bearer is held; the retry carries a token and is answered
      // at once.
      if (request.authorization === 'Bearer') await lateAnswer.promise;
      return requireToken('access-1')(request);
    });
    await start();

    // Not awaited on purpose: this request must leave with the old bearer before the next line
    // triggers and completes the renewal. Its 401 then arrives when a newer token is already in
    // place, so a retry is enough.
    const late = api().get('late');
    await api().get('a');
    lateAnswer.resolve();

    await expect(late).resolves.toMatchObject({ status: 200 });
    expect(backend.sentTo(SIGN_IN)).toHaveLength(1);
    expect(backend.sentTo('GET late').map((request) => request.authorization)).toEqual([
      'Bearer',
      'Bearer access-1',
    ]);
  });
});

describe('backend client settings', () => {
  it('sends the stored token from the start and keeps the first client on a second creation', async () => {
    await start((s) =>
      s.dispatch({ type: 'USER/SET_ACCESS_TOKEN', payload: { accessTokenApi: 'stored' } }),
    );
    backend.on('GET a', requireToken('stored'));

    await expect(api().get('a')).resolves.toMatchObject({ status: 200 });
    const first = api();
    // The second creation ignores both its base URL and its token and hands back the first client.
    expect(createClientAPI('https://other.test/v1/', 'x')).toBe(first);
    expect(first.defaults.baseURL).toBe(BASE);
    const infos = store.getState().logger.info.map((entry) => entry.info);
    // The record is written before the check for an existing client, so a creation that changes
    // nothing is logged too.
    expect(infos.filter((info) => info === 'Create Client API')).toHaveLength(2);
  });

  it.each([
    ['no token at all', undefined, 'Empty Client API TOKEN'],
    ['a given token', 'given', 'Create Client API'],
  ])('writes the creation record for %s', (_name, token, text) => {
    store = makeStore();
    setLoggerStore(store);
    // Called without initClientApi, so the stored token is looked up in the application store,
    // while the record goes to the logger store set above.
    createClientAPI(BASE, token);
    expect(store.getState().logger.info[0]).toMatchObject({
      info: text,
      json: expect.objectContaining({ baseUrl: BASE }),
    });
  });

  it.each(['USER/CLEAR_USER', 'ROOT/RESET'])(
    'drops the bearer token at once when the user is cleared by %s',
    async (type) => {
      await start((s) =>
        s.dispatch({ type: 'USER/SET_ACCESS_TOKEN', payload: { accessTokenApi: 'stored' } }),
      );
      backend.on('GET a', { status: 200, data: {} });
      await api().get('a');

      // Store subscribers run inside dispatch, so the default header is already emptied when this
      // line returns and the very next request goes out without the token.
      store.dispatch({ type });
      await api().get('a');

      expect(backend.sentTo('GET a').map((request) => request.authorization)).toEqual([
        'Bearer stored',
        'Bearer',
      ]);
    },
  );

  it('sends the client-date header only when the developer switch was on at creation', async () => {
    // The header needs both the development build and the stored switch; the next test turns on
    // the switch alone and expects no header.
    buildSettingsFake.set({ isDevelopmentBuild: true });
    backend.on('GET a', { status: 200 });
    await start((s) => s.dispatch(toggleClientDateAC(true)));
    await api().get('a');
    const header = backend.sent[0].headers['X-Client-Datetime'];
    expect(header).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);

    // Switching off during the run changes nothing: every request keeps the value of creation.
    jest.useFakeTimers({
      now: Date.now() + 3_600_000,
      doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
    });
    // The clock now stands an hour ahead, so a header formatted anew for each request would differ
    // from the first. Timers stay real, otherwise the awaited calls could hang.
    store.dispatch(toggleClientDateAC(false));
    await api().get('a');
    jest.useRealTimers();
    expect(backend.sent[1].headers['X-Client-Datetime']).toBe(header);

    // Without this reset start() would keep the old client and its header. The new store has the
    // switch off.
    resetClientApiForTests();
    await start();
    await api().get('a');
    expect(backend.sent[2].headers).not.toHaveProperty('X-Client-Datetime');
  });

  it('leaves the client-date header out of a production build whatever the store holds', async () => {
    backend.on('GET a', { status: 200 });
    await start((s) => s.dispatch(toggleClientDateAC(true)));
    await api().get('a');
    expect(backend.sent[0].headers).not.toHaveProperty('X-Client-Datetime');
  });

  it('formats the client date in local time with the offset', () => {
    // Jest runs in Europe/Berlin: 13:30 UTC on 1 May 2026 is 15:30 summer time.
    expect(formatClientDatetime(new Date('2026-05-01T13:30:00Z'))).toBe(
      '2026-05-01T15:30:00+02:00',
    );
    // The winter case checks the other offset, +01:00, and that single digits keep their leading
    // zero.
    expect(formatClientDatetime(new Date('2026-01-05T09:04:05Z'))).toBe(
      '2026-01-05T10:04:05+01:00',
    );
  });

  it.each(['/content-packs', 'content-packs', '//content-packs'])(
    'puts the path %s directly behind the base URL',
    async (path) => {
      await start();
      // getUri builds the address without sending anything, so no answer has to be scripted.
      expect(api().getUri({ url: path })).toBe(`${BASE}content-packs`);
    },
  );

  it.each<[string, string, Record<string, unknown>, string]>([
    [
      'texts and numbers, percent-encoded',
      'stories',
      { page: 2, q: 'a b&c' },
      'stories?page=2&q=a%20b%26c',
    ],
    [
      'a list as one name[] pair per element',
      'stories',
      { ids: [1, 2] },
      'stories?ids%5B%5D=1&ids%5B%5D=2',
    ],
    [
      'an empty list and absent values as nothing',
      'stories',
      { ids: [], a: undefined, b: null, c: 1 },
      'stories?c=1',
    ],
    ['a nested record as its JSON text', 'stories', { f: { a: 1 } }, 'stories?f=%7B%22a%22%3A1%7D'],
    [
      'behind a query the path already holds',
      'stories?lang=en',
      { page: 1 },
      'stories?lang=en&page=1',
    ],
  ])('appends query parameters: %s', async (_name, path, params, expected) => {
    await start();
    // The expected values pin the encoding: a space becomes %20 rather than a plus sign, name[]
    // becomes name%5B%5D, and a path that already has a query is continued with an ampersand.
    expect(api().getUri({ url: path, params })).toBe(`${BASE}${expected}`);
  });

  it('never sends the token to an absolute URL', async () => {
    await start();
    // With absolute URLs disallowed, the address is appended to the base like any path, so the
    // request and its bearer still go to the backend's host.
    expect(api().getUri({ url: 'https://elsewhere.test/steal' })).toBe(
      `${BASE}https://elsewhere.test/steal`,
    );
  });
});

describe('request and response records', () => {
  it('logs the request, the response and the time the request itself took', async () => {
    backend.on('GET stories', { status: 200, data: { list: [] } });
    await start((s) =>
      s.dispatch({ type: 'USER/SET_ACCESS_TOKEN', payload: { accessTokenApi: 't' } }),
    );
    const clock = jest.spyOn(Date, 'now');
    // The two values stand for the start and end of the request, 1120 - 1000 = 120 ms. The spy is
    // set after start(), because any earlier Date.now call would use them up.
    clock.mockReturnValueOnce(1000).mockReturnValueOnce(1120);

    await api().get('stories');

    // The logger keeps the newest record first, so the response comes before its request.
    const [response, request] = store.getState().logger.responses;
    expect(request).toMatchObject({ url: `[Req]: ${BASE}stories`, opts: {} });
    expect(response).toMatchObject({
      url: `[Resp-200]: ${BASE}stories`,
      json: expect.objectContaining({ status: 200, data: { list: [] } }),
    });
    expect(store.getState().logger.info[0].info).toBe(`[200] ${BASE}stories took 120 ms`);
  });

  it('marks a missing path in the response record', async () => {
    backend.on('GET ', { status: 200, data: {} });
    await start();

    // No url is given, so the backend is scripted for an empty path and the record shows ?? in its
    // place.
    await api().request({ method: 'get' });

    expect(store.getState().logger.responses[0].url).toBe(`[Resp-200]: ${BASE}??`);
  });

  it('logs a failure with its status behind the URL, marked as error, without the request itself', async () => {
    backend.on('POST items', { status: 500, data: { message: 'down' } });
    await start((s) =>
      s.dispatch({ type: 'USER/SET_ACCESS_TOKEN', payload: { accessTokenApi: 'token-9' } }),
    );

    await api()
      .post('items', { name: 'private words' })
      .catch(() => undefined);

    const failure = store.getState().logger.responses[0];
    // The status follows the URL with no separator, hence items500.
    expect(failure.url).toBe(`[Resp-error]: ${BASE}items500`);
    // toEqual is exact here: adding headers or the request body to these options would fail the
    // test.
    expect(failure.opts).toEqual({ isError: true, method: 'post', url: 'items' });
    expect(failure.json).toMatchObject({
      message: 'Request failed with status code 500',
      status: 500,
      data: { message: 'down' },
      url: 'items',
    });
    // The whole record is searched because an axios error carries its request config, including
    // the posted body and the bearer. Neither may appear in the log, while the backend's reply
    // may.
    const failureText = JSON.stringify(failure);
    expect(failureText).not.toContain('private words');
    expect(failureText).not.toContain('token-9');
  });
});
