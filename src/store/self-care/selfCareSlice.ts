/** The `selfCare` slice: the backend's content packs, the self-care tab's switch and its badge. */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ContentItem } from '@/models/discover/contentTypes';
import { EXTRA_ACTIONS_TYPES } from '@/store/rootTypes';
import { Palette } from '@/theme';

export const SELF_CARE_TABS = {
  ALL_COLLECTIONS: 'all_collections',
  MY_COLLECTIONS: 'my_collections',
} as const;

/** Analytics place of a pack card: on Today, or on the self-care tab. */
export const SELF_CARE_CARD_PLACE = { HLT_PAGE: 'hlt_page', SELF_CARE: 'self_care' } as const;

/** Card colours, given by a pack's position in the backend's list. */
export const BASE_PACK_COLORS = [
  Palette.GRANDIS,
  Palette.MONTE_CARLO,
  Palette.REGENT_ST_BLUE,
] as const;

export type SelfCareTab = (typeof SELF_CARE_TABS)[keyof typeof SELF_CARE_TABS];

/** A pack as GET "/content-packs" lists it; the fields the application reads. */
export interface ContentPack {
  id: number | string;
  title: string;
  tag?: string;
  preview?: string;
  reading_time?: number;
  contents: { data: ContentItem[] };
  resource_type?: string;
  [field: string]: unknown;
}

export interface SelfCareState {
  activeTab: SelfCareTab;
  allContentPacks: ContentPack[] | null;
  isShowTabBadge: boolean;
}

export const selfCareInitialState: SelfCareState = {
  activeTab: SELF_CARE_TABS.ALL_COLLECTIONS,
  allContentPacks: null,
  isShowTabBadge: false,
};

/** Not saved: every launch opens the tab on all collections. */
export const SELF_CARE_TRANSIENT_FIELDS = [
  'activeTab',
] as const satisfies readonly (keyof SelfCareState)[];

export const selfCareSlice = createSlice({
  name: 'selfCare',
  initialState: selfCareInitialState,
  reducers: {
    setActiveTabAction(state, action: PayloadAction<SelfCareTab>) {
      state.activeTab = action.payload;
    },
    updateAllContentPacksAction(state, action: PayloadAction<ContentPack[]>) {
      state.allContentPacks = action.payload;
    },
    setIsShowTabBadgeAction(state, action: PayloadAction<boolean>) {
      state.isShowTabBadge = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(EXTRA_ACTIONS_TYPES.CLEAR_STORE, () => selfCareInitialState);
  },
});

export const { setActiveTabAction, updateAllContentPacksAction, setIsShowTabBadgeAction } =
  selfCareSlice.actions;
