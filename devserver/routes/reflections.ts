/**
 * The check-in endpoints: the multipart upload answered with an analysis, the completion (PATCH),
 * the deletion, and the picture stories of emotions. Records are kept per user in memory.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import { TYPE_REFLECTION } from '../../src/configs/reflection/flowTypes';
import { ALL_DEPRESSION_SYMPTOMS } from '../../src/configs/reflection/symptoms';
import { sessions as sharedSessions, type Sessions } from '../auth/sessions';
import { getJournal, setJournal } from '../data/journals';
import {
  addReflectionOnce,
  deleteReflection,
  getReceived,
  getReflections,
  replaceReflection,
  type ReceivedPart,
  type ReflectionRecord,
} from '../data/reflections';
import { EMOTION_STORIES, STORY_RATIOS, storyPageSvg } from '../fixtures/emotionStories';
import { HttpError, readJsonObject, sendEmpty, sendJson } from '../http';
import { readMultipart, type FormPart } from '../multipart';
import { analyseText, EMOTIONS, neutralAnalysis, type Analysis } from '../reflection/analysis';
import { isRecord } from '../validate';

import type { Route } from './types';

/**
 * Carries a check-in from upload to completion or deletion. An upload is split into parts, checked
 * as a whole by `parseUpload`, shaped by `reflectionRecord` and stored together with a note of
 * what was received; a completion is checked in the same manner and laid over the stored record.
 * Deletion covers the migrated journal as well as the uploaded records. The helpers throw an
 * `HttpError` for bad input, so a handler reaches its store only with checked values.
 */
const MOODS = ['bad', 'not_great', 'okay', 'good', 'great'];
/**
 * Widened to plain strings, as is the list below, so that `includes` accepts unchecked input.
 */
const FLOW_TYPES: string[] = Object.values(TYPE_REFLECTION);
const SYMPTOMS: readonly string[] = ALL_DEPRESSION_SYMPTOMS;
const UPLOAD_PARTS = ['file', 'text', 'day_mood', 'flow_type', 'with_ai_answer', 'completed'];
const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
const MAX_TEXT = 10_000;
/**
 * Wider than the 24 hex digits of `newId`, because the deletion also reaches migrated check-ins,
 * whose ids need not have that form.
 */
const ID = '(?<id>[A-Za-z0-9_-]{1,64})';

/**
 * Keyed by the tension band worked out in `reflectionRecord`. The first sentence of a band doubles
 * as the single `ai_answer`, so the order within a list matters.
 */
const ADVICE: Record<'low' | 'moderate' | 'high', string[]> = {
  low: [
    'You sound settled today. Notice what helped, so you can return to it.',
    'Keep a little time for what you enjoy; it keeps the balance.',
    'A short note of thanks to yourself can round off a good day.',
  ],
  moderate: [
    'Some tension comes through. A few slow breaths, longer out than in, can ease it.',
    'Name one small thing you can let go of today.',
    'A short walk or a stretch can give your thoughts some room.',
  ],
  high: [
    'This sounds heavy. Pause for a minute and breathe slowly.',
    'Be gentle with yourself today and keep your plans light where you can.',
    'Talking to someone you trust can make a hard day easier to carry.',
  ],
};

/**
 * 12 random bytes written as hex give 24 characters.
 */
const newId = (): string => randomBytes(12).toString('hex');

/** ISO 8601 in UTC with six fractional digits, as the backend writes its times. */
const backendTime = (date = new Date()): string =>
  date.toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');

/**
 * Refuses a repeated part instead of picking one, since two values for one field leave no way to
 * tell which was meant. A missing part is undefined, and the caller decides whether that is
 * allowed.
 */
function singlePart(parts: FormPart[], name: string): FormPart | undefined {
  const found = parts.filter((part) => part.name === name);
  if (found.length > 1) throw new HttpError(400, `"${name}" was sent more than once`);
  return found[0];
}

/**
 * A part with a file name is refused even when the name is empty, so a text field cannot arrive as
 * an upload of a file.
 */
function textPart(parts: FormPart[], name: string): string | undefined {
  const part = singlePart(parts, name);
  if (!part) return undefined;
  if (part.filename !== undefined) throw new HttpError(400, `"${name}" must be a text part`);
  return part.data.toString('utf8');
}

