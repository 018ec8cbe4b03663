/** The metric cards of the Today dashboard; each value is the card's title. */
export const CARD_TYPE = {
  ENERGY: 'Energy',
  RECOVERY: 'Recovery',
  ACTIVITY: 'Activity',
  ASLEEP: 'Time asleep',
} as const;

export type CardType = (typeof CARD_TYPE)[keyof typeof CARD_TYPE];

/** What a figure tile or card shows in place of a missing value. */
export const EMPTY_VALUE_PLACEHOLDER = '--';
