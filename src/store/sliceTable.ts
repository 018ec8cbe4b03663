/**
 * Every slice of the application store, in the order the store combines them, with where and what
 * it saves. A subsystem adds its slice here as one entry.
 *
 * storage: 'fast' | 'ordinary' persists the slice under its name; null mounts it unpersisted.
 * whitelist saves only the listed fields, blacklist all but them; neither saves the whole slice.
 * fieldReaders decode the saved fields that hold records or lists, beside each slice's
 * persistence; a field of plain text, number or flag is read by the kind of its initial value.
 */
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import { persistedAiAssistantReducer } from './ai-assistant/aiAssistantPersistence';
import {
  APP_FIELD_READERS,
  APP_SEALED_FIELDS,
  APP_TRANSIENT_FIELDS,
  appReducer,
} from './app/appReducer';
import { CALENDAR_TRANSIENT_FIELDS, calendarReducer } from './calendar/calendarSlice';
import { DISCOVER_SAVED_FIELDS, discoverReducer } from './discover/discoverReducer';
import { DISCOVER_FIELD_READERS } from './discover/discoverRestore';
import { draftReducer } from './draft/draftReducer';
import { INSIGHT_FIELD_READERS } from './insight/insightRestore';
import { INSIGHT_SAVED_FIELDS, insightReducer } from './insight/insightSlice';
import { loggerActionsReducer, loggerReducer } from './logger';
import {
  LOGGER_ACTIONS_FIELD_READERS,
  LOGGER_ACTIONS_SAVED_FIELDS,
  LOGGER_FIELD_READERS,
  LOGGER_SAVED_FIELDS,
} from './logger/restoredLogs';
import {
  MIGRATION_FIELD_READERS,
  MIGRATION_SAVED_FIELDS,
  migrationReducer,
} from './migration/migrationReducer';
import { MODAL_PERSISTED_FIELDS, modalReducer } from './modal/modalSlice';
import { navigationReducer } from './navigation/navigationSlice';
import { persistedOnboardingReducer } from './onboarding/onboardingPersistence';
import { REFLECTION_SAVED_FIELDS, reflectionReducer } from './reflection/reflectionReducer';
import { REFLECTION_FIELD_READERS } from './reflection/reflectionRestore';
import { RC_FIELD_READERS, RC_SAVED_FIELDS } from './remote-config/rcRestore';
import { RC_SEALED_FIELDS, remoteConfigReducer } from './remote-config/remoteConfigSlice';
import { persistedSelfCareReducer } from './self-care/selfCarePersistence';
import {
  SETTINGS_FIELD_READERS,
  SETTINGS_TRANSIENT_FIELDS,
  settingsReducer,
} from './settings/settingsReducer';
import { SL_FIELD_READERS } from './sl/slRestore';
import { SL_TRANSIENT_FIELDS, slReducer } from './sl/slSlice';
import { STORIES_FIELD_READERS } from './stories/storiesRestore';
import { STORIES_SAVED_FIELDS, storiesReducer } from './stories/storiesSlice';
import { RATE_US_FIELD_READERS } from './rate-us/rateUsRestore';
import { rateUsReducer } from './rate-us/rateUsSlice';
import { tutorialReducer } from './tutorial/tutorialSlice';
import {
  USER_FIELD_READERS,
  USER_SEALED_FIELDS,
  USER_UNBOUND_SEALED_FIELDS,
  userReducer,
} from './user/userReducer';
import type { SlicePersistOptions, StorageKind } from './persistence';

export interface SliceEntry<S = unknown> extends SlicePersistOptions<S> {
  // Reducers take the state they own; `any` here would erase the per-slice state types.
  reducer: Reducer<S, UnknownAction>;
  storage: StorageKind | null;
}

const entry = <S>(value: SliceEntry<S>): SliceEntry<S> => value;

export const SLICE_TABLE = {
  app: entry({
    reducer: appReducer,
    storage: 'fast',
    blacklist: APP_TRANSIENT_FIELDS,
    sealedFields: APP_SEALED_FIELDS,
    fieldReaders: APP_FIELD_READERS,
  }),
  discover: entry({
    reducer: discoverReducer,
    storage: 'ordinary',
    whitelist: DISCOVER_SAVED_FIELDS,
    fieldReaders: DISCOVER_FIELD_READERS,
  }),
  calendar: entry({
    reducer: calendarReducer,
    storage: 'fast',
    blacklist: CALENDAR_TRANSIENT_FIELDS,
  }),
  insight: entry({
    reducer: insightReducer,
    storage: 'ordinary',
    whitelist: INSIGHT_SAVED_FIELDS,
    fieldReaders: INSIGHT_FIELD_READERS,
  }),
  navigation: entry({ reducer: navigationReducer, storage: 'ordinary' }),
  stories: entry({
    reducer: storiesReducer,
    storage: 'ordinary',
    whitelist: STORIES_SAVED_FIELDS,
    fieldReaders: STORIES_FIELD_READERS,
  }),
  user: entry({
    reducer: userReducer,
    storage: 'fast',
    sealedFields: USER_SEALED_FIELDS,
    unboundSealedFields: USER_UNBOUND_SEALED_FIELDS,
    fieldReaders: USER_FIELD_READERS,
  }),
  settings: entry({
    reducer: settingsReducer,
    storage: 'ordinary',
    blacklist: SETTINGS_TRANSIENT_FIELDS,
    fieldReaders: SETTINGS_FIELD_READERS,
  }),
  logger: entry({
    reducer: loggerReducer,
    storage: 'fast',
    whitelist: LOGGER_SAVED_FIELDS,
    fieldReaders: LOGGER_FIELD_READERS,
  }),
  rc: entry({
    reducer: remoteConfigReducer,
    storage: 'fast',
    sealedFields: RC_SEALED_FIELDS,
    unboundSealedFields: RC_SEALED_FIELDS,
    whitelist: RC_SAVED_FIELDS,
    fieldReaders: RC_FIELD_READERS,
  }),
  draft: entry({ reducer: draftReducer, storage: null }),
  rateUs: entry({
    reducer: rateUsReducer,
    storage: 'ordinary',
    fieldReaders: RATE_US_FIELD_READERS,
  }),
  modal: entry({ reducer: modalReducer, storage: 'ordinary', whitelist: MODAL_PERSISTED_FIELDS }),
  tutorial: entry({ reducer: tutorialReducer, storage: 'ordinary' }),
  reflection: entry({
    reducer: reflectionReducer,
    storage: 'fast',
    whitelist: REFLECTION_SAVED_FIELDS,
    fieldReaders: REFLECTION_FIELD_READERS,
  }),
  migration: entry({
    reducer: migrationReducer,
    storage: 'ordinary',
    whitelist: MIGRATION_SAVED_FIELDS,
    fieldReaders: MIGRATION_FIELD_READERS,
  }),
  loggerActions: entry({
    reducer: loggerActionsReducer,
    storage: 'ordinary',
    whitelist: LOGGER_ACTIONS_SAVED_FIELDS,
    fieldReaders: LOGGER_ACTIONS_FIELD_READERS,
  }),
  sl: entry({
    reducer: slReducer,
    storage: 'ordinary',
    blacklist: SL_TRANSIENT_FIELDS,
    fieldReaders: SL_FIELD_READERS,
  }),
};

/**
 * Slices made with `prepareSlice`: mounted under their `nameReducer`, after the table above.
 */
export const PREPARED_SLICES = [
  persistedOnboardingReducer,
  persistedSelfCareReducer,
  persistedAiAssistantReducer,
] as const;
