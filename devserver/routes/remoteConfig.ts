/**
 * The maker's remote-configuration service: the configuration record (parameters, conditions,
 * experiments with their per-stratum assignment counts, the device's country) and the upload of
 * experiment choices, which counts each device's choice once in its stratum.
 */

import { keepNewest, setNewest } from '../bounded';
import fixture from '../fixtures/remoteConfig.json';
import { HttpError, readJsonObject, sendJson } from '../http';
import { requireServiceToken } from '../serviceToken';
import { isRecord } from '../validate';

import type { Route } from './types';

type Id = string | number;

interface Row {
  variant_id: Id;
  count: number;
  country: string | null;
  source: string | null;
  campaign_id: string | null;
}

interface Experiment {
  id: Id;
  variants: { id: Id }[];
}

export interface RemoteConfigRecord {
  experiments: Experiment[];
  country: string;
  experiments_stratification: { experiment_id: Id; stratification: Row[] }[];
  [field: string]: unknown;
}

const FLAGS = new Set(['0', '1']);
const QUERY_KEYS = new Set(['idfk', 'with_country', 'with_active_experiments']);
const MAX_VARIANTS = 100;
/** Devices whose choice is remembered; past this the oldest may be counted again. */
export const MAX_ASSIGNMENTS = 10_000;
/** Count rows per experiment; past this the oldest row is dropped. */
export const MAX_STRATA = 1_000;

function readFlag(url: URL, name: string): boolean {
  const value = url.searchParams.get(name);
  if (value === null) return false;
  if (!FLAGS.has(value)) throw new HttpError(400, `"${name}" must be 0 or 1`);
  return value === '1';
}

function optionalText(body: Record<string, unknown>, field: string): string | null | undefined {
  const value = body[field];
  if (value === undefined || value === null) return value;
  if (typeof value !== 'string' || value.length > 256) {
    throw new HttpError(400, `"${field}" must be a text or null`);
  }
  return value;
}

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

export function createRemoteConfigRoutes(source: unknown = fixture): {
  routes: Route[];
  record: () => RemoteConfigRecord;
} {
  const record = JSON.parse(JSON.stringify(source)) as RemoteConfigRecord;
  // Device (install id) and experiment to the variant counted for it, and whether it is kept
  // as the device's active experiment.
  const assignments = new Map<string, { variant_id: Id; isActive: boolean }>();

  function countChoice(
    experimentId: Id,
    variantId: Id,
    stratum: Pick<Row, 'country' | 'source' | 'campaign_id'>,
  ): void {
    let entry = record.experiments_stratification.find((item) =>
      sameId(item.experiment_id, experimentId),
    );
    if (!entry) {
      entry = { experiment_id: experimentId, stratification: [] };
      record.experiments_stratification.push(entry);
    }
    const row = entry.stratification.find(
      (item) =>
        sameId(item.variant_id, variantId) &&
        item.country === stratum.country &&
        item.source === stratum.source &&
        item.campaign_id === stratum.campaign_id,
    );
    if (row) row.count += 1;
    else
      keepNewest(entry.stratification, { variant_id: variantId, count: 1, ...stratum }, MAX_STRATA);
  }

  const routes: Route[] = [
    {
      method: 'GET',
      path: /^\/api\/v1\.0\/config$/,
      handle(req, res, { url }) {
        requireServiceToken(req);
        for (const key of url.searchParams.keys()) {
          if (!QUERY_KEYS.has(key)) throw new HttpError(400, `Unknown query field "${key}"`);
        }
        const withCountry = readFlag(url, 'with_country');
        const withActive = readFlag(url, 'with_active_experiments');
        const idfk = url.searchParams.get('idfk') ?? '';
        const { country, ...rest } = record;
        const reply: Record<string, unknown> = { ...rest };
        if (withCountry) reply.country = country;
        if (withActive) {
          reply.active_experiments = [...assignments.entries()]
            .filter(([key, value]) => key.startsWith(`${idfk}\n`) && idfk && value.isActive)
            .map(([key, value]) => ({
              experiment_id: Number(key.split('\n')[1]),
              variant_id: value.variant_id,
            }));
        }
        sendJson(res, 200, reply);
      },
    },
    {
      method: 'POST',
      path: /^\/api\/v1\.0\/experiment-variant$/,
      async handle(req, res, { url }) {
        requireServiceToken(req);
        const isActive = readFlag(url, 'with_save_as_active_experiments');
        const body = await readJsonObject(req);
        const idfk = optionalText(body, 'idfk') ?? '';
        const stratum = {
          country: optionalText(body, 'country') ?? null,
          source: optionalText(body, 'source') ?? null,
          campaign_id: optionalText(body, 'campaign_id') ?? null,
        };
        const { variants } = body;
        if (!Array.isArray(variants) || variants.length === 0 || variants.length > MAX_VARIANTS) {
          throw new HttpError(400, '"variants" must be a non-empty list');
        }
        const choices = variants.map((item: unknown) => {
          if (!isRecord(item) || typeof item.experiment_id !== 'number') {
            throw new HttpError(400, 'each variant needs a numeric "experiment_id"');
          }
          const experiment = record.experiments.find((candidate) =>
            sameId(candidate.id, item.experiment_id),
          );
          const variantId = item.variant_id;
          if (
            !experiment ||
            (typeof variantId !== 'number' && typeof variantId !== 'string') ||
            !experiment.variants.some((variant) => sameId(variant.id, variantId))
          ) {
            throw new HttpError(400, `no such variant of experiment ${item.experiment_id}`);
          }
          return { experimentId: item.experiment_id, variantId };
        });
        for (const { experimentId, variantId } of choices) {
          // A device's repeated upload of its choice (a retry) is counted once.
          const key = `${idfk}\n${experimentId}`;
          if (idfk && assignments.has(key)) continue;
          if (idfk)
            setNewest(assignments, key, { variant_id: variantId, isActive }, MAX_ASSIGNMENTS);
          countChoice(experimentId, variantId, stratum);
        }
        sendJson(res, 200, { ok: true });
      },
    },
  ];
  return { routes, record: () => record };
}

export const REMOTE_CONFIG_ROUTES = createRemoteConfigRoutes().routes;
