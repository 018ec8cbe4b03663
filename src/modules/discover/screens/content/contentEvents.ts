/** The content screen's event parameters and whether a quiz keeps its result. */
import { STORING_ENTRY_POINTS } from '@/models/discover/quizModel';
import type { ContentItem } from '@/models/discover/contentTypes';

export interface ContentEventParams {
  id?: unknown;
  type?: unknown;
  source?: string;
}

/** id and kind of the item, and its source: the entry point when given, else the row title. */
export function getEventParams(
  item: ContentItem | null | undefined,
  entryPoint?: string | null,
  group?: unknown,
): ContentEventParams {
  const params: ContentEventParams = {};
  if (item?.id !== undefined) params.id = item.id;
  if (item?.resource_type !== undefined) params.type = item.resource_type;
  if (typeof entryPoint === 'string' && entryPoint !== '') params.source = entryPoint;
  else if (typeof group === 'string') params.source = group;
  return params;
}

/** A quiz opened from one of the five Today entry points stores its result. */
export const isSaveQuizResultFor = (entryPoint: string | null | undefined): boolean =>
  STORING_ENTRY_POINTS.includes(entryPoint ?? '');
