export { StressLevel, type StressLevelProps } from './StressLevel';
