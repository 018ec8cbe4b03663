/*
 * Drives the configuration client through fetching, activation and variant upload against a
 * scripted service and in-memory device storage. `fetch` stores the service's reply, `activate`
 * works out the values from that stored record, and uploads of chosen variants go on after
 * `activate` has resolved, so cases await `whenUploaded()` before they look at them. The client is
 * one shared object: `restart()` clears its memory and sets it up again while storage stays, which
 * is how cases tell remembered state from stored state. Time comes from `now` and chance from
 * `draws()`, so each outcome can be worked out by hand.
 */
import { ordinaryStorageFake } from '@/platform/storage/fake';
import { appLogger } from '@/logger';

import { createFakeVariataService, type FakeVariataService } from './fakeService';
import { MAX_CONFIG_REPLY_CHARS, Variata } from './variata';
import { VariataApi, VARIATA_REQUEST_TIMEOUT_MS } from './variataApi';
import { VariataExperiments } from './variataExperiments';
import type { VariataConfigCache, VariataEnvironment } from './types';

/**
 * The prefix is written out here instead of being built from the client's own constants, so a
 * change to the stored key names fails these tests.
 */
const KEY = (name: string) => `@KESTRO/RNRC/${name}`;

const env: VariataEnvironment & { properties: Record<string, unknown> } = {
  properties: {},
  // The version is picked to tell number order from text order: 2.10.1 is above 2.5 part by part
  // (10 > 5), but below it as plain text.
  getDeviceRecord: () => Promise.resolve({ app_version: '2.10.1', device_locale: 'de' }),
  getIDFK: () => Promise.resolve('idfk-1'),
  getIDFA: () => Promise.resolve('idfa-1'),
  getIDFV: () => Promise.resolve('idfv-1'),
  getUserProperties: () => Promise.resolve({ session_number: 3 }),
  getEventCounters: () => Promise.resolve({ session_started: 2 }),
  // Keeps the last value per name for the assertions; `restart()` does not clear it.
  setCollectorProperty(name, value) {
    env.properties[name] = value;
  },
};

/**
 * Everyone is let in and the two variants share the draws evenly: 0.1 gives variant 71 and 0.9
 * gives variant 72. Variant 72 sets the same 'false' that `config()` has, so it is 'true' that
 * shows variant 71 at work.
 */
const EXPERIMENT = {
  id: 7,
  status: 'running',
  percentage: 100,
  variants: [
    { id: 71, percentage: 50, parameters: [{ key: 'isHideDiscoverIcon', value: 'true' }] },
    { id: 72, percentage: 50, parameters: [{ key: 'isHideDiscoverIcon', value: 'false' }] },
  ],
};

/**
 * The patch replaces top-level fields whole. Passing `remote_config` therefore drops both
 * parameters below, and a case that does so must list every parameter it expects.
 */
const config = (patch: Partial<VariataConfigCache> = {}): VariataConfigCache => ({
  remote_config: {
    parameters: [
      { key: 'countSLforShowFeedbackBanner', value: 3 },
      { key: 'isHideDiscoverIcon', value: 'false' },
    ],
    conditions: [],
  },
  experiments: [],
  country: 'DE',
  ...patch,
});

let now = 1_700_000_000_000;
let service: FakeVariataService;

/** A new process over the same device storage. */
function restart(): void {
  // The reset comes first; the environment, transport and token are then given again, as at a real
  // launch.
  Variata.resetForTests(() => now);
  Variata.setEnvironment(env);
  // The base ends in a slash, while the addresses expected below have a single slash before the
  // path, so joining the two must not double it.
  VariataApi.setTransport(service.transport, () => 'https://config.test/');
  Variata.init({ token: 'tok', useBackendStorage: false });
}

/** Draws in order, the last one repeated. */
const draws = (...values: number[]) => {
  let index = 0;
  // `draws(0.1, 0.9)` gives 0.1, 0.9, 0.9 and so on, so a case need not know how many numbers the
  // client takes.
  VariataExperiments.random = () => values[Math.min(index++, values.length - 1)];
};

// The service has to exist before `restart()`, which hands its transport to the client. The
// default draw of 0.1 picks the first variant wherever a case sets no other.
beforeEach(() => {
  ordinaryStorageFake.reset();
  service = createFakeVariataService(config());
  draws(0.1);
  restart();
});

