/**
 * The application store: created once when this module first loads, with the persistence
 * controller that starts restoring every persisted slice at once.
 */
import {
  combineReducers,
  configureStore,
  createListenerMiddleware,
  type Reducer,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { persistStore, type Persistor } from 'redux-persist';

import { analyticsService, setAnalyticsStore } from '@/analytics/analyticsService';
import { bindHealthAskedFlag } from '@/health/healthAskedFlag';
import { imageCache } from '@/platform/image-cache';
import { links } from '@/platform/links';
import { healthAskedFlagOf } from '@/store/app';
import { loggerActionsMiddleware, setLoggerStore } from '@/store/logger';
import { appLogger } from '@/logger';

import { listenToCheckInInCalendar } from './calendar/checkInListeners';
import type { AppStartListening } from './listenerTypes';
import { listenToCheckInInNavigation } from './navigation/checkInListeners';
import { persistSlice } from './persistence';
import { listenToCheckInInSettings } from './settings/checkInListeners';
import { PREPARED_SLICES, SLICE_TABLE, type SliceEntry } from './sliceTable';
import { listenToCheckInInTutorial } from './tutorial/checkInListeners';

type Table = typeof SLICE_TABLE;
type StateOf<E> = E extends SliceEntry<infer S> ? S : never;

type Prepared = (typeof PREPARED_SLICES)[number];
type PreparedStateOf<P> = P extends (state: infer T, action: UnknownAction) => unknown
  ? Omit<NonNullable<T>, '_persist'>
  : never;

/** The root state as the reducers see it (persistence bookkeeping aside). */
export type RootState = { [K in keyof Table]: StateOf<Table[K]> } & {
  [P in Prepared as P['nameReducer']]: PreparedStateOf<P>;
};

const IGNORED_ACTION_TYPES = [
  'persist/REHYDRATE',
  'LOGGER/LOG_RESPONSE',
  'LOGGER/LOG_ANALYTIC',
  'LOGGER/LOG_INFO',
];

function buildRootReducer(): Reducer<RootState, UnknownAction> {
  const reducers: Record<string, Reducer> = {};
  for (const [name, value] of Object.entries(SLICE_TABLE) as [string, SliceEntry][]) {
    const { reducer, storage, ...options } = value;
    reducers[name] = storage ? persistSlice(name, reducer, storage, options) : reducer;
  }
  for (const prepared of PREPARED_SLICES as readonly (Reducer & { nameReducer: string })[]) {
    reducers[prepared.nameReducer] = prepared;
  }
  // The persisted wrappers add their own bookkeeping field; the slices' types stay as declared.
  return combineReducers(reducers) as unknown as Reducer<RootState, UnknownAction>;
}

export interface MakeStoreOptions {
  preloadedState?: Partial<RootState>;
  /** Passed to every thunk as its third argument. */
  services?: Record<string, unknown>;
}

/**
 * The listeners by which subsystems follow events of others. Listeners of one action run in the
 * order they are added here, and a check-in's completion relies on it: the active day before the
 * sleep card; the offer marked made before its screen opens, and the check-in's own exit last; the mood reminder
 * re-planned before the Stats marker.
 */
function makeListeners() {
  const listeners = createListenerMiddleware({
    onError: (error) =>
      appLogger.error({ info: 'Store listener failed', json: { error: String(error) } }),
  });
  const startListening: AppStartListening = listeners.startListening.withTypes<
    RootState,
    AppDispatch
  >();
  listenToCheckInInCalendar(startListening);
  listenToCheckInInSettings(startListening);
  listenToCheckInInTutorial(startListening);
  listenToCheckInInNavigation(startListening);
  return listeners;
}

export function makeStore({ preloadedState, services = {} }: MakeStoreOptions = {}) {
  const listeners = makeListeners();
  return configureStore({
    reducer: buildRootReducer(),
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // A copy per store: thunks keep per-store working data on it.
        thunk: { extraArgument: { ...services } },
        // Persisted state holds plain data; the checks only slow every dispatch.
        serializableCheck: false,
        immutableCheck: false,
      })
        .prepend(listeners.middleware)
        .concat(loggerActionsMiddleware(IGNORED_ACTION_TYPES, 150)),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, RootState, Record<string, unknown>, UnknownAction>;

export const store: AppStore = makeStore({
  services: { enableAdvertiserTracking: () => analyticsService.enableAdvertiserTracking() },
});
// The logger and the analytics facade write into this store, and the Health manager keeps its
// asked flag in it; handed over here to keep imports one-way.
setLoggerStore(store);
setAnalyticsStore(store);
bindHealthAskedFlag(healthAskedFlagOf(store));
// The links adapter refuses every link but https and plain mailto; the log keeps which.
links.onRefused((refusal) => appLogger.error({ info: 'Link refused', json: { ...refusal } }));
imageCache.onRefused((refusal) =>
  appLogger.error({ info: 'Picture address refused', json: { ...refusal } }),
);
export const persistor: Persistor = persistStore(store);
