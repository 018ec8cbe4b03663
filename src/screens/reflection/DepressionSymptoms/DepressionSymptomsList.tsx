/** The nine symptom tiles, none ever disabled; the first press while shown is reported. */
import { memo, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AE, reflectionAnalytics } from '@/analytics';
import { ALL_DEPRESSION_SYMPTOMS, REFLECTION_REPORT_BLOCKS } from '@/configs/reflection';
import type { SymptomSelection } from '@/store/reflection';
import { dw } from '@/utils/designUnits';

import { DepressionSymptomsItem } from './DepressionSymptomsItem';

export interface DepressionSymptomsListProps {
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
  const isFirstPress = useRef(true);
  const press = useCallback(
    (symptom: string) => {
      if (isFirstPress.current) {
        isFirstPress.current = false;
        reflectionAnalytics(AE.RESULT_CHANGES, {
          changes: REFLECTION_REPORT_BLOCKS.SYMPTOMS,
          typeReflection: typeReflection ?? '',
          place: reflectionPlace ?? '',
        });
      }
      onPress(symptom);
    },
    [onPress, typeReflection, reflectionPlace],
  );
  const selected = selectedDepressionSymptoms ?? [];
  return (
    <View style={styles.list}>
      {ALL_DEPRESSION_SYMPTOMS.map((symptom) => (
        <DepressionSymptomsItem
          key={symptom}
          symptom={symptom}
          isActive={selected.some((entry) => entry.depressionSymptom === symptom)}
          onPress={press}
        />
      ))}
    </View>
  );
};

export const DepressionSymptomsList = memo(DepressionSymptomsListBase);

const styles = StyleSheet.create({
  list: {
    width: dw(330),
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
});
