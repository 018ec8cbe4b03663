/** The wheel time picker: from a given time and from the 8:00 PM default. */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { TimePicker } from '@/components/time-picker';
import { Palette } from '@/theme';
import { dh } from '@/utils/designUnits';
import type { TimeOfDay } from '@/utils/dates';

import { GallerySection } from '../GallerySection';

/**
 * The parts are printed as the picker reports them, with no zero padding or conversion here, so
 * the line shows the raw values. Null gives "nothing yet".
 */
const formatTime = (time: TimeOfDay | null) =>
  time ? `${time.hour}:${time.minute} ${time.timePeriod}` : 'nothing yet';

/**
 * Without selectTime the picker gets undefined and falls back to its own default. The id only
 * keeps the two samples' test ids apart.
 */
const PickerSample = ({ selectTime, id }: { selectTime?: string; id: string }) => {
  // This stays null until the picker first calls onChangeDate, so the text tells a reported time
  // from one that is merely displayed. The picker is not fed from this state.
  const [reported, setReported] = useState<TimeOfDay | null>(null);
  return (
    <View style={styles.sample}>
      <TimePicker
        selectTime={selectTime}
        height={dh(230)}
        style={styles.picker}
        onChangeDate={setReported}
      />
      <Text style={styles.reported} testID={`picker-${id}-reported`}>
        {`Reported: ${formatTime(reported)}`}
      </Text>
    </View>
  );
};

export const TimePickerPage = () => (
  <View>
    <GallerySection title="Starting at 08:05 PM">
      <PickerSample selectTime="08:05 PM" id="given" />
    </GallerySection>
    <GallerySection title="No starting time (8:00 PM)">
      <PickerSample id="default" />
    </GallerySection>
  </View>
);

/**
 * The picker style is handed to TimePicker itself, while sample lays out the picker and the line
 * under it.
 */
const styles = StyleSheet.create({
  sample: {
    flex: 1,
    alignItems: 'stretch',
    paddingHorizontal: 6,
  },
  picker: {
    // The reminder page's own background.
    backgroundColor: Palette.AQUA_HAZE,
    borderRadius: 12,
  },
  reported: {
    marginTop: 8,
    color: Palette.DOVE_GRAY,
  },
});
