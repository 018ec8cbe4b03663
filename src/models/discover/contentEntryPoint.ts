/** Where a content item was opened from: the content screen's `entryPoint` and analytics source. */
export const CONTENT_ENTRY_POINT = {
  AI_ASSISTANT: 'ai_assistant',
  HLT_ANXIETY: 'hlt_anxiety',
  HLT_DEPRESSION: 'hlt_depression',
  HLT_MANAGE_ADHD: 'hlt_manage_adhd',
  HLT_PERSONALITY_INSIGHTS: 'hlt_personality_insights',
  HLT_TECHNIQUES: 'hlt_techniques',
  ONBOARDING: 'Onboarding',
  PUSH: 'Push',
  REWARD: 'Reward',
  SELF_CARE_PACK: 'self_care_pack',
  STORIES: 'Stories',
  STRESS_REPORT: 'Stress_report',
  TODAY: 'Today',
} as const;
