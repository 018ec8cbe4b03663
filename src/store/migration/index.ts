export * from './migrationTypes';
export { setAppliedVersion, setAppliedVersionsAction } from './migrationActions';
export {
  migrationInitialState,
  migrationReducer,
  MIGRATION_FIELD_READERS,
  MIGRATION_SAVED_FIELDS,
  readAppliedVersions,
} from './migrationReducer';
export { migrationAction } from './migrationThunks';
export { postMigrateReflections } from './migrationApi';
export { isOkStatus } from '@/store/api/isOkStatus';
export type * from './types';
