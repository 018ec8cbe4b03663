/**
 * @jest-environment node
 */
import {
  createFrameAnalysis,
  type PpgSample,
} from '@/components/finger-scan-camera/analysis/frameAnalysis';
import {
  generateFingertipStream,
  rmssd,
  type FingertipStreamOptions,
} from '@/test/fingertipStream';

import { createSessions, type Sessions } from '../auth/sessions';
import { resetStressResults } from '../data/stressResults';
import { startTestServer, type TestServer } from '../fixtures/testServer';

import { createStressMeasureRoutes } from './stressMeasure';

let server: TestServer;
let sessions: Sessions;
let auth: Record<string, string>;

beforeEach(async () => {
  // Records live in a module of their own and outlast the server, so without this reset the counts
  // in later tests would include records from earlier ones.
  resetStressResults();
  // Kept outside the hook because the deletion test issues a token for a second user from the same
  // store.
  sessions = createSessions();
  auth = { authorization: `Bearer ${sessions.issue('user-1')}` };
  server = await startTestServer(createStressMeasureRoutes(sessions));
});

afterEach(() => server.close());

/** The samples the app would post: a generated stream through the app's own frame analysis. */
function measuredSamples(options: Omit<FingertipStreamOptions, 'durationMs'>): {
  ppg: PpgSample[];
  truth: number;
} {
  const stream = generateFingertipStream({ durationMs: 45000, ...options });
  // The analysis reads its time from this variable instead of the real clock, so 45 seconds of
  // signal run through as fast as the loop goes. It has to be moved to the frame's time before
  // that frame is analysed.
  let clock = stream.frames[0].ms;
  const analysis = createFrameAnalysis({ now: () => clock, isAndroid: () => false });
  analysis.initAnalyzeFrames();
  let ppg: PpgSample[] = [];
  for (const frame of stream.frames) {
    clock = frame.ms;
    // Each call of the callback replaces the list, so the last one delivered is what gets posted.
    analysis.analyzeFrameProcessor({ ...frame, onFinishAnalyze: (samples) => (ppg = samples) });
  }
  // The truth comes from the generator's own intervals and not from the analysed samples, so it
  // can expose errors made by either the app's analysis or the server.
  return { ppg: [...ppg], truth: rmssd(stream.intervals) };
}

type Fields = Record<string, unknown>;
/**
 * The default is evaluated at each call, so it picks up the token made for the current test.
 * Passing {} sends no token at all.
 */
const post = (body: unknown, headers = auth) =>
  server.request('POST', '/v1/heart-rate-variables-measure', { body, headers });

