/**
 * A developer entry to the measurement road while the Today tab is not there: start a
 * measurement the way the dashboard's stress block will, or open the measurement journal.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, SIZE } from '@/components/buttons/Button';
import { Text } from '@/components/text/Text';
import { startStressMeasurementThunk } from '@/containers/stress/startStressMeasurement';
import { navigate } from '@/navigation';
import { ROUTES } from '@/navigation/routes';
import { useAppDispatch } from '@/store';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

/**
 * Both buttons work without local state. The first starts the measurement thunk and drops its
 * promise with void, so nothing here waits for the outcome; the second goes through the app-wide
 * navigate function instead of a navigation prop, so the component takes no props.
 */
export const StressDevScreen = () => {
  const dispatch = useAppDispatch();
  // The top inset is added to the scaled 40 units of padding, which keeps the title clear of the
  // status bar or a notch.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top + dh(40) }]} testID="dev-stress">
      <Text style={styles.title} accessibilityRole="header">
        Stress measurement
      </Text>
      <Button
        title="Measure stress"
        size={SIZE.LARGE}
        onPress={() => void dispatch(startStressMeasurementThunk())}
      />
      <Button
        title="Your Measurements"
        size={SIZE.LARGE}
        onPress={() => navigate(ROUTES.STRESS_LEVEL_HISTORY)}
      />
    </View>
  );
};

export default StressDevScreen;

/**
 * Declared after the component that reads it, which works because the styles are read at render
 * time, once the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    gap: dh(16),
    paddingHorizontal: dw(20),
    backgroundColor: Palette.AQUA_HAZE,
  },
  title: {
    ...Text.FONT_STYLE.BOLD,
    fontSize: dw(24),
    color: Palette.MAIN_BLACK,
  },
});
