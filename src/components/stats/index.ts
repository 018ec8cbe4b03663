/** The status vocabulary of the weekly blocks and the weekly Health and body-resource charts. */
export { AHInfoBlock, type AHBadgeConfig, type AHInfoBlockProps } from './AHInfoBlock';
export {
  AHActivityValues,
  AHSleepValues,
  type AHActivityValuesProps,
  type AHSleepValuesProps,
} from './AHValues';
export { AvgInfoBlock, type AvgInfoBlockProps } from './AvgInfoBlock';
export { BarLine, type BarLineProps } from './BarLine';
export { BarMoodValue, moodGlyph, type BarMoodValueProps } from './BarMoodValue';
export { ConditionBadge, type ConditionBadgeProps } from './ConditionBadge';
export { NavArrowButton, type NavArrowButtonProps } from './NavArrowButton';
export { TwoJoinedAH } from './TwoJoinedAH';
export { UserPerfBars, getPerfAverage, type UserPerfBarsProps } from './UserPerfBars';
export { WeeklyBarsPlot, type WeeklyBarsDay, type WeeklyBarsPlotProps } from './WeeklyBarsPlot';
export {
  VerticalSeparateStatus,
  getSeparateStatusColor,
  type VerticalSeparateStatusProps,
} from './VerticalSeparateStatus';
export {
  BAR_AREA_HEIGHT,
  getAvgValue,
  getBarHeight,
  getScaleLabels,
  getScaleTop,
  toFractionalHours,
  toSleepParts,
} from './weeklyBarsMath';
