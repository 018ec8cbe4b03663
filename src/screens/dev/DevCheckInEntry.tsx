/**
 * Development builds only: on the Today tab, a button that starts a mood check-in the way the
 * dashboard's mood block will, until that block exists.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, SIZE } from '@/components/buttons/Button';
import { REFLECTION_PLACES } from '@/configs/reflection';
import { useAppDispatch } from '@/store';
import { handleMoodCheckInAction } from '@/store/reflection';
import { dh } from '@/utils/designUnits';

export const DevCheckInEntry = () => {
  const dispatch = useAppDispatch();
  const start = useCallback(
    () => dispatch(handleMoodCheckInAction(REFLECTION_PLACES.TODAY)),
    [dispatch],
  );
  return (
    <View style={styles.button} testID="dev-check-in-entry">
      <Button title="Start a check-in" size={SIZE.LARGE} onPress={start} />
    </View>
  );
};

const styles = StyleSheet.create({
  button: {
    marginTop: dh(40),
  },
});
