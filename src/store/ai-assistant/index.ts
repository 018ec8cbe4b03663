export * from './types';
export * from './aiAssistantSlice';
export * from './aiAssistantSelectors';
export * from './aiAssistantThunks';
export * from './stageFlows';
export { createMessage, generateMessages, pickVariant, type RandomSource } from './createMessages';
export {
  FIRST_STEP_DATA,
  FLOW_DATA,
  INTRODUCTION,
  LAST_STEPS_DATA,
  SECOND_STEP_DATA,
  THIRD_STEP_DATA,
  ZERO_STEP_DATA,
  type FlowData,
} from './flowData';
