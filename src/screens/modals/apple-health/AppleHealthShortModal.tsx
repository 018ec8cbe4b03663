/**
 * The short health-data sheet, offered when a check-in starts on iOS while Health was never asked
 * and never skipped: "Enable Sync" runs the permission flow, "Skip" keeps the sheet away for good,
 * a close gesture only lowers it.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AC, AE, analyticsService } from '@/analytics';
import { Button } from '@/components/buttons/Button';
import { Modal } from '@/components/modal';
import { SafeAreaEdges } from '@/components/shared/safeAreaEdges';
import { Text } from '@/components/text/Text';
import { TouchableText } from '@/components/touchable/TouchableText';
import { enableHealthSyncFromSheet } from '@/containers/apple-health/shortSheetSync';
import type { AppleHealthManager } from '@/health';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectAskedAppleHealth } from '@/store/app';
import { hideAHShortModalAction, selectIsAHShortModal } from '@/store/modal';
import { onSkipedAHShortModalAction, selectWasSkipedAHShortModal } from '@/store/tutorial';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

/**
 * The line breaks are fixed by hand, even inside "well-being", so a change of wording means
 * placing each \n again to suit the 315-unit text width set in the styles below.
 */
export const AH_SHORT_TEXT =
  'Your physical health parameters can\nsay a lot about your emotional well-\nbeing. Let’s sync the data';

/**
 * The component never decides on its own to appear. It derives its visibility from three store
 * values, so a dispatch from elsewhere can raise or lower it while it stays mounted.
 */
export const AppleHealthShortModal = () => {
  const dispatch = useAppDispatch();
  const isRequested = useAppSelector(selectIsAHShortModal);
  const asked = useAppSelector(selectAskedAppleHealth);
  const skipped = useAppSelector(selectWasSkipedAHShortModal);
  // Kept in a ref rather than in state, so storing the manager causes no further render.
  const manager = useRef<AppleHealthManager | null>(null);
  // A request alone is not enough. With isRequested true and asked true the result is false, so
  // the sheet also goes down as soon as either of the other two flags turns true while it is up.
  const isVisible = isRequested && !asked && !skipped;

  // Handed to onModalShow, so the open event follows the modal's own report of being shown and not
  // the change of the request flag.
  const onShow = useCallback(
    () => analyticsService.trackEvent(AC.REFLECTION_HEALTH, AE.DATA_OPEN),
    [],
  );
  // Nothing is hidden here. The sheet leaves the screen when the store changes during the sync,
  // through the request flag or the asked flag.
  const enable = useCallback(() => {
    manager.current = enableHealthSyncFromSheet(dispatch);
  }, [dispatch]);
  // Skip differs from a close by its event and by the second dispatch.
  const skip = useCallback(() => {
    analyticsService.trackEvent(AC.REFLECTION_HEALTH, AE.DATA_SKIP);
    dispatch(hideAHShortModalAction());
    // This sets the flag read as skipped above, and so blocks later requests: isRequested may turn
    // true again, but isVisible stays false.
    dispatch(onSkipedAHShortModalAction());
  }, [dispatch]);
  // Only the request is withdrawn. Asked and skipped keep their values, so the next request can
  // raise the sheet again.
  const close = useCallback(() => dispatch(hideAHShortModalAction()), [dispatch]);

  return (
    <Modal
      visible={isVisible}
      onClose={close}
      onModalShow={onShow}
      foggingColor={Palette.SLATE}
      isUseSafeAreaWrapper
      safeAreaEdges={SafeAreaEdges.BOTTOM}
      accessibilityLabel="Connect Health Data"
      testID="ah-short-sheet"
    >
      <View style={styles.content}>
        <Text style={styles.title} role="heading">
          Connect Health Data
        </Text>
        <Text style={styles.text}>{AH_SHORT_TEXT}</Text>
        <Button
          title="Enable Sync"
          size={Button.SIZE.LARGE}
          onPress={enable}
          style={styles.button}
        />
        <TouchableText
          text="Skip"
          onPress={skip}
          textStyle={styles.skip}
          accessibilityRole="button"
          style={styles.skipTouch}
        />
      </View>
    </Modal>
  );
};

export default AppleHealthShortModal;

const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    paddingVertical: dh(20),
  },
  title: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(22),
    color: Palette.MAIN_BLACK,
  },
  text: {
    width: dw(315),
    fontSize: dw(18),
    color: Palette.MAIN_BLACK,
    textAlign: 'center',
    marginTop: dh(12),
  },
  button: {
    marginTop: dh(20),
  },
  skipTouch: {
    marginTop: dh(12),
    padding: dw(6),
  },
  skip: {
    fontSize: dw(18),
    color: Palette.SPRUCE,
  },
});
