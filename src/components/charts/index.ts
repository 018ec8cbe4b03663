/** The week chart kit: bar and line charts of seven days with their shared configuration. */
export { AHChart, toSeriesPoints, type AHChartProps, type AHChartSeries } from './AHChart';
export { BaseBar, type BaseBarData, type BaseBarProps } from './BaseBar';
export {
  CONFIG_PADDING,
  CONFIG_PADDING_WITHOUT_DATA,
  CONFIG_X,
  CONFIG_Y,
  HORIZONTAL_THEME,
  VERTICAL_THEME,
  formatHorizontalLabel,
  formatTens,
  formatVerticalLabel,
  getBPMAndHRVVerticalTheme,
  getSLHorizontalTheme,
  type AxisTheme,
  type ChartPadding,
  type ChartRange,
} from './chartConfig';
export {
  getBarAxisTop,
  getBarYLabels,
  getTicks,
  hasBarYLabels,
  isWeekBarEmpty,
  toLinePoints,
  type ChartPoint,
} from './chartMath';
export { EMPTY_BAR_TEXT, EmptyBar, type EmptyBarProps } from './EmptyBar';
export { LineChart, type LineChartProps } from './LineChart';
export { WeekBar, type WeekBarProps } from './WeekBar';
export { getWeekDayNames, getWeekPeriodText } from './weekDays';
