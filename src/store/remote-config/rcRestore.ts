/**
 * How a saved `rc` slice is read back: each value typed by the configuration's one parser, as a
 * load is, so a value of the wrong type comes back as its default; keys the defaults lack are
 * not restored.
 */
import * as v from 'valibot';

import type { FieldReader } from '@/store/restoreReconcile';
import { readWith } from '@/store/restoreReaders';

import { defaultParams, type RemoteConfigParams } from './defaultParams';
import { normalizeRemoteConfig } from './remoteConfigSlice';

export const RC_SAVED_FIELDS = Object.keys(defaultParams) as readonly (keyof RemoteConfigParams)[];

const configValueSchema = (key: keyof RemoteConfigParams) =>
  v.pipe(
    v.unknown(),
    v.transform((value) => normalizeRemoteConfig({ [key]: value })[key]),
  );

export const RC_FIELD_READERS: Readonly<Record<string, FieldReader>> = Object.fromEntries(
  RC_SAVED_FIELDS.map((key) => [key, readWith(configValueSchema(key))]),
);
