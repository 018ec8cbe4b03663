export * from './navigationService';
export { prepareBottomTabNavParams } from './routeMapping';
export type { NavTarget } from './routeMapping';
export { TAB_ROUTES } from './routes';
export type { RouteName, TabRouteName } from './routes';
export type * from './types';