describe('POST heart-rate-variables-measure', () => {
  it.each([
    [50, 20],
    [72, 20],
    [72, 35],
    [120, 10],
  ])('measures %i bpm with an RMSSD of twice %i ms', async (bpm, alternation) => {
    const { ppg, truth } = measuredSamples({ bpm, rrAlternationMs: alternation });
    const { status, body } = await post({ ppg, with_ai_answer: 0 });
    expect(status).toBe(200);
    const data = (body as { data: Fields }).data;
    expect(Math.abs((data.bpm as number) - bpm)).toBeLessThanOrEqual(2);
    // The rate may be off by 2 bpm whatever its size, but the RMSSD error is relative: for a true
    // value of 40 ms the answer must be within 4 ms.
    expect(Math.abs((data.rmssd as number) - truth) / truth).toBeLessThan(0.1);
    expect(data).toMatchObject({ resource_type: 'HeartRateVariablesMeasure', ai_answers: null });
    for (const field of ['stress_percent', 'energy_percent', 'recovery_percent']) {
      expect(data[field]).toBeGreaterThanOrEqual(0);
      expect(data[field]).toBeLessThanOrEqual(100);
    }
    expect(Number.isNaN(Date.parse(data.created_at as string))).toBe(false);
  });

  it('keeps a pause the app cut out of the signal out of the intervals', async () => {
    const { ppg, truth } = measuredSamples({
      bpm: 72,
      rrAlternationMs: 20,
      events: [{ kind: 'gap', atMs: 20000, durationMs: 3000 }],
    });
    // Checks the premise first: a cut shows up as two neighbouring samples with the same time.
    // Without such a pair the test would pass without having tested a pause.
    expect(ppg.some((sample, i) => i > 0 && sample.time === ppg[i - 1].time)).toBe(true);
    const data = ((await post({ ppg, with_ai_answer: 0 })).body as { data: Fields }).data;
    expect(Math.abs((data.rmssd as number) - truth) / truth).toBeLessThan(0.1);
  });

  it.each([
    [
      'frame noise over a weak pulse',
      { bpm: 72, rrAlternationMs: 10, amplitude: 2, frameNoise: 4 },
    ],
    ['frame noise and no pulse at all', { bpm: 72, amplitude: 0, frameNoise: 4 }],
  ])('refuses %s with 422 and says why, storing nothing', async (_name, options) => {
    const { ppg } = measuredSamples(options);
    // Makes sure the analysis did deliver a long signal, so that the refusal below is about its
    // quality and not about missing samples.
    expect(ppg.length).toBeGreaterThan(600);
    const { status, body } = await post({ ppg, with_ai_answer: 0 });
    expect(status).toBe(422);
    expect((body as { message: string }).message).toMatch(/not a (steady )?pulse/);
    const list = await server.request('GET', '/v1/heart-rate-variables-measures', {
      headers: auth,
    });
    // The handler stores a record only after the beats and measures are computed, so an error
    // thrown on the way leaves the list empty.
    expect((list.body as { data: unknown[] }).data).toEqual([]);
  });

  it('rates a calm, variable heart as less stressed than a fast, steady one', async () => {
    const calm = measuredSamples({ bpm: 60, rrAlternationMs: 40 }).ppg;
    const tense = measuredSamples({ bpm: 100, rrAlternationMs: 5 }).ppg;
    const calmData = ((await post({ ppg: calm, with_ai_answer: 1 })).body as { data: Fields }).data;
    const tenseData = ((await post({ ppg: tense, with_ai_answer: 1 })).body as { data: Fields })
      .data;
    // Only the order of the two ratings is fixed here, which leaves the scoring formula free to
    // change.
    expect(calmData.stress_percent as number).toBeLessThan(tenseData.stress_percent as number);
    expect(calmData.recovery_percent as number).toBeGreaterThan(
      tenseData.recovery_percent as number,
    );
    expect(calmData.ai_answers).toHaveLength(3);
    // The single answer is the first of the three texts, so both fields have to come from the same
    // stress band.
    expect(calmData.ai_answer).toBe((calmData.ai_answers as string[])[0]);
    // One advice text carries a bold phrase, as the service's may.
    expect((calmData.ai_answers as string[])[1]).toMatch(/<b>[^<]+<\/b>/);
  });

  // 700 samples 33 ms apart end at 23,067 ms, long enough to pass the 20 s minimum, so only the
  // absence of beats is wrong with them. Cut to 500 samples they end at 16,467 ms and are refused
  // for length instead. The flag cases use the full list too: their 400 instead of 422 shows that
  // the flag is checked before the signal is measured.
  const flat = Array.from({ length: 700 }, (_, i) => ({ value: 80, time: i * 33 }));
  it.each([
    ['no body fields', {}, 400],
    ['a text for the flag', { ppg: flat, with_ai_answer: '1' }, 400],
    ['a boolean flag', { ppg: flat, with_ai_answer: true }, 400],
    ['ppg not a list', { ppg: 'x', with_ai_answer: 0 }, 400],
    ['a sample without a value', { ppg: [{ time: 1 }], with_ai_answer: 0 }, 400],
    ['a value that is not finite', { ppg: [{ value: null, time: 0 }], with_ai_answer: 0 }, 400],
    [
      'times going back',
      {
        ppg: [...flat.slice(0, 400), { value: 80, time: 0 }, ...flat.slice(400)],
        with_ai_answer: 0,
      },
      400,
    ],
    ['less than 20 s', { ppg: flat.slice(0, 500), with_ai_answer: 0 }, 400],
    ['a flat signal (no beats)', { ppg: flat, with_ai_answer: 0 }, 422],
    [
      'too many samples',
      { ppg: Array.from({ length: 20001 }, (_, i) => ({ value: 1, time: i })), with_ai_answer: 0 },
      413,
    ],
  ])('answers %s with %i', async (_name, body, status) => {
    expect((await post(body)).status).toBe(status);
  });

  it('takes the rate the app measured, and refuses one that is no rate', async () => {
    const { ppg } = measuredSamples({ bpm: 72, rrAlternationMs: 20 });
    expect((await post({ ppg, with_ai_answer: 0, frame_rate: 29.9 })).status).toBe(200);
    for (const frameRate of [0, -5, 'fast', 1000]) {
      const { status, body } = await post({ ppg, with_ai_answer: 0, frame_rate: frameRate });
      // The message is compared as well, because a fault in another field would also give 400. The
      // values miss the accepted range, above 0 and up to 240, on both sides, and one is not a
      // number.
      expect([status, (body as { message: string }).message]).toEqual([
        400,
        '"frame_rate" must be a number of frames a second',
      ]);
    }
  });

  it('refuses a request without a session', async () => {
    expect((await post({ ppg: flat, with_ai_answer: 0 }, {})).status).toBe(401);
  });

  it('answers a body that is not JSON with 4xx', async () => {
    // The token and the JSON content type get the request past the sign-in and media type checks,
    // so it is the cut-off text itself that is refused.
    const bad = await server.request('POST', '/v1/heart-rate-variables-measure', {
      rawBody: '{"ppg": [',
      headers: { ...auth, 'content-type': 'application/json' },
    });
    expect(bad.status).toBe(400);
  });
});

