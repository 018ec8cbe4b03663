/** Where the reward screen was opened from. */
export const REWARD_ENTRY_POINT = {
  REFLECTION: 'reflection',
  STRESS_CHECK: 'stress_check',
} as const;
