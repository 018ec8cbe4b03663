/** Where the reward screen leaves to: the assistant over the tabs, or the tabs alone. */
import { resetAndNavigateToAiAssistant, resetAndNavigateToRoute } from '@/routing';
import { ROUTES, type TabRouteName } from '@/routing/routes';

export function leaveReward(activeTabBar: TabRouteName, isOpenAIAssistant: boolean): void {
  if (isOpenAIAssistant) {
    resetAndNavigateToAiAssistant(activeTabBar);
    return;
  }
  resetAndNavigateToRoute(ROUTES.BOTTOM_TAB_NAVIGATOR.MAIN, { screen: activeTabBar });
}