afterEach(() => {
  jest.useRealTimers();
  VariataExperiments.random = Math.random;
});

describe('Variata.fetch: the cache window', () => {
  // The count covers both fetches. Storage is empty at first, so the first fetch accounts for one
  // request, and 2 means that the second went out as well. The last row passes no age: 59 × 60 =
  // 3,540 s is still under the default hour.
  it.each([
    ['30 s after the last fetch', 1, 30, 60],
    ['61 s after the last fetch', 2, 61, 60],
    ['with a maximum age of 0, at once', 2, 0, 0],
    ['the default hour, 59 minutes later', 1, 59 * 60, undefined],
  ])('%s: %i configuration requests in all', async (_what, requests, laterS, maxAge) => {
    await Variata.fetch(maxAge);
    now += laterS * 1000;
    // With memory cleared, the age of the record can be known only from the time saved in device
    // storage.
    restart();
    await Variata.fetch(maxAge);
    expect(service.configRequests()).toHaveLength(requests);
  });

  it('stores the reply and its time, and hands the country to the collector', async () => {
    await Variata.fetch(60);
    expect(JSON.parse(ordinaryStorageFake.data.get(KEY('FETCH_TIME')) ?? '0')).toBe(now);
    expect(JSON.parse(ordinaryStorageFake.data.get(KEY('FETCH_CACHE')) ?? '{}')).toEqual(config());
    expect(env.properties.__geo_country__).toBe('DE');
  });

  it('asks with with_country alone and the bearer token, and the identifiers on a POST only', async () => {
    await Variata.fetch(60);
    const [request] = service.requests;
    expect(request.url).toBe('https://config.test/api/v1.0/config?with_country=1');
    expect(request.headers).toEqual({
      Authorization: 'Bearer tok',
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
    // Without backend storage the request for the configuration names no identifier, neither in
    // its address nor in a body.
    expect(request.body).toBeUndefined();
  });

  it.each([
    ['an error reply', 503, 'Variata API Error'],
    ['a transport failure', 'offline' as const, 'Network request failed'],
  ])('fails on %s and keeps the stored record in use', async (_what, mode, message) => {
    await Variata.fetch(60);
    now += 120_000;
    service.config = config({ country: 'FR' });
    service.configMode = mode;
    await expect(Variata.fetch(60)).rejects.toThrow(message);
    // A failed fetch leaves the time of the last good one, here 120 s back, so the failure does
    // not count as a fresh record and hold off the next attempt.
    expect(JSON.parse(ordinaryStorageFake.data.get(KEY('FETCH_TIME')) ?? '0')).toBe(now - 120_000);
    await expect(Variata.activate()).resolves.toMatchObject({ countSLforShowFeedbackBanner: 3 });
  });

  it('refuses a reply above the size bound, logs it and keeps the stored record', async () => {
    await Variata.fetch(60);
    now += 120_000;
    // The padding alone is as long as the bound, so the fields around it push the whole reply
    // over.
    const huge = 'x'.repeat(MAX_CONFIG_REPLY_CHARS);
    service.config = config({ country: 'FR', padding: huge } as Partial<VariataConfigCache>);
    const log = jest.spyOn(appLogger, 'error');
    await expect(Variata.fetch(60)).rejects.toThrow('Variata reply too large');
    expect(log).toHaveBeenCalledWith(
      expect.objectContaining({ info: 'Refused remote configuration: too large' }),
    );
    expect(JSON.parse(ordinaryStorageFake.data.get(KEY('FETCH_CACHE')) ?? '{}')).toEqual(config());
    expect(env.properties.__geo_country__).toBe('DE');
    // A reply within the bound is taken.
    service.config = config({ country: 'FR' });
    // Goes out although the clock has not moved: the refused reply did not renew the fetch time,
    // so the stored record is still 120 s old against the 60 s allowed.
    await Variata.fetch(60);
    expect(env.properties.__geo_country__).toBe('FR');
  });

  it('gives up on a stalled request at its time-out', async () => {
    jest.useFakeTimers();
    service.configMode = 'stall';
    const fetching = Variata.fetch(60);
    // The handlers are attached before the clock moves. Otherwise the promise would reject during
    // the advance with nothing listening, which counts as an unhandled rejection.
    const settled = fetching.then(
      () => null,
      (error: unknown) => error,
    );
    await jest.advanceTimersByTimeAsync(VARIATA_REQUEST_TIMEOUT_MS - 1);
    expect(service.requests[0].signal.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await settled).toEqual(new Error('Variata API Timeout'));
    // The time-out also aborts the exchange itself, so a stalled request is not left open after
    // the caller has been told.
    expect(service.requests[0].signal.aborted).toBe(true);
  });
});

describe('with backend storage', () => {
  it('asks for the active experiments by install id and saves uploads as active', async () => {
    // Replaces the setting that `restart()` made, and has to come before the fetch, whose query
    // depends on it.
    Variata.init({ token: 'tok', useBackendStorage: true });
    service.config = config({
      experiments: [
        EXPERIMENT,
        {
          ...EXPERIMENT,
          id: 9,
          variants: [{ id: 91, parameters: [{ key: 'muteVideo', value: 1 }] }],
        },
      ],
      active_experiments: [{ experiment_id: 7, variant_id: 72 }],
    });
    await Variata.fetch(0);
    expect(service.requests[0].url).toBe(
      'https://config.test/api/v1.0/config?idfk=idfk-1&with_active_experiments=1&with_country=1',
    );
    // The service's record of experiment 7 wins over a fresh draw.
    draws(0.1);
    // A draw of 0.1 would give variant 71 and 'true'; 'false' comes from variant 72, which the
    // service lists as active. Experiment 9 has no recorded variant, so its only one is chosen
    // here, even without a percentage.
    await expect(Variata.activate()).resolves.toMatchObject({
      isHideDiscoverIcon: 'false',
      muteVideo: 1,
    });
    await Variata.whenUploaded();
    const upload = service.requests.find((request) => request.method === 'POST');
    // Only experiment 9 is sent, since the service already holds the choice for 7.
    expect(JSON.parse(upload?.body ?? '{}')).toMatchObject({
      variants: [{ experiment_id: 9, variant_id: 91 }],
    });
    expect(upload?.url).toBe(
      'https://config.test/api/v1.0/experiment-variant?with_save_as_active_experiments=1',
    );
  });
});

describe('Variata.activate', () => {
  it('fails when nothing was ever fetched', async () => {
    // `getRC` depends on this rejection: it is what sends a first start without network to the
    // stored configuration.
    await expect(Variata.activate()).rejects.toThrow();
  });

  it('takes the last of parameters that share a key', async () => {
    service.config = config({
      remote_config: {
        parameters: [
          { key: 'a', value: 1 },
          { key: 'a', value: 2 },
        ],
      },
    });
    await Variata.fetch(0);
    await expect(Variata.activate()).resolves.toEqual({ a: 2 });
  });

  // The condition 'unfit' has the highest priority, 99, but asks for the locale 'fr' on a 'de'
  // device, so it drops out. 'low' has no rules and fits everyone. 'high' fits because 2.10.1 >=
  // 2.5 and the 2 counted sessions meet the count, sent as the text '2'. Of the two that fit, 10
  // beats 5, although 'low' is listed first in the parameter. For `y` no condition fits, so its
  // own value stays.
  it('gives the value of the highest-ranked fitting condition', async () => {
    service.config = config({
      remote_config: {
        parameters: [
          {
            key: 'x',
            value: 'default',
            conditions: [
              { condition_id: 'low', value: 'low' },
              { condition_id: 'high', value: 'high' },
              { condition_id: 'unfit', value: 'unfit' },
            ],
          },
          { key: 'y', value: 'kept', conditions: [{ condition_id: 'unfit', value: 'no' }] },
        ],
        conditions: [
          {
            id: 'unfit',
            priority: 99,
            segments: [{ option: 'device_locale', condition: '=', type: 'string', value: ['fr'] }],
          },
          { id: 'low', priority: 5 },
          {
            id: 'high',
            priority: 10,
            segments: [{ option: 'app_version', condition: '>=', type: 'version', value: ['2.5'] }],
            performed_events: [{ name: 'session_started', condition: '>=', count: '2' }],
          },
        ],
      },
    });
    await Variata.fetch(0);
    await expect(Variata.activate()).resolves.toEqual({ x: 'high', y: 'kept' });
  });
});

describe('experiments', () => {
  // Read straight from storage, since the stored record is what survives a restart. It gives null
  // when no selection has been saved.
  const selection = () =>
    JSON.parse(ordinaryStorageFake.data.get(KEY('SELECTED_VARIANTS')) ?? 'null') as unknown;

  // Runs after the outer set-up, so each case begins with this experiment fetched. A case that
  // changes `service.config` must fetch again with age 0, because `activate` reads only the stored
  // reply.
  beforeEach(async () => {
    service.config = config({ experiments: [EXPERIMENT] });
    await Variata.fetch(0);
  });

  it('keeps a variant across restarts and across failed uploads, and uploads it later', async () => {
    service.uploadMode = 500;
    draws(0.1); // the first variant
    await expect(Variata.activate()).resolves.toMatchObject({ isHideDiscoverIcon: 'true' });
    await Variata.whenUploaded();
    // The choice is saved although the upload was refused; keeping a variant does not depend on
    // the service accepting it.
    expect(selection()).toEqual({ 7: 71 });

    restart();
    draws(0.9); // a fresh draw would give the second variant
    await expect(Variata.activate()).resolves.toMatchObject({ isHideDiscoverIcon: 'true' });
    await Variata.whenUploaded();

    restart();
    service.uploadMode = 'ok';
    await expect(Variata.activate()).resolves.toMatchObject({ isHideDiscoverIcon: 'true' });
    await Variata.whenUploaded();
    // One request per start, two refused and one accepted, all with the same variant. A new draw
    // at the second start would have shown 72.
    expect(service.uploads().map((body) => body.variants)).toEqual([
      [{ experiment_id: 7, variant_id: 71 }],
      [{ experiment_id: 7, variant_id: 71 }],
      [{ experiment_id: 7, variant_id: 71 }],
    ]);
    expect(JSON.parse(ordinaryStorageFake.data.get(KEY('PENDING_VARIANTS')) ?? 'null')).toEqual([]);

    // Accepted: later starts upload nothing more.
    restart();
    await Variata.activate();
    await Variata.whenUploaded();
    // The count stays at three because the accepted upload emptied the pending list.
    expect(service.uploads()).toHaveLength(3);
  });

  it('retries a failed upload within the run', async () => {
    jest.useFakeTimers();
    service.uploadMode = 'offline';
    await Variata.activate();
    // Advancing by zero fires no later timer but lets waiting promises run, which is enough for
    // the first attempt to go out.
    await jest.advanceTimersByTimeAsync(0);
    expect(service.uploads()).toHaveLength(1);
    service.uploadMode = 'ok';
    // The first retry is due within five seconds of the failure, and the mode was switched before
    // that, so this attempt is accepted.
    await jest.advanceTimersByTimeAsync(5_000);
    expect(service.uploads()).toHaveLength(2);
    await Variata.whenUploaded();
    expect(JSON.parse(ordinaryStorageFake.data.get(KEY('PENDING_VARIANTS')) ?? 'null')).toEqual([]);
  });

  it('sends the upload to a path ending in "?", with the identifiers and null attribution', async () => {
    await Variata.activate();
    await Variata.whenUploaded();
    const upload = service.requests.find((request) => request.method === 'POST');
    // The question mark stays even though no query parameter follows it.
    expect(upload?.url).toBe('https://config.test/api/v1.0/experiment-variant?');
    // An exact comparison: with no attribution set, `source` and `campaign_id` must be present as
    // null, not left out. The country comes from the fetched configuration.
    expect(JSON.parse(upload?.body ?? '{}')).toEqual({
      idfk: 'idfk-1',
      idfa: 'idfa-1',
      idfv: 'idfv-1',
      variants: [{ experiment_id: 7, variant_id: 71 }],
      country: 'DE',
      source: null,
      campaign_id: null,
    });
  });

  it('leaves out a campaign id that the attribution lacks', async () => {
    Variata.setAttribution({ source: 'Organic' });
    await Variata.activate();
    await Variata.whenUploaded();
    const body = service.uploads()[0];
    expect(body.source).toBe('Organic');
    // Once an attribution is set, a field it lacks is absent from the body, whereas having no
    // attribution at all gives null.
    expect(body).not.toHaveProperty('campaign_id');
  });

  it('marks a user let out "skipped" for good, whatever the later percentage', async () => {
    service.config = config({ experiments: [{ ...EXPERIMENT, percentage: 0 }] });
    await Variata.fetch(0);
    await expect(Variata.activate()).resolves.toMatchObject({ isHideDiscoverIcon: 'false' });
    // At 0 percent the draw of 0.1 falls outside, and that result is stored like a variant. The
    // later rise to 100 percent finds the entry and does not draw again.
    expect(selection()).toEqual({ 7: 'skipped' });
    restart();
    service.config = config({ experiments: [EXPERIMENT] });
    await Variata.fetch(0);
    await expect(Variata.activate()).resolves.toMatchObject({ isHideDiscoverIcon: 'false' });
    await Variata.whenUploaded();
    // Being let out is kept on the device and not reported to the service.
    expect(service.uploads()).toHaveLength(0);
  });

  it.each([
    ['collecting', 'true'],
    ['running', 'true'],
    ['paused', 'false'],
  ])('with the status %s applies a recorded variant: %s', async (status, value) => {
    // Records variant 71 while the experiment is still running; the status changes only
    // afterwards. 'collecting' keeps serving those already in, while any value other than 'true'
    // means the configuration's own value is back.
    await Variata.activate();
    restart();
    service.config = config({ experiments: [{ ...EXPERIMENT, status }] });
    await Variata.fetch(0);
    await expect(Variata.activate()).resolves.toMatchObject({ isHideDiscoverIcon: value });
  });

  it('lets no new user into a collecting experiment', async () => {
    service.config = config({ experiments: [{ ...EXPERIMENT, status: 'collecting' }] });
    await Variata.fetch(0);
    await expect(Variata.activate()).resolves.toMatchObject({ isHideDiscoverIcon: 'false' });
    // An empty record, not 'skipped': the user was never drawn, so no decision against them is
    // stored.
    expect(selection()).toEqual({});
  });

  it('lets the first experiment that sets a key win; the second stays undecided', async () => {
    const second = {
      ...EXPERIMENT,
      id: 8,
      variants: [{ id: 81, parameters: [{ key: 'isHideDiscoverIcon', value: 'second' }] }],
    };
    service.config = config({ experiments: [EXPERIMENT, second] });
    await Variata.fetch(0);
    await expect(Variata.activate()).resolves.toMatchObject({ isHideDiscoverIcon: 'true' });
    // Experiment 8 has no entry at all. Its key was already taken by experiment 7, so it is passed
    // over without a draw and without a 'skipped' mark.
    expect(selection()).toEqual({ 7: 71 });
  });

  it('appends a key the configuration lacks, even with use_default_value', async () => {
    const adding = {
      ...EXPERIMENT,
      variants: [{ id: 71, parameters: [{ key: 'newKey', value: 5, use_default_value: true }] }],
    };
    service.config = config({ experiments: [adding] });
    await Variata.fetch(0);
    // The configuration has no value of its own under this key, so the variant's 5 is used despite
    // the flag.
    await expect(Variata.activate()).resolves.toMatchObject({ newKey: 5 });
  });

  it('lets only a new user into an experiment for new users', async () => {
    const forNew = { ...EXPERIMENT, new_users_only: true };
    // With no variants nobody can be assigned, yet activating still saves a selection record, and
    // having that record is what makes the user no longer new at the next start.
    service.config = config({ experiments: [{ ...EXPERIMENT, id: 1, variants: [] }] });
    await Variata.fetch(0);
    await Variata.activate(); // a first start: stores a selection record
    restart();
    service.config = config({ experiments: [forNew] });
    await Variata.fetch(0);
    await expect(Variata.activate()).resolves.toMatchObject({ isHideDiscoverIcon: 'false' });
    // On a fresh install the same experiment takes the user.
    ordinaryStorageFake.reset();
    restart();
    // Needed again because emptying the storage also removed the fetched reply that `activate`
    // reads.
    await Variata.fetch(0);
    await expect(Variata.activate()).resolves.toMatchObject({ isHideDiscoverIcon: 'true' });
  });
});
