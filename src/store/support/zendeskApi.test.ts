/*
 * Exercises the help-desk client through a real axios instance whose adapter is scripted, so no
 * request leaves the process. A test loads a fresh copy of the client with loadApi, calls init to
 * create its axios instance, then posts; the adapter notes the request in sent and lets answer
 * decide the outcome. The remaining cases check the custom-field list and what is kept of a
 * failure for the log.
 */
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import type * as AxiosModule from 'axios';

import type * as BuildSettingsFake from '@/platform/build-settings/fake';
import type { buildSettingsFake } from '@/platform/build-settings/fake';

import type * as ZendeskApi from './zendeskApi';

/**
 * The ids all differ, so an expected id points to one field: 102 is idfa, 105 the tracker, 110 the
 * app name.
 */
const FIELD_IDS = {
  idfk: 101,
  idfa: 102,
  idfv: 103,
  firebaseId: 104,
  tracker: 105,
  version: 106,
  platform: 107,
  platform_version: 108,
  device_name: 109,
  app_name: 110,
  category: 111,
};

type Api = typeof ZendeskApi;

/** The client reads its field ids when it loads, so each test loads it after the settings. */
function loadApi(settings: Parameters<typeof buildSettingsFake.set>[0] = {}): Api {
  let api: Api | undefined;
  jest.isolateModules(() => {
    // A test's settings are spread last and replace a whole value, not merge into it: passing {
    // idfk: 1 } as the field ids leaves no id for any other name.
    jest
      .requireActual<typeof BuildSettingsFake>('@/platform/build-settings/fake')
      .buildSettingsFake.set({ helpdeskFieldIds: FIELD_IDS, ...settings });
    // The fresh module registry has its own axios: its defaults take the scripted service.
    jest.requireActual<typeof AxiosModule>('axios').default.defaults.adapter = adapter;
    api = jest.requireActual<Api>('./zendeskApi');
  });
  // isolateModules runs its callback before it returns, so the variable is set by now.
  return api!;
}

interface Sent {
  url?: string;
  baseURL?: string;
  timeout?: number;
  authorization: unknown;
  body: unknown;
}

const sent: Sent[] = [];
/**
 * Looked up when a request arrives, so a test may replace it after loading the client, as long as
 * it does so before posting.
 */
let answer: (config: InternalAxiosRequestConfig) => Promise<{ status: number; data: unknown }>;

/**
 * Axios leaves the status check to the adapter, so this one has to reject anything outside 200 to
 * 299 itself. The AxiosError class here comes from the test's own axios copy, not the client's;
 * isAxiosError still accepts it because it looks at a flag on the error, not at the class.
 */
const adapter: AxiosAdapter = async (config) => {
  sent.push({
    url: config.url,
    baseURL: config.baseURL,
    timeout: config.timeout,
    authorization: config.headers.authorization,
    body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
  });
  const { status, data } = await answer(config);
  const response = { status, data, statusText: '', headers: {}, config };
  if (status >= 200 && status < 300) return response;
  throw new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    config,
    null,
    response,
  );
};

