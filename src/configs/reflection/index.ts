/**
 * The check-in vocabularies: moods, emotions, spheres, symptoms, flow and analytics enumerations
 * and the weekly advice texts. Constant tables shared by reference; no caller changes them.
 */
export * from './moods';
export * from './emotions';
export * from './spheres';
export * from './symptoms';
export * from './flowTypes';
export * from './weeklyAdvice';
export { getStartEndSteps } from './getStartEndSteps';
export * from './risks';
