/**
 * One check-in card of the journal: the tension over its band's smoke, the three main emotions,
 * the life spheres and the time. A tap opens the entry's report; a long press asks to delete it.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AC, AE, analyticsService } from '@/analytics';
import { Picture } from '@/components/picture/Picture';
import { Text } from '@/components/text/Text';
import { Touchable } from '@/components/touchable/Touchable';
import { TYPE_REFLECTION } from '@/configs/reflection';
import { selectEmotionSmokeColor, selectEmotionTextColor } from '@/configs/stress';
import { navigate } from '@/routing';
import { ROUTES } from '@/routing/routes';
import { IS_IOS } from '@/platform/metrics';
import { useAppDispatch } from '@/store';
import { addParamsForModalAction, showModalDeleteConfirmAction } from '@/store/modal';
import { sortSelectedEmotionPairsByDesc, type Reflection } from '@/store/reflection';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { HistoryEmotionView } from './HistoryEmotionView';
import { cardTension, cardTensionText, cardTime } from './journalFormat';
import { Spheres } from './Spheres';

/**
 * itemKey is the day key of the block that holds the entry; the card passes it on with both the
 * tap and the long press.
 */
export interface ReflectionHistoryElementProps {
  itemData: Reflection;
  itemKey: string;
}

const ReflectionHistoryElementBase = ({ itemData, itemKey }: ReflectionHistoryElementProps) => {
  const dispatch = useAppDispatch();
  // An emotion_index of 0.4 gives 100 − 40 = 60. A missing or non-finite index gives null, which
  // the colour, the smoke and the percent sign each have to handle below.
  const tension = cardTension(itemData.emotion_index);
  // HistoryEmotionView places icons by rank, so the order has to be strongest first before the cut
  // to three. The sort is redone when the itemData reference changes, not when the record is
  // mutated in place.
  const pairs = useMemo(() => sortSelectedEmotionPairsByDesc(itemData).slice(0, 3), [itemData]);
  // A FEED entry shows no spheres even if its record has some, and a value that is not an array
  // counts as none. The elements themselves are not checked here.
  const spheres =
    Array.isArray(itemData.spheres) && itemData.flow_type !== TYPE_REFLECTION.FEED
      ? itemData.spheres
      : [];
  const time = cardTime(itemData.created_at);
  // selectEmotionTextColor takes a number, so a card without a tension falls back to black for its
  // placeholder.
  const colour = tension === null ? Palette.MAIN_BLACK : selectEmotionTextColor(tension);

  // The whole record travels in the route params, so the report can show this entry without
  // looking it up; the day key goes along for a delete started there.
  const open = () => {
    analyticsService.trackEvent(AC.ENTRIES, AE.ENTRIES.CLICK);
    navigate(ROUTES.REPORT.NAME, {
      screen: ROUTES.REPORT.REPORT,
      params: { itemData, itemKey },
    });
  };

  // The entry is stored under its day key, which after a time-zone change (or without a
  // created_at) is not the local day of created_at.
  const askDelete = () => {
    // The target is stored before the dialog is made visible, so the dialog does not open on the
    // parameters of an earlier request. fromList is true here, while the report's trash button
    // sends false.
    dispatch(addParamsForModalAction({ id: itemData.id, date: itemKey, fromList: true }));
    dispatch(showModalDeleteConfirmAction());
  };

  // The smoke comes first and is absolutely positioned, so it lies behind the texts and takes no
  // room in the column.
  return (
    <Touchable
      onPress={open}
      onLongPress={askDelete}
      hasOpacity={IS_IOS}
      accessibilityRole="button"
      // The card's own texts (tension, emotions, spheres, time) name it.
      style={styles.card}
      testID={`entry-card-${String(itemData.id)}`}
    >
      {tension === null ? null : (
        <Picture source={selectEmotionSmokeColor(tension)} style={styles.smoke} />
      )}
      <View style={styles.row}>
        <View>
          <View style={styles.tensionRow}>
            <Text style={[styles.tension, { color: colour }]}>{cardTensionText(tension)}</Text>
            {tension === null ? null : <Text style={[styles.percent, { color: colour }]}>%</Text>}
          </View>
          <Text style={styles.caption}>Emotional Tension</Text>
        </View>
        <HistoryEmotionView pairs={pairs} />
      </View>
      <View style={[styles.row, styles.bottom]}>
        <Spheres spheres={spheres} />
        {time ? <Text style={styles.time}>{time}</Text> : null}
      </View>
    </Touchable>
  );
};

export const ReflectionHistoryElement = memo(ReflectionHistoryElementBase);

/**
 * The fixed height together with space-between pins the two rows to the card's top and bottom, and
 * overflow clips the smoke to the rounded corner.
 */
const styles = StyleSheet.create({
  card: {
    width: dw(286),
    height: dw(115),
    marginBottom: dh(12),
    padding: dw(15),
    borderRadius: dw(15),
    backgroundColor: Palette.WHITE,
    justifyContent: 'space-between',
    overflow: 'hidden',
    shadowColor: Palette.MAIN_BLACK,
    shadowOpacity: 0.05,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  smoke: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: dw(115),
    height: dw(80),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  bottom: {
    alignItems: 'flex-end',
  },
  tensionRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  tension: {
    ...Text.FONT_STYLE.BOLD,
    fontSize: dw(28),
  },
  percent: {
    ...Text.FONT_STYLE.BOLD,
    fontSize: dw(18),
    marginBottom: dw(3),
  },
  caption: {
    fontSize: dw(12),
    color: Palette.MAIN_BLACK,
  },
  time: {
    fontSize: dw(12),
    color: Palette.MALTA,
  },
});

export default ReflectionHistoryElement;
