/**
 * The sheet after a failed measurement from the watch's heart data at start-up. Only its button
 * and its close mark close it; the start-up goes on without a report.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { Button, SIZE } from '@/components/buttons/Button';
import { CloseButton } from '@/components/buttons/CloseButton';
import { Modal } from '@/components/modal';
import { SafeAreaEdges } from '@/components/shared/safeAreaEdges';
import { Text } from '@/components/text/Text';
import { ErrorPicture } from '@/containers/stress/tutorial/pictures';
import { t } from '@/localization';
import { useAppDispatch, useAppSelector } from '@/store';
import { hideSlSplashErrorModalAction, selectIsVisibleSLSplashErrorModal } from '@/store/modal';
import { dw } from '@/utils/designUnits';

import { sheetStyles as styles } from './sheetStyles';

/**
 * Holds no state of its own: the store flag opens the sheet, and the hide action that clears the
 * flag closes it. It takes no props, so whoever dispatches the show action needs no link to this
 * component.
 */
export const SplashStressLevelError = () => {
  const dispatch = useAppDispatch();
  const isVisible = useAppSelector(selectIsVisibleSLSplashErrorModal);
  // Shared by the button and the close mark, so both end in the same single dispatch. Nothing is
  // navigated here, unlike in the camera measurement's failure sheet, so the current route stays
  // as it is.
  const hide = useCallback(() => dispatch(hideSlSplashErrorModalAction()), [dispatch]);
  // No close handler is passed to the sheet and swiping is turned off. Anyone who allows another
  // way of dismissing it must also pass the hide callback, or the store flag would stay set after
  // the sheet is gone. The picture is hidden from screen readers because the title and text carry
  // the message.
  return (
    <Modal
      visible={isVisible}
      canHiddenOnSwipe={false}
      isUseSafeAreaWrapper
      safeAreaEdges={SafeAreaEdges.BOTTOM}
      testID="splash-stress-level-error"
      accessibilityLabel={t<string>('MODALS.SL_SPLASH_ERROR.TITLE')}
    >
      <View style={styles.content} accessibilityViewIsModal>
        <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <ErrorPicture width={dw(110)} height={dw(110)} />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {t<string>('MODALS.SL_SPLASH_ERROR.TITLE')}
        </Text>
        <Text style={styles.text}>{t<string>('MODALS.SL_SPLASH_ERROR.SUBTITLE')}</Text>
        <View style={styles.button}>
          <Button
            title={t<string>('MODALS.SL_SPLASH_ERROR.BTN_TITLE')}
            size={SIZE.LARGE}
            onPress={hide}
          />
        </View>
        <CloseButton color={CloseButton.COLORS.GREEN} onPress={hide} style={styles.close} />
      </View>
    </Modal>
  );
};

export default SplashStressLevelError;
