/*
 * Checks that replies carrying reflection or heart-rate analysis reach the log only as a summary,
 * never with their figures or words. A path table settles which endpoints count, then a real
 * client with a scripted backend sends three calls and the logger state is searched for the
 * fixture values. The last case tests the summary function alone. Client and logger store are
 * module-wide, so both are reset around each test.
 */
import { makeStore } from '@/store';
import { setLoggerStore } from '@/store/logger';

import { getApi, resetClientApiForTests } from './apiClient';
import { initClientApi } from './initClientApi';
import { analysisReplySummary, isAnalysisPath } from './logRecords';
import { createScriptedBackend, withSignIn } from './testing/scriptedBackend';

const ANALYSIS = {
  id: 'r-81',
  grouped_emotions: { joy: 0.67, gratitude: 0.33 },
  depression_symptom: { data: { sleep_problems: 0.4 } },
  matched_words: ['delighted', 'grateful'],
  summary: 'felt delighted and grateful',
};
const MEASUREMENT = { id: 'm-7', bpm: 71, stress_percent: 42, note: 'pulse 71' };

// Creating a client returns an existing one unchanged, so without this reset a test would talk to
// the previous test's backend.
beforeEach(() => resetClientApiForTests());
afterEach(() => setLoggerStore(null));

describe('replies to check-ins and measurements in the log', () => {
  it.each([
    ['reflections/', true],
    ['reflections/81', true],
    ['/reflections-per-date?date=1', true],
    ['heart-rate-variables-measure', true],
    ['heart-rate-variables-measures', true],
    ['hrv-from-apple-health', true],
    ['reflected-emotions/images', false],
    ['stories', false],
    ['reflectionsx', false],
  ])('%s answers with analysis: %s', (path, expected) => {
    expect(isAnalysisPath(path)).toBe(expected);
  });

  it('logs them by id, status and size, in success and in failure', async () => {
    const store = makeStore();
    setLoggerStore(store);
    const backend = createScriptedBackend();
    withSignIn(backend);
    backend.on('POST reflections/', { status: 201, data: { data: ANALYSIS } });
    backend.on('POST heart-rate-variables-measure', { status: 422, data: { data: MEASUREMENT } });
    backend.on('GET reflections-per-date', { status: 200, data: { data: { d1: [ANALYSIS] } } });
    await initClientApi('https://dev.api.test/v1/', { store, adapter: backend.adapter });
    const api = getApi();
    if (!api) throw new Error('no client');

    await api.post('reflections/', { text: 'x' });
    // A 422 rejects the call; swallowing it lets the test go on to read the failure record.
    await api.post('heart-rate-variables-measure', { ppg: [1, 2] }).catch(() => undefined);
    await api.get('reflections-per-date');

    const { logger, loggerActions } = store.getState();
    // Requests are logged in the same list under '[Req]'; this prefix keeps both '[Resp-200]' and
    // '[Resp-error]' entries.
    const replies = logger.responses.filter((entry) => entry.url?.startsWith('[Resp'));
    const byUrl = (part: string) => replies.find((entry) => entry.url?.includes(part))?.json;
    expect(byUrl('v1/reflections/')).toMatchObject({ status: 201, id: 'r-81' });
    // A success holds the summary as the record itself, while a failure nests it under data,
    // beside the error's own status.
    expect(byUrl('heart-rate-variables-measure')).toMatchObject({
      status: 422,
      data: { status: 422, id: 'm-7' },
    });
    expect(byUrl('reflections-per-date')).toMatchObject({ status: 200, fields: 1 });
    // The whole logger state is searched as text, so a leak in any field of any record fails the
    // test.
    const text = JSON.stringify({ logger, loggerActions });
    for (const figure of [
      '0.67',
      '0.33',
      '0.4',
      'delighted',
      'grateful',
      'pulse 71',
      'stress_percent',
    ]) {
      expect(text).not.toContain(figure);
    }
  });

  it('summarises a body without data, a list and nothing', () => {
    // The size is the length of the JSON text: {"id":5,"bpm":60} has 17 characters.
    expect(analysisReplySummary(200, { id: 5, bpm: 60 })).toEqual({ status: 200, size: 17, id: 5 });
    expect(analysisReplySummary(200, { data: [{ id: 'a' }, { id: 'b' }] })).toEqual({
      status: 200,
      size: JSON.stringify({ data: [{ id: 'a' }, { id: 'b' }] }).length,
      id: ['a', 'b'],
      items: 2,
    });
    expect(analysisReplySummary(204, '')).toEqual({ status: 204, size: 0 });
  });
});
