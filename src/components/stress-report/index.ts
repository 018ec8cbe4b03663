export { RangeBadge, default } from './RangeBadge';
export type { RangeBadgeProps } from './RangeBadge';
