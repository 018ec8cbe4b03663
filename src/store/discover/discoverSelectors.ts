import type { DiscoverState } from './discoverReducer';

interface WithDiscover {
  discover: DiscoverState;
}

export const selectCompletedQuizzes = (state: WithDiscover) => state.discover.completedQuizzes;
export const selectCalmingTechniques = (state: WithDiscover) => state.discover.calmingTechniques;
export const selectContentManageADHD = (state: WithDiscover) => state.discover.manageADHD;
export const selectAllQuizzes = (state: WithDiscover) => state.discover.allQuizzes;
export const selectDepressionCheckup = (state: WithDiscover) => state.discover.depressionCheckup;
export const selectAnxietyCheckup = (state: WithDiscover) => state.discover.anxietyCheckup;
export const selectIsPlayPodcast = (state: WithDiscover) => state.discover.isPlayPodcast;
export const selectUserMuteVideo = (state: WithDiscover) => state.discover.userMuteVideo;