/** The upload's `Idempotency-Key` header, when it has one of the accepted form. */
function idempotencyKey(req: IncomingMessage): string | undefined {
  const value = req.headers['idempotency-key'];
  if (value === undefined) return undefined;
  // Node types a header as a string or a list, so the type check comes before the pattern. A
  // malformed key is an error and not ignored, as the client would otherwise believe its resend is
  // covered.
  if (typeof value !== 'string' || !/^[A-Za-z0-9_-]{8,64}$/.test(value)) {
    throw new HttpError(400, '"Idempotency-Key" must be 8 to 64 letters, digits, "-" or "_"');
  }
  return value;
}

/**
 * Lets undefined pass, which is what makes a field optional. A caller that needs the field must
 * check for its presence itself.
 */
function oneOf(value: string | undefined, allowed: readonly string[], name: string): void {
  if (value !== undefined && !allowed.includes(value)) {
    throw new HttpError(400, `"${name}" must be one of ${allowed.join(', ')}`);
  }
}

/**
 * What remains of an upload once it has been checked: the raw parts are gone, the analysis is done
 * and the defaults are filled in.
 */
interface Upload {
  analysis: Analysis;
  type: 'Text' | 'Voice';
  dayMood: string | null;
  flowType: string;
  withAdvice: boolean;
}

/**
 * Checks run from the set of part names to the single values, and the first one to fail decides
 * the answer. The analysis runs only after all of them have passed.
 */
function parseUpload(parts: FormPart[]): Upload {
  const unknown = parts.find((part) => !UPLOAD_PARTS.includes(part.name));
  if (unknown) throw new HttpError(400, `"${unknown.name}" is not a part of an upload`);
  const file = singlePart(parts, 'file');
  const text = textPart(parts, 'text');
  // Both sides say "is missing", so they are equal when both parts are there or neither is, and
  // the two bad cases share one test.
  if ((file === undefined) === (text === undefined)) {
    throw new HttpError(400, 'Send exactly one of "text" and "file"');
  }
  if (file) {
    // Unlike the test in `textPart`, this one also refuses an empty file name.
    if (!file.filename) throw new HttpError(400, '"file" must be a file part');
    // Compares only the start, so "audio/webm;codecs=opus" passes. A file with no content type
    // yields undefined here and is refused too.
    if (!file.contentType?.toLowerCase().startsWith('audio/')) {
      throw new HttpError(415, '"file" must be audio');
    }
    if (file.data.length === 0) throw new HttpError(400, '"file" is empty');
  }
  // Trimming serves only to spot a blank text. The length is measured on the text as sent, and
  // that untrimmed text is what gets analysed.
  if (text !== undefined && (text.trim() === '' || text.length > MAX_TEXT)) {
    throw new HttpError(400, `"text" must be a text of 1 to ${MAX_TEXT} characters`);
  }
  const dayMood = textPart(parts, 'day_mood');
  oneOf(dayMood, MOODS, 'day_mood');
  // Optional, like the mood: a missing flow type becomes the long reflection below and a missing
  // mood becomes null.
  const flowType = textPart(parts, 'flow_type');
  oneOf(flowType, FLOW_TYPES, 'flow_type');
  const advice = textPart(parts, 'with_ai_answer');
  // A missing part is neither "0" nor "1", so this switch is required.
  if (advice !== '0' && advice !== '1') throw new HttpError(400, '"with_ai_answer" must be 0 or 1');
  // Required and fixed: a check-in always starts uncompleted, and only the PATCH sets it to
  // completed.
  if (textPart(parts, 'completed') !== '0') throw new HttpError(400, '"completed" must be 0');
  // The test above left exactly one of the two entries, so the absence of a text means a
  // recording. Its sound is not analysed; it gets the neutral result.
  return {
    analysis: text !== undefined ? analyseText(text) : neutralAnalysis(),
    type: text !== undefined ? 'Text' : 'Voice',
    dayMood: dayMood ?? null,
    flowType: flowType ?? TYPE_REFLECTION.LONG,
    withAdvice: advice === '1',
  };
}

