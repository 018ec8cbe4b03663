/** The five backend calls of the stress measurement; each yields null while no client exists. */
import type { AxiosResponse } from 'axios';

import { getApi, withRecordPath } from '@/store/api';
import {
  contentItemSchema,
  listReply,
  recordReply,
  stressRecordSchema,
  withDecodedBody,
} from '@/store/decode';

import type {
  HeartbeatSeriesMeasure,
  HeartRateVariablesMeasure,
  PpgSample,
  SLContentItem,
} from './slTypes';

/**
 * The request carries the choice as the number 1 or 0, not as a boolean; leaving the argument out
 * gives 0.
 */
const adviceFlag = (withAiAnswer?: boolean): 0 | 1 => (withAiAnswer ? 1 : 0);

/** `frameRate`, the rate the samples came at, goes along when known (the backend may ignore it). */
export function getHRVMeasure(
  ppg: PpgSample[],
  withAiAnswer = false,
  frameRate?: number,
): Promise<AxiosResponse<{ data?: HeartRateVariablesMeasure }>> | null {
  // The client is looked up on each call, not kept from module load. Without one the function
  // returns null itself, not a promise of null, so a caller must test the result before chaining
  // on it.
  const api = getApi();
  const body = { ppg, with_ai_answer: adviceFlag(withAiAnswer) };
  return api
    ? api
        .post(
          'heart-rate-variables-measure',
          frameRate === undefined ? body : { ...body, frame_rate: frameRate },
        )
        .then(withDecodedBody(recordReply(stressRecordSchema, 'stress record')))
    : null;
}

/**
 * Unlike getHRVMeasure, one request carries several series and the reply is decoded as a list of
 * records.
 */
export function getHRVMeasureFromAppleWatch(
  measures: HeartbeatSeriesMeasure[],
  withAiAnswer = false,
): Promise<AxiosResponse<{ data?: HeartRateVariablesMeasure[] }>> | null {
  const api = getApi();
  return api
    ? api
        .post('hrv-from-apple-health', { measures, with_ai_answer: adviceFlag(withAiAnswer) })
        .then(withDecodedBody(listReply(stressRecordSchema, 'stress record')))
    : null;
}

export function deleteStress(id: string): Promise<AxiosResponse> | null {
  const api = getApi();
  return api
    ? withRecordPath('heart-rate-variables-measure', id, (path) => api.delete(path))
    : null;
}

/**
 * Takes no id and calls the plural path, where deleteStress names a single record.
 */
export function deleteHRVMeasure(): Promise<AxiosResponse> | null {
  const api = getApi();
  return api ? api.delete('heart-rate-variables-measures') : null;
}

export interface SLRewardQuery {
  limit?: number;
  tags?: string[];
  types?: string[];
}

/**
 * Without arguments this asks for one item with an empty tag list. `types` is left out of the
 * query unless given; an empty array counts as given and is sent.
 */
export function getSLRewardContent({ limit = 1, tags = [], types }: SLRewardQuery = {}): Promise<
  AxiosResponse<{ data?: SLContentItem[] }>
> | null {
  const api = getApi();
  const params: Record<string, unknown> = { tags, limit };
  if (types) params.types = types;
  return api
    ? api
        .get('content-by-emotion', { params })
        .then(withDecodedBody(listReply(contentItemSchema, 'content item')))
    : null;
}
