/**
 * Opens the chat once by itself right after onboarding, when the end of onboarding asked for it:
 * after the running interactions (the reset onto Today) have finished. A flag turning false, or
 * Today going away, cancels an opening not yet made; the chat clears the flag when it opens.
 */
import { useEffect } from 'react';
import { InteractionManager } from 'react-native';

import { navigate } from '@/routing';
import { ROUTES } from '@/routing/routes';
import { useAppSelector } from '@/store';
import { selectIsNeedOpenAiAssistantAfterOnboarding } from '@/store/onboarding';

export function useOpenAiAssistantAfterOnboarding(): void {
  const isNeedOpen = useAppSelector(selectIsNeedOpenAiAssistantAfterOnboarding);
  useEffect(() => {
    if (!isNeedOpen) return undefined;
    const task = InteractionManager.runAfterInteractions(() => navigate(ROUTES.AI_ASSISTANT));
    return () => task.cancel();
  }, [isNeedOpen]);
}