function reflectionRecord(upload: Upload): ReflectionRecord {
  const { analysis } = upload;
  // Taken once, so that `created_at` and `updated_at` of a new record are identical.
  const now = backendTime();
  // Turns the emotion index, where higher is better, into a tension from the other end: 0.2 gives
  // 100 - 20 = 80 and so "high", 0.5 gives 50 and so "moderate". The limits belong to the upper
  // band: 30 is already moderate and 70 already high.
  const tension = 100 - Math.round(analysis.emotion_index * 100);
  const band = tension < 30 ? 'low' : tension < 70 ? 'moderate' : 'high';
  return {
    resource_type: 'Reflection',
    id: newId(),
    created_at: now,
    updated_at: now,
    type: upload.type,
    title: upload.type === 'Text' ? 'Typed entry' : 'Voice entry',
    predict_status: 'Finished',
    emotion_code: analysis.emotion_code,
    emotion_index: analysis.emotion_index,
    grouped_emotions: analysis.grouped_emotions,
    selected_emotions: [],
    day_mood: upload.dayMood,
    flow_type: upload.flowType,
    spheres: analysis.spheres,
    depression_symptom: analysis.depression_symptom,
    reflected_emotions: { data: [] },
    ai_answer: upload.withAdvice ? ADVICE[band][0] : null,
    ai_answers: upload.withAdvice ? ADVICE[band] : null,
    completed: false,
    depressionSymptoms: null,
    // Not read by the app: how the stand-in came to this analysis.
    analysis: { method: analysis.method, matched_words: analysis.matched_words },
  };
}

/**
 * Records text parts with their value and file parts with their size only, so recordings are not
 * kept. The conditional spreads leave a key out altogether instead of setting it to undefined. The
 * size is in bytes, so for text beyond ASCII it exceeds the number of characters.
 */
const receivedPart = (part: FormPart): ReceivedPart => ({
  name: part.name,
  ...(part.filename !== undefined ? { filename: part.filename } : {}),
  ...(part.contentType !== undefined ? { contentType: part.contentType } : {}),
  size: part.data.length,
  ...(part.filename === undefined ? { value: part.data.toString('utf8') } : {}),
});

// Completion checks: every field of the body is required to have its wire shape.
const fail = (message: string): never => {
  // Throwing here means a check that fails ends `parseCompletion` at once; the checks after it do
  // not run, and the client is told of the first problem only.
  throw new HttpError(400, message);
};

/**
 * `isFinite` matters even for JSON, where a number such as 1e999 is read as Infinity.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Returns the same object it was given, unconverted, and the PATCH handler spreads it over the
 * stored record. That is why field names are held against a list: an accepted `id` or `created_at`
 * would overwrite the stored one.
 */
function parseCompletion(body: Record<string, unknown>): Record<string, unknown> {
  const allowed = [
    'reflected_emotions',
    'completed',
    'day_mood',
    'flow_type',
    'selected_emotions',
    'spheres',
    'depressionSymptoms',
    'ahm',
  ];
  const extra = Object.keys(body).find((key) => !allowed.includes(key));
  if (extra) fail(`"${extra}" is not a field of a completion`);
  const reflected = body.reflected_emotions;
  // The count is capped at the number of known emotions, and each text at the same length as a
  // typed entry.
  if (
    !Array.isArray(reflected) ||
    reflected.length > EMOTIONS.length ||
    !reflected.every(
      (item) =>
        isRecord(item) &&
        typeof item.emotion === 'string' &&
        EMOTIONS.includes(item.emotion) &&
        typeof item.text === 'string' &&
        item.text.length <= MAX_TEXT,
    )
  ) {
    fail('"reflected_emotions" must be a list of {emotion, text}');
  }
  if (body.completed !== true) fail('"completed" must be true');
  // The mood may be left out, in which case the handler keeps the stored one. Null is not in the
  // list and is refused.
  if (body.day_mood !== undefined && !MOODS.includes(body.day_mood as string)) {
    fail(`"day_mood" must be one of ${MOODS.join(', ')}`);
  }
  // Required here, in contrast to the upload: undefined is not in the list, so a missing flow type
  // is refused.
  if (!FLOW_TYPES.includes(body.flow_type as string)) fail('"flow_type" is not a flow type');
  const selected = body.selected_emotions;
  if (
    !Array.isArray(selected) ||
    selected.length > EMOTIONS.length ||
    !selected.every((emotion) => EMOTIONS.includes(emotion as string))
  ) {
    fail('"selected_emotions" must be a list of emotion ids');
  }
  const spheres = body.spheres;
  // Ids may be strings or numbers, as the analysis itself hands out numeric ones such as 0. They
  // are turned into a string only to measure them and are stored as sent.
  if (
    !Array.isArray(spheres) ||
    spheres.length > 50 ||
    !spheres.every(
      (sphere) =>
        isRecord(sphere) &&
        (typeof sphere.id === 'string' || isNumber(sphere.id)) &&
        String(sphere.id).length <= 32 &&
        typeof sphere.name === 'string' &&
        sphere.name.length <= 40 &&
        typeof sphere.label === 'string' &&
        sphere.label.length <= 100,
    )
  ) {
    fail('"spheres" must be a list of {id, name, label}');
  }
  const symptoms = body.depressionSymptoms;
  // Null is a valid answer and skips the list check, but a missing field is not: undefined is
  // neither null nor a list. Scores run from 0 to 1 with both ends included.
  if (
    symptoms !== null &&
    (!Array.isArray(symptoms) ||
      symptoms.length > SYMPTOMS.length ||
      !symptoms.every(
        (item) =>
          isRecord(item) &&
          SYMPTOMS.includes(item.depressionSymptom as string) &&
          isNumber(item.value) &&
          item.value >= 0 &&
          item.value <= 1,
      ))
  ) {
    fail('"depressionSymptoms" must be null or a list of {depressionSymptom, value}');
  }
  const ahm = body.ahm;
  // Reads the nested value only from a real object, so a missing or malformed "ahm" ends in the
  // 400 below and not in a TypeError.
  const sleep = isRecord(ahm) ? ahm.timeSleep : undefined;
  if (
    !isRecord(ahm) ||
    !isRecord(sleep) ||
    !isNumber(sleep.hours) ||
    sleep.hours < 0 ||
    !isNumber(sleep.minutes) ||
    sleep.minutes < 0 ||
    !isNumber(ahm.energyBurned) ||
    ahm.energyBurned < 0
  ) {
    fail('"ahm" must be {timeSleep: {hours, minutes}, energyBurned}');
  }
  return body;
}

