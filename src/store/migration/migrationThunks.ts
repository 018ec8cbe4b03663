/**
 * Migrations of persisted data from older versions, each run once per install, in order. A
 * failed version stops the run and is tried again at the next start.
 */
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { AppThunk, RootState } from '@/store';
import { httpErrorForLog } from '@/logger/httpErrorLog';
import { appLogger } from '@/logger';
import { getReflectionsAction, REFL_TYPES } from '@/store/reflection';
import type { CalendarData } from '@/store/reflection';
import { migrateToStressNotificationsThunk } from '@/store/settings';

import { keepDeviceEntries } from './keepDeviceEntries';
import { setAppliedVersion } from './migrationActions';
import { readAppliedVersions } from './migrationReducer';
import { postMigrateReflections } from './migrationApi';

type Extra = Record<string, unknown>;
type Dispatch = ThunkDispatch<RootState, Extra, UnknownAction>;
type Migration = (dispatch: Dispatch, getState: () => RootState, extra: Extra) => Promise<void>;

/**
 * A dispatch through which the reload's replacement of the journal keeps the entries written on
 * the device since the upload; it is applied against the journal as it is at that moment.
 */
function dispatchKeepingDeviceEntries(
  dispatch: Dispatch,
  getState: () => RootState,
  extra: Extra,
  uploaded: CalendarData,
): Dispatch {
  const wrapped = ((action: unknown) => {
    if (typeof action === 'function') {
      return (action as (d: Dispatch, g: () => RootState, e: Extra) => unknown)(
        wrapped,
        getState,
        extra,
      );
    }
    const plain = action as UnknownAction & { payload?: unknown };
    if (plain.type === REFL_TYPES.RELOAD_CALENDAR_DATA && plain.payload) {
      const current = getState().reflection.calendarData;
      return dispatch({
        ...plain,
        payload: keepDeviceEntries(plain.payload as CalendarData, current, uploaded),
      });
    }
    return dispatch(plain);
  }) as Dispatch;
  return wrapped;
}

/** The upload is done on any 2xx answer: a 200 must not send the journal again at every start. */
const isUploaded = (response: { status?: number } | null | undefined): boolean =>
  typeof response?.status === 'number' && response.status >= 200 && response.status < 300;

/** Version 1: the journal kept only on the device goes to the backend and is reloaded from it. */
const migrateReflections: Migration = async (dispatch, getState, extra) => {
  const uploaded = getState().reflection.calendarData;
  if (Object.keys(uploaded).length === 0) {
    dispatch(setAppliedVersion(1));
    return;
  }
  const response = await postMigrateReflections(uploaded);
  if (!isUploaded(response)) throw new Error('V1: postMigrateReflections is not 204');
  const reload = getReflectionsAction()(
    dispatchKeepingDeviceEntries(dispatch, getState, extra, uploaded),
    getState,
    extra,
  );
  dispatch(setAppliedVersion(1));
  // Not awaited: the journal is the device's copy until the reload lands.
  reload?.catch((error: unknown) => {
    appLogger.error({
      info: 'Error getReflectionsAction',
      json: { error: httpErrorForLog(error) },
    });
  });
};

/** Version 2: the earlier daily reminder becomes the stress reminder. */
const migrateDailyReminder: Migration = async (dispatch) => {
  dispatch(migrateToStressNotificationsThunk());
  dispatch(setAppliedVersion(2));
  return Promise.resolve();
};

const MIGRATIONS: Record<number, Migration> = {
  1: migrateReflections,
  2: migrateDailyReminder,
};

async function runMigrations(dispatch: Dispatch, getState: () => RootState, extra: Extra) {
  try {
    const { needVersions } = getState().migration;
    const appliedVersions = readAppliedVersions(getState().migration.appliedVersions);
    for (const version of needVersions.filter((v) => !appliedVersions.includes(v))) {
      const migration = MIGRATIONS[version];
      if (migration) await migration(dispatch, getState, extra);
    }
  } catch (error) {
    appLogger.error({ info: 'Error migrate', json: { error: httpErrorForLog(error) } });
  }
}

// One run at a time: a second start of the runner joins the first instead of repeating uploads.
let running: Promise<void> | null = null;

export const migrationAction = (): AppThunk<Promise<void>> => (dispatch, getState, extra) => {
  if (running) return running;
  const run = runMigrations(dispatch, getState, extra).finally(() => {
    running = null;
  });
  running = run;
  return run;
};
