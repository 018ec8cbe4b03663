/**
 * Invites the user to install the newer version from the app store. Every way of closing it, and
 * Update, turns the developer switch off, so it shows once per store version or activation.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AC, AE, analyticsService } from '@/analytics';
import { Button, SIZE } from '@/components/buttons/Button';
import { CloseButton } from '@/components/buttons/CloseButton';
import { Modal } from '@/components/modal';
import { Picture } from '@/components/picture/Picture';
import { SafeAreaEdges } from '@/components/shared/safeAreaEdges';
import { Text } from '@/components/text/Text';
import { goToStore } from '@/routing/navigationService';
import { useAppDispatch, useAppSelector } from '@/store';
import { deactivationNewVersionModalFromDevAction } from '@/store/app';
import { hideNewVersionModalAction, selectIsVisibleNewVersionModal } from '@/store/modal';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { ListFeatures } from './ListFeatures';
import { NEW_VERSION_PICTURE } from './newVersionPicture';

/** How long the sheet must have been on screen before it counts as seen. */
export const NEW_VERSION_OPEN_DELAY = 3000;

/**
 * The feature strings also serve as React keys in the list, so each must be unique. The title
 * doubles as the sheet's accessibility label.
 */
export const NEW_VERSION_TEXTS = {
  TITLE: 'Hey!',
  TEXT: "The new app version is already available for download. If you upgrade, you'll get:",
  FEATURES: [
    'Stress level monitoring',
    'Tips on managing stress',
    'Personalized insights',
    'Measuring your heart rate variability',
  ],
  UPDATE: 'Update',
} as const;

/**
 * Fixes the category, so the handlers below name only their event.
 */
const track = (event: string) => analyticsService.trackEvent(AC.NEW_VERSION_MODAL, event);

/**
 * Visibility lives wholly in the store: the handlers dispatch, and the selector then hides the
 * sheet. The component itself holds nothing but the pending "open" timers, which survive a close
 * because hiding the sheet does not unmount this component.
 */
export const NewVersionModal = () => {
  const dispatch = useAppDispatch();
  const isVisible = useAppSelector(selectIsVisibleNewVersionModal);
  // A set, not a single timer, because the sheet can appear again while an earlier count is still
  // running. Shown at 0 s, closed at 1 s and shown again at 2 s, it sends "open" at 3 s and at 5
  // s. It is a ref because a change to it needs no new render.
  const openTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Unmounting drops every pending count, so no "open" is sent after the component has gone. The
  // set is only ever changed in place, so the reference taken here still sees timers added later.
  useEffect(() => {
    const timers = openTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  // Counted from the sheet's own appearance; closing earlier does not cancel the count.
  const countOpen = useCallback(() => {
    // A timer removes itself when it fires, so the set holds only counts still running and does
    // not grow with each showing.
    const timer = setTimeout(() => {
      openTimers.current.delete(timer);
      track(AE.OPEN);
    }, NEW_VERSION_OPEN_DELAY);
    openTimers.current.add(timer);
  }, []);

  // Shared by both ways out, so neither can clear one flag and forget the other: hiding alone
  // would leave the developer switch on.
  const dismiss = useCallback(() => {
    dispatch(deactivationNewVersionModalFromDevAction());
    dispatch(hideNewVersionModalAction());
  }, [dispatch]);

  // Serves the close button and the modal's own onClose, so both are counted as the same event.
  const close = useCallback(() => {
    track(AE.CLICK_CLOSE);
    dismiss();
  }, [dismiss]);

  // Calls dismiss directly instead of close, so choosing Update is not also counted as
  // "click_close". The store page is requested before the sheet is hidden, and nothing waits for a
  // result from it.
  const update = useCallback(() => {
    track(AE.UPDATE_CLICK);
    goToStore();
    dismiss();
  }, [dismiss]);

  return (
    <Modal
      visible={isVisible}
      onClose={close}
      onModalShow={countOpen}
      isUseSafeAreaWrapper
      safeAreaEdges={SafeAreaEdges.BOTTOM}
      testID="new-version-sheet"
      accessibilityLabel={NEW_VERSION_TEXTS.TITLE}
    >
      <View style={styles.content}>
        <Picture source={NEW_VERSION_PICTURE} resizeMode="contain" style={styles.picture} />
        <Text style={styles.title} accessibilityRole="header">
          {NEW_VERSION_TEXTS.TITLE}
        </Text>
        <Text style={styles.text}>{NEW_VERSION_TEXTS.TEXT}</Text>
        <View style={styles.features}>
          {NEW_VERSION_TEXTS.FEATURES.map((feature) => (
            <ListFeatures key={feature} text={feature} />
          ))}
        </View>
        <Button
          title={NEW_VERSION_TEXTS.UPDATE}
          size={SIZE.LARGE}
          style={styles.update}
          styleTitle={styles.updateTitle}
          onPress={update}
        />
        <CloseButton
          color={CloseButton.COLORS.GREEN}
          onPress={close}
          style={styles.close}
          testID="new-version-close"
        />
      </View>
    </Modal>
  );
};

export default NewVersionModal;

const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    paddingTop: dh(30),
    paddingHorizontal: dw(24),
    paddingBottom: dh(20),
  },
  picture: {
    width: dw(160),
    height: dw(120),
  },
  title: {
    ...Text.FONT_STYLE.BOLD,
    fontSize: dw(22),
    color: Palette.SPRUCE,
    marginTop: dh(12),
  },
  text: {
    fontSize: dw(18),
    textAlign: 'center',
    marginTop: dh(8),
    marginBottom: dh(14),
  },
  features: {
    alignSelf: 'stretch',
    marginBottom: dh(16),
  },
  update: {
    width: dw(285),
    height: dw(55),
  },
  updateTitle: {
    fontSize: dw(22),
  },
  close: {
    position: 'absolute',
    top: dw(15),
    right: dw(15),
  },
});
