/**
 * The invitation to a first check-in after a stress measurement. Its show thunk is switched off
 * in this release, so the sheet is mounted but never appears.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import EmptyEmotionsList from '@/components/empty/EmptyEmotionsList';
import EmptySpheresList from '@/components/empty/EmptySpheresList';
import { Modal } from '@/components/modal';
import { SafeAreaEdges } from '@/components/shared/safeAreaEdges';
import { Text } from '@/components/text/Text';
import { REFLECTION_PLACES } from '@/configs/reflection';
import { selectEntityByProgressForThreePoint } from '@/configs/stress';
import { t } from '@/localization';
import { useAppDispatch, useAppSelector } from '@/store';
import { hidePushReflectionModalAction, selectIsVisiblePushReflectionModal } from '@/store/modal';
import { handleMoodCheckInAction } from '@/store/reflection';
import { selectLastSLResult } from '@/store/sl';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { SheetButton, SheetTextButton, SubtitleModal, TitleModal } from './sheetParts';

/**
 * The translation under such a key is a list with one text per band. An index with no entry gives
 * an empty string, so the sheet would show a blank and not fail.
 */
const pick = (key: string, index: 0 | 1 | 2): string => t<string[]>(key)[index] ?? '';

/** Label, title and text for the last stress result's band (percent 0 to 100). */
export function getTitleConfigForPushReflectionModal(stressPercent: unknown) {
  // The selector gets a fraction, so 45 becomes 0.45. The test is on the type and not on
  // truthiness, so a result of 0 stays 0, while a missing result or a value of another type is
  // passed on as undefined.
  const percent = typeof stressPercent === 'number' ? stressPercent / 100 : undefined;
  // The values to choose from are the indexes themselves, so the band is picked once and the
  // label, title and text are sure to come from the same one.
  const index = selectEntityByProgressForThreePoint<0 | 1 | 2>(percent, [0, 1, 2]);
  return {
    label: pick('MODALS.PUSH_REFLECTION_MODAL.LABEL_TEXTS', index),
    title: pick('MODALS.PUSH_REFLECTION_MODAL.TITLES', index),
    text: pick('MODALS.PUSH_REFLECTION_MODAL.TEXTS', index),
  };
}

export const PushReflectionModal = () => {
  const dispatch = useAppDispatch();
  const isVisible = useAppSelector(selectIsVisiblePushReflectionModal);
  const lastResult = useAppSelector(selectLastSLResult);
  const close = useCallback(() => dispatch(hidePushReflectionModalAction()), [dispatch]);
  // The invitation is lowered before the check-in starts, so it does not stay raised over the
  // flow. The place passed on tells the check-in where it was started from.
  const assess = useCallback(() => {
    dispatch(hidePushReflectionModalAction());
    dispatch(handleMoodCheckInAction(REFLECTION_PLACES.EMOTIONAL_STATE));
  }, [dispatch]);

  // Returning here skips the text lookups while the sheet is down. Hooks must stay above this line
  // so that their order is the same on each render.
  if (!isVisible) return null;
  // Without a last result the optional access gives undefined, which the function accepts, so the
  // sheet can be drawn before there is a measurement in the store.
  const config = getTitleConfigForPushReflectionModal(lastResult?.stress_percent);
  return (
    <Modal
      accessibilityLabel={config.title}
      visible={isVisible}
      onClose={close}
      isUseSafeAreaWrapper
      safeAreaEdges={SafeAreaEdges.BOTTOM}
    >
      <View style={styles.content} accessibilityViewIsModal>
        <Text style={styles.label}>{config.label}</Text>
        <TitleModal text={config.title} />
        <SubtitleModal text={config.text} />
        <Text style={styles.caption}>{t<string>('YOUR_TOP_EMOTIONS')}</Text>
        <EmptyEmotionsList />
        <Text style={styles.caption}>{t<string>('SPHERES_TITLE')}</Text>
        <EmptySpheresList />
        <View style={styles.row}>
          <SheetButton title={t<string>('ASSESS_MY_EMOTIONAL_STATE')} onPress={assess} />
        </View>
        <SheetTextButton title={t<string>('I_AM_NOT_INTERESTED')} onPress={close} />
      </View>
    </Modal>
  );
};

export default PushReflectionModal;

/**
 * The two lists bring their own content; the caption style only sets the spacing and look of the
 * headings above them.
 */
const styles = StyleSheet.create({
  content: {
    paddingTop: dh(24),
    paddingBottom: dh(20),
    paddingHorizontal: dw(24),
  },
  label: {
    alignSelf: 'center',
    marginBottom: dh(8),
    fontSize: dw(14),
    color: Palette.SLATE,
  },
  caption: {
    marginTop: dh(16),
    marginBottom: dh(6),
    fontSize: dw(15),
    color: Palette.MAIN_BLACK,
  },
  row: {
    flexDirection: 'row',
    marginTop: dh(20),
    marginBottom: dh(12),
  },
});
