import { formatClientDatetime } from '../api/clientDate';
import { getApi } from '../api/apiClient';

/** The journal as the backend holds it, by day; null while no client exists. */
export function getReflectionsPerDate() {
  const api = getApi();
  if (!api) return null;
  return api.get<Record<string, unknown> | null>('reflections-per-date', {
    params: { datetime: formatClientDatetime() },
  });
}