describe('POST hrv-from-apple-health', () => {
  // Turns intervals in milliseconds into beats timed in seconds from the start, giving one beat
  // more than there are intervals. The numbers in gapBefore are beat indexes: interval i ends at
  // beat i + 1, so 11 marks the interval at index 10 as a gap.
  function series(intervals: number[], gapBefore = new Set<number>()) {
    let time = 0;
    const beats = [{ timeSinceSeriesStart: 0, precededByGap: false }];
    intervals.forEach((ms, i) => {
      time += ms / 1000;
      beats.push({ timeSinceSeriesStart: time, precededByGap: gapBefore.has(i + 1) });
    });
    return beats;
  }
  const measure = (heartbeatSeries: unknown, id = 'series-1') => ({
    id,
    endDate: '2026-12-31T10:15:00+01:00',
    heartbeatSeries,
    startDate: '2026-12-31T10:14:00+01:00',
  });

  it('measures each series and dates the record at its end', async () => {
    // Intervals of 1025 and 975 ms take turns. Their mean of 1000 ms gives 60 bpm, and each
    // neighbouring pair differs by 50 ms, so the RMSSD is 50 and the share of differences above 20
    // ms is 1.
    const alternating = Array.from({ length: 40 }, (_, i) => (i % 2 ? 1000 - 25 : 1000 + 25));
    const { status, body } = await server.request('POST', '/v1/hrv-from-apple-health', {
      body: { measures: [measure(series(alternating))], with_ai_answer: 1 },
      headers: auth,
    });
    expect(status).toBe(200);
    const [data] = (body as { data: Fields[] }).data;
    // The end date comes back exactly as sent, with its offset, and is not converted to UTC.
    expect(data.created_at).toBe('2026-12-31T10:15:00+01:00');
    expect(data.bpm as number).toBeCloseTo(60, 5);
    expect(data.rmssd as number).toBeCloseTo(50, 5);
    expect(data.pnn20).toBe(1);
  });

  it('takes no interval across a gap in recording', async () => {
    const steady = Array.from({ length: 30 }, () => 800);
    // The recording paused here; 900 ms would pass as a plausible interval if it were taken.
    steady[10] = 900;
    const { body } = await server.request('POST', '/v1/hrv-from-apple-health', {
      body: { measures: [measure(series(steady, new Set([11])))], with_ai_answer: 0 },
      headers: auth,
    });
    const [data] = (body as { data: Fields[] }).data;
    // With the 900 ms interval left out, only 800 ms intervals remain: no variation, and 60,000 /
    // 800 = 75 bpm. Taking it in would add two differences of 100 ms and pull the rate just below
    // 75.
    expect(data.rmssd as number).toBeCloseTo(0, 6);
    expect(data.bpm as number).toBeCloseTo(75, 5);
  });

  it.each([
    ['no measures', { measures: [], with_ai_answer: 0 }, 400],
    [
      'a beat without its time',
      { measures: [measure([{ precededByGap: false }])], with_ai_answer: 0 },
      400,
    ],
    ['too few beats', { measures: [measure(series([800, 800]))], with_ai_answer: 0 }, 422],
    [
      'a bad date',
      { measures: [{ ...measure(series([800])), endDate: 'soon' }], with_ai_answer: 0 },
      400,
    ],
  ])('answers %s with %i', async (_name, body, status) => {
    // The bad date comes with a series that is also too short, yet 400 is expected: all measures
    // are parsed before the first one is computed.
    const { status: got } = await server.request('POST', '/v1/hrv-from-apple-health', {
      body,
      headers: auth,
    });
    expect(got).toBe(status);
  });
});

describe('DELETE heart-rate-variables-measure', () => {
  it('deletes a stored record with 204, then answers 422 for it; deletes all', async () => {
    const { ppg } = measuredSamples({ bpm: 72, rrAlternationMs: 20 });
    const first = ((await post({ ppg, with_ai_answer: 0 })).body as { data: Fields }).data;
    await post({ ppg, with_ai_answer: 0 });
    const list = () =>
      server.request('GET', '/v1/heart-rate-variables-measures', { headers: auth });
    // Two records are needed so that the deletion by id can be seen to leave the other one in
    // place.
    expect(((await list()).body as { data: unknown[] }).data).toHaveLength(2);

    const path = `/v1/heart-rate-variables-measure/${first.id as string}`;
    expect((await server.request('DELETE', path, { headers: auth })).status).toBe(204);
    // Repeating the deletion is not treated as a success: an id that is no longer held answers
    // 422.
    expect((await server.request('DELETE', path, { headers: auth })).status).toBe(422);
    expect(((await list()).body as { data: unknown[] }).data).toHaveLength(1);

    // At this point the first user still holds one record, so an empty list for the second user
    // shows that records are kept apart.
    const other = { authorization: `Bearer ${sessions.issue('user-2')}` };
    expect(
      (
        (await server.request('GET', '/v1/heart-rate-variables-measures', { headers: other }))
          .body as { data: unknown[] }
      ).data,
    ).toHaveLength(0);

    expect(
      (await server.request('DELETE', '/v1/heart-rate-variables-measures', { headers: auth }))
        .status,
    ).toBe(204);
    expect(((await list()).body as { data: unknown[] }).data).toHaveLength(0);
  });
});
