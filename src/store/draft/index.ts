export * from './draftActions';
export { draftInitialState, draftReducer } from './draftReducer';
export * from './draftSelectors';
export * from './draftThunks';
export { toggleDepressionSymptoms, toggleItemInArray } from './toggleItems';
export type { ToggleItemOptions } from './toggleItems';
export type * from '@/models/reflection/draftTypes';
