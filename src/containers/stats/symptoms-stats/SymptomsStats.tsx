/**
 * The Stats tab's depressive-symptoms block: the week's symptoms as chips, most often named first,
 * opening the symptoms info screen with their counts; without symptoms, the empty card.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { statsAnalytics, TYPE_STAT_BLOCK } from '@/analytics';
import { Images } from '@/assets/images';
import { ElementWhiteBlock } from '@/components/blocks/ElementWhiteBlock';
import { Picture } from '@/components/picture/Picture';
import { Text } from '@/components/text/Text';
import { Touchable } from '@/components/touchable/Touchable';
import { t } from '@/localization';
import { navigate } from '@/routing';
import { ROUTES } from '@/routing/routes';
import { useAppSelector } from '@/store';
import { selectWeeklyDepressiveSymptoms } from '@/store/reflection';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { getSymptomChipText } from '../statsBlockMath';

import { EmptyDepressiveSymptoms } from './EmptyDepressiveSymptoms';
import { SymptomItem } from './SymptomItem';

export interface SymptomsStatsProps {
  /** The stats press action: handed to every block, this one never calls it. */
  onPress?: () => void;
}

/**
 * The props are accepted so that the block can be mounted like its neighbours, and then ignored:
 * all its data comes from the store.
 */
const SymptomsStatsBase = (_props: SymptomsStatsProps) => {
  // The selector's null is the sign for a week without symptoms. Every check below compares with
  // null, so an empty array would count as data and give a card without chips.
  const symptoms = useAppSelector(selectWeeklyDepressiveSymptoms);

  // Rebuilt when the symptoms change; with an outdated closure the press would report the wrong
  // state or open the info screen with old counts.
  const press = useCallback(() => {
    // Sent before the null check, so that a press on the empty card is counted too, as "no data".
    statsAnalytics({ block: TYPE_STAT_BLOCK.DEPRESSIVE_SYMPTOMS, isEmptyData: symptoms === null });
    // Ends the press on an empty week and also narrows the type, so the navigation below always
    // receives a list.
    if (symptoms === null) return;
    // Passes the entries as they are, counts included, so the info screen gets the same symptoms
    // in the same order as the chips. The titles are looked up at the moment of the press.
    navigate(ROUTES.SYMPTOMS_INFO, {
      depressionSymptoms: symptoms,
      title: t<string>('SCREENS.SYMPTOMS_INFO.TITLE'),
      subTitle: t<string>('SCREENS.SYMPTOMS_INFO.SUB_TITLE'),
    });
  }, [symptoms]);

  // One Touchable surrounds both cards, so the press and the testID stay the same whether or not
  // there are symptoms. The arrow appears only on the filled card, the one that leads somewhere.
  // In the chip row the symptom's id serves as key and glyph name, which relies on the selector
  // giving one entry per symptom with its count.
  return (
    <Touchable
      onPress={press}
      hasOpacity={false}
      testID="stats-depressive-symptoms"
      style={styles.touch}
    >
      {symptoms === null ? (
        <EmptyDepressiveSymptoms />
      ) : (
        <ElementWhiteBlock style={styles.card}>
          <View style={styles.header}>
            <View style={styles.texts}>
              <Text style={styles.title} role="heading" aria-level={2}>
                Depressive Symptoms
              </Text>
              <Text style={styles.subTitle}>
                {'Here are the symptoms of depression you\nexperienced this week'}
              </Text>
            </View>
            <View style={styles.arrow}>
              <Picture source={Images.ARROW_GREEN_BUTTON} style={styles.arrowImage} />
            </View>
          </View>
          <View style={styles.chips}>
            {symptoms.map(({ depressionSymptom }) => (
              <SymptomItem
                key={depressionSymptom}
                icon={depressionSymptom}
                label={getSymptomChipText(depressionSymptom)}
              />
            ))}
          </View>
        </ElementWhiteBlock>
      )}
    </Touchable>
  );
};

/**
 * The memo only helps against renders of the parent: a change of the selected symptoms redraws the
 * block regardless. An onPress made anew on each parent render would defeat it, even though the
 * block doesn't use it.
 */
export const SymptomsStats = memo(SymptomsStatsBase);

export default SymptomsStats;

/**
 * The card's width is fixed at 345 design units, the same as the empty card's, so the block keeps
 * its width when the first symptom arrives.
 */
const styles = StyleSheet.create({
  touch: {
    marginTop: dh(12),
    marginBottom: dh(10),
    alignSelf: 'center',
  },
  card: {
    width: dw(345),
    alignItems: 'stretch',
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  texts: {
    flexShrink: 1,
  },
  title: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(18),
    color: Palette.MAIN_BLACK,
  },
  subTitle: {
    fontSize: dw(12),
    color: Palette.MAIN_BLACK,
    marginTop: dh(2),
  },
  arrow: {
    width: dw(24),
    height: dw(24),
    borderRadius: dw(12),
    backgroundColor: Palette.AQUA_SQUEEZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowImage: {
    width: dw(6),
    height: dw(10),
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: dh(12),
  },
});
