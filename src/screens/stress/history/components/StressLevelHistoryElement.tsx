/**
 * One measurement card of the journal: the time (with the watch mark), then stress, energy and
 * recovery. A press opens the record's report; a long press asks whether to delete it.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AC, AE, analyticsService } from '@/analytics';
import { ElementWhiteBlock } from '@/components/blocks';
import { SvgIcon } from '@/components/svg-icon';
import { Text } from '@/components/text/Text';
import { Touchable } from '@/components/touchable/Touchable';
import { readFigure } from '@/configs/stress';
import { t } from '@/localization';
import { navigate } from '@/routing';
import { ROUTES } from '@/routing/routes';
import { IS_IOS } from '@/platform/metrics';
import { useAppDispatch } from '@/store';
import { addParamsForModalAction, showModalStressDeleteAction } from '@/store/modal';
import { getDayKey, SL_REPORT_ENTRY_POINTS, type HeartRateVariablesMeasure } from '@/store/sl';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { EnergyItem, RecoveryItem, StressLevelItem } from './StressLevelHistoryInfo';

export interface StressLevelHistoryElementProps {
  /**
   * The whole record, since a press hands it on to the report as it is.
   */
  item: HeartRateVariablesMeasure;
}

/** "HH:mm A" in local time: 14:05 PM; empty without a time. */
export const formatCardTime = (createdAt: unknown): string =>
  typeof createdAt === 'string' && dayjs(createdAt).isValid()
    ? dayjs(createdAt).format('HH:mm A')
    : '';

const StressLevelHistoryElementBase = ({ item }: StressLevelHistoryElementProps) => {
  const dispatch = useAppDispatch();
  const time = formatCardTime(item.created_at);
  // The three figures are later compared with undefined and not tested for truthiness, so a figure
  // of 0 still gets its item while an undefined one is left out.
  const stress = readFigure(item.stress_percent);
  const energy = readFigure(item.energy_percent);
  const recovery = readFigure(item.recovery_percent);

  // Passes the record itself as itemData, so the report shows this measurement and not the newest
  // stored one. The HISTORY entry point tells the report where it was opened from.
  const openReport = () => {
    analyticsService.trackEvent(AC.YOUR_MEASUREMENTS, AE.CARD_CLICK);
    navigate(ROUTES.STRESS_LEVEL.NAME, {
      screen: ROUTES.STRESS_LEVEL.REPORT,
      params: { itemData: item, entryPoint: SL_REPORT_ENTRY_POINTS.HISTORY },
    });
  };

  // Deletes nothing itself: it stores which record is meant and raises the confirmation modal. The
  // parameters are dispatched first, so that the modal already has its target when it becomes
  // visible.
  const askDelete = () => {
    // The id travels with its day because the stored results are lists grouped under day keys.
    dispatch(addParamsForModalAction({ id: item.id, date: getDayKey(item.created_at) }));
    dispatch(showModalStressDeleteAction());
  };

  // The watch mark needs isFromWatch to be exactly true; a missing or null flag leaves the time
  // alone in its row. Each value is decided separately, so a record with only a stress figure
  // draws one item, and a record with no figures still draws a card that can be pressed and
  // deleted.
  return (
    <Touchable
      onPress={openReport}
      onLongPress={askDelete}
      hasOpacity={IS_IOS}
      accessibilityRole="button"
      // The card's own texts (time, values, badges) name it for assistive technology.
      testID={`stress-history-card-${item.id}`}
      style={styles.touch}
    >
      <ElementWhiteBlock style={styles.card}>
        <View style={styles.topRow}>
          <View style={styles.timeRow}>
            <Text style={styles.time}>{time}</Text>
            {item.isFromWatch === true ? (
              <>
                <Text style={styles.time}> •</Text>
                <SvgIcon
                  nameIcon="watch"
                  size={dw(14)}
                  color={Palette.MAIN_BLACK}
                  style={styles.watch}
                />
                <Text style={styles.time}>
                  {t<string>('SCREENS.STRESS_REPORT.BASED_ON_APPLE_WATCH', { spaceSymbol: ' ' })}
                </Text>
              </>
            ) : null}
          </View>
          <SvgIcon nameIcon="arrow_right" size={dw(14)} color={Palette.MAIN_BLACK} />
        </View>
        <View style={styles.values}>
          {stress === undefined ? null : <StressLevelItem percent={stress} />}
          {energy === undefined ? null : <EnergyItem percent={energy} />}
          {recovery === undefined ? null : <RecoveryItem percent={recovery} />}
        </View>
      </ElementWhiteBlock>
    </Touchable>
  );
};

/**
 * In a long journal a card redraws only when it gets another record object; a record changed in
 * place would keep its old card.
 */
export const StressLevelHistoryElement = memo(StressLevelHistoryElementBase);

/**
 * The card's flex of 1 takes the row width left over by the fixed-width timeline column beside it.
 * In the values row, space-between spreads whichever items are present, so with two of them they
 * sit at the two edges.
 */
const styles = StyleSheet.create({
  touch: {
    flex: 1,
  },
  card: {
    padding: dw(16),
    alignItems: 'stretch',
  },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  timeRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  time: {
    fontSize: dw(14),
    color: Palette.MAIN_BLACK,
  },
  watch: {
    marginHorizontal: dw(4),
  },
  values: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: dh(14),
  },
});
