export * from './settingsTypes';
export {
  settingsInitialState,
  settingsReducer,
  SETTINGS_TRANSIENT_FIELDS,
} from './settingsReducer';
export { migrateToStressNotificationsThunk } from './settingsThunks';
export type * from './types';
