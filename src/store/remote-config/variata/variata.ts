/**
 * `Variata`, the client of the maker's remote-configuration and experiment service: fetches the
 * configuration record at most once per cache period, keeps it in the ordinary key-value store,
 * and on activation computes every parameter's value for this user on the device.
 *
 * A chosen variant is stored on the device before the activation resolves and uploaded after it,
 * with retries: the values the application uses and the stored choice never part, even when the
 * service does not hear of the choice until a later start.
 */
import { appLogger } from '@/logger';

import { VariataApi } from './variataApi';
import { VariataConditions } from './variataConditions';
import { SKIPPED, VariataExperiments } from './variataExperiments';
import { VariataStats } from './variataStats';
import { VariataStorage, type PendingVariant } from './variataStorage';
import type {
  SelectedVariants,
  TargetingContext,
  VariataConfigCache,
  VariataEnvironment,
  VariataId,
} from './types';

/** Until the analytics side hands in its own, the client sees an anonymous device. */
const EMPTY_ENVIRONMENT: VariataEnvironment = {
  getDeviceRecord: () => Promise.resolve({}),
  getIDFK: () => Promise.resolve(''),
  getIDFA: () => Promise.resolve(''),
  getIDFV: () => Promise.resolve(''),
  getUserProperties: () => Promise.resolve({}),
  getEventCounters: () => Promise.resolve({}),
  setCollectorProperty: () => undefined,
};

/** Waits before the upload of stored choices is tried again in the same run. */
export const VARIANT_UPLOAD_RETRY_DELAYS_MS = [5_000, 30_000, 120_000] as const;

const DEFAULT_MAX_AGE_S = 3600;

/**
 * The largest configuration reply taken, as JSON text. Real ones are a few kilobytes; a larger
 * one would be stored twice (the cache and the `rc` slice) and could fill the page's storage.
 */
export const MAX_CONFIG_REPLY_CHARS = 256 * 1024;
export const VARIATA_REPLY_TOO_LARGE = 'Variata reply too large';

interface ClientState {
  useBackendStorage: boolean;
  env: VariataEnvironment;
  now: () => number;
  upload: Promise<void> | null;
  retryTimer: ReturnType<typeof setTimeout> | null;
  retryIndex: number;
}

const state: ClientState = {
  useBackendStorage: false,
  env: EMPTY_ENVIRONMENT,
  now: () => Date.now(),
  upload: null,
  retryTimer: null,
  retryIndex: 0,
};

const toWireId = (id: VariataId): number | string => {
  const number = Number(id);
  return typeof id === 'number' || (id !== '' && Number.isFinite(number)) ? number : id;
};

function mergePending(stored: PendingVariant[], fresh: PendingVariant[]): PendingVariant[] {
  const byExperiment = new Map<string, PendingVariant>();
  for (const item of [...stored, ...fresh]) byExperiment.set(String(item.experiment_id), item);
  return [...byExperiment.values()].sort(
    (a, b) => Number(a.experiment_id) - Number(b.experiment_id),
  );
}

async function readPending(): Promise<PendingVariant[]> {
  try {
    const stored = await VariataStorage.getPendingVariants();
    return Array.isArray(stored) ? stored : [];
  } catch {
    return [];
  }
}

function scheduleRetry(): void {
  if (state.retryTimer || state.retryIndex >= VARIANT_UPLOAD_RETRY_DELAYS_MS.length) return;
  const delay = VARIANT_UPLOAD_RETRY_DELAYS_MS[state.retryIndex];
  state.retryIndex += 1;
  state.retryTimer = setTimeout(() => {
    state.retryTimer = null;
    void uploadPending();
  }, delay);
}

/** Uploads every stored choice the service has not accepted yet; one upload at a time. */
function uploadPending(): Promise<void> {
  if (state.upload) {
    // A choice stored while an upload runs goes with the next one.
    const running = state.upload;
    return running.then(() => (state.upload ? state.upload : uploadPending()));
  }
  const run = async () => {
    const pending = await readPending();
    if (pending.length === 0) return;
    try {
      await VariataApi.pushSelectedVariants(
        pending,
        VariataStats.getParams(),
        state.useBackendStorage ? { with_save_as_active_experiments: 1 } : {},
      );
    } catch {
      scheduleRetry();
      return;
    }
    state.retryIndex = 0;
    const sent = new Set(pending.map((item) => `${item.experiment_id}:${item.variant_id}`));
    const left = (await readPending()).filter(
      (item) => !sent.has(`${item.experiment_id}:${item.variant_id}`),
    );
    await VariataStorage.setPendingVariants(left);
  };
  state.upload = run().finally(() => {
    state.upload = null;
  });
  return state.upload;
}

/** Stores this pass's choices at once; the upload follows without being waited for. */
async function storeChoices(
  used: SelectedVariants | undefined,
  selectedVariants: SelectedVariants,
): Promise<void> {
  const fresh: PendingVariant[] = Object.entries(selectedVariants)
    .filter(([, variantId]) => variantId !== SKIPPED)
    .map(([experimentId, variantId]) => ({
      experiment_id: toWireId(experimentId) as number,
      variant_id: variantId,
    }));
  // Stored even without a choice: a stored record marks every later start as a returning user.
  await VariataStorage.setSelectedVariants({ ...(used ?? {}), ...selectedVariants });
  if (fresh.length > 0) {
    await VariataStorage.setPendingVariants(mergePending(await readPending(), fresh));
  }
}

