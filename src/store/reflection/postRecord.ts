/**
 * The check-in upload: the typed text or the voice recording with the day mood and the flow type
 * in one multipart request. It never throws: the outcome lands in the store, as the reflection
 * slice's error flag and the draft's result, which the processing end reads afterwards.
 */
import { reflectionAnalytics } from '@/analytics';
import { AE } from '@/analytics/vocabulary';
import { VOICE_RECORD_PATH } from '@/constants/constants';
import { recordingFile, type RecordingFile } from '@/platform/recording-file';
import { reflectionSchema, recordReply, withDecodedBody } from '@/store/decode';
import { appLogger } from '@/logger';

import { getApi, getApiStore } from '../api/apiClient';
import { httpErrorForLog } from '@/logger/httpErrorLog';
import { analysisReplySummary } from '../api/logRecords';
import { addApiReflectionResultAction } from '../draft/draftActions';
import type { DraftState } from '@/models/reflection/draftTypes';

import { addOopsErrorAction } from './reflectionActions';

export interface PostRecordArgs {
  text?: string;
  audioUri?: string;
  /** Length of the recording in milliseconds. */
  recordTime?: number;
  draft: Pick<DraftState, 'moodType' | 'typeReflection'>;
  withAiAnswer?: boolean;
  /** Sent as "Idempotency-Key": the backend stores one record per key. */
  idempotencyKey?: string;
  /** Asked before the outcome is stored; false drops it (the user left the check-in). */
  isCurrent?: () => boolean;
}

/** Milliseconds to whole seconds, rounded; a missing time counts as 0. */
export const msToSecond = (ms?: number | null): number => Math.round((ms ?? 0) / 1000);

const BYTES_IN_MB = 1024 * 1024;

const megabytes = (bytes: number): string => `${Math.round((bytes / BYTES_IN_MB) * 100) / 100} mb`;

/** The parts in the order the backend reads them: the entry, then mood, flow and switches. */
export function buildReflectionForm(
  entry: { text: string } | { file: RecordingFile },
  draft: PostRecordArgs['draft'],
  withAiAnswer: boolean,
): FormData {
  const form = new FormData();
  if ('file' in entry) entry.file.appendTo(form, 'file');
  else form.append('text', entry.text);
  if (draft.moodType) form.append('day_mood', draft.moodType);
  if (draft.typeReflection) form.append('flow_type', draft.typeReflection);
  form.append('with_ai_answer', withAiAnswer ? '1' : '0');
  form.append('completed', '0');
  return form;
}

async function upload({
  text,
  audioUri,
  recordTime,
  draft,
  withAiAnswer = false,
  idempotencyKey,
  isCurrent = () => true,
}: PostRecordArgs): Promise<void> {
  const { dispatch } = getApiStore();
  const isRecording = Boolean(audioUri);
  const durationAudio = msToSecond(recordTime);
  const setError = (hasOopsError: boolean) => dispatch(addOopsErrorAction({ hasOopsError }));

  let entry: { text: string } | { file: RecordingFile };
  if (audioUri) {
    try {
      const file = await recordingFile.read(audioUri, VOICE_RECORD_PATH);
      appLogger.info({
        info: 'Record file',
        json: { recordTime, fileSize: megabytes(file.size), file: file.details },
      });
      entry = { file };
    } catch (error) {
      reflectionAnalytics(AE.ANALYZE_ERROR, { durationAudio });
      appLogger.error({ info: 'Error data was got from Analyze', json: httpErrorForLog(error) });
      if (isCurrent()) setError(true);
      return;
    }
  } else {
    entry = { text: text ?? '' };
  }

  try {
    const api = getApi();
    if (!api) throw new Error('No backend client');
    const response = await api
      .post('reflections/', buildReflectionForm(entry, draft, withAiAnswer), {
        headers: {
          'Content-Type': 'multipart/form-data',
          ...(idempotencyKey ? { 'Idempotency-Key': idempotencyKey } : {}),
        },
      })
      .then(withDecodedBody(recordReply(reflectionSchema, 'reflection')));
    const body = response.data;
    // The analysis itself stays out of the log: its id and size tell what came back.
    appLogger.info({
      info: 'Returned data from Analyze',
      json: { data: analysisReplySummary(response.status, body) },
    });
    if (!isCurrent()) return;
    if (isRecording) reflectionAnalytics(AE.ANALYZE_DONE, { durationAudio });
    setError(false);
    dispatch(addApiReflectionResultAction(body?.data ?? null));
  } catch (error) {
    appLogger.info({ info: 'Error request postRecord', json: { error: httpErrorForLog(error) } });
    if (!isCurrent()) return;
    if (isRecording) reflectionAnalytics(AE.ANALYZE_TIMER_ERROR, { durationAudio });
    setError(true);
  }
}

/**
 * Uploads one check-in entry (`text`, or `audioUri` with `recordTime`). Nothing happens when
 * neither is given. Resolves when the outcome is stored; never rejects.
 */
export async function postRecord(args: PostRecordArgs): Promise<void> {
  if (!args.text && !args.audioUri) return;
  try {
    await upload(args);
  } catch {
    // A failing store or logger must not reach the caller either.
  }
}
