/** The face of a check-up not taken today: its title, question count, minutes and a plus. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RowView } from '@/components/layout/RowView';
import { SvgIcon } from '@/components/svg-icon';
import { Text } from '@/components/text/Text';
import { t } from '@/localization';
import type { ContentItem } from '@/models/discover/contentTypes';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

/**
 * The wrapper works out the title, because the wording depends on whether a saved result exists;
 * the rest of this face is read from the content record.
 */
export interface CheckupItemProps {
  content: ContentItem;
  title: string;
}

/** The number of questions, or null for a record without a question list. */
export const questionCountOf = (content: ContentItem): number | null => {
  // The record doesn't guarantee the shape of its questions, so the cast only opens the way to
  // `data` and the array check below decides. Twelve entries give 12, an empty array gives 0, and
  // a missing `questions` or a non-array `data` gives null.
  const list = (content.questions as { data?: unknown } | undefined)?.data;
  return Array.isArray(list) ? list.length : null;
};

const CheckupItemBase = ({ content, title }: CheckupItemProps) => {
  // Null and 0 are kept apart: null drops the count line, while an empty list still draws it with
  // 0. A plain truthiness test would merge the two cases.
  const count = questionCountOf(content);
  // May be undefined. The minutes line is drawn even then, with an empty value put in for the
  // number.
  const time = content.time as string | number | undefined;
  return (
    <>
      <Text style={styles.title}>{title}</Text>
      <RowView style={styles.footer}>
        <View>
          {count === null ? null : (
            <Text
              style={styles.small}
            >{`${count} ${t<string>('SCREENS.MAIN.CHECKUPS.QUESTIONS')}`}</Text>
          )}
          <Text style={styles.small}>
            {t<string>('SCREENS.MAIN.CHECKUPS.MIN', { time: time ?? '' })}
          </Text>
        </View>
        <View style={styles.plus}>
          <SvgIcon nameIcon="plus-bold" color={Palette.WHITE} size={dw(14)} />
        </View>
      </RowView>
    </>
  );
};

export const CheckupItem = memo(CheckupItemBase);

const styles = StyleSheet.create({
  title: { ...Text.FONT_STYLE.SEMI_BOLD, fontSize: dw(16), color: Palette.MAIN_BLACK },
  footer: { justifyContent: 'space-between', alignItems: 'flex-end' },
  small: { fontSize: dw(12), color: Palette.DOVE_GRAY },
  plus: {
    width: dw(30),
    height: dw(30),
    borderRadius: dw(15),
    backgroundColor: Palette.WEDGEWOOD,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default CheckupItem;
