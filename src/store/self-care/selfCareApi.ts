import type { AxiosResponse } from 'axios';

import { getApi } from '@/store/api';

import type { ContentPack } from './selfCareSlice';

/** GET "/content-packs": the packs are the body's `data`; null while no backend client exists. */
export function getAllContentPacks(): Promise<AxiosResponse<{ data?: ContentPack[] }> | null> {
  const api = getApi();
  return api ? api.get<{ data?: ContentPack[] }>('/content-packs') : Promise.resolve(null);
}
