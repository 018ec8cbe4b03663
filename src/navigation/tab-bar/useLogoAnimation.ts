/**
 * Plays the assistant logo once whenever the store asks for it, and lowers the request at once,
 * so that each raise plays exactly once. A request that comes before the player is ready plays
 * as soon as it is.
 */
import { useCallback, useEffect, useRef } from 'react';

import type { LottiePlayerHandle } from '@/components/lottie/types';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { setIsPlayAiLogoAnimationAction } from '@/store/ai-assistant/aiAssistantSlice';

// Read here rather than through the assistant's selectors, which would bring the journal's and
// the measurements' selectors into the start scripts with the tab bar.
const selectIsPlayAiLogoAnimation = (state: RootState) => state.aiAssistant.isPlayAiLogoAnimation;

const playFromStart = (player: LottiePlayerHandle) => {
  player.reset();
  player.play();
};

export function useLogoAnimation(): (player: LottiePlayerHandle | null) => void {
  const dispatch = useAppDispatch();
  const isPlayRequested = useAppSelector(selectIsPlayAiLogoAnimation);
  const player = useRef<LottiePlayerHandle | null>(null);
  const isPending = useRef(false);

  useEffect(() => {
    if (!isPlayRequested) {
      return;
    }
    dispatch(setIsPlayAiLogoAnimationAction(false));
    if (player.current) {
      playFromStart(player.current);
    } else {
      isPending.current = true;
    }
  }, [isPlayRequested, dispatch]);

  return useCallback((handle: LottiePlayerHandle | null) => {
    player.current = handle;
    if (handle && isPending.current) {
      isPending.current = false;
      playFromStart(handle);
    }
  }, []);
}
