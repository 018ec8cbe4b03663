export * from './aiAssistantSelectors';
export * from './aiAssistantSlice';
export * from './aiAssistantThunks';
