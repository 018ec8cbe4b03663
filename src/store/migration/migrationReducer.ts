/**
 * The `migration` slice: which numbered migrations this install has applied. It answers neither
 * store reset, so a developer reset does not run the migrations again.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { MIGRATION_TYPES } from './migrationTypes';
import type { MigrationState } from './types';

export const migrationInitialState: MigrationState = {
  needVersions: [1, 2],
  appliedVersions: [],
};

export const MIGRATION_SAVED_FIELDS = ['appliedVersions'] as const;

/**
 * Reads a restored `appliedVersions`. A copy that is not a list (damaged, or written by another
 * build) keeps the version numbers it holds: an empty fallback would upload the journal again,
 * and a non-list left in place would stop the migrations for good.
 */
export function readAppliedVersions(value: unknown): number[] {
  const items: unknown[] = Array.isArray(value)
    ? value
    : value !== null && typeof value === 'object'
      ? Object.values(value)
      : typeof value === 'string'
        ? value
            .split(/[^0-9]+/)
            .filter(Boolean)
            .map(Number)
        : [value];
  return items.filter((item): item is number => Number.isInteger(item));
}

export const MIGRATION_FIELD_READERS = { appliedVersions: readAppliedVersions };

const isVersionList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((item) => Number.isInteger(item));

// The creator (`setAppliedVersionsAction`) lives with the thunks, which read this module; the
// reducer matches its type. The payload is checked: a list of another kind would stop the
// migrations for good.
const appliedVersionsSet = createAction<unknown>(MIGRATION_TYPES.SET_APPLIED_VERSION);

export const migrationReducer = createReducer(migrationInitialState, (builder) => {
  builder.addCase(appliedVersionsSet, (state, { payload }) =>
    isVersionList(payload) ? { ...state, appliedVersions: [...payload] } : state,
  );
});
