/*
 * UI kit code reaching up into the store, routing, app hooks, navigators, a screen and containers,
 * the imports its layer must not make.
 */
import { useAppDispatch } from '@/store/hooks';
import { navigationService } from '@/routing/navigationService';
import { useMount } from '@/hooks/useMount';
import { ROUTES } from '@/routing/routes';
import * as navigators from '@/navigation/navigators/MainNavigator';
import * as today from '@/screens/today/MainScreen';
import * as block from '@/containers/today';

/**
 * Uses each import as a value, so none is left unused.
 */
export const breaches = [
  useAppDispatch,
  navigationService,
  useMount,
  ROUTES,
  navigators,
  today,
  block,
];
