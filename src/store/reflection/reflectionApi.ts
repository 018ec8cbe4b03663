/**
 * The check-in's backend calls besides the upload. Each reads the client anew and yields null
 * while none exists; failures reach the caller as the client's error.
 */
import type { AxiosResponse } from 'axios';

import { formatClientDatetime } from '../api/clientDate';
import { getApi } from '../api/apiClient';
import { withRecordPath } from '../api/recordPath';

import type { ReflectionCompletion } from './types';

/** A reply whose body holds `data`, as most backend replies do. */
export interface DataReply<T> {
  data?: T;
}

export function updateReflectionsApi(
  id: string | number,
  completion: ReflectionCompletion,
): Promise<AxiosResponse<unknown>> | null {
  const api = getApi();
  if (!api) return null;
  return withRecordPath('reflections', id, (path) => api.patch(path, completion));
}

/** Success is 204; the caller also counts a 422 as a check-in already gone. */
export function deleteReflections(id: string | number): Promise<AxiosResponse<unknown>> | null {
  const api = getApi();
  if (!api) return null;
  return withRecordPath('reflections', id, (path) => api.delete(path));
}

/** The journal as the backend holds it, by day; the device's local time goes with its offset. */
export function getReflectionsPerDate(): Promise<
  AxiosResponse<Record<string, unknown> | null>
> | null {
  const api = getApi();
  if (!api) return null;
  return api.get('reflections-per-date', { params: { datetime: formatClientDatetime() } });
}

/** Emotion id to the picture URLs of its story; nothing without a client. */
export async function getTutorialImages({
  emotions,
  ratio,
}: {
  emotions: string[];
  ratio: number;
}): Promise<Record<string, string[]> | undefined> {
  const api = getApi();
  if (!api) return undefined;
  const response = await api.get<DataReply<Record<string, string[]>>>('reflected-emotions/images', {
    params: { emotions, ratio: Math.trunc(ratio) },
  });
  return response.data?.data;
}

/**
 * Content for the reward after a check-in: three quizzes for the first one, otherwise content
 * that fits the emotion.
 */
export function getRewardContent(
  emotion: string | null | undefined,
  { isFirstReflection = false, tags = [] }: { isFirstReflection?: boolean; tags?: string[] } = {},
): Promise<AxiosResponse<DataReply<unknown[]>>> | null {
  const api = getApi();
  if (!api) return null;
  const params = isFirstReflection
    ? { emotions: [], types: ['Quiz'], limit: 3, tags }
    : { emotions: emotion ? [emotion] : [] };
  return api.get('content-by-emotion', { params });
}