/** Removes a migrated check-in from the journal; false when it holds none with that id. */
function deleteFromJournal(uid: string, id: string): boolean {
  const journal = getJournal(uid);
  let found = false;
  // The remaining days are built into a new object, and the stored journal is left untouched until
  // the outcome is known.
  const rest: typeof journal = {};
  for (const [day, records] of Object.entries(journal)) {
    // Ids are compared as strings, since the one from the address is text while a migrated record
    // may hold another type.
    const kept = records.filter((record) => String(record.id) !== id);
    if (kept.length !== records.length) found = true;
    // A day whose last record goes is dropped, so that no empty list is left under its date.
    if (kept.length) rest[day] = kept;
  }
  // Writes only when something was removed; an unknown id leaves the journal as it is.
  if (found) setJournal(uid, rest);
  return found;
}

/** The devserver's own address: picture links must never point at a host a request named. */
const ownOrigin = (req: IncomingMessage): string => `http://127.0.0.1:${req.socket.localPort ?? 0}`;

function storyParams(url: URL): { emotions: string[]; ratio: number } {
  // `getAll` gives an empty list when the parameter is missing. That passes the check and leads to
  // an answer with empty maps.
  const emotions = url.searchParams.getAll('emotions[]');
  if (
    emotions.length > EMOTIONS.length ||
    emotions.some((emotion) => !EMOTIONS.includes(emotion))
  ) {
    throw new HttpError(400, '"emotions[]" must name emotions');
  }
  const ratioText = url.searchParams.get('ratio');
  const ratio = Number(ratioText);
  // The text is checked before the number counts, because `Number` is lenient: null becomes 0, and
  // "2.0" or " 2" would become 2.
  if (!ratioText || !/^\d$/.test(ratioText) || !STORY_RATIOS.includes(ratio)) {
    throw new HttpError(400, `"ratio" must be one of ${STORY_RATIOS.join(', ')}`);
  }
  return { emotions, ratio };
}

/**
 * Takes the sessions as a parameter so that a test can issue its own tokens. Without an argument
 * the routes use the instance shared across the devserver.
 */
