/**
 * Where the screens of the root stack's table and of the Self-care and Stats tabs come from. This
 * file loads with the first of them (or the warm-up), so the start scripts carry only their names.
 * Each import names the screen's own file, so the bundler gives it a chunk of its own.
 */
export const ROOT_SCREEN_MODULES = {
  ContentScreen: () => import('@/modules/discover/screens/content/ContentScreen'),
  StressLevelTutorialScreen: () => import('@/screens/stress/tutorial/StressLevelTutorialScreen'),
  StressLevelHistoryScreen: () => import('@/screens/stress/history/StressLevelHistoryScreen'),
  SLMoreInfoScreen: () => import('@/screens/today/sl-more-info/SLMoreInfoScreen'),
  AuthEmailScreen: () => import('@/screens/auth/AuthEmailScreen'),
  AuthSuccessScreen: () => import('@/screens/auth/AuthSuccessScreen'),
  Reward: () => import('@/screens/reflection/reward/Reward'),
  MedicalLiabilityScreen: () => import('@/screens/onboarding/MedicalLiabilityScreen'),
  InsightVideoScreen: () => import('@/modules/discover/screens/InsightVideoScreen'),
  AllChosenContentScreen: () => import('@/modules/discover/screens/AllChosenContentScreen'),
  SelfCarePackScreen: () => import('@/screens/dashboard/self-care/SelfCarePackScreen'),
  ReflectionHistoryScreen: () => import('@/screens/reflection/history/ReflectionHistoryScreen'),
  SymptomsInfoScreen: () => import('@/screens/symptoms-info/SymptomsInfoScreen'),
  SphereFeelArticleScreen: () =>
    import('@/screens/stats/sphere-feel-article/SphereFeelArticleScreen'),
  ActivityMoreInfoScreen: () => import('@/screens/more-info/ActivityMoreInfoScreen'),
  AsleepMoreInfoScreen: () => import('@/screens/more-info/AsleepMoreInfoScreen'),
  EnergyMoreInfoScreen: () => import('@/screens/more-info/EnergyMoreInfoScreen'),
  RecoveryMoreInfoScreen: () => import('@/screens/more-info/RecoveryMoreInfoScreen'),
  MoodReminderScreen: () => import('@/screens/reminders/MoodReminderScreen'),
  SleepReminderScreen: () => import('@/screens/reminders/SleepReminderScreen'),
  StressReminderScreen: () => import('@/screens/reminders/StressReminderScreen'),
  AIAssistantScreen: () => import('@/screens/ai-assistant/AIAssistantScreen'),
  SelfCareScreen: () => import('@/screens/dashboard/self-care/SelfCareScreen'),
  StatsScreen: () => import('@/screens/stats/StatsScreen'),
};
