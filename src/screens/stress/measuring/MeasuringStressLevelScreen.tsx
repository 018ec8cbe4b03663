/**
 * The measuring screen of the main flow: the status header behind the measuring controller, and
 * the close mark, which returns to the tab the user came from. After a finish the result goes to
 * the assistant, then the report or the failed-measurement sheet follows.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CloseButtonMeasuring,
  MeasuringHeader,
  MeasuringStress,
} from '@/containers/stress/measuring';
import { navigate } from '@/routing';
import { ROUTES } from '@/routing/routes';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectActiveTabBar } from '@/store/navigation';
import type { HeartRateVariablesMeasure } from '@/store/sl';
import { Palette } from '@/theme';

import { onMeasurementFinishSuccessThunk, onMeasurementFinishThunk } from './measuringFinish';

export const MeasuringStressLevelScreen = ({ navigation }: StackScreenProps<ParamListBase>) => {
  const dispatch = useAppDispatch();
  const activeTabBar = useAppSelector(selectActiveTabBar);

  const onFinishSuccess = useCallback(
    (record: HeartRateVariablesMeasure | null | undefined) =>
      dispatch(onMeasurementFinishSuccessThunk(record)),
    [dispatch],
  );
  const onFinish = useCallback(() => dispatch(onMeasurementFinishThunk()), [dispatch]);
  const close = useCallback(() => navigate(activeTabBar), [activeTabBar]);

  return (
    <View style={styles.screen} testID="measuring-stress-level-screen">
      <MeasuringHeader />
      <MeasuringStress
        routeName={ROUTES.STRESS_LEVEL.START_CAMERA}
        navigation={navigation}
        onFinishSuccess={onFinishSuccess}
        onFinish={onFinish}
      />
      <CloseButtonMeasuring onClose={close} />
    </View>
  );
};

export default MeasuringStressLevelScreen;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Palette.WHITE,
  },
});
