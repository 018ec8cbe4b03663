/**
 * The `migration` slice: which numbered migrations this install has applied. It answers neither
 * store reset, so a developer reset does not run the migrations again.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { MIGRATION_TYPES } from './migrationTypes';
import type { MigrationState } from './types';

export const migrationInitialState: MigrationState = {
  needVersions: [1, 2],
  appliedVersions: [],
};

export const MIGRATION_SAVED_FIELDS = ['appliedVersions'] as const;

const isVersionList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((item) => Number.isInteger(item));

export function migrationReducer(
  state: MigrationState = migrationInitialState,
  action: UnknownAction,
): MigrationState {
  if (action.type !== MIGRATION_TYPES.SET_APPLIED_VERSION) return state;
  const { payload } = action as UnknownAction & { payload?: unknown };
  return isVersionList(payload) ? { ...state, appliedVersions: [...payload] } : state;
}
