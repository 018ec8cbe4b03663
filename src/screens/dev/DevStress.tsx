/**
 * Synthetic stress results: a record built from typed and fixed values, stored as a measurement
 * would store it, followed by what a measurement sets off (reminders re-planned, the assistant's
 * first messages); or every stored result removed from the device.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedScrollWithHeader } from '@/components/animated-scroll-with-header';
import { Button } from '@/components/buttons/Button';
import { goBack } from '@/routing/navigationService';
import { alert } from '@/platform/alert';
import { useAppDispatch } from '@/store';
import { generateFirstStageMessagesThunk, TYPE_MEASUREMENT } from '@/store/ai-assistant';
import { rescheduleStressNotificationThunk } from '@/store/settings';
import { addSLResultAction, addSLResultThunk, getSLRewardForAiAssistantThunk } from '@/store/sl';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { buildSyntheticMeasure, type SyntheticStressFields } from './stress/syntheticMeasure';
import { TextInputWithName } from './stress/TextInputWithName';

/**
 * Each pair is a field of the form state and the label shown for it, in screen order. The key type
 * rejects a misspelled field, but a field left out of the list compiles and simply gets no input.
 */
const FIELD_NAMES: readonly [keyof SyntheticStressFields, string][] = [
  ['bpm', 'bpm'],
  ['sdnn', 'sdnn'],
  ['reject', 'reject'],
  ['stress_percent', 'stress percent'],
  ['created_at', 'created_at'],
  ['recovery_percent', 'recovery_percent'],
  ['energy_percent', 'energy_percent'],
  ['rmssd', 'rmssd'],
];

/**
 * The values are text because they feed text inputs; `buildSyntheticMeasure` turns them into a
 * record. The creation time is local time without an offset.
 */
const initialFields = (): SyntheticStressFields => ({
  bpm: '60',
  sdnn: '65',
  reject: '15',
  stress_percent: '20',
  created_at: dayjs().format('YYYY-MM-DDTHH:mm:ss'),
  recovery_percent: '50',
  energy_percent: '50',
  rmssd: '21',
});

export const DevStress = () => {
  const dispatch = useAppDispatch();
  // The function itself is passed, so React calls it on mount only. `created_at` therefore stays
  // at the moment the screen opened, and several adds in one visit share it unless it is edited.
  const [fields, setFields] = useState(initialFields);
  const [isNeedContent, setIsNeedContent] = useState(true);

  const handleAddStress = async () => {
    // Building comes before the first dispatch, so a bad field such as "sixty" for bpm ends in the
    // alert with nothing stored.
    const built = buildSyntheticMeasure(fields);
    if (!built.ok) {
      alert.show({ title: 'Not added', message: built.message, buttons: [{ text: 'OK' }] });
      return;
    }
    const { record } = built;
    // Awaited so that the reminders and messages below start from a store that already holds the
    // result. The thunk gets a shallow copy, which keeps the top-level fields of `record` as built
    // for the alert.
    await dispatch(addSLResultThunk({ ...record }));
    // Not awaited: the assistant's messages do not wait for the re-planning.
    void dispatch(rescheduleStressNotificationThunk());
    // With the switch off the messages are still generated, from null content. A record without a
    // stress percent asks with 0; the default form asks with 20.
    const content = isNeedContent
      ? await dispatch(getSLRewardForAiAssistantThunk(record.stress_percent ?? 0))
      : null;
    dispatch(generateFirstStageMessagesThunk(content, TYPE_MEASUREMENT.STRESS));
    alert.show({ title: 'Added', message: JSON.stringify(record), buttons: [{ text: 'OK' }] });
  };

  // Despite the action's name, an empty object here replaces the stored results, leaving a count
  // of 0.
  const handleClearResults = () => dispatch(addSLResultAction({}));

  return (
    <View style={styles.screen} testID="dev-stress-results">
      <AnimatedScrollWithHeader
        headerLabel="Add Stress Result"
        handleClick={goBack}
        bgColor={Palette.AQUA_HAZE}
        contentStyle={styles.content}
      >
        {FIELD_NAMES.map(([field, name]) => (
          <TextInputWithName
            key={field}
            name={name}
            value={fields[field]}
            handleInput={(text) => setFields((now) => ({ ...now, [field]: text }))}
          />
        ))}
        <Button
          title={`Get content for AI Assistant (${isNeedContent ? 'on' : 'off'})`}
          style={isNeedContent ? undefined : styles.salmon}
          onPress={() => setIsNeedContent((on) => !on)}
        />
        <Button title="Add Stress Results" onPress={() => void handleAddStress()} />
        <Button
          title="Clear all Stress Results"
          style={styles.salmon}
          onPress={handleClearResults}
        />
      </AnimatedScrollWithHeader>
    </View>
  );
};

export default DevStress;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: dw(15), paddingBottom: dh(40), gap: dh(10) },
  salmon: { backgroundColor: Palette.DARK_SALMON },
});
