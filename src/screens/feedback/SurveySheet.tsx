/** The survey sheet itself: the configured survey's picture, texts, its button and "Maybe later". */
import { StyleSheet, View } from 'react-native';

// The one table it draws from, not the whole image table.
import { SURVEY } from '@/assets/images/onboarding';
import { Button, SIZE } from '@/components/buttons/Button';
import ButtonWrapper from '@/components/buttons/ButtonWrapper';
import { Modal } from '@/components/modal';
import { Picture } from '@/components/picture/Picture';
import { SafeAreaEdges } from '@/components/shared/safeAreaEdges';
import { FONT_STYLE, Text } from '@/components/text/Text';
import type { SurveyConfig } from '@/store/remote-config';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { MAYBE_LATER } from './surveyTexts';

/**
 * The prompt's host takes this text from surveyTexts directly, since importing it from here would
 * pull the whole sheet into the first screen.
 */
export { MAYBE_LATER };

export interface SurveySheetProps {
  /**
   * Turns false on closing while the sheet stays mounted, so the modal can play its exit.
   */
  isVisible: boolean;
  config: SurveyConfig;
  /**
   * Closes the prompt and stores its version first, then opens the link if one is configured.
   */
  onOpenLink: () => void;
  /**
   * Serves both the modal's own close and "Maybe later", so either one counts as a skip and stores
   * the version.
   */
  onClose: () => void;
}

/**
 * Holds no state: visibility and both actions come from useSurveyPrompt through the wrapper. An
 * empty title still leaves the modal the label "Survey" for screen readers.
 */
export const SurveySheet = ({ isVisible, config, onOpenLink, onClose }: SurveySheetProps) => (
  <Modal
    visible={isVisible}
    onClose={onClose}
    isUseSafeAreaWrapper
    safeAreaEdges={SafeAreaEdges.BOTTOM}
    testID="survey-prompt"
    accessibilityLabel={config.title || 'Survey'}
  >
    <View style={styles.content}>
      <Picture source={SURVEY} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title} accessibilityRole="header">
        {config.title}
      </Text>
      <Text style={styles.message}>{config.message}</Text>
      <ButtonWrapper bottomText={MAYBE_LATER} onTextPress={onClose}>
        <Button size={SIZE.LARGE} title={config.btnTitle} onPress={onOpenLink} />
      </ButtonWrapper>
    </View>
  </Modal>
);

/**
 * Both sides of the picture go through dh, so one scale governs its width and height.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: dh(24), paddingHorizontal: dw(24) },
  picture: { height: dh(150), width: dh(200) },
  title: {
    ...FONT_STYLE.BOLD,
    fontSize: dw(22),
    textAlign: 'center',
    color: Palette.MAIN_BLACK,
    marginTop: dh(12),
  },
  message: {
    fontSize: dw(18),
    textAlign: 'center',
    color: Palette.MAIN_BLACK,
    marginTop: dh(8),
    marginBottom: dh(20),
  },
});
