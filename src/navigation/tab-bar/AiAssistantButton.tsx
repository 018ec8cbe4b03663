/**
 * The round assistant button at the right end of the tab bar. It opens the chat with the day's
 * opening messages and plays its logo animation whenever another screen asks for it.
 */
import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { whenSharedChunkLoaded } from '@/components/lazy/sharedChunk';
import { AC, AE, analyticsService } from '@/analytics';
import { lazyAnimation } from '@/components/lottie/lazyAnimation';
import { LottiePlayer } from '@/components/lottie/LottiePlayer';
import { Touchable } from '@/components/touchable/Touchable';
import { appLogger } from '@/logger';
import { useAppDispatch } from '@/store';
import type * as ChatThunks from '@/store/ai-assistant/aiAssistantThunks';
import { Palette } from '@/theme';

import { navigate } from '@/routing/navigationService';
import { ROUTES } from '@/routing/routes';

import { AI_ASSISTANT_BUTTON_HEIGHT } from './constants';
import { useLogoAnimation } from './useLogoAnimation';

// The chat's opening thunks load with the button rather than in the start scripts; once loaded,
// a press puts the opening messages in the store at once, as the chat expects.
let chatThunks: typeof ChatThunks | null = null;
const loadChatThunks = () =>
  whenSharedChunkLoaded()
    .then(() => import('@/store/ai-assistant/aiAssistantThunks'))
    .then((loaded) => (chatThunks = loaded));

// The logo's data loads with the player's runtime when the button is first drawn.
export const AI_LOGO = lazyAnimation({ w: 135, h: 135 }, () =>
  whenSharedChunkLoaded()
    .then(() => import('./aiLogoData'))
    .then((module) => module.AI_LOGO_DATA),
);
const LOGO_SIZE = 60;

export interface AiAssistantButtonProps {
  style?: StyleProp<ViewStyle>;
}

const AiAssistantButtonBase = ({ style }: AiAssistantButtonProps) => {
  const dispatch = useAppDispatch();
  const playerRef = useLogoAnimation();
  useEffect(() => {
    // A failed fetch is tried again, and logged, on the press.
    loadChatThunks().catch(() => undefined);
  }, []);

  // The chat opens on the next animation frame, so the opening messages dispatched right after
  // are in the store before it shows.
  const openChat = useCallback(() => {
    analyticsService.trackEvent(AC.AI_ASSISTANT, AE.ICON_CLICK);
    navigate(ROUTES.AI_ASSISTANT);
    if (chatThunks) {
      dispatch(chatThunks.generateZeroStageMessagesThunk());
      return;
    }
    loadChatThunks()
      .then(({ generateZeroStageMessagesThunk }) => dispatch(generateZeroStageMessagesThunk()))
      .catch((error: unknown) =>
        appLogger.error({ info: 'Error open the AI-assistant chat', json: { error } }),
      );
  }, [dispatch]);

  return (
    <Touchable
      hasOpacity={false}
      onPress={openChat}
      accessibilityLabel="AI-assistant"
      testID="ai-assistant-button"
      style={[styles.button, style]}
    >
      <LottiePlayer
        source={AI_LOGO}
        autoPlay={false}
        loop={false}
        getRef={playerRef}
        style={styles.logo}
        testID="ai-assistant-logo"
      />
    </Touchable>
  );
};

export const AiAssistantButton = memo(AiAssistantButtonBase);

const styles = StyleSheet.create({
  button: {
    width: AI_ASSISTANT_BUTTON_HEIGHT,
    height: AI_ASSISTANT_BUTTON_HEIGHT,
    borderRadius: AI_ASSISTANT_BUTTON_HEIGHT / 2,
    backgroundColor: Palette.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
  },
});

export default AiAssistantButton;
