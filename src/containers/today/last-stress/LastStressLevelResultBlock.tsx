/**
 * The Today "Daily Check-in" card: today's last stress result (time, gauge, values) and the way
 * into a new measurement; "Show trends" opens the week's stress explanation once the week holds
 * a value.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AC, AE, analyticsService } from '@/analytics';
import { ElementWhiteBlock } from '@/components/blocks';
import { Button, SIZE } from '@/components/buttons/Button';
import { Text } from '@/components/text/Text';
import { Title } from '@/components/today/Title';
import { startStressMeasurementThunk } from '@/containers/stress/startStressMeasurement';
import { t } from '@/localization';
import { navigate } from '@/routing';
import { ROUTES } from '@/routing/routes';
import { useAppDispatch } from '@/store';
import {
  selectLastTodaySLResult,
  selectWeekPeriodSLValues,
  STRESS_MEASUREMENT_ENTRY_POINTS,
} from '@/store/sl';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { getLastStressValues, hasWeekValue } from './lastStressValues';
import { MainStressometer } from './MainStressometer';
import { StressLevelResultValues } from './StressLevelResultValues';

/**
 * Two independent selections feed the card. Today's record fills the time, gauge and values, and
 * without it the gauge gets undefined and draws its empty state; the week's values decide only
 * about the link. A record from yesterday therefore gives an empty card that still offers "Show
 * trends".
 */
const LastStressLevelResultBlockBase = () => {
  const dispatch = useAppDispatch();
  const record = useSelector(selectLastTodaySLResult);
  const weekValues = useSelector(selectWeekPeriodSLValues);
  // Without a record this still returns an object, with an empty time and no numbers, so
  // values.time can be read below without a check.
  const values = useMemo(() => getLastStressValues(record), [record]);
  const showTrends = hasWeekValue(weekValues);

  // Uses nothing from the render, so the empty dependency list cannot go stale.
  const onShowTrends = useCallback(() => {
    analyticsService.trackEvent(AC.HLT, AE.HLT.SHOW_TRENDS_CLICK);
    navigate(ROUTES.MORE_SL_ARTICLE);
  }, []);

  // The event is tracked on each press, before the thunk settles whether the tutorial, the camera
  // or the camera-disabled modal comes next.
  const onCheck = useCallback(() => {
    analyticsService.trackEvent(AC.STRESS, AE.CHECK_CLICK, {
      place: STRESS_MEASUREMENT_ENTRY_POINTS.HEALTH,
    });
    // A failing permission request leaves Today as it is.
    dispatch(startStressMeasurementThunk()).catch(() => undefined);
  }, [dispatch]);

  // The gauge takes the raw percent and rounds it itself, and there 0 is drawn as 0%. The row
  // below takes prepared values, in which 0 has already become missing.
  return (
    <View testID="last-stress-level-result-block">
      <Title
        text={t<string>('SCREENS.MAIN.STRESS_LEVEL_RESULT.DAILY_CHECK_IN')}
        titleButton={t<string>('SCREENS.MAIN.STRESS_LEVEL_RESULT.SHOW_TRENDS')}
        isVisibleShowMore={showTrends}
        onPress={onShowTrends}
      />
      <ElementWhiteBlock style={styles.card}>
        {record?.isFromWatch ? (
          <Text style={[styles.corner, styles.left]} testID="last-stress-watch">
            {t<string>('SCREENS.STRESS_REPORT.BASED_ON_APPLE_WATCH', { spaceSymbol: '\n' })}
          </Text>
        ) : null}
        <Text style={[styles.corner, styles.right]} testID="last-stress-time">
          {values.time}
        </Text>
        <MainStressometer value={record?.stress_percent} />
        {record ? (
          <StressLevelResultValues
            bpm={values.bpm}
            sdnn={values.sdnn}
            rmssd={values.rmssd}
            energy={values.energy}
            recovery={values.recovery}
          />
        ) : null}
        <Button
          title={t<string>('SCREENS.MAIN.STRESS_LEVEL_RESULT.CHECK_MY_STRESS_LEVEL')}
          size={SIZE.LARGE}
          style={[styles.button, { marginTop: record ? dh(12) : dh(20) }]}
          onPress={onCheck}
          testID="check-my-stress-level"
        />
      </ElementWhiteBlock>
    </View>
  );
};

/**
 * The card takes no props, so memo keeps a re-render of its parent from drawing it again; changes
 * reach it through its own hooks.
 */
export const LastStressLevelResultBlock = memo(LastStressLevelResultBlockBase);

/**
 * The corner texts are positioned absolutely at 10, inside the card's top padding of 20, so the
 * watch label can come and go without moving the gauge.
 */
const styles = StyleSheet.create({
  card: {
    width: dw(345),
    alignSelf: 'center',
    alignItems: 'center',
    paddingTop: dh(20),
    paddingBottom: dh(20),
  },
  corner: {
    position: 'absolute',
    top: dh(10),
    fontSize: dw(11),
    color: Palette.ALTO,
  },
  left: { left: dw(15) },
  right: { right: dw(15) },
  button: {
    backgroundColor: Palette.WEDGEWOOD,
    width: dw(305),
  },
});

/**
 * The same memoized component as the named export.
 */
export default LastStressLevelResultBlock;
