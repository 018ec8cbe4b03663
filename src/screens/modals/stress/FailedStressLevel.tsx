/**
 * The sheet after a failed camera measurement. It says why: a post that never reached the backend
 * or was not signed in asks to check the connection, anything else asks for a better signal. Try
 * again keeps the measuring screen, whose controller restarts as the sheet closes; the close mark,
 * or dismissing the sheet, goes to the tabs.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { Button, SIZE } from '@/components/buttons/Button';
import { CloseButton } from '@/components/buttons/CloseButton';
import { Modal } from '@/components/modal';
import { SafeAreaEdges } from '@/components/shared/safeAreaEdges';
import { Text } from '@/components/text/Text';
import { FingerPicture } from '@/containers/stress/tutorial/pictures';
import { t } from '@/localization';
import { navigate } from '@/routing';
import { ROUTES } from '@/routing/routes';
import { useAppDispatch, useAppSelector } from '@/store';
import { hideFailedSLModalAction, selectIsVisibleFailedSLModal } from '@/store/modal';
import { selectSLFailureReason } from '@/store/sl';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

import { sheetStyles } from './sheetStyles';

export const FailedStressLevel = () => {
  const dispatch = useAppDispatch();
  const isVisible = useAppSelector(selectIsVisibleFailedSLModal);
  const isConnection = useAppSelector(selectSLFailureReason) === 'connection';
  const title = t<string>(
    isConnection ? 'MODALS.FAILED_SL_NO_CONNECTION_TITLE' : 'MODALS.FAILED_SL_TITLE',
  );
  const text = t<string>(
    isConnection ? 'MODALS.FAILED_SL_NO_CONNECTION_TEXT' : 'MODALS.FAILED_SL_TEXT',
  );

  const tryAgain = useCallback(() => {
    dispatch(hideFailedSLModalAction());
    navigate(ROUTES.STRESS_LEVEL.START_CAMERA);
  }, [dispatch]);

  const close = useCallback(() => {
    dispatch(hideFailedSLModalAction());
    navigate(ROUTES.BOTTOM_TAB_NAVIGATOR.MAIN);
  }, [dispatch]);

  return (
    <Modal
      visible={isVisible}
      onClose={close}
      foggingColor={Palette.SLATE}
      isUseSafeAreaWrapper
      safeAreaEdges={SafeAreaEdges.BOTTOM}
      testID="failed-stress-level"
      accessibilityLabel={title.replace('\n', ' ')}
    >
      <View style={styles.content} accessibilityViewIsModal>
        <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <FingerPicture width={dw(110)} height={dw(110)} />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.text}>{text}</Text>
        <View style={styles.button}>
          <Button
            title={t<string>('MODALS.TRY_AGAIN')}
            size={SIZE.LARGE}
            onPress={tryAgain}
            testID="failed-sl-try-again"
          />
        </View>
        <CloseButton
          color={CloseButton.COLORS.GREEN}
          onPress={close}
          style={styles.close}
          testID="failed-sl-close"
        />
      </View>
    </Modal>
  );
};

export default FailedStressLevel;

const styles = sheetStyles;
