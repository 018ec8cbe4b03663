import { createSelector } from '@reduxjs/toolkit';

import { ROUTES } from '@/navigation/routes';
import { selectActiveTabBar } from '@/store/navigation/navigationSelectors';

import type { ContentPack, SelfCareState } from './selfCareSlice';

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

const NO_PACKS: ContentPack[] = [];

/** Every stored pack in a random order, drawn anew whenever the stored list changes. */
export const selectShuffledAvailableContentPacks = createSelector(
  [selectAllContentPacks],
  (packs): ContentPack[] => {
    if (!Array.isArray(packs) || packs.length === 0) return NO_PACKS;
    // Fisher–Yates over a copy; the store's list keeps its order.
    const copy = [...packs];
    for (let i = copy.length - 1; i > 0; i -= 1) {
      const j = Math.floor(Math.random() * (i + 1));
      [copy[i], copy[j]] = [copy[j], copy[i]];
    }
    return copy;
  },
);
