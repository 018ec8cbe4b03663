/**
 * Symptoms and risk factors explained, one card each: the factors first, then the symptoms in the
 * order the caller passed them, a counted symptom with its count.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { AnimatedScrollWithHeader } from '@/components/animated-scroll-with-header';
import { Text } from '@/components/text/Text';
import { isKnownSymptomInfoId } from '@/containers/stats/symptoms-stats';
import { goBack } from '@/routing';
import type { RootStackParamList } from '@/routing/types';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { SymptomInfoWithCount } from './components/SymptomInfoWithCount';

type Props = StackScreenProps<RootStackParamList, 'SYMPTOMS_INFO'>;

export interface SymptomCardEntry {
  id: string;
  count?: number;
}

/** An entry as passed: a bare id, or a counted symptom. */
const entryOf = (item: unknown): SymptomCardEntry | null => {
  if (typeof item === 'string') return { id: item };
  if (item && typeof item === 'object') {
    const { depressionSymptom, count } = item as { depressionSymptom?: unknown; count?: unknown };
    if (typeof depressionSymptom === 'string') {
      return typeof count === 'number' && Number.isFinite(count)
        ? { id: depressionSymptom, count }
        : { id: depressionSymptom };
    }
  }
  return null;
};

/**
 * The cards to show: factors without counts, then the symptoms. An id outside the fourteen has no
 * texts, so it gets no card rather than raw keys on screen.
 */
export function symptomCardEntries(
  calculationFactors: unknown,
  depressionSymptoms: unknown,
): SymptomCardEntry[] {
  const list = (value: unknown) => (Array.isArray(value) ? (value as unknown[]) : []);
  const factors = list(calculationFactors)
    .filter((item): item is string => typeof item === 'string')
    .map((id) => ({ id }));
  const symptoms = list(depressionSymptoms)
    .map(entryOf)
    .filter((entry): entry is SymptomCardEntry => entry !== null);
  return [...factors, ...symptoms].filter((entry) => isKnownSymptomInfoId(entry.id));
}

const SymptomsInfoScreenBase = ({ route }: Props) => {
  const { title, subTitle, calculationFactors, depressionSymptoms } = route.params ?? {};
  const entries = symptomCardEntries(calculationFactors, depressionSymptoms);
  return (
    <AnimatedScrollWithHeader
      headerLabel={title}
      hasCloseButton
      handleClick={goBack}
      bgColor={Palette.AQUA_HAZE}
      contentStyle={styles.content}
    >
      {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
      {entries.map(({ id, count }, index) => (
        <SymptomInfoWithCount key={`${id}-${index}`} id={id} count={count} />
      ))}
    </AnimatedScrollWithHeader>
  );
};

export const SymptomsInfoScreen = memo(SymptomsInfoScreenBase);

export default SymptomsInfoScreen;

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: dw(15),
    paddingBottom: dh(40),
  },
  subTitle: {
    fontSize: dw(16),
    lineHeight: dw(22),
    color: Palette.MAIN_BLACK,
  },
});
