/**
 * The thanks sheet after a filed support ticket. Every way of closing it leaves the form for the
 * screen below it, normally the profile menu.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images';
import { Button, SIZE } from '@/components/buttons/Button';
import { Modal } from '@/components/modal';
import { Picture } from '@/components/picture/Picture';
import { SafeAreaEdges } from '@/components/shared/safeAreaEdges';
import { Text } from '@/components/text/Text';
import { goBack } from '@/routing/navigationService';
import { useAppDispatch, useAppSelector } from '@/store';
import { hideSupportThanksModalAction, selectIsVisibleSupportThanksModal } from '@/store/modal';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

/**
 * Kept in one exported constant so that other modules can refer to the same wording. The title
 * serves twice, as the visible heading and as the sheet's accessibility label.
 */
export const SUPPORT_THANKS_TEXTS = {
  TITLE: 'Thank you!',
  TEXT: "You'll be hearing from us soon. Check your email inbox for request details",
  BUTTON: 'Got It',
} as const;

/**
 * Opens on its store flag alone. It does not check which screen is below, so the show action
 * belongs to the moment when the support form is the current route: closing goes back from
 * whatever is on top then.
 */
export const SupportThanksModal = () => {
  const dispatch = useAppDispatch();
  const isVisible = useAppSelector(selectIsVisibleSupportThanksModal);

  // Goes back one screen and clears the flag in the same call, so the form is left as the sheet
  // closes. Each run takes one more step back in the navigation, so a single closing must reach
  // this only once.
  const handleClose = useCallback(() => {
    goBack();
    dispatch(hideSupportThanksModalAction());
  }, [dispatch]);

  // The same handler serves the sheet's own dismissal and the button. Giving either of them a bare
  // hide action would close the sheet but leave the person on the form.
  return (
    <Modal
      visible={isVisible}
      onClose={handleClose}
      isUseSafeAreaWrapper
      safeAreaEdges={SafeAreaEdges.BOTTOM}
      testID="support-thanks-sheet"
      accessibilityLabel={SUPPORT_THANKS_TEXTS.TITLE}
    >
      <View style={styles.content}>
        <Picture source={Images.GIFT} resizeMode="contain" style={styles.picture} />
        <Text style={styles.title} accessibilityRole="header">
          {SUPPORT_THANKS_TEXTS.TITLE}
        </Text>
        <Text style={styles.text}>{SUPPORT_THANKS_TEXTS.TEXT}</Text>
        <Button
          title={SUPPORT_THANKS_TEXTS.BUTTON}
          size={SIZE.LARGE}
          style={styles.button}
          styleTitle={styles.buttonTitle}
          onPress={handleClose}
          testID="support-thanks-got-it"
        />
      </View>
    </Modal>
  );
};

export default SupportThanksModal;

/**
 * Sizes go through the design-unit helpers, and the button's colours are set here over those of
 * the large button.
 */
const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    paddingTop: dh(30),
    paddingHorizontal: dw(24),
    paddingBottom: dh(20),
  },
  picture: { width: dw(140), height: dw(140) },
  title: {
    ...Text.FONT_STYLE.BOLD,
    fontSize: dw(22),
    color: Palette.TE_PAPA_GREEN,
    marginTop: dh(12),
    textAlign: 'center',
  },
  text: {
    fontSize: dw(16),
    textAlign: 'center',
    color: Palette.MAIN_BLACK,
    marginTop: dh(8),
    marginBottom: dh(22),
  },
  button: { backgroundColor: Palette.WEDGEWOOD },
  buttonTitle: { color: Palette.WHITE },
});
