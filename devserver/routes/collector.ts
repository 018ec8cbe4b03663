/**
 * The maker's event-collection service: batches of events and of changed user properties, and the
 * web reports (install attribution, merged measurements). What
 * arrives is kept in memory, in arrival order, so that tests can read it back with
 * GET /collector/received (optionally `?idfk=` for one installation).
 */
import { keepNewest } from '../bounded';
import { HttpError, readJsonObject, sendJson } from '../http';
import { requireServiceToken } from '../serviceToken';
import { isRecord, requireText } from '../validate';
import type { Route } from './types';

const PLATFORMS = ['ios', 'android', 'web'];
const MAX_BATCH = 1000;
/** Batches kept; the oldest are dropped past this (a batch is at most 1 MB). */
export const MAX_KEPT_BATCHES = 2_000;

export interface ReceivedBatch {
  kind: 'event' | 'user-property' | 'web-install' | 'web-measurement';
  receivedAt: number;
  body: Record<string, unknown>;
}

export const received: ReceivedBatch[] = [];

function checkCommon(body: Record<string, unknown>): void {
  const platform = requireText(body, 'platform');
  if (!PLATFORMS.includes(platform)) throw new HttpError(400, '"platform" is not known');
  ['idfk', 'idfa', 'idfv', 'adjust_uid', 'app_version', 'os_version'].forEach((field) => {
    if (body[field] !== undefined && typeof body[field] !== 'string') {
      throw new HttpError(400, `"${field}" must be a text`);
    }
  });
  requireText(body, 'sdk_version');
}

const IDENTIFIERS = ['idfk', 'idfa', 'idfv', 'adjust_uid'];

function checkIdentifiers(body: Record<string, unknown>): void {
  IDENTIFIERS.forEach((field) => {
    if (body[field] !== undefined && typeof body[field] !== 'string') {
      throw new HttpError(400, `"${field}" must be a text`);
    }
  });
}

function checkWebInstall(body: Record<string, unknown>): void {
  checkIdentifiers(body);
  if (typeof body.is_reattribution !== 'boolean') {
    throw new HttpError(400, '"is_reattribution" must be true or false');
  }
}

function checkWebMeasurements(body: Record<string, unknown>): void {
  checkIdentifiers(body);
  if (!Number.isInteger(body.timestamp_ms)) {
    throw new HttpError(400, '"timestamp_ms" must be a whole number of milliseconds');
  }
  if (!isRecord(body.params)) throw new HttpError(400, '"params" must be an object');
}

function checkEvents(value: unknown): void {
  if (!Array.isArray(value) || value.length === 0 || value.length > MAX_BATCH) {
    throw new HttpError(400, `"events" must be a list of 1 to ${MAX_BATCH} events`);
  }
  value.forEach((event, index) => {
    if (
      !isRecord(event) ||
      typeof event.event_name !== 'string' ||
      event.event_name === '' ||
      !Number.isInteger(event.event_time_ms) ||
      !isRecord(event.event_params)
    ) {
      throw new HttpError(400, `events[${index}] is not an event`);
    }
  });
}

function checkProperties(value: unknown): void {
  if (!isRecord(value) || Object.keys(value).length === 0) {
    throw new HttpError(400, '"user_properties" must be a non-empty object');
  }
  Object.entries(value).forEach(([name, property]) => {
    if (property !== null && !['string', 'number', 'boolean'].includes(typeof property)) {
      throw new HttpError(400, `user property "${name}" must be a text, number, boolean or null`);
    }
  });
}

function keep(kind: ReceivedBatch['kind'], body: Record<string, unknown>): void {
  keepNewest(received, { kind, receivedAt: Date.now(), body }, MAX_KEPT_BATCHES);
}

export const COLLECTOR_ROUTES: Route[] = [
  {
    method: 'POST',
    path: /^\/collector\/event$/,
    async handle(req, res) {
      requireServiceToken(req);
      const body = await readJsonObject(req);
      checkCommon(body);
      checkEvents(body.events);
      keep('event', body);
      sendJson(res, 200, { ok: true });
    },
  },
  {
    method: 'POST',
    path: /^\/collector\/user-property$/,
    async handle(req, res) {
      requireServiceToken(req);
      const body = await readJsonObject(req);
      checkCommon(body);
      checkProperties(body.user_properties);
      keep('user-property', body);
      sendJson(res, 200, { ok: true });
    },
  },
  {
    method: 'POST',
    path: /^\/collector\/web-installs$/,
    async handle(req, res) {
      requireServiceToken(req);
      const body = await readJsonObject(req);
      checkWebInstall(body);
      keep('web-install', body);
      sendJson(res, 200, { ok: true });
    },
  },
  {
    method: 'POST',
    path: /^\/collector\/web-measurements$/,
    async handle(req, res) {
      requireServiceToken(req);
      const body = await readJsonObject(req);
      checkWebMeasurements(body);
      keep('web-measurement', body);
      sendJson(res, 200, { ok: true });
    },
  },
  {
    method: 'GET',
    path: /^\/collector\/received$/,
    handle(_req, res, { url }) {
      const idfk = url.searchParams.get('idfk');
      sendJson(res, 200, {
        batches: idfk ? received.filter((batch) => batch.body.idfk === idfk) : received,
      });
    },
  },
];
