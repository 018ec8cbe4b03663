/**
 * The bottom sheet with the reminder's wheels. It has no close handler and no swipe, so the
 * backdrop, a downward swipe and the Android back key leave it open: only "Done" closes it.
 */
import { memo, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';

import { Modal } from '@/components/modal';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { SaveButtonComponent } from './SaveButtonComponent';
import { TimePickerComp, type TimeChange, type TimePickerHandle } from './TimePickerComp';

const BOTTOM_EDGE: readonly Edge[] = ['bottom'];

export interface TimeNotificationModalProps {
  isVisible: boolean;
  timeMoment?: Date | null;
  onChangeTime: (change: TimeChange) => void;
  onSaveTime: () => void;
  /** Names the sheet for assistive technology. */
  accessibilityLabel?: string;
  pickerRef?: Ref<TimePickerHandle>;
}

const TimeNotificationModalBase = ({
  isVisible,
  timeMoment,
  onChangeTime,
  onSaveTime,
  accessibilityLabel,
  pickerRef,
}: TimeNotificationModalProps) => (
  <Modal
    visible={isVisible}
    canHiddenOnSwipe={false}
    foggingColor={Palette.SLATE}
    isUseSafeAreaWrapper
    safeAreaEdges={BOTTOM_EDGE}
    accessibilityLabel={accessibilityLabel}
    testID="time-notification-modal"
  >
    <View style={styles.content}>
      <SaveButtonComponent onSaveTime={onSaveTime} />
      <TimePickerComp
        ref={pickerRef}
        timeMoment={timeMoment}
        onChangeTime={onChangeTime}
        style={styles.picker}
      />
    </View>
  </Modal>
);

export const TimeNotificationModal = memo(TimeNotificationModalBase);

export default TimeNotificationModal;

const styles = StyleSheet.create({
  content: {
    height: dh(280),
  },
  picker: {
    width: dw(170),
    height: dh(230),
    alignSelf: 'center',
  },
});
