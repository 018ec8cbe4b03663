export { store, persistor, makeStore } from './store';
export type { AppDispatch, AppStore, AppThunk, MakeStoreOptions, RootState } from './store';
export { useActions, useAppDispatch, useAppSelector } from './hooks';
export { prepareSlice, persistSlice, STORAGES } from './persistence';
export type { StorageKind, SlicePersistOptions } from './persistence';
export { ROOT_TYPES, EXTRA_ACTIONS_TYPES, clearStoreAction, resetStoreAction } from './rootTypes';
