/** The nine symptom tiles, none ever disabled; the first press while shown is reported. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PickerTile, useFirstPressReport } from '@/components/reflection-pickers';
import {
  ALL_DEPRESSION_SYMPTOMS,
  REFLECTION_REPORT_BLOCKS,
  getDepressionSymptomLabel,
} from '@/configs/reflection';
import type { SymptomSelection } from '@/store/reflection';
import { dw } from '@/utils/designUnits';

export interface DepressionSymptomsListProps {
  /**
   * Null or missing means that nothing is selected yet, and the tiles are drawn plain.
   */
  selectedDepressionSymptoms?: readonly SymptomSelection[] | null;
  typeReflection?: string | null;
  reflectionPlace?: string | null;
  onPress: (symptom: string) => void;
}

const DepressionSymptomsListBase = ({
  selectedDepressionSymptoms,
  typeReflection,
  reflectionPlace,
  onPress,
}: DepressionSymptomsListProps) => {
  // Wraps onPress: each press still reaches the caller, while the report, which names the flow and
  // the place, goes out for the first one only. The tiles must therefore get press, not onPress.
  const press = useFirstPressReport(
    REFLECTION_REPORT_BLOCKS.SYMPTOMS,
    typeReflection,
    reflectionPlace,
    onPress,
  );
  // A tile is active when an entry with its id exists, whatever the entry's value: 0.7 from the
  // analysis counts as much as 1 from a press.
  const selected = selectedDepressionSymptoms ?? [];
  return (
    <View style={styles.list}>
      {ALL_DEPRESSION_SYMPTOMS.map((symptom) => (
        <PickerTile
          key={symptom}
          kind="symptom"
          item={symptom}
          iconName={symptom}
          label={getDepressionSymptomLabel(symptom)}
          isActive={selected.some((entry) => entry.depressionSymptom === symptom)}
          testID={`symptom-${symptom}`}
          onPress={press}
        />
      ))}
    </View>
  );
};

/**
 * The selection is compared by reference, so it has to be replaced on a change, not altered in
 * place, or the tiles keep their old look.
 */
export const DepressionSymptomsList = memo(DepressionSymptomsListBase);

/**
 * The fixed width decides how many tiles fit before the row wraps; a last row that is not full is
 * centred.
 */
const styles = StyleSheet.create({
  list: {
    width: dw(330),
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
});
