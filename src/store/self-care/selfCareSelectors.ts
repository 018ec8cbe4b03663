import { createSelector } from '@reduxjs/toolkit';

import { ROUTES } from '@/navigation/routes';
import { selectActiveTabBar } from '@/store/navigation/navigationSelectors';

import type { SelfCareState } from './selfCareSlice';

interface WithSelfCare {
  selfCare: SelfCareState;
}

export const selectActiveTab = (state: WithSelfCare) => state.selfCare.activeTab;
export const selectAllContentPacks = (state: WithSelfCare) => state.selfCare.allContentPacks;
export const selectIsShowSelfCareTabBadge = (state: WithSelfCare) => state.selfCare.isShowTabBadge;

/** The Self-care tab's dot: raised, and not drawn while the Self-care tab is the active tab. */
export const selectIsShowSelfCareMarker = createSelector(
  [selectIsShowSelfCareTabBadge, selectActiveTabBar],
  (isShow, activeTab) => isShow && activeTab !== ROUTES.BOTTOM_TAB_NAVIGATOR.SELF_CARE_TAB,
);
