/** "Coming soon" for check-ins on past days. Nothing raises it; only its close exists. */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Modal } from '@/components/modal';
import { SafeAreaEdges } from '@/components/shared/safeAreaEdges';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  hideAddPastReflectionsModalAction,
  selectIsVisibleAddPastReflectionsModal,
} from '@/store/modal';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { SheetButton, SubtitleModal, TitleModal } from './sheetParts';

/**
 * Only the drawn size scales with the screen. The viewBox stays 64 by 64, so the circle and the
 * hands keep their plain coordinates whatever this value is.
 */
const CLOCK_SIZE = dw(64);

export const AddPastReflectionsModal = () => {
  const dispatch = useAppDispatch();
  const isVisible = useAppSelector(selectIsVisibleAddPastReflectionsModal);
  // One callback for the modal's close gesture and for the button, so both ways out do the same.
  const close = useCallback(() => dispatch(hideAddPastReflectionsModalAction()), [dispatch]);
  // While the flag is down nothing is rendered at all, so the Modal is removed outright when the
  // flag falls and never receives visible as false. The hooks have to stay above this line, since
  // React needs the same hooks in the same order on each render.
  if (!isVisible) return null;
  return (
    <Modal
      accessibilityLabel="Coming Soon..."
      visible={isVisible}
      onClose={close}
      isUseSafeAreaWrapper
      safeAreaEdges={SafeAreaEdges.BOTTOM}
    >
      <View style={styles.content} accessibilityViewIsModal>
        <View style={styles.clock}>
          <Svg width={CLOCK_SIZE} height={CLOCK_SIZE} viewBox="0 0 64 64">
            <Circle cx={32} cy={32} r={28} stroke={Palette.WEDGEWOOD} strokeWidth={5} fill="none" />
            <Path
              d="M32 16 V32 L43 39"
              stroke={Palette.BURNT_SIENNA}
              strokeWidth={5}
              fill="none"
              strokeLinecap="round"
            />
          </Svg>
        </View>
        <TitleModal text="Coming Soon..." />
        <SubtitleModal text="Soon you’ll be able to add reflections on the past days. Stay tuned!" />
        <View style={styles.row}>
          <SheetButton title="Close" onPress={close} />
        </View>
      </View>
    </Modal>
  );
};

export default AddPastReflectionsModal;

/**
 * Declared after the component that uses it, which works because styles is read only when the
 * component renders, and by then the whole module has been evaluated.
 */
const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    paddingTop: dh(24),
    paddingBottom: dh(20),
    paddingHorizontal: dw(24),
  },
  clock: {
    marginBottom: dh(12),
  },
  row: {
    flexDirection: 'row',
    marginTop: dh(24),
  },
});
