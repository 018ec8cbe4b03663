/**
 * The delete question for one stress result, asked from the journal's long press and from the
 * report's trash control. A deletion that fails keeps the result and the screen that asked, and
 * asks again, saying so.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CancelButton, ConfirmButtonWithTitle } from '@/components/action-sheet';
import { Modal } from '@/components/modal';
import { useSinglePress } from '@/components/touchable/useSinglePress';
import { SafeAreaEdges } from '@/components/shared/safeAreaEdges';
import { getCurrentRoute, goBack } from '@/routing';
import { ROUTES } from '@/routing/routes';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  clearParamsForModalAction,
  hideModalStressDeleteAction,
  selectIsVisibleStressDelete,
  selectModalParams,
  showModalStressDeleteAction,
} from '@/store/modal';
import { deleteStressAction } from '@/store/sl';
import { dw } from '@/utils/designUnits';

export const DELETE_STRESS_QUESTION = 'Are you sure you want to delete your entry?';
export const DELETE_STRESS_FAILED =
  'We couldn’t delete your entry. Check your connection and try again.';

export const DeleteStressModal = () => {
  const dispatch = useAppDispatch();
  const isVisible = useAppSelector(selectIsVisibleStressDelete);
  const params = useAppSelector(selectModalParams);
  const [hasFailed, setHasFailed] = useState(false);

  const confirm = useCallback(async () => {
    const routeName = getCurrentRoute()?.name;
    dispatch(hideModalStressDeleteAction());
    const id = typeof params.id === 'string' ? params.id : '';
    const date = typeof params.date === 'string' ? params.date : '';
    const { isDeleted } = await dispatch(deleteStressAction(id, date));
    if (isDeleted) {
      setHasFailed(false);
      dispatch(clearParamsForModalAction());
      // From the report of the deleted result, back to where the report was opened from.
      if (routeName !== ROUTES.STRESS_LEVEL_HISTORY) goBack();
    } else {
      // The parameters stay, so the question can be asked again for the same result; the screen
      // that asked stays too, the report included, since its result still exists.
      setHasFailed(true);
      dispatch(showModalStressDeleteAction());
    }
  }, [dispatch, params]);
  // A double press on Delete sends one request and goes back once.
  const confirmOnce = useSinglePress(confirm);

  const cancel = useCallback(() => {
    setHasFailed(false);
    dispatch(hideModalStressDeleteAction());
  }, [dispatch]);

  return (
    <Modal
      visible={isVisible}
      onClose={cancel}
      isUseSafeAreaWrapper
      safeAreaEdges={SafeAreaEdges.BOTTOM}
      testID="delete-stress-sheet"
      accessibilityLabel={hasFailed ? DELETE_STRESS_FAILED : DELETE_STRESS_QUESTION}
    >
      <View style={styles.content} accessibilityViewIsModal>
        <ConfirmButtonWithTitle
          title={hasFailed ? DELETE_STRESS_FAILED : DELETE_STRESS_QUESTION}
          onPress={confirmOnce}
        />
        <CancelButton onPress={cancel} />
      </View>
    </Modal>
  );
};

export default DeleteStressModal;

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: dw(8),
    paddingBottom: dw(8),
  },
});
