/**
 * Leaving a stress report: the reminders are re-planned, then the reward screen follows when the
 * third reward item is there and not skipped, else the assistant when configured, else the tabs
 * on the tab the user came from. The mood and areas of focus are already in the record: the
 * report's sheet writes them when the user saves.
 */
import { resetAndNavigateToAiAssistant, resetAndNavigateToRoute } from '@/routing';
import { ROUTES } from '@/routing/routes';
import { REWARD_ENTRY_POINT } from '@/screens/reflection/reward/rewardEntryPoint';
import type { AppThunk } from '@/store';
import { selectIsOpenAIAssistant } from '@/store/ai-assistant';
import { selectActiveTabBar } from '@/store/navigation';
import { selectAbSkipRewardAfterStressLevelComplete } from '@/store/remote-config/remoteConfigSelectors';
import { planNotificationsAfterStressLevelThunk, selectSLRewardAfterReport } from '@/store/sl';

export const finishStressReportThunk = (): AppThunk => (dispatch, getState) => {
  dispatch(planNotificationsAfterStressLevelThunk());
  const state = getState();
  const [reward] = selectSLRewardAfterReport(state);
  const activeTabBar = selectActiveTabBar(state);
  if (reward && selectAbSkipRewardAfterStressLevelComplete(state) !== true) {
    resetAndNavigateToRoute(ROUTES.REWARD, {
      rewardContent: [reward],
      entryPoint: REWARD_ENTRY_POINT.STRESS_CHECK,
      activeTabBar,
    });
    return;
  }
  if (selectIsOpenAIAssistant(state) !== false) {
    resetAndNavigateToAiAssistant(activeTabBar);
    return;
  }
  resetAndNavigateToRoute(ROUTES.BOTTOM_TAB_NAVIGATOR.MAIN, { screen: activeTabBar });
};
