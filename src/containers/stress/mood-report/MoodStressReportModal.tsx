/**
 * The mood-and-focus sheet. It keeps its own choice, made once from what the record holds, and
 * hands it to `onSave`; a check-in draft never reaches it. Closing without saving drops the edits
 * once the sheet has hidden. On Android only the close icon and Save close it.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CloseButton } from '@/components/buttons/CloseButton';
import { Modal } from '@/components/modal';
import { SafeAreaEdges } from '@/components/shared/safeAreaEdges';
import { Text } from '@/components/text/Text';
import type { MoodType, Sphere } from '@/configs/reflection';
import { IS_ANDROID } from '@/platform/metrics';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { canSaveChoice, toggleSphere, type MoodChoice } from './moodChoice';
import { MoodList } from './MoodList';
import { SaveButton } from './SaveButton';
import { SpheresList } from './SpheresList';

export interface MoodStressReportModalProps {
  isVisible: boolean;
  onPressHideModal: () => void;
  /** What the record holds now; the sheet starts from it and returns to it after a dismissal. */
  saved: MoodChoice;
  onSave: (choice: MoodChoice) => void;
}

export const MoodStressReportModal = ({
  isVisible,
  onPressHideModal,
  saved,
  onSave,
}: MoodStressReportModalProps) => {
  const [mood, setMood] = useState<string | null>(saved.mood);
  const [spheres, setSpheres] = useState<readonly Sphere[]>(saved.spheres);
  const isDismissed = useRef(false);

  const dismiss = useCallback(() => {
    isDismissed.current = true;
    onPressHideModal();
  }, [onPressHideModal]);

  const resetAfterDismissal = useCallback(() => {
    if (!isDismissed.current) return;
    isDismissed.current = false;
    setMood(saved.mood);
    setSpheres(saved.spheres);
  }, [saved]);

  const chosen: MoodChoice = { mood, spheres };
  const save = () => {
    onSave(chosen);
    onPressHideModal();
  };
  const chooseMood = useCallback((id: MoodType) => setMood(id), []);
  const toggle = useCallback(
    (sphere: Sphere) => setSpheres((list) => toggleSphere(list, sphere)),
    [],
  );

  // Android keeps the sheet up on the fog, a swipe and the back key.
  const isAndroid = IS_ANDROID;
  return (
    <Modal
      visible={isVisible}
      onClose={isAndroid ? undefined : dismiss}
      canHiddenOnSwipe={!isAndroid}
      foggingOpacity={0.5}
      onModalHide={resetAfterDismissal}
      isUseSafeAreaWrapper
      safeAreaEdges={SafeAreaEdges.BOTTOM}
      testID="mood-stress-sheet"
      accessibilityLabel="How are you feeling?"
    >
      <View style={styles.content} accessibilityViewIsModal>
        <CloseButton
          color={CloseButton.COLORS.GREEN}
          onPress={dismiss}
          style={styles.close}
          testID="mood-sheet-close"
        />
        <Text style={styles.heading} accessibilityRole="header">
          How are you feeling?
        </Text>
        <MoodList selectedMood={mood} onPress={chooseMood} />
        <Text style={styles.heading} accessibilityRole="header">
          What is on your mind?
        </Text>
        <SpheresList selectedSpheres={spheres} onPress={toggle} />
        <SaveButton disabled={!canSaveChoice(chosen, saved)} onPress={save} />
      </View>
    </Modal>
  );
};

export default MoodStressReportModal;

const styles = StyleSheet.create({
  content: {
    paddingTop: dh(30),
    paddingHorizontal: dw(20),
    paddingBottom: dh(20),
  },
  close: {
    position: 'absolute',
    top: dh(12),
    right: dw(12),
    zIndex: 1,
  },
  heading: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(18),
    textAlign: 'center',
    color: Palette.MAIN_BLACK,
  },
});
