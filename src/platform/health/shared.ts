/**
 * The in-memory health store of tests and of the browser's iOS-paths development build: samples,
 * the initialisation answer, a failure per reader and the store's clock are set by a controller.
 */
import type {
  EnergySample,
  HealthHeartbeatSeries,
  HealthInitResult,
  HealthQuery,
  HealthService,
  SleepSample,
} from './types';

/** What a user's answer to the access sheet leaves: opened, failed, or opened with nothing allowed. */
export type HealthInitAnswer = 'success' | 'error' | 'nothing-allowed';

export type HealthReaderKind = 'energy' | 'sleep' | 'heartbeats';

export interface HealthScript {
  isAvailable: boolean;
  initAnswer: HealthInitAnswer;
  /** The store's text for a failed initialisation. */
  initError: string;
  energy: EnergySample[];
  sleep: SleepSample[];
  heartbeats: HealthHeartbeatSeries[];
  /** A reader whose kind is listed here rejects with the given text. */
  errors: Partial<Record<HealthReaderKind, string>>;
  isWatchPaired: boolean;
}

export interface HealthQueryRecord {
  kind: HealthReaderKind;
  startDate: string;
}

export interface InMemoryHealthController {
  /** Replaces the given parts of the script; the rest stays. */
  set(values: Partial<HealthScript>): void;
  /** The store's now in ms (a query ends there); null follows the device's clock. */
  setClock(now: number | null): void;
  /** Holds every answer (initialisation and reads) until `release`, to show overlapping calls. */
  hold(): void;
  release(): void;
  readonly initializeCalls: number;
  readonly queries: readonly HealthQueryRecord[];
  reset(): void;
}

const KINDS: readonly HealthReaderKind[] = ['energy', 'sleep', 'heartbeats'];

export const initialHealthScript = (): HealthScript => ({
  isAvailable: true,
  initAnswer: 'success',
  initError: 'Health data is not available',
  energy: [],
  sleep: [],
  heartbeats: [],
  errors: {},
  isWatchPaired: false,
});

const timeOf = (value: string) => Date.parse(value);

/** The samples a query from `startDate` to `now` sees: those overlapping that span. */
export function samplesInSpan<T extends { startDate: string; endDate: string }>(
  samples: readonly T[],
  startDate: string,
  now: number,
): T[] {
  const from = timeOf(startDate);
  return samples.filter(
    (sample) => timeOf(sample.endDate) >= from && timeOf(sample.startDate) <= now,
  );
}

/** Keeps the parts of a seed that have the script's shapes; anything else is dropped. */
export function readHealthSeed(seed: unknown): Partial<HealthScript> {
  if (typeof seed !== 'object' || seed === null) return {};
  const value = seed as Record<string, unknown>;
  const out: Partial<HealthScript> = {};
  if (typeof value.isAvailable === 'boolean') out.isAvailable = value.isAvailable;
  if (
    value.initAnswer === 'success' ||
    value.initAnswer === 'error' ||
    value.initAnswer === 'nothing-allowed'
  ) {
    out.initAnswer = value.initAnswer;
  }
  if (typeof value.initError === 'string') out.initError = value.initError;
  if (typeof value.isWatchPaired === 'boolean') out.isWatchPaired = value.isWatchPaired;
  const isSpan = (item: unknown): item is { startDate: string; endDate: string } =>
    typeof item === 'object' &&
    item !== null &&
    typeof (item as { startDate?: unknown }).startDate === 'string' &&
    typeof (item as { endDate?: unknown }).endDate === 'string';
  if (Array.isArray(value.energy)) out.energy = value.energy.filter(isSpan) as EnergySample[];
  if (Array.isArray(value.sleep)) out.sleep = value.sleep.filter(isSpan) as SleepSample[];
  if (Array.isArray(value.heartbeats)) {
    out.heartbeats = value.heartbeats.filter(
      (item) =>
        isSpan(item) && Array.isArray((item as { heartbeatSeries?: unknown }).heartbeatSeries),
    ) as HealthHeartbeatSeries[];
  }
  if (typeof value.errors === 'object' && value.errors !== null) {
    const errors = value.errors as Record<string, unknown>;
    out.errors = Object.fromEntries(
      KINDS.filter((kind) => typeof errors[kind] === 'string').map((kind) => [kind, errors[kind]]),
    );
  }
  return out;
}

export function createInMemoryHealth(): {
  service: HealthService;
  controller: InMemoryHealthController;
} {
  let script = initialHealthScript();
  let clock: number | null = null;
  let initializeCalls = 0;
  let queries: HealthQueryRecord[] = [];
  // Set by an initialisation that was answered "nothing allowed": the store then hides every sample.
  let isNothingAllowed = false;
  let gate: { promise: Promise<void>; open: () => void } | null = null;
  const held = async <T>(answer: () => T | Promise<T>): Promise<T> => {
    if (gate) await gate.promise;
    return answer();
  };

  const reader =
    <T extends { startDate: string; endDate: string }>(kind: HealthReaderKind, list: () => T[]) =>
    (query: HealthQuery): Promise<T[]> => {
      queries.push({ kind, startDate: query.startDate });
      return held(() => {
        const error = script.errors[kind];
        if (error !== undefined) throw new Error(error);
        if (isNothingAllowed) return [];
        return samplesInSpan(list(), query.startDate, clock ?? Date.now());
      });
    };

  const service: HealthService = {
    get isAvailable() {
      return script.isAvailable;
    },
    init: () => undefined,
    initialize: (): Promise<HealthInitResult> => {
      initializeCalls += 1;
      return held((): HealthInitResult => {
        if (!script.isAvailable || script.initAnswer === 'error') {
          return { ok: false, error: script.initError };
        }
        isNothingAllowed = script.initAnswer === 'nothing-allowed';
        return { ok: true };
      });
    },
    getActiveEnergyBurned: reader('energy', () => script.energy),
    getSleepSamples: reader('sleep', () => script.sleep),
    getHeartbeatSeriesSamples: reader('heartbeats', () => script.heartbeats),
    isWatchPaired: () => Promise.resolve(script.isWatchPaired),
  };

  const controller: InMemoryHealthController = {
    set(values) {
      script = { ...script, ...values };
    },
    setClock(now) {
      clock = now;
    },
    hold() {
      if (gate) return;
      let open = () => undefined as void;
      const promise = new Promise<void>((resolve) => {
        open = resolve;
      });
      gate = { promise, open };
    },
    release() {
      gate?.open();
      gate = null;
    },
    get initializeCalls() {
      return initializeCalls;
    },
    get queries() {
      return queries;
    },
    reset() {
      script = initialHealthScript();
      clock = null;
      initializeCalls = 0;
      queries = [];
      isNothingAllowed = false;
      controller.release();
    },
  };

  return { service, controller };
}
