/**
 * The quit confirmation of a check-in. "Yes" leaves the check-in and clears the draft, or, when
 * the typing step asked with `isNavigateToBack`, only goes back one step and keeps the draft.
 * "Cancel" only closes the sheet.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AE, reflectionAnalytics } from '@/analytics';
import { Modal } from '@/components/modal';
import { SafeAreaEdges } from '@/components/shared/safeAreaEdges';
import { TYPE_REFLECTION } from '@/configs/reflection';
import { getCurrentRoute, goBack, navigate, ROUTES } from '@/routing/navigationService';
import { useAppDispatch, useAppSelector } from '@/store';
import { cleanDraftAction, typeReflectionSelector } from '@/store/draft';
import {
  clearParamsForModalAction,
  hideModalAreYouSureAction,
  selectIsVisibleAreYouSureModal,
  selectModalParams,
} from '@/store/modal';
import { selectActiveTabBar } from '@/store/navigation';
import { stopRecordingReflectionAction } from '@/store/reflection';
import { AnimationControllerBuilder } from '@/utils/animation';
import { dh, dw } from '@/utils/designUnits';

import { SheetButton, SubtitleModal, TitleModal } from './sheetParts';

/**
 * The title doubles as the modal's accessibility label, so a change here alters what screen
 * readers announce too.
 */
export const ARE_YOU_SURE_TEXTS = {
  TITLE: 'Are you sure?',
  SUBTITLE: "If you quit now, your entry won't be saved",
  YES: 'Yes',
  CANCEL: 'Cancel',
} as const;

/** Names of the animation queues the recording and processing steps run in. */
export const CHECK_IN_ANIMATION_QUEUES = [
  ROUTES.REFLECTION.AUDIO_RECORDING,
  ROUTES.REFLECTION.PROCESSING,
] as const;

/**
 * The leaving button takes the secondary look, which leaves the primary one to Cancel, the choice
 * that loses nothing.
 */
export const ConcentButton = ({ handleConfirm }: { handleConfirm: () => void }) => (
  <SheetButton
    title={ARE_YOU_SURE_TEXTS.YES}
    onPress={handleConfirm}
    isSecondary
    testID="quit-yes"
  />
);

export const CancelButton = ({ closeModal }: { closeModal: () => void }) => (
  <SheetButton title={ARE_YOU_SURE_TEXTS.CANCEL} onPress={closeModal} testID="quit-cancel" />
);

/**
 * Both the parameters and the type of check-in come from the store, not from props, so whoever
 * raises the sheet sets its behaviour by dispatching the parameters.
 */
export const AreYouSure = () => {
  const dispatch = useAppDispatch();
  const isVisible = useAppSelector(selectIsVisibleAreYouSureModal);
  const modalParams = useAppSelector(selectModalParams);
  const typeReflection = useAppSelector(typeReflectionSelector);
  const tab = useAppSelector(selectActiveTabBar);

  // Also serves as the modal's onClose, so a close gesture is counted as a cancel. The parameters
  // are cleared along with the flag; a leftover isNavigateToBack would turn the next "Yes" into a
  // single step back.
  const closeModal = useCallback(() => {
    reflectionAnalytics(AE.QUIT.CANCEL);
    dispatch(hideModalAreYouSureAction());
    dispatch(clearParamsForModalAction());
  }, [dispatch]);

  // The order is: take the sheet down, stop what is still running, then navigate, and clear the
  // draft last and only when leaving for good.
  const handleConfirm = useCallback(() => {
    reflectionAnalytics(AE.QUIT.YES);
    // Read before clearing: the choice follows what the sheet was raised with.
    const isNavigateToBack = modalParams?.isNavigateToBack === true;
    dispatch(hideModalAreYouSureAction());
    dispatch(clearParamsForModalAction());
    // Placed before the choice between back and leave, so a recording in progress is stopped in
    // both cases. The test is on the current route because the sheet can be raised over other
    // steps as well.
    if (getCurrentRoute()?.name === ROUTES.REFLECTION.AUDIO_RECORDING) {
      // Both queues are stopped, that of the processing step too, although the route checked is
      // the recording one.
      CHECK_IN_ANIMATION_QUEUES.forEach((name) =>
        AnimationControllerBuilder.build(name).stopQueue(),
      );
      dispatch(stopRecordingReflectionAction());
    }
    // The early return is what keeps the draft: cleanDraftAction below is not reached.
    if (isNavigateToBack) {
      goBack();
      return;
    }
    // Leaving stops a recording from any step, not just the recording one. On that step the action
    // is dispatched a second time here.
    dispatch(stopRecordingReflectionAction());
    // A feed check-in returns to DISCOVER. Any other type goes to the main navigator, on the tab
    // the store holds as active, for example TODAY_TAB.
    if (typeReflection === TYPE_REFLECTION.FEED) {
      navigate(ROUTES.DISCOVER);
    } else {
      navigate(ROUTES.BOTTOM_TAB_NAVIGATOR.MAIN, { screen: tab });
    }
    // Clearing comes after the branch above, which used the typeReflection captured at render, so
    // emptying the draft cannot change where the user is sent.
    dispatch(cleanDraftAction());
  }, [dispatch, modalParams, typeReflection, tab]);

  return (
    <Modal
      accessibilityLabel={ARE_YOU_SURE_TEXTS.TITLE}
      visible={isVisible}
      onClose={closeModal}
      isUseSafeAreaWrapper
      safeAreaEdges={SafeAreaEdges.BOTTOM}
      testID="are-you-sure-sheet"
    >
      <View style={styles.content} accessibilityViewIsModal>
        <TitleModal text={ARE_YOU_SURE_TEXTS.TITLE} />
        <SubtitleModal text={ARE_YOU_SURE_TEXTS.SUBTITLE} />
        <View style={styles.row}>
          <ConcentButton handleConfirm={handleConfirm} />
          <CancelButton closeModal={closeModal} />
        </View>
      </View>
    </Modal>
  );
};

export default AreYouSure;

const styles = StyleSheet.create({
  content: {
    paddingTop: dh(30),
    paddingBottom: dh(24),
    paddingHorizontal: dw(18),
  },
  row: {
    flexDirection: 'row',
    marginTop: dh(28),
  },
});
