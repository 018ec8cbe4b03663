export * from './aiAssistantSelectors';
export * from './aiAssistantSlice';
export * from './aiAssistantThunks';
export { buildFirstStageMessages, TYPE_MEASUREMENT, type MeasurementType } from './firstStage';
