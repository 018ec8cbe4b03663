/** Records ordered by their creation time, latest first; each sorted list is remembered. */
import dayjs from 'dayjs';

const time = (value: unknown): number => {
  if (typeof value !== 'string') return Number.NEGATIVE_INFINITY;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.valueOf() : Number.NEGATIVE_INFINITY;
};

function memoSort<T>(getCreatedAt: (item: T) => unknown) {
  const memo = new WeakMap<readonly T[], T[]>();
  return (list: unknown): T[] => {
    if (!Array.isArray(list)) return [];
    const known = memo.get(list as T[]);
    if (known) return known;
    // Array.prototype.sort is stable: equal times keep their order.
    const sorted = [...(list as T[])].sort((a, b) => time(getCreatedAt(b)) - time(getCreatedAt(a)));
    memo.set(list as T[], sorted);
    return sorted;
  };
}

type WithCreatedAt = { created_at?: unknown };
type WithApiResult = { apiResult?: { created_at?: unknown } | null };

const sortByCreatedAt = memoSort<WithCreatedAt>((item) => item?.created_at);
const sortByApiResultCreatedAt = memoSort<WithApiResult>((item) => item?.apiResult?.created_at);

/** Stress records, latest `created_at` first; anything but a list gives an empty list. */
export function sortArrayByDate<T extends WithCreatedAt>(list: readonly T[]): T[];
export function sortArrayByDate(list: unknown): WithCreatedAt[];
export function sortArrayByDate(list: unknown): WithCreatedAt[] {
  return sortByCreatedAt(list);
}

/** Check-in entries, latest `apiResult.created_at` first. */
export function sortReflectionsByDate<T extends WithApiResult>(list: readonly T[]): T[];
export function sortReflectionsByDate(list: unknown): WithApiResult[];
export function sortReflectionsByDate(list: unknown): WithApiResult[] {
  return sortByApiResultCreatedAt(list);
}
