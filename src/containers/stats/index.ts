export { StressLevel, type StressLevelProps } from './StressLevel';
export { StressLevelChart, STRESS_CHART_EMPTY_TEXT } from './StressLevelChart';
export { StressLevelHeader } from './StressLevelHeader';
export { getStressChartData, isEmptyStressWeek } from './stressWeek';
export { ActivityMoodBar, AsleepMoodBar, type HealthMoodBarProps } from './HealthMoodBar';
export { EnergyBar, RecoveryBar } from './PerfWeekBars';
export { Summary, SummaryDayBars, SummaryDescription, SUMMARY_EMPTY_TEXT } from './Summary';
export { HeartHealth, HEART_EMPTY_TEXT, type HeartHealthProps } from './HeartHealth';
export { ChartBlock, type ChartBlockProps } from './ChartBlock';
export { AverageBlock, AverageEmotionsIndex } from './AverageEmotionsIndex';
export { SymptomsStats } from './symptoms-stats';
export { TopEmotions, TOP_EMOTIONS_EMPTY_TEXT } from './TopEmotions';
export { EmotionCircle } from './EmotionCircle';
export { useCircleStyles, circleStyles } from './useCircleStyles';
export {
  getAverageBand,
  getHeartAxisTop,
  getRingDuration,
  getRingFill,
  getSymptomChipText,
} from './statsBlockMath';
