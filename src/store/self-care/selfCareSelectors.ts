import { createSelector } from '@reduxjs/toolkit';

import { ROUTES } from '@/routing/routes';
import { shuffle } from '@/store/discover/shuffle';
import { selectActiveTabBar } from '@/store/navigation/navigationSelectors';
import { getColorByOrderIndex } from '@/utils/colors';

import { BASE_PACK_COLORS, type ContentPack, type SelfCareState } from './selfCareSlice';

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

/** The packs the self-care lists show, in the backend's order; null while nothing was loaded. */
export const selectAvailableContentPacks = createSelector(
  [selectAllContentPacks],
  (packs): ContentPack[] | null => (Array.isArray(packs) ? packs : null),
);

const NO_PACKS: ContentPack[] = [];

/**
 * A selector of the available packs in a random order drawn from `random`. Being memoised, it
 * keeps one order across reads until a new list is stored, which is shuffled afresh.
 */
export const makeSelectShuffledAvailableContentPacks = (random: () => number = Math.random) =>
  createSelector([selectAvailableContentPacks], (packs): ContentPack[] =>
    packs && packs.length > 0 ? shuffle(packs, random) : NO_PACKS,
  );

/** The available packs shuffled; an empty list (never null) while nothing was loaded. */
export const selectShuffledAvailableContentPacks = makeSelectShuffledAvailableContentPacks();

const NO_COLORS: ReadonlyMap<string, string> = new Map();

/**
 * Each pack's card colour by its position in the backend's list, so that a pack keeps its colour
 * in Today's shuffled row. Keyed by the pack id as text; a repeated id keeps its first colour.
 */
export const selectContentPackColors = createSelector(
  [selectAvailableContentPacks],
  (packs): ReadonlyMap<string, string> => {
    if (!packs || packs.length === 0) return NO_COLORS;
    const colors = new Map<string, string>();
    packs.forEach((pack, index) => {
      const key = String(pack.id);
      if (!colors.has(key)) {
        colors.set(key, getColorByOrderIndex(index, BASE_PACK_COLORS) ?? BASE_PACK_COLORS[0]);
      }
    });
    return colors;
  },
);

/** A pack's card colour: its place in the map, or the first colour for a pack not listed. */
export const packColorFor = (colors: ReadonlyMap<string, string>, pack: { id: unknown }): string =>
  colors.get(String(pack.id)) ?? BASE_PACK_COLORS[0];