export function createReflectionRoutes(sessions: Sessions = sharedSessions): Route[] {
  return [
    {
      method: 'POST',
      path: /^\/v1\/reflections\/?$/,
      async handle(req, res) {
        // The token and the key are checked before the body is read, so a request refused for
        // either does not first take in up to 10 MB.
        const uid = sessions.requireUser(req);
        const key = idempotencyKey(req);
        const parts = await readMultipart(req, MAX_UPLOAD_BYTES);
        // Runs for a resend too, so a repeated key does not excuse an invalid body.
        const upload = parseUpload(parts);
        // A repeated key (a resend of the same upload) answers the first one's record.
        const record = addReflectionOnce(uid, key, () => {
          // The record is made inside the callback so that the note of what was received carries
          // the same id as the record it belongs to.
          const made = reflectionRecord(upload);
          return {
            record: made,
            upload: { reflectionId: made.id, parts: parts.map(receivedPart) },
          };
        });
        sendJson(res, 201, { data: record });
      },
    },
    {
      method: 'PATCH',
      path: new RegExp(`^/v1/reflections/${ID}$`),
      async handle(req, res, { params }) {
        const uid = sessions.requireUser(req);
        // Searches only the records of the signed-in user, so another user's id is answered like
        // an unknown one. As this comes before the body is read, an unknown id gives 404 even when
        // the completion is invalid too.
        const stored = getReflections(uid).find((record) => record.id === params.id);
        if (!stored) throw new HttpError(404, 'No such reflection');
        const completion = parseCompletion(await readJsonObject(req));
        // The order of the spreads decides: stored values first, the completion over them, then
        // the fields that need adjusting. The reflected emotions arrive as a bare list and are
        // wrapped in `data`, the shape a new record has. What the body does not name, such as the
        // id and the analysis, stays as it was.
        const updated: ReflectionRecord = {
          ...stored,
          ...completion,
          day_mood: completion.day_mood ?? stored.day_mood ?? null,
          reflected_emotions: { data: completion.reflected_emotions },
          updated_at: backendTime(),
        };
        replaceReflection(uid, updated);
        sendJson(res, 200, { data: updated });
      },
    },
    {
      method: 'DELETE',
      path: new RegExp(`^/v1/reflections/${ID}$`),
      handle(req, res, { params }) {
        const uid = sessions.requireUser(req);
        const id = params.id ?? '';
        // Both deletions run regardless of the other's result, since a check-in may sit in both
        // stores under one id. Stopping after the first would let the migrated copy come back in
        // the listing.
        const removed = deleteReflection(uid, id);
        const removedFromJournal = deleteFromJournal(uid, id);
        if (!removed && !removedFromJournal) throw new HttpError(422, 'No such reflection');
        sendEmpty(res, 204);
      },
    },
    {
      method: 'GET',
      path: /^\/v1\/reflected-emotions\/images$/,
      handle(req, res, { url }) {
        // Called only for its refusal of unknown tokens; the answer does not depend on the user.
        sessions.requireUser(req);
        const { emotions, ratio } = storyParams(url);
        const origin = ownOrigin(req);
        const data: Record<string, string[]> = {};
        // Each picture's sentence beside it, in the same order: the picture's text alternative.
        const alt: Record<string, string[]> = {};
        // The names were held against the list of emotions in `storyParams`, so none of them is an
        // arbitrary key by the time it is looked up here.
        for (const emotion of emotions) {
          data[emotion] = EMOTION_STORIES[emotion].pages.map(
            (_page, index) =>
              `${origin}/fixtures/emotion-stories/${emotion}/${index + 1}@${ratio}x.svg`,
          );
          alt[emotion] = EMOTION_STORIES[emotion].pages.map((page) => page.text);
        }
        sendJson(res, 200, { data, alt });
      },
    },
    {
      method: 'GET',
      path: /^\/fixtures\/emotion-stories\/(?<emotion>[a-z]{1,20})\/(?<page>\d)@(?<ratio>\d)x\.svg$/,
      handle(_req, res, { params }) {
        // The address pattern limits only the shape of the values. Whether the emotion, page and
        // ratio exist is decided here, and a missing picture becomes a 404.
        const svg = storyPageSvg(params.emotion ?? '', Number(params.page), Number(params.ratio));
        if (!svg) throw new HttpError(404, 'No such picture');
        // The length must be in bytes: a character outside ASCII takes more than one, and a count
        // of characters would cut the picture short.
        res.writeHead(200, {
          'content-type': 'image/svg+xml',
          'content-length': Buffer.byteLength(svg),
          'cache-control': 'max-age=3600',
        });
        res.end(svg);
      },
    },
    {
      // For tests: what the user's uploads carried, oldest first.
      method: 'GET',
      path: /^\/__dev\/reflections\/received$/,
      handle(req, res) {
        const uid = sessions.requireUser(req);
        sendJson(res, 200, { data: getReceived(uid) });
      },
    },
  ];
}

/**
 * Built once at load with the shared sessions, so a token issued through those sessions is valid
 * here too.
 */
export const REFLECTION_ROUTES: Route[] = createReflectionRoutes();
