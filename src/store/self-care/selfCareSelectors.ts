import type { SelfCareState } from './selfCareSlice';

interface WithSelfCare {
  selfCare: SelfCareState;
}

export const selectActiveTab = (state: WithSelfCare) => state.selfCare.activeTab;
export const selectAllContentPacks = (state: WithSelfCare) => state.selfCare.allContentPacks;
export const selectIsShowSelfCareTabBadge = (state: WithSelfCare) => state.selfCare.isShowTabBadge;
