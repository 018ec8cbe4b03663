/**
 * The retry sheet after a failed analysis, over the typing, voice or video step. "Send again"
 * resends exactly what was sent before, kept in the draft; "Cancel" returns to the methods step
 * unless the host step handles it.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AE, reflectionAnalytics } from '@/analytics';
import { Modal } from '@/components/modal';
import { SafeAreaEdges } from '@/components/shared/safeAreaEdges';
import { navigate, resetAndNavigateToRoute, ROUTES } from '@/routing/navigationService';
import { useAppDispatch, useAppSelector } from '@/store';
import { draftSelector, selectReflectionData } from '@/store/draft';
import { hideModalNoDataAction } from '@/store/modal';
import { fetchReflectionThunk } from '@/store/reflection';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { SheetButton, SheetTextButton, SubtitleModal, TitleModal } from './sheetParts';

/**
 * The two button texts are also sent as the button value of the retry events, so rewording a
 * button changes the analytics data as well.
 */
export const NOT_ENOUGH_DATA_TEXTS = {
  TITLE: "For some reason, we couldn't analyze your data",
  SUBTITLE: 'Check your internet connection and make sure your data is enough for analysis',
  SEND_AGAIN: 'Send again',
  CANCEL: 'Cancel',
} as const;

export interface NotEnoughDataProps {
  /** Replaces the default "Cancel" (back to the methods step). */
  handleConfirm?: () => void;
}

/**
 * The sheet is placed inside a host step, which may pass its own way of cancelling. Visibility
 * still comes from the store, so it does not depend on the host.
 */
export const NotEnoughData = ({ handleConfirm }: NotEnoughDataProps) => {
  const dispatch = useAppDispatch();
  const isVisible = useAppSelector((state) => state.modal.isVisibleNoData);
  const draft = useAppSelector(draftSelector);
  const reflectionData = useAppSelector(selectReflectionData);

  // Depends on the flag alone, so the open event goes out once each time the sheet is raised and
  // not again when the draft changes while it is up.
  useEffect(() => {
    if (isVisible) reflectionAnalytics(AE.ANALYZE_RETRY_OPEN);
  }, [isVisible]);

  const sendAgain = useCallback(() => {
    reflectionAnalytics(AE.ANALYZE_RETRY_CLICK, { button: NOT_ENOUGH_DATA_TEXTS.SEND_AGAIN });
    // The draft is spread in last and wins over a draft key in the stored data. With no stored
    // data the argument is just { draft }. The promise is not awaited, so the lines below run
    // while the request is under way.
    void dispatch(fetchReflectionThunk({ ...(reflectionData ?? {}), draft }));
    dispatch(hideModalNoDataAction());
    // The processing step is opened after the request has been started and the sheet lowered, so
    // the user waits there and not over the old step.
    navigate(ROUTES.REFLECTION.PROCESSING);
  }, [dispatch, draft, reflectionData]);

  // The event and the hiding are common to both cases; a host's handler replaces only the
  // navigation between them.
  const cancel = useCallback(() => {
    reflectionAnalytics(AE.ANALYZE_RETRY_CLICK, { button: NOT_ENOUGH_DATA_TEXTS.CANCEL });
    if (handleConfirm) {
      handleConfirm();
    } else {
      // The default resets the navigation on its way to the methods step instead of adding a
      // screen on top of the failed one.
      resetAndNavigateToRoute(ROUTES.REFLECTION.METHODS);
    }
    dispatch(hideModalNoDataAction());
  }, [dispatch, handleConfirm]);

  // No onClose is passed to the Modal, so within this component the two buttons are the only
  // places that lower the flag.
  return (
    <Modal
      accessibilityLabel={NOT_ENOUGH_DATA_TEXTS.TITLE}
      visible={isVisible}
      foggingColor={Palette.SLATE}
      isUseSafeAreaWrapper
      safeAreaEdges={SafeAreaEdges.BOTTOM}
      testID="not-enough-data-sheet"
    >
      <View style={styles.content} accessibilityViewIsModal>
        <TitleModal text={NOT_ENOUGH_DATA_TEXTS.TITLE} />
        <SubtitleModal text={NOT_ENOUGH_DATA_TEXTS.SUBTITLE} />
        <View style={styles.buttons}>
          <SheetButton
            title={NOT_ENOUGH_DATA_TEXTS.SEND_AGAIN}
            onPress={sendAgain}
            testID="retry-send-again"
          />
        </View>
        <SheetTextButton
          title={NOT_ENOUGH_DATA_TEXTS.CANCEL}
          onPress={cancel}
          testID="retry-cancel"
        />
      </View>
    </Modal>
  );
};

export default NotEnoughData;

const styles = StyleSheet.create({
  content: {
    paddingTop: dh(30),
    paddingBottom: dh(20),
    paddingHorizontal: dw(24),
  },
  buttons: {
    flexDirection: 'row',
    marginTop: dh(28),
    marginBottom: dh(16),
  },
});
