/**
 * The shell's sheets: the camera and microphone permission sheets and the new-version modal,
 * raised through their store flags as features raise them, and the delete action-sheet rows.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CancelButton, ConfirmButtonWithTitle } from '@/components/action-sheet';
import { Button } from '@/components/buttons/Button';
import { Text } from '@/components/text/Text';
import { NewVersionModal } from '@/screens/modals/new-version/NewVersionModal';
import { AllowCamera } from '@/screens/modals/permissions/AllowCamera';
import { AllowMicrophone } from '@/screens/modals/permissions/AllowMicrophone';
import { useAppDispatch } from '@/store';
import {
  isShowCameraDisabledAction,
  showModalMicroIsDisabledAction,
  showNewVersionModalAction,
} from '@/store/modal';
import { onFinishOnboardingAction } from '@/store/onboarding';
import { Palette } from '@/theme';

import { GallerySection } from '../GallerySection';

/**
 * Pressing a button here opens nothing by itself. It dispatches an action, and the three sheet
 * components at the end of the tree, which get no props from this page, take their cue from the
 * store. They have to stay mounted for a raised flag to show anything, so moving one behind a
 * condition would leave its button with no visible effect.
 */
export const ShellSheetsPage = () => {
  const dispatch = useAppDispatch();
  // Label of the last delete-row press, the only state the page keeps itself. It starts as 'none',
  // so the line reads "Last press: none" until a row is pressed and "Last press: Cancel" after the
  // cancel row. The page's test matches that wording.
  const [lastRowPress, setLastRowPress] = useState('none');

  // The sheets stand beside the sections and not inside one, so no section's layout wraps them. Of
  // the three raising actions only the camera one takes a flag, and it must be true here; the
  // other two are called without arguments.
  return (
    <View>
      <GallerySection title="Permission and update sheets">
        <View style={styles.column}>
          <Text style={styles.note}>
            Not now in the camera sheet moves onboarding on while it is not finished; finish it
            first to see the sheet only close.
          </Text>
          <Button title="Finish onboarding" onPress={() => dispatch(onFinishOnboardingAction())} />
          <Button
            title="Camera refused"
            testID="raise-camera-sheet"
            onPress={() => dispatch(isShowCameraDisabledAction(true))}
          />
          <Button
            title="Microphone refused"
            testID="raise-microphone-sheet"
            onPress={() => dispatch(showModalMicroIsDisabledAction())}
          />
          <Button
            title="New version"
            testID="raise-new-version-sheet"
            onPress={() => dispatch(showNewVersionModalAction())}
          />
        </View>
      </GallerySection>
      <GallerySection title="Delete action-sheet rows">
        <View style={styles.actionSheet}>
          <ConfirmButtonWithTitle
            title="Are you sure you want to delete your entry?"
            onPress={() => setLastRowPress('Delete')}
          />
          <CancelButton onPress={() => setLastRowPress('Cancel')} />
        </View>
        <Text style={styles.note} testID="action-sheet-last-press">
          {`Last press: ${lastRowPress}`}
        </Text>
      </GallerySection>
      <AllowMicrophone />
      <AllowCamera />
      <NewVersionModal />
    </View>
  );
};

const styles = StyleSheet.create({
  column: {
    flex: 1,
    gap: 12,
    paddingHorizontal: 6,
  },
  note: {
    color: Palette.DOVE_GRAY,
  },
  actionSheet: {
    flex: 1,
    padding: 8,
    backgroundColor: Palette.SLATE,
  },
});
