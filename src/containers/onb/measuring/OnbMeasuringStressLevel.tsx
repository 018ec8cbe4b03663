/**
 * The camera measurement inside onboarding: the status header, the measuring controller finishing
 * only on the onboarding measurement route, and the close mark. Every way out moves onboarding on
 * through the step machine; none navigates by itself.
 */
import type { ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CloseButtonMeasuring,
  MeasuringHeader,
  MeasuringStress,
} from '@/containers/stress/measuring';
import { ROUTES } from '@/routing/routes';
import { useAppDispatch } from '@/store';
import type { HeartRateVariablesMeasure } from '@/store/sl/slTypes';
import { Palette } from '@/theme';

import {
  onbMeasuringCloseThunk,
  onbMeasuringLeaveThunk,
  onbMeasuringRewardThunk,
} from './onbMeasuringContinuations';

/**
 * Takes no props, so the memo wrapper below keeps a parent's render from rendering it again; its
 * own hooks still can.
 */
const OnbMeasuringStressLevelBase = () => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();

  // Handles the record only: the reward thunk does not move onboarding on, so that step is left to
  // onFinish. The arrow returns the thunk's promise, so a caller can wait until the messages have
  // been requested.
  const onFinishSuccess = useCallback(
    (record: HeartRateVariablesMeasure | null | undefined) =>
      dispatch(onbMeasuringRewardThunk(record)),
    [dispatch],
  );
  // Differs from close in one point: after the step onward, the leave thunk also dispatches the
  // stats marker action.
  const onFinish = useCallback(() => dispatch(onbMeasuringLeaveThunk()), [dispatch]);
  // Closing advances onboarding as well, but without a reward or a stats marker. Like the two
  // callbacks above, it keeps its identity while dispatch stays the same.
  const close = useCallback(() => dispatch(onbMeasuringCloseThunk()), [dispatch]);

  return (
    <View style={styles.screen} testID="onb-measuring-stress-level">
      <MeasuringHeader />
      <MeasuringStress
        navigation={navigation}
        routeName={ROUTES.ONBOARDING.ONB_STRESS_LEVEL}
        onFinishSuccess={onFinishSuccess}
        onFinish={onFinish}
      />
      <CloseButtonMeasuring onClose={close} />
    </View>
  );
};

export const OnbMeasuringStressLevel = memo(OnbMeasuringStressLevelBase);

export default OnbMeasuringStressLevel;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Palette.WHITE,
  },
});
