/*
 * Store code reaching up into a feature module's layout, a screen, containers and navigators.
 */
import * as discover from '@/modules/discover/contentLayout';
import * as today from '@/screens/today/MainScreen';
import * as block from '@/containers/today';
import * as navigators from '@/navigation/navigators/MainNavigator';

export const breaches = [discover, today, block, navigators];
