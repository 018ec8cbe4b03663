import type { AxiosResponse } from 'axios';

import { getApi } from '@/store/api';
import { contentPackSchema, listReply, withDecodedBody } from '@/store/decode';

import type { ContentPack } from './selfCareSlice';

/** GET "/content-packs": the packs are the body's `data`; null while no backend client exists. */
export function getAllContentPacks(): Promise<AxiosResponse<{ data?: ContentPack[] }> | null> {
  const api = getApi();
  // Decoded before it is saved: a bad pack saved would break Today on every later start.
  return api
    ? api.get('/content-packs').then(withDecodedBody(listReply(contentPackSchema, 'content pack')))
    : Promise.resolve(null);
}
