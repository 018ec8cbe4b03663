/**
 * The reminder page's template: title and subtitle at the top, the time picker in the middle, a
 * spacer, then the button and the text button under it; the popup over all of it. An empty slot
 * draws nothing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlexSafeAreaView } from '@/components';
import { dh } from '@/utils/designUnits';

export interface RemindersProps {
  Background?: ReactNode;
  Title?: ReactNode;
  Subtitle?: ReactNode;
  TimePicker?: ReactNode;
  Button?: ReactNode;
  SubButton?: ReactNode;
  Modal?: ReactNode;
  BackButton?: ReactNode;
}

export const Reminders = ({
  Background,
  Title,
  Subtitle,
  TimePicker,
  Button,
  SubButton,
  Modal,
  BackButton,
}: RemindersProps) => (
  <View style={styles.page}>
    {Background}
    <FlexSafeAreaView>
      <View style={styles.top}>
        {Title}
        {Subtitle}
      </View>
      <View style={styles.picker}>{TimePicker}</View>
      <View style={styles.spacer} />
      <View>
        {Button}
        {SubButton}
      </View>
    </FlexSafeAreaView>
    {Modal}
    {BackButton}
  </View>
);

export default Reminders;

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  top: { marginTop: dh(36), alignItems: 'center' },
  picker: { flex: 1, justifyContent: 'center' },
  spacer: { flex: 0.3 },
});
