/**
 * The stress measurement endpoints: a record computed from the posted pulse samples or from the
 * health store's heartbeat series, and the deletions. Records are kept per user in memory.
 */
import { randomBytes } from 'node:crypto';

import { sessions as sharedSessions, type Sessions } from '../auth/sessions';
import {
  addStressResults,
  deleteAllStressResults,
  deleteStressResult,
  getStressResults,
  type StressRecord,
} from '../data/stressResults';
import { computeHrv, type HrvMeasures, type IntervalSeries } from '../hrv/hrvMeasures';
import { parseMeasures } from '../hrv/heartbeatSeries';
import { detectBeats, intervalSeries, parsePpg } from '../hrv/ppgBeats';
import { HttpError, readJsonObject, sendEmpty, sendJson } from '../http';

import type { Route } from './types';

// Advice texts by stress band, as the backend's advice service would word them; like the
// service, a text may carry light markup (a bold phrase) that the app renders.
const ADVICE: Record<'low' | 'moderate' | 'high', string[]> = {
  low: [
    'Your body looks settled right now. A good moment to do something you enjoy.',
    'Keep the rhythm that works for you: <b>regular meals, movement and rest</b>.',
    'Notice what helped you feel this way today, so you can come back to it.',
  ],
  moderate: [
    'Some tension is showing. A few slow breaths, longer out than in, can ease it.',
    'A <b>short walk or a stretch</b> between tasks gives your body a break.',
    'Try to keep this evening calm and give yourself time to unwind before sleep.',
  ],
  high: [
    'Your body is under strain right now. Pause for a minute and breathe slowly.',
    'Step away from screens for a while if you can, and <b>drink some water</b>.',
    'Be kind to yourself today: lighten your plans where possible and rest early.',
  ],
};

const ID_ALPHABET = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

function newId(): string {
  return Array.from(randomBytes(16), (byte) => ID_ALPHABET[byte % ID_ALPHABET.length]).join('');
}

function requireAdviceFlag(body: Record<string, unknown>): boolean {
  const flag = body.with_ai_answer;
  if (flag !== 0 && flag !== 1) throw new HttpError(400, '"with_ai_answer" must be 0 or 1');
  return flag === 1;
}

function record(measures: HrvMeasures, createdAt: string, withAdvice: boolean): StressRecord {
  const band =
    measures.stress_percent < 30 ? 'low' : measures.stress_percent < 70 ? 'moderate' : 'high';
  const now = new Date().toISOString();
  return {
    resource_type: 'HeartRateVariablesMeasure',
    id: newId(),
    ...measures,
    created_at: createdAt,
    updated_at: now,
    ai_answer: withAdvice ? ADVICE[band][0] : null,
    ai_answers: withAdvice ? [...ADVICE[band]] : null,
  };
}

/** Below this camera rate a measurement is noted in the stand-in's log with its rate. */
const LOW_FRAME_RATE = 20;
const MAX_FRAME_RATE = 240;

/**
 * The optional `frame_rate` the app measured from its frames' time stamps. The beats are timed
 * from the samples' own times whatever it says; it is checked, and a low one is noted.
 */
function noteFrameRate(value: unknown): void {
  if (value === undefined) return;
  if (typeof value !== 'number' || !(value > 0 && value <= MAX_FRAME_RATE)) {
    throw new HttpError(400, '"frame_rate" must be a number of frames a second');
  }
  if (value < LOW_FRAME_RATE) {
    console.warn(`[devserver] stress measurement sampled at ${value} fps`);
  }
}

/** Beat intervals of a pulse signal; no interval spans a pause the app cut out. */
export const intervalsFromPpg = (value: unknown): IntervalSeries =>
  intervalSeries(detectBeats(parsePpg(value)));

export function createStressMeasureRoutes(sessions: Sessions = sharedSessions): Route[] {
  return [
    {
      method: 'POST',
      path: /^\/v1\/heart-rate-variables-measure$/,
      async handle(req, res) {
        const uid = sessions.requireUser(req);
        const body = await readJsonObject(req);
        const withAdvice = requireAdviceFlag(body);
        noteFrameRate(body.frame_rate);
        const measures = computeHrv(intervalsFromPpg(body.ppg));
        const result = record(measures, new Date().toISOString(), withAdvice);
        addStressResults(uid, [result]);
        sendJson(res, 200, { data: result });
      },
    },
    {
      method: 'POST',
      path: /^\/v1\/hrv-from-apple-health$/,
      async handle(req, res) {
        const uid = sessions.requireUser(req);
        const body = await readJsonObject(req);
        const withAdvice = requireAdviceFlag(body);
        const results = parseMeasures(body.measures).map((measure) =>
          record(computeHrv(measure.series), measure.endDate, withAdvice),
        );
        addStressResults(uid, results);
        sendJson(res, 200, { data: results });
      },
    },
    {
      method: 'DELETE',
      path: /^\/v1\/heart-rate-variables-measure\/(?<id>[A-Za-z0-9_-]{1,64})$/,
      handle(req, res, { params }) {
        const uid = sessions.requireUser(req);
        // The backend answers 422 for a record it does not hold (deleted before, or never sent).
        if (!deleteStressResult(uid, params.id ?? '')) {
          throw new HttpError(422, 'No such measurement');
        }
        sendEmpty(res, 204);
      },
    },
    {
      method: 'DELETE',
      path: /^\/v1\/heart-rate-variables-measures$/,
      handle(req, res) {
        deleteAllStressResults(sessions.requireUser(req));
        sendEmpty(res, 204);
      },
    },
    {
      // Read-back for tests: what the stand-in holds for the signed-in user.
      method: 'GET',
      path: /^\/v1\/heart-rate-variables-measures$/,
      handle(req, res) {
        sendJson(res, 200, { data: getStressResults(sessions.requireUser(req)) });
      },
    },
  ];
}

export const STRESS_MEASURE_ROUTES = createStressMeasureRoutes();
