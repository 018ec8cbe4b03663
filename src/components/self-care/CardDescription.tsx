/** A pack card's facts: how many materials it holds and its reading time, each only when known. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/localization';
import { dw } from '@/utils/designUnits';

import { IconWithText } from './IconWithText';

export interface CardDescriptionProps {
  /**
   * Zero or less leaves the materials item out, so a pack with nothing in it shows no "0" text.
   */
  countOfContents: number;
  /**
   * Undefined, null and 0 all hide the reading time, since the test is for a truthy number.
   */
  readingTime?: number | null;
}

const ICON_SIZE = 18;
const ICON_COLOR = 'black';

/**
 * Each item is chosen with a ternary that ends in null rather than with `&&`. With `readingTime &&
 * …` a time of 0 would itself become a child of the View, and React Native throws on a bare number
 * outside a Text.
 */
const CardDescriptionBase = ({ countOfContents, readingTime }: CardDescriptionProps) => (
  <View style={styles.row} testID="card-description">
    {countOfContents > 0 ? (
      <IconWithText
        icon="list_check"
        iconColor={ICON_COLOR}
        iconSize={ICON_SIZE}
        style={styles.item}
        text={t<string>('SCREENS.SELF_CARE_COLLECTIONS.COUNT_MATERIALS', {
          count: countOfContents,
        })}
      />
    ) : null}
    {readingTime ? (
      <IconWithText
        icon="clock"
        iconColor={ICON_COLOR}
        iconSize={ICON_SIZE}
        style={styles.item}
        text={t<string>('SCREENS.SELF_CARE_COLLECTIONS.MIN', { time: readingTime })}
      />
    ) : null}
  </View>
);

export const CardDescription = memo(CardDescriptionBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: dw(6) },
  item: { marginRight: dw(12) },
});

export default CardDescription;
