/**
 * How a saved `rateUs` slice is read back: each counter and banner flag by itself, so one bad
 * member keeps its default and the others their saved values.
 */
import * as v from 'valibot';

import { numberOr, record } from '@/store/decode';
import type { FieldReader } from '@/store/restoreReconcile';
import { readWith } from '@/store/restoreReaders';

import {
  DEFAULT_ESTIMATE_TRIGGER_COUNTER_FOR_STORE,
  DEFAULT_FEEDBACK_BANNER_STATE,
} from './rateUsTables';

const flagOr = (fallback: boolean) =>
  v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) => (typeof value === 'boolean' ? value : fallback)),
    ),
    fallback,
  );

const membersOf = <K extends string, T, S>(
  defaults: Readonly<Record<K, T>>,
  field: (value: T) => S,
) =>
  Object.fromEntries(
    Object.entries<T>(defaults).map(([key, value]) => [key, field(value)]),
  ) as Record<K, S>;

export const RATE_US_FIELD_READERS: Readonly<Record<string, FieldReader>> = {
  estimateTriggerCounters: readWith(
    record(membersOf(DEFAULT_ESTIMATE_TRIGGER_COUNTER_FOR_STORE, numberOr)),
  ),
  feedbackBannerVisibleState: readWith(record(membersOf(DEFAULT_FEEDBACK_BANNER_STATE, flagOr))),
};