export const Variata = {
  init({
    token,
    useBackendStorage,
    storageKey,
  }: {
    token: string;
    useBackendStorage: boolean;
    storageKey?: string;
  }): void {
    state.useBackendStorage = useBackendStorage;
    VariataApi.init({ token });
    VariataStorage.init(storageKey);
  },

  /** The analytics side: device record, identifiers, properties, counters, collector property. */
  setEnvironment(env: VariataEnvironment | null): void {
    state.env = env ?? EMPTY_ENVIRONMENT;
    VariataApi.setEnvironment(state.env);
  },

  /** Fetches and stores a new record when the stored one is older than `maxAge` seconds. */
  async fetch(maxAge: number = DEFAULT_MAX_AGE_S): Promise<void> {
    const [fetchTime, idfk] = await Promise.all([
      VariataStorage.getFetchTime().catch(() => undefined),
      state.env.getIDFK(),
    ]);
    const now = state.now();
    const isDue = !fetchTime || maxAge === 0 || fetchTime + maxAge * 1000 < now;
    if (!isDue) return;
    const reply = (await (state.useBackendStorage
      ? VariataApi.fetchRemoteConfig({ idfk, with_active_experiments: 1 })
      : VariataApi.fetchRemoteConfig())) as VariataConfigCache;
    const size = JSON.stringify(reply ?? null).length;
    if (size > MAX_CONFIG_REPLY_CHARS) {
      // The stored record and its time stay; the next start asks again.
      appLogger.error({
        info: 'Refused remote configuration: too large',
        json: { size, limit: MAX_CONFIG_REPLY_CHARS },
      });
      throw new Error(VARIATA_REPLY_TOO_LARGE);
    }
    state.env.setCollectorProperty('__geo_country__', reply?.country);
    await Promise.all([VariataStorage.setFetchTime(now), VariataStorage.setFetchCache(reply)]);
  },

  /** Every parameter's value for this user, from the stored record. */
  async activate(): Promise<Record<string, unknown>> {
    const { env } = state;
    const [cache, device, idfa, idfv, idfk, userProps, counters, stored] = await Promise.all([
      VariataStorage.getFetchCache(),
      env.getDeviceRecord(),
      env.getIDFA(),
      env.getIDFV(),
      env.getIDFK(),
      env.getUserProperties(),
      env.getEventCounters(),
      VariataStorage.getSelectedVariants(),
    ]);
    if (!cache || typeof cache !== 'object') throw new Error('No stored configuration');
    const parameters = cache.remote_config?.parameters ?? [];
    const conditions = cache.remote_config?.conditions ?? [];
    const experiments = cache.experiments ?? [];
    const active = cache.active_experiments;
    let selection: SelectedVariants | undefined = stored ?? undefined;
    if (Array.isArray(active) && active.length > 0) {
      selection = { ...(stored ?? {}) };
      for (const item of active) selection[String(item.experiment_id)] = item.variant_id;
    }
    const context: TargetingContext = {
      geo_country: cache.country,
      ...device,
      ...userProps,
      idfa,
      idfv,
      idfk,
    };
    VariataStats.setStats(cache.experiments_stratification);
    VariataStats.setParams({ country: cache.country });
    VariataConditions.activate({ parameters, conditions }, context, counters);
    const { selectedVariants } = VariataExperiments.activate(
      { parameters, experiments },
      context,
      counters,
      selection,
    );
    try {
      await storeChoices(selection, selectedVariants);
    } catch {
      // Storing is best effort; the choices are made again at the next activation.
    }
    void uploadPending();
    const result: Record<string, unknown> = {};
    for (const parameter of parameters) result[parameter.key] = parameter.value;
    return result;
  },

  async getSKAdNetworkConfig(): Promise<unknown[] | undefined> {
    return (await VariataStorage.getFetchCache())?.skad_config;
  },

  async getCountryCode(): Promise<string | undefined> {
    return (await VariataStorage.getFetchCache())?.country;
  },

  setAttribution({ source, campaign_id }: { source?: string; campaign_id?: string }): void {
    VariataStats.setParams({ source, campaign_id });
  },

  /** Waits for a running upload of stored choices (tests, a clean shutdown). */
  whenUploaded(): Promise<void> {
    return state.upload ?? Promise.resolve();
  },

  /** Back to a fresh process: memory state, timers and the new-user flag (tests). */
  resetForTests(now?: () => number): void {
    if (state.retryTimer) clearTimeout(state.retryTimer);
    state.retryTimer = null;
    state.retryIndex = 0;
    state.upload = null;
    state.useBackendStorage = false;
    state.now = now ?? (() => Date.now());
    VariataStats.reset();
    VariataExperiments.resetProcessState();
  },
};
