export * from './appActions';
export * from './appReducer';
export * from './appSelectors';
export * from './appTypes';
export type * from './types';
export { getBaseUrlApi } from './baseUrlThunk';
export { healthAskedFlagOf } from './healthAskedFlag';
