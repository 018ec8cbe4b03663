import { createSelector } from '@reduxjs/toolkit';

import { analyticsService } from '@/analytics';
import type { ContentGroup } from '@/models/discover/contentTypes';

import type { DiscoverState } from './discoverReducer';

interface WithDiscover {
  discover: DiscoverState;
}

export const getAllContentGroupsSelector = (state: WithDiscover) => state.discover.allContentGroups;

const selectContentGroupsOrder = (state: WithDiscover) => state.discover.contentGroupsOrder;

/** The stored groups in the order of the groups reply. */
export const selectContentGroupsInOrder = createSelector(
  [getAllContentGroupsSelector, selectContentGroupsOrder],
  (groups, order): ContentGroup[] => order.flatMap((id) => (groups[id] ? [groups[id]] : [])),
);

/** A group's loaded items and paging, or undefined for a group not stored. */
export const getContentByIdGroupSelector = (state: WithDiscover, groupId: string | number) =>
  state.discover.allContentGroups[String(groupId)]?.contents;

export const selectUserMuteVideo = (state: WithDiscover) => state.discover.userMuteVideo;
export const selectIsPlayPodcast = (state: WithDiscover) => state.discover.isPlayPodcast;
export const selectQuizProgress = (state: WithDiscover) => state.discover.quizProgress;
export const selectCompletedQuizzes = (state: WithDiscover) => state.discover.completedQuizzes;
export const selectCalmingTechniques = (state: WithDiscover) => state.discover.calmingTechniques;
export const selectContentManageADHD = (state: WithDiscover) => state.discover.manageADHD;
export const selectAllQuizzes = (state: WithDiscover) => state.discover.allQuizzes;
export const selectDepressionCheckup = (state: WithDiscover) => state.discover.depressionCheckup;
export const selectAnxietyCheckup = (state: WithDiscover) => state.discover.anxietyCheckup;
export const selectWasDiscoverOpen = (state: WithDiscover) => state.discover.wasDiscoverOpen;

let markerMemo: { wasDiscoverOpen: boolean; visible: boolean } | null = null;

/**
 * The dot on Today's Discover button: from the second start on, until Discover is opened. The
 * session number is read again only when the flag changes; an answer given before the number is
 * known is not kept, so the dot can still appear once analytics has started.
 */
export function selectIsVisibleDiscoverMarker(state: WithDiscover): boolean {
  const { wasDiscoverOpen } = state.discover;
  if (markerMemo && markerMemo.wasDiscoverOpen === wasDiscoverOpen) return markerMemo.visible;
  if (wasDiscoverOpen) {
    markerMemo = { wasDiscoverOpen, visible: false };
    return false;
  }
  const session = analyticsService.getSessionNumber();
  if (session === null || session === undefined) return false;
  const visible = session !== 0;
  markerMemo = { wasDiscoverOpen, visible };
  return visible;
}

/** Forgets the marker's memo; tests start each case from a fresh one. */
export function resetDiscoverMarkerMemoForTests(): void {
  markerMemo = null;
}
