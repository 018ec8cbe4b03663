export { StressLevel, type StressLevelProps } from './StressLevel';
export { StressLevelChart, STRESS_CHART_EMPTY_TEXT } from './StressLevelChart';
export { StressLevelHeader } from './StressLevelHeader';
export { getStressChartData, isEmptyStressWeek } from './stressWeek';
export { ActivityMoodBar, AsleepMoodBar, type HealthMoodBarProps } from './HealthMoodBar';
export { EnergyBar, RecoveryBar } from './PerfWeekBars';
export { AppleHealthCard, type AppleHealthCardProps } from './AppleHealthCard';
