export { AiAssistantButton } from './AiAssistantButton';
export type { AiAssistantButtonProps } from './AiAssistantButton';
export { AI_ASSISTANT_BUTTON_HEIGHT, TAB_BAR_SIZE } from './constants';
export { TabBar } from './TabBar';
export type { TabBarProps, TabPressData } from './TabBar';
export { TAB_LABELS, TabBarItem } from './TabBarItem';
export type { TabBarItemData, TabBarItemProps } from './TabBarItem';
