import { createAction } from '@reduxjs/toolkit';

import type { AppThunk } from '@/store';

import { readAppliedVersions } from './migrationReducer';
import { MIGRATION_TYPES } from './migrationTypes';

export const setAppliedVersionsAction = createAction<number[]>(MIGRATION_TYPES.SET_APPLIED_VERSION);

/** Marks a version applied: the current list followed by the version (repeats are harmless). */
export const setAppliedVersion =
  (version: number): AppThunk =>
  (dispatch, getState) => {
    dispatch(
      setAppliedVersionsAction([
        ...readAppliedVersions(getState().migration.appliedVersions),
        version,
      ]),
    );
  };
