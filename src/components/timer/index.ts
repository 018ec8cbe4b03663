export { Timer } from './Timer';
export type { TimerConfig, TimerProps } from './Timer';
export { FORMAT, formatTimeLeft, parseTarget, secondsLeft } from './timeLeft';
