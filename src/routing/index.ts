export * from './navigationService';
export { prepareBottomTabNavParams } from './routeMapping';
export type { NavTarget } from './routeMapping';
export type { TabRouteName } from './routes';
export type * from './types';
