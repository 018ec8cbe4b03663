/**
 * What the report's risk cards found, explained: the subtitle, then one card per contributing
 * factor and one per symptom, in the order the card passed them.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedScrollWithHeader } from '@/components/animated-scroll-with-header';
import { ElementWhiteBlock } from '@/components/blocks/ElementWhiteBlock';
import { SvgIcon } from '@/components/svg-icon';
import { Text } from '@/components/text/Text';
import { t } from '@/localization';
import { goBack } from '@/navigation';
import type { RootStackParamList } from '@/navigation/types';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

type Props = StackScreenProps<RootStackParamList, 'SYMPTOMS_INFO'>;

/** An id as passed: a bare symptom or factor id, or a counted symptom. */
const idOf = (item: unknown): string | null => {
  if (typeof item === 'string') return item;
  if (item && typeof item === 'object') {
    const id = (item as { depressionSymptom?: unknown }).depressionSymptom;
    if (typeof id === 'string') return id;
  }
  return null;
};

const idsOf = (list: unknown): string[] =>
  Array.isArray(list)
    ? (list as unknown[]).map(idOf).filter((id): id is string => id !== null)
    : [];

const textKey = (id: string, field: 'TITLE' | 'SUB_TITLE' | 'DESCRIPTION') =>
  `SCREENS.SYMPTOMS_INFO.SYMPTOMS.${id.toUpperCase()}.${field}`;

const SymptomInfoCardBase = ({ id }: { id: string }) => (
  <ElementWhiteBlock style={styles.card} testID={`symptom-info-${id}`}>
    <View style={styles.cardHeader}>
      <View style={styles.picture}>
        <SvgIcon nameIcon={id} size={dw(24)} color={Palette.SPRUCE} />
      </View>
      <View style={styles.cardTitles}>
        <Text style={styles.cardTitle} role="heading" aria-level={2}>
          {t<string>(textKey(id, 'TITLE'))}
        </Text>
        <Text style={styles.cardSubTitle}>{t<string>(textKey(id, 'SUB_TITLE'))}</Text>
      </View>
    </View>
    <Text style={styles.description}>{t<string>(textKey(id, 'DESCRIPTION'))}</Text>
  </ElementWhiteBlock>
);

const SymptomInfoCard = memo(SymptomInfoCardBase);

export const SymptomsInfoScreen = ({ route }: Props) => {
  const { title, subTitle, calculationFactors, depressionSymptoms } = route.params ?? {};
  const ids = [...idsOf(calculationFactors), ...idsOf(depressionSymptoms)];
  return (
    <AnimatedScrollWithHeader
      headerLabel={title}
      hasCloseButton
      handleClick={goBack}
      bgColor={Palette.AQUA_HAZE}
      contentStyle={styles.content}
    >
      {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
      {ids.map((id, index) => (
        <SymptomInfoCard key={`${id}-${index}`} id={id} />
      ))}
    </AnimatedScrollWithHeader>
  );
};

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
    marginBottom: dh(10),
  },
  card: {
    alignItems: 'flex-start',
    marginTop: dh(10),
  },
  cardHeader: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  picture: {
    width: dw(44),
    height: dw(44),
    borderRadius: dw(22),
    backgroundColor: Palette.AQUA_HAZE,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: dw(12),
  },
  cardTitles: {
    flexShrink: 1,
  },
  cardTitle: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(16),
    color: Palette.MAIN_BLACK,
  },
  cardSubTitle: {
    fontSize: dw(13),
    color: Palette.MAIN_BLACK,
    marginTop: dh(2),
  },
  description: {
    fontSize: dw(14),
    lineHeight: dw(20),
    color: Palette.MAIN_BLACK,
    marginTop: dh(10),
  },
});
