export { RangeBadge, default } from './RangeBadge';
export type { RangeBadgeProps } from './RangeBadge';
export { DoubleTitle, type DoubleTitleProps } from './DoubleTitle';
export { StressReportBlock, type StressReportBlockProps } from './StressReportBlock';
export { pickEntry, pickReportText, useReportText, type ReportText } from './reportText';
export { SampleRecordNote } from './SampleRecordNote';