beforeEach(() => {
  // Emptied in place because the adapter pushes into this same array.
  sent.length = 0;
  answer = async () => ({ status: 201, data: { ticket: { id: 1, status: 'new' } } });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The empty idfa is deliberate input: it must produce no custom field.
 */
const DEVICE = {
  app_name: 'Calmetra',
  tracker: 'app',
  idfk: 'idfk-1',
  idfa: '',
  idfv: 'vendor-1',
  firebaseId: 'fb-1',
  version: '3.4.0',
  platform: 'ios',
  platform_version: '18.1',
  device_name: 'Apple iPhone 14 iPhone14,7',
};

/**
 * Without tags the key is absent altogether, which takes postTicket through its fallback to an
 * empty list.
 */
const ticketWith = (customFields: { id: number; value: string | string[] }[], tags?: string[]) => ({
  subject: '[Calmetra] Hello',
  mail: 'a@b.co',
  comment: { body: 'Help' },
  custom_fields: customFields,
  requester: { name: 'Ann', email: 'a@b.co' },
  ...(tags ? { tags } : {}),
});

describe('transformDeviceInfoToCustomValues', () => {
  it.each([
    ['no record', undefined, []],
    ['an empty record', {}, []],
    [
      'a name the table lacks and an empty value',
      { idfk: 'x', shoe_size: '42', idfa: '' },
      [{ id: 101, value: 'x' }],
    ],
    [
      'the category the form adds',
      { tracker: 'web', category: 'FEEDBACK' },
      [
        { id: 105, value: 'web' },
        { id: 111, value: 'FEEDBACK' },
      ],
    ],
  ])('turns %s into its custom fields, in the record order', (_name, record, expected) => {
    expect(loadApi().transformDeviceInfoToCustomValues(record)).toEqual(expected);
  });

  it('leaves out a field whose id the deployment does not configure', () => {
    // Ten of the eleven names have no id here, so only idfk survives although DEVICE fills most of
    // the others.
    const api = loadApi({ helpdeskFieldIds: { idfk: 1 } });
    expect(api.transformDeviceInfoToCustomValues(DEVICE)).toEqual([{ id: 1, value: 'idfk-1' }]);
  });
});

describe('postTicket', () => {
  it('sends a deep copy with the derived tags first and the app name as a one-text list', async () => {
    const api = loadApi();
    await api.init({ authToken: 'tok-1' });
    const fields = api.transformDeviceInfoToCustomValues(DEVICE);
    const ticket = ticketWith(fields, ['from-caller']);
    // A text snapshot, because a changed nested value would show up in a live reference too and
    // the comparison would prove nothing.
    const before = JSON.stringify(ticket);

    await expect(api.postTicket({ ticket })).resolves.toEqual({ ticket: { id: 1, status: 'new' } });

    expect(JSON.stringify(ticket)).toBe(before);
    const [request] = sent;
    expect(request).toMatchObject({
      url: 'api/v2/tickets',
      baseURL: 'https://help.calmetra.test/',
      timeout: 40000,
      authorization: 'Bearer tok-1',
    });
    const body = request.body as { ticket: { tags: string[]; custom_fields: unknown[] } };
    // Derived tags follow the order of the custom fields: app_name precedes tracker in DEVICE,
    // giving "calmetra", then "tracker.app", and the caller's own tag comes last.
    expect(body.ticket.tags).toEqual(['calmetra', 'tracker.app', 'from-caller']);
    expect(body.ticket.custom_fields).toContainEqual({ id: 110, value: ['calmetra'] });
    expect(body.ticket.custom_fields).toContainEqual({ id: 105, value: 'app' });
    expect(body.ticket.custom_fields).not.toContainEqual(expect.objectContaining({ id: 102 }));
    // The JSON copy keeps the key order, and assigning tags and custom_fields again does not move
    // keys that already exist.
    expect(Object.keys(body.ticket)).toEqual([
      'subject',
      'mail',
      'comment',
      'custom_fields',
      'requester',
      'tags',
    ]);
  });

  it('gives only the caller tags, when no field derives one; a given base URL wins', async () => {
    const api = loadApi();
    await api.init({ authToken: 't', baseURL: 'https://other.help.test/' });
    // Field 101 is idfk, which yields no tag, so the caller's list goes out unchanged.
    await api.postTicket({ ticket: ticketWith([{ id: 101, value: 'x' }], ['a']) });
    expect(sent[0].baseURL).toBe('https://other.help.test/');
    expect((sent[0].body as { ticket: { tags: string[] } }).ticket.tags).toEqual(['a']);
  });

  it('rejects with a clear error when no client was made', async () => {
    // A freshly loaded module holds no client, whatever earlier tests did with init.
    await expect(loadApi().postTicket({ ticket: ticketWith([]) })).rejects.toThrow(/call init/);
    expect(sent).toHaveLength(0);
  });

  it.each([
    ['401', 401, { kind: 'status', status: 401 }],
    ['500', 500, { kind: 'status', status: 500 }],
  ])('rejects a %s answer once, without retrying', async (_name, status, record) => {
    const api = loadApi();
    answer = async () => ({ status, data: { error: 'nope' } });
    await api.init({ authToken: 'secret-token' });
    // The rejection is turned into a value so that the error itself can be handed to
    // ticketErrorForLog.
    const failure = await api
      .postTicket({ ticket: ticketWith([]) })
      .catch((error: unknown) => error);
    expect(sent).toHaveLength(1);
    const logged = api.ticketErrorForLog(failure);
    expect(logged).toMatchObject(record);
    // The error carries the request config with its authorization header; this shows that none of
    // it reaches the record.
    expect(JSON.stringify(logged)).not.toContain('secret-token');
  });

  it('rejects after the 40000 ms time-out like any failure', async () => {
    jest.useFakeTimers();
    const api = loadApi();
    // Enforcing the time-out is the adapter's job in axios, so the script does it, using the limit
    // the client put into the config.
    answer = (config) =>
      new Promise((_resolve, reject) => {
        setTimeout(
          () =>
            reject(
              new AxiosError(`timeout of ${config.timeout}ms exceeded`, 'ECONNABORTED', config),
            ),
          config.timeout,
        );
      });
    await api.init({ authToken: 't' });
    const result = api.postTicket({ ticket: ticketWith([]) }).catch((error: unknown) => error);
    // One millisecond short of the limit the promise must still be pending; the single millisecond
    // added further down completes 40000 and rejects it.
    await jest.advanceTimersByTimeAsync(39999);
    let settled = false;
    void result.then(() => {
      settled = true;
    });
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(api.ticketErrorForLog(await result)).toEqual({
      kind: 'timeout',
      message: 'timeout of 40000ms exceeded',
    });
  });

  it('never sends the token over plain http outside development', async () => {
    const api = loadApi({ helpdeskUrl: 'http://help.example.com/', isDevelopmentBuild: false });
    await api.init({ authToken: 't' });
    await expect(api.postTicket({ ticket: ticketWith([]) })).rejects.toThrow(/https/);
    // The refusal comes from a request interceptor, which runs before the adapter, so nothing was
    // recorded.
    expect(sent).toHaveLength(0);

    // A second load gives a separate module with its own client, so the refusing interceptor above
    // does not apply to it.
    const dev = loadApi({
      helpdeskUrl: 'http://127.0.0.1:8787/helpdesk/',
      isDevelopmentBuild: true,
    });
    await dev.init({ authToken: 't' });
    await expect(dev.postTicket({ ticket: ticketWith([]) })).resolves.toBeDefined();
  });
});

describe('ticketErrorForLog', () => {
  it('keeps the kind and message of a network failure, never the request settings', () => {
    const config = {
      headers: { authorization: 'Bearer secret' },
    } as unknown as InternalAxiosRequestConfig;
    const record = loadApi().ticketErrorForLog(
      new AxiosError('Network Error', 'ERR_NETWORK', config),
    );
    // The full comparison fails on any extra key, so a config or header copied into the record
    // would be caught. With no response and a code that is not a time-out code, the kind is
    // "network".
    expect(record).toEqual({ kind: 'network', message: 'Network Error' });
  });
});
