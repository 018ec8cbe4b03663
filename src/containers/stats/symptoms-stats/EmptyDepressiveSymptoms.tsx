/** The symptoms block without any symptom this week: a reassuring line and the sun. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ElementWhiteBlock } from '@/components/blocks/ElementWhiteBlock';
import { Picture } from '@/components/picture/Picture';
import { Text } from '@/components/text/Text';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { SYMPTOMS_EMPTY_SUN } from './symptomPictures';

/**
 * The line break is part of the text and splits it at a fixed place; on a narrow card each half
 * can still wrap further.
 */
export const EMPTY_SYMPTOMS_TEXT =
  'It seems that you feel great. We haven’t\nnoticed signs of depression';

/**
 * Has no press of its own and no arrow: SymptomsStats wraps it in the Touchable that reports the
 * click.
 */
const EmptyDepressiveSymptomsBase = () => (
  <ElementWhiteBlock style={styles.card} testID="empty-depressive-symptoms">
    <View style={styles.texts}>
      <Text style={styles.title} role="heading" aria-level={2}>
        Depressive Symptoms
      </Text>
      <Text style={styles.subTitle}>{EMPTY_SYMPTOMS_TEXT}</Text>
    </View>
    <Picture source={SYMPTOMS_EMPTY_SUN} style={styles.sun} />
  </ElementWhiteBlock>
);

/**
 * Without props there is nothing to compare, so a new render of the parent never redraws the card.
 */
export const EmptyDepressiveSymptoms = memo(EmptyDepressiveSymptomsBase);

export default EmptyDepressiveSymptoms;

/**
 * Only the text column may shrink, so long or enlarged text wraps beside the sun instead of
 * pushing it out of the card.
 */
const styles = StyleSheet.create({
  card: {
    width: dw(345),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  texts: {
    flexShrink: 1,
    marginRight: dw(10),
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
  sun: {
    width: dw(60),
    height: dw(60),
  },
});
