/**
 * Development builds only: a stand-in for the Today tab with one button that starts a mood
 * check-in the way the dashboard's mood block will.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, SIZE } from '@/components/buttons/Button';
import { Text } from '@/components/text/Text';
import { REFLECTION_PLACES } from '@/configs/reflection';
import { useAppDispatch } from '@/store';
import { handleMoodCheckInAction } from '@/store/reflection';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

/**
 * Shows a heading and one button that dispatches the mood check-in action with the Today place.
 * The screen keeps no state and does not navigate itself; whatever follows the press is up to the
 * dispatched action.
 */
export const DevCheckInEntryScreen = () => {
  const dispatch = useAppDispatch();
  // The callback changes only when dispatch does, so the button gets the same handler on each
  // render.
  const start = useCallback(
    () => dispatch(handleMoodCheckInAction(REFLECTION_PLACES.TODAY)),
    [dispatch],
  );
  // The root has the same testID as the DevCheckInEntry component, so a test that mounts both
  // would find two matches.
  return (
    <SafeAreaView style={styles.container} testID="dev-check-in-entry">
      <Text style={styles.title} accessibilityRole="header">
        Today
      </Text>
      <View style={styles.button}>
        <Button title="Start a check-in" size={SIZE.LARGE} onPress={start} />
      </View>
    </SafeAreaView>
  );
};

export default DevCheckInEntryScreen;

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Palette.AQUA_HAZE,
    paddingHorizontal: dw(24),
  },
  title: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    marginTop: dh(40),
    fontSize: dw(28),
    color: Palette.MAIN_BLACK,
  },
  button: {
    marginTop: dh(40),
  },
});
