/**
 * The delete question for one check-in entry, asked from the journal's long press and from the
 * report's trash control. Only "Delete" and "Cancel" close it: the fog, a swipe and the back key
 * leave it open. A deletion that fails keeps the entry, the draft and the report, and asks again,
 * saying so.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AC, AE, analyticsService } from '@/analytics';
import { CancelButton, ConfirmButtonWithTitle } from '@/components/action-sheet';
import { Modal } from '@/components/modal';
import { useSinglePress } from '@/components/touchable/useSinglePress';
import { goBack } from '@/routing/navigationService';
import { alert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/store';
import { cleanDraftAction } from '@/store/draft';
import {
  clearParamsForModalAction,
  hideModalDeleteConfirmAction,
  selectIsVisibleConfirmDelete,
  selectModalParams,
  showModalDeleteConfirmAction,
} from '@/store/modal';
import { deleteReflection } from '@/store/reflection';
import { dw } from '@/utils/designUnits';

export const DELETE_REFLECTION_QUESTION = 'Are you sure you want to delete your entry?';
export const DELETE_REFLECTION_FAILED =
  'We couldn’t delete your entry. Check your connection and try again.';
export const DELETE_REFLECTION_NOT_FOUND = {
  title: 'Entry deleted',
  message: 'Your entry was deleted, but the journal on this device could not find it to remove.',
};

export const DeleteReflectionModal = () => {
  const dispatch = useAppDispatch();
  const isVisible = useAppSelector(selectIsVisibleConfirmDelete);
  const params = useAppSelector(selectModalParams);
  const [hasFailed, setHasFailed] = useState(false);

  const confirm = useCallback(async () => {
    dispatch(hideModalDeleteConfirmAction());
    const id = typeof params.id === 'string' || typeof params.id === 'number' ? params.id : '';
    const date = typeof params.date === 'string' ? params.date : '';
    const { isDeleted, isRemovedHere } = await dispatch(deleteReflection(id, date));
    analyticsService.trackEvent(AC.DELETE_MODAL, AE.DELETE_MODAL.CLICK_DELETE);
    if (!isDeleted) {
      // The entry is still there: the draft, the parameters and the report stay for another try.
      setHasFailed(true);
      dispatch(showModalDeleteConfirmAction());
      return;
    }
    setHasFailed(false);
    if (!isRemovedHere) alert.show({ ...DELETE_REFLECTION_NOT_FOUND, buttons: [{ text: 'OK' }] });
    dispatch(cleanDraftAction());
    dispatch(clearParamsForModalAction());
    if (params.fromList !== true) goBack();
  }, [dispatch, params]);
  // A double press on Delete sends one request and goes back once.
  const confirmOnce = useSinglePress(confirm);

  const cancel = useCallback(() => {
    analyticsService.trackEvent(AC.DELETE_MODAL, AE.DELETE_MODAL.CLICK_CANCEL);
    setHasFailed(false);
    dispatch(hideModalDeleteConfirmAction());
  }, [dispatch]);

  const question = hasFailed ? DELETE_REFLECTION_FAILED : DELETE_REFLECTION_QUESTION;
  return (
    <Modal
      visible={isVisible}
      canHiddenOnSwipe={false}
      childrenWithoutWrapper
      testID="delete-reflection-sheet"
      accessibilityLabel={question}
    >
      <View style={styles.content} accessibilityViewIsModal>
        <ConfirmButtonWithTitle title={question} onPress={confirmOnce} />
        <CancelButton onPress={cancel} />
      </View>
    </Modal>
  );
};

export default DeleteReflectionModal;

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: dw(8),
    paddingBottom: dw(22),
  },
});
