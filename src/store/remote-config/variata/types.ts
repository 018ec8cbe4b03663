/**
 * Wire and stored shapes of the remote-configuration service's record, and what the client needs
 * from the rest of the application (device record, identifiers, user properties, event counts).
 */

/** Identifiers arrive as numbers or texts; they are compared by kind and value. */
export type VariataId = string | number;

export interface VariataParameter {
  key: string;
  value: unknown;
  conditions?: { condition_id: VariataId; value: unknown }[];
}

export interface VariataSegment {
  option: string;
  condition?: string;
  type?: string;
  value?: unknown[];
}

export interface VariataEventRule {
  name: string;
  condition?: string;
  count?: number | string;
}

export interface VariataIdfkRule {
  condition?: string;
  value?: unknown;
}

export interface VariataTargeting {
  segments?: VariataSegment[];
  performed_events?: VariataEventRule[];
  idfk?: VariataIdfkRule;
}

export interface VariataCondition extends VariataTargeting {
  id: VariataId;
  priority?: number;
}

export interface VariataVariantParameter {
  key: string;
  value: unknown;
  use_default_value?: boolean;
}

export interface VariataVariant {
  id: VariataId;
  percentage?: number;
  parameters?: VariataVariantParameter[];
}

export interface VariataExperiment extends VariataTargeting {
  id: VariataId;
  status?: string;
  new_users_only?: boolean;
  percentage?: number;
  variants?: VariataVariant[];
}

export interface VariataStratificationRow {
  variant_id: VariataId;
  count: number;
  country?: string | null;
  source?: string | null;
  campaign_id?: string | null;
}

export interface VariataStatsEntry {
  experiment_id: VariataId;
  stratification?: VariataStratificationRow[];
}

export interface VariataConfigCache {
  remote_config?: { parameters?: VariataParameter[]; conditions?: VariataCondition[] };
  experiments?: VariataExperiment[];
  country?: string;
  experiments_stratification?: VariataStatsEntry[];
  active_experiments?: { experiment_id: VariataId; variant_id: VariataId }[];
  skad_config?: unknown[];
}

/** Experiment id (as text) to the chosen variant's id, or "skipped". */
export type SelectedVariants = Record<string, VariataId>;

export type TargetingContext = Record<string, unknown>;
export type EventCounters = Record<string, number>;

/** Upload parameters: unset (absent), null, or a text. */
export interface VariataUploadParams {
  country?: string | null;
  source?: string | null;
  campaign_id?: string | null;
}

/**
 * What the client reads from the analytics side. Every call may fail; a failed read fails the
 * activation, as a failed storage read does.
 */
export interface VariataEnvironment {
  /** The device record: locale, versions, device kind, maker and model (texts). */
  getDeviceRecord(): Promise<Record<string, string>>;
  getIDFK(): Promise<string>;
  getIDFA(): Promise<string>;
  getIDFV(): Promise<string>;
  getUserProperties(): Promise<Record<string, unknown>>;
  getEventCounters(): Promise<EventCounters>;
  /** Sets an event-collection property ("__geo_country__" after each fetch). */
  setCollectorProperty(name: string, value: unknown): void;
}

/** One HTTP exchange; `signal` aborts it when the client's time-out has passed. */
export interface VariataHttpRequest {
  url: string;
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  body?: string;
  signal: AbortSignal;
}

export interface VariataHttpResponse {
  status: number;
  json(): Promise<unknown>;
}

export type VariataTransport = (request: VariataHttpRequest) => Promise<VariataHttpResponse>;
