export { CheckupItem } from './CheckupItem';
export { CheckupItemWrapper } from './CheckupItemWrapper';
export { CHECKUP_TYPES, checkupLevelStyle, type CheckupType } from './checkupTypes';
export { CompletedCheckupItem } from './CompletedCheckupItem';
export { MainCheckups } from './MainCheckups';
