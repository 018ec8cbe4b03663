/*
 * Reads the active tab from any state holding the navigation slice.
 */
import type { NavigationState } from './navigationSlice';

interface WithNavigation {
  navigation: NavigationState;
}

export const selectActiveTabBar = (state: WithNavigation) => state.navigation.activeTabBar;
