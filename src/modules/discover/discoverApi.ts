/** Backend calls of the content library; each yields null while no backend client exists. */
import type { AxiosResponse } from 'axios';

import { getApi } from '@/store/api';

/** One content item as the backend sends it; readers narrow the fields they use. */
export type ContentItem = Record<string, unknown> & { id?: string | number };

/** GET "/quizzes/{id}": the quiz as the `data` record of the body. */
export function getQuizById(id: string): Promise<AxiosResponse<{ data: ContentItem }> | null> {
  const api = getApi();
  return api
    ? api.get<{ data: ContentItem }>(`/quizzes/${encodeURIComponent(id)}`)
    : Promise.resolve(null);
}
