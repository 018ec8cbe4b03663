/**
 * One card of the symptoms info screen: the id's title and summary beside its picture, how many
 * times it was noted when the caller counted, and a paragraph of guidance.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ElementWhiteBlock } from '@/components/blocks/ElementWhiteBlock';
import { Picture } from '@/components/picture/Picture';
import { Text } from '@/components/text/Text';
import { transformToUpperCase } from '@/configs/stress';
import { SYMPTOM_ICON_BY_TYPE } from '@/containers/stats/symptoms-stats';
import { t } from '@/localization';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

/**
 * The card does not check `id` itself; the screen filters out unknown ids before rendering.
 * Leaving `count` out and passing 0 differ: 0 still shows the row.
 */
export interface SymptomInfoWithCountProps {
  id: string;
  count?: number;
}

/**
 * The three texts of a card share one key prefix and differ in the last part. An id without an
 * entry in the translations would put the raw key on the card, which is why ids are filtered
 * beforehand.
 */
const textOf = (id: string, field: 'TITLE' | 'SUB_TITLE' | 'DESCRIPTION') =>
  t<string>(`SCREENS.SYMPTOMS_INFO.SYMPTOMS.${transformToUpperCase(id)}.${field}`);

/**
 * The count is tested by type, not by truthiness. With `count && ...` a 0 would be rendered as a
 * bare number outside a `Text`, which React Native does not allow.
 */
const SymptomInfoWithCountBase = ({ id, count }: SymptomInfoWithCountProps) => (
  <ElementWhiteBlock style={styles.card} testID={`symptom-info-${id}`}>
    <View style={styles.header}>
      <View style={styles.titles}>
        <Text style={styles.title} role="heading" aria-level={2}>
          {textOf(id, 'TITLE')}
        </Text>
        <Text style={styles.subTitle}>{textOf(id, 'SUB_TITLE')}</Text>
      </View>
      <Picture source={SYMPTOM_ICON_BY_TYPE[id]} style={styles.picture} />
    </View>
    {typeof count === 'number' ? (
      <View style={styles.countRow} testID={`symptom-count-${id}`}>
        <Text style={styles.countLabel}>{t<string>('SCREENS.SYMPTOMS_INFO.COUNT')}</Text>
        <Text style={styles.countValue}>{String(count)}</Text>
      </View>
    ) : null}
    <Text style={styles.description}>{textOf(id, 'DESCRIPTION')}</Text>
  </ElementWhiteBlock>
);

/**
 * The screen rebuilds its entries on each render, but passes `id` and `count` as plain values, so
 * the shallow comparison of `memo` still spares unchanged cards.
 */
export const SymptomInfoWithCount = memo(SymptomInfoWithCountBase);

export default SymptomInfoWithCount;

/**
 * `titles` may shrink, so long texts wrap instead of pushing the picture, which has a fixed size,
 * out of the row. `stretch` gives the header and the count row the full width of the card.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'stretch',
    marginTop: dh(20),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titles: {
    flexShrink: 1,
    marginRight: dw(10),
  },
  title: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(16),
    color: Palette.MAIN_BLACK,
  },
  subTitle: {
    fontSize: dw(13),
    color: Palette.MAIN_BLACK,
    marginTop: dh(2),
  },
  picture: {
    width: dw(80),
    height: dw(80),
  },
  countRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Palette.AQUA_HAZE,
    borderRadius: dw(8),
    paddingVertical: dh(8),
    paddingHorizontal: dw(12),
    marginTop: dh(12),
  },
  countLabel: {
    fontSize: dw(14),
    color: Palette.MAIN_BLACK,
  },
  countValue: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(14),
    color: Palette.MAIN_BLACK,
  },
  description: {
    fontSize: dw(14),
    lineHeight: dw(20),
    color: Palette.MAIN_BLACK,
    marginTop: dh(12),
  },
});
