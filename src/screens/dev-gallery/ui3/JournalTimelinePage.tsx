/** Two journal days laid out as the journals do: badge and weekday, then items with the subway. */
import { StyleSheet, View } from 'react-native';

import { ElementWhiteBlock } from '@/components/blocks';
import {
  HISTORY_BADGE_MARGIN_RIGHT,
  HISTORY_BADGE_WIDTH,
  HistoryDayHeader,
  HistorySubway,
} from '@/components/history-timeline';
import { Text } from '@/components/text/Text';

import { GallerySection } from '../GallerySection';

import { ui3Styles } from './galleryStyles';

/**
 * Renders two fixed days through the journal's own header and subway components. The page walks
 * the day list, draws one header per day and then one row per item, with the subway in a fixed
 * column on the left and the text in a white card beside it. Day numbers and item texts double as
 * React keys, so days need distinct numbers and items need distinct texts within their day.
 */
const DAYS = [
  {
    day: '7',
    month: 'Mar',
    dayText: 'today',
    items: ['Calm morning, 08:10', 'Busy afternoon at work, 14:35', 'Evening walk, 19:50'],
  },
  { day: '6', month: 'Mar', dayText: 'THURSDAY', items: ['Slept well, 07:45'] },
];

/**
 * The card at index 1 is taller, so the first day gets minimum heights of 110, 150 and 110, which
 * puts the subway beside rows of unequal height. The second day has one item and so no tall card.
 */
export const JournalTimelinePage = () => (
  <View>
    <GallerySection title="HistoryDayHeader and HistorySubway">
      <View style={[ui3Styles.light, ui3Styles.wide]} testID="gallery-journal">
        {DAYS.map(({ day, month, dayText, items }) => (
          <View key={day} style={styles.day}>
            <HistoryDayHeader day={day} month={month} dayText={dayText} />
            {items.map((text, index) => (
              <View key={text} style={styles.item}>
                <View style={styles.subwayColumn}>
                  <HistorySubway indexItem={index} itemDataLength={items.length} />
                </View>
                <ElementWhiteBlock style={[styles.card, index === 1 && styles.tallCard]}>
                  <Text>{text}</Text>
                </ElementWhiteBlock>
              </View>
            ))}
          </View>
        ))}
      </View>
    </GallerySection>
  </View>
);

const styles = StyleSheet.create({
  day: {
    marginBottom: 16,
  },
  item: {
    flexDirection: 'row',
    marginBottom: 12,
  },
  subwayColumn: {
    width: HISTORY_BADGE_WIDTH,
    marginRight: HISTORY_BADGE_MARGIN_RIGHT,
  },
  card: {
    flex: 1,
    minHeight: 110,
    alignItems: 'flex-start',
  },
  tallCard: {
    minHeight: 150,
  },
});
