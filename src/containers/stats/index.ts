export { StressLevel, type StressLevelProps } from './StressLevel';
export { StressLevelChart, STRESS_CHART_EMPTY_TEXT } from './StressLevelChart';
export { StressLevelHeader } from './StressLevelHeader';
export { getStressChartData, isEmptyStressWeek } from './stressWeek';
