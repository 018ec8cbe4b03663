import type { DiscoverState } from './discoverReducer';

interface WithDiscover {
  discover: DiscoverState;
}

export const selectCompletedQuizzes = (state: WithDiscover) => state.discover.completedQuizzes;
export const selectCalmingTechniques = (state: WithDiscover) => state.discover.calmingTechniques;
export const selectContentManageADHD = (state: WithDiscover) => state.discover.manageADHD;
