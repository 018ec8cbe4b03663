/** Keys of the cards in a Today row. */
import type { ContentItem } from '@/models/discover/contentTypes';

/** "<entry point>/<id>/<kind>", or "<id>/<kind>" without an entry point. */
export const contentCardKey = (item: ContentItem, entryPoint?: string): string => {
  const itemKey = `${String(item.id)}/${String(item.resource_type)}`;
  return entryPoint ? `${entryPoint}/${itemKey}` : itemKey;
};

/** The first five items a row shows. */
export const ROW_LIMIT = 5;
