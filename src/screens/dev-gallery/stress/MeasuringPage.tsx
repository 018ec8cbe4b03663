/**
 * The measuring controller on a screen of its own navigation tree, bound to the navigation
 * service so its route test passes, with the header behind it and the close mark above it. The
 * finish shows what came back; browser tests read the analysis and the finish through the
 * development hooks (`window.__calmetra.measuring`).
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getFrameAnalysisState } from '@/components/finger-scan-camera/analysis';
import { Text } from '@/components/text/Text';
import {
  CloseButtonMeasuring,
  MeasuringHeader,
  MeasuringStress,
} from '@/containers/stress/measuring';
import { navigationRef } from '@/routing/navigationService';
import { ROUTES } from '@/routing/routes';
import { devHooks } from '@/platform/dev-hooks';
import type { HeartRateVariablesMeasure } from '@/store/sl';
import { Palette } from '@/theme';

/**
 * One end of a measurement. A null `record` means it finished without a result, which is different
 * from not having finished at all; `finishedAt` is in epoch milliseconds.
 */
interface FinishRecord {
  record: HeartRateVariablesMeasure | null;
  finishedAt: number;
}

/**
 * Kept at module level, so finishes outlive a remount of the screen and add up, oldest first,
 * until the module is loaded again.
 */
const finishes: FinishRecord[] = [];

const MeasuringScreen = ({ navigation }: StackScreenProps<ParamListBase>) => {
  const [lastFinish, setLastFinish] = useState<FinishRecord | undefined>(undefined);
  const [isClosed, setIsClosed] = useState(false);
  // Exposed once on mount. That is enough because neither function closes over component state:
  // one asks for the analysis state at each call, the other returns the live module array, so
  // later finishes are seen without exposing again.
  useEffect(() => {
    devHooks.expose('measuring', {
      analysis: () => {
        const state = getFrameAnalysisState();
        // The samples are replaced by their count, so a caller gets a small summary: 300 collected
        // samples read as `samples: 300`. The other fields are copied as they are.
        return { ...state, samples: state.samples.length };
      },
      finishes: () => finishes,
    });
  }, []);
  // A finish outranks a close in the readout: once one is recorded, closing no longer changes the
  // text. A bpm of 72.4 reads "Finished: 72 bpm", a record without bpm reads "0 bpm", and a null
  // record reads "no result". Closing here only sets a flag; the screen stays mounted.
  return (
    <View style={styles.screen}>
      <MeasuringHeader />
      <MeasuringStress
        routeName={ROUTES.STRESS_LEVEL.START_CAMERA}
        navigation={navigation}
        onFinishSuccess={(record) => {
          // The callback may come without a record, and null keeps that apart from the undefined
          // that `lastFinish` starts with. The same object goes to the list and to the state, so
          // the hook and the readout agree.
          const finish = { record: record ?? null, finishedAt: Date.now() };
          finishes.push(finish);
          setLastFinish(finish);
        }}
      />
      <CloseButtonMeasuring onClose={() => setIsClosed(true)} />
      <View style={styles.readout} testID="measuring-readout">
        <Text>
          {lastFinish
            ? `Finished: ${lastFinish.record ? `${Math.round(lastFinish.record.bpm ?? 0)} bpm` : 'no result'}`
            : isClosed
              ? 'Closed'
              : 'Measuring'}
        </Text>
      </View>
    </View>
  );
};

const Stack = createStackNavigator();
const OPTIONS = { headerShown: false };

/**
 * The screen is registered under the same route constant that it passes to the controller as
 * `routeName`; the two must change together, or the controller's route test would no longer match.
 */
export const MeasuringPage = () => (
  <View style={styles.frame} testID="measuring-preview">
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={OPTIONS}>
        <Stack.Screen name={ROUTES.STRESS_LEVEL.START_CAMERA} component={MeasuringScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  </View>
);

const styles = StyleSheet.create({
  frame: {
    width: 375,
    height: 667,
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: Palette.ALTO,
  },
  screen: {
    flex: 1,
    backgroundColor: Palette.WHITE,
  },
  readout: {
    position: 'absolute',
    left: 8,
    bottom: 4,
    zIndex: 20,
  },
});
