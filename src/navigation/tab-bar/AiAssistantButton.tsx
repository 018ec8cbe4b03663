/**
 * The round assistant button at the right end of the tab bar. It opens the chat with the day's
 * opening messages and plays its logo animation whenever another screen asks for it.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AC, AE, analyticsService } from '@/analytics';
import aiLogoAnimation from '@/assets/lottie/aiLogo.json';
import { LottiePlayer } from '@/components/lottie/LottiePlayer';
import type { LottieAnimation } from '@/components/lottie/types';
import { Touchable } from '@/components/touchable/Touchable';
import { useAppDispatch } from '@/store';
import { generateZeroStageMessagesThunk } from '@/store/ai-assistant';
import { Palette } from '@/theme';

import { navigate } from '@/routing/navigationService';
import { ROUTES } from '@/routing/routes';

import { AI_ASSISTANT_BUTTON_HEIGHT } from './constants';
import { useLogoAnimation } from './useLogoAnimation';

const LOGO = aiLogoAnimation as LottieAnimation;
const LOGO_SIZE = 60;

export interface AiAssistantButtonProps {
  style?: StyleProp<ViewStyle>;
}

const AiAssistantButtonBase = ({ style }: AiAssistantButtonProps) => {
  const dispatch = useAppDispatch();
  const playerRef = useLogoAnimation();

  // The chat opens on the next animation frame, so the opening messages dispatched right after
  // are in the store before it shows.
  const openChat = useCallback(() => {
    analyticsService.trackEvent(AC.AI_ASSISTANT, AE.ICON_CLICK);
    navigate(ROUTES.AI_ASSISTANT);
    dispatch(generateZeroStageMessagesThunk());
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
        source={LOGO}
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
