/**
 * The `navigation` slice: which bottom tab the user pressed last, so that flows leaving the tabs
 * can return to it and the tab markers stay off on their own tab. It answers neither store reset.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { ROUTES, type TabRouteName } from '@/routing/routes';

export const NAVIGATION_TYPES = {
  SET_ACTIVE_TAB_BAR: 'NAVIGATION/SET_ACTIVE_TAB_BAR',
  SET_VISIBLE_TAB_BAR: 'NAVIGATION/SET_VISIBLE_TAB_BAR',
  SET_SWIPE_ENABLED: 'NAVIGATION/SET_SWIPE_ENABLED',
} as const;

export interface NavigationState {
  activeTabBar: TabRouteName;
  /** Kept in the record; the tab bar shows regardless. */
  visibleTabBar: boolean;
  /** Kept in the record; nothing reads or changes it. */
  swipeEnabled: boolean;
}

export const navigationInitialState: NavigationState = {
  activeTabBar: ROUTES.BOTTOM_TAB_NAVIGATOR.TODAY_TAB,
  visibleTabBar: true,
  swipeEnabled: false,
};

export const setVisibleTabBar = createAction<boolean>(NAVIGATION_TYPES.SET_VISIBLE_TAB_BAR);

// The tab pressed last; `setActiveTabBarThunk` dispatches it.
const setActiveTabBarAction = createAction<TabRouteName>(NAVIGATION_TYPES.SET_ACTIVE_TAB_BAR);

export const navigationReducer = createReducer(navigationInitialState, (builder) => {
  builder
    .addCase(setActiveTabBarAction, (state, { payload }) => ({ ...state, activeTabBar: payload }))
    .addCase(setVisibleTabBar, (state, { payload }) => ({ ...state, visibleTabBar: payload }));
});
