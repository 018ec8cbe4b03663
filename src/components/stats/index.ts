/** The status vocabulary of the weekly blocks: the strip, the word badge and the value with unit. */
export { ConditionBadge, type ConditionBadgeProps } from './ConditionBadge';
export { TwoJoinedAH } from './TwoJoinedAH';
export {
  VerticalSeparateStatus,
  getSeparateStatusColor,
  type VerticalSeparateStatusProps,
} from './VerticalSeparateStatus';
