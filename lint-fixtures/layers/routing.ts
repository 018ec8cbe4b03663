/*
 * Routing code reaching into the store, navigators, a screen, containers, a header button, a hook
 * and analytics, with each import used once in the array.
 */
import { store } from '@/store/store';
import * as navigators from '@/navigation/navigators/MainNavigator';
import * as today from '@/screens/today/MainScreen';
import * as block from '@/containers/today';
import { PrevButton } from '@/components/header-buttons/PrevButton';
import { useMount } from '@/hooks/useMount';
import { analyticsService } from '@/analytics';

export const breaches = [store, navigators, today, block, PrevButton, useMount, analyticsService];
