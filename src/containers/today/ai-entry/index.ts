export { AiEntryBlock } from './AiEntryBlock';
export type { AiEntryBlockProps } from './AiEntryBlock';
export { useOpenAiAssistantAfterOnboarding } from './useOpenAiAssistantAfterOnboarding';
