/** The filled card's row that starts a new mood check-in. */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { SvgIcon } from '@/components/svg-icon';
import { Text } from '@/components/text/Text';
import { Touchable } from '@/components/touchable/Touchable';
import { REFLECTION_PLACES } from '@/configs/reflection';
import { t } from '@/localization';
import { useAppDispatch } from '@/store';
import { handleMoodCheckInAction } from '@/store/reflection';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

/**
 * Takes no props: the row needs nothing from the mood shown above it, so under memo a new mood or
 * sphere list does not render it again.
 */
const MoodTrackerFooterBase = () => {
  const dispatch = useAppDispatch();
  // One text serves as both the visible label and the accessibility label, so the two cannot drift
  // apart.
  const text = t<string>('SCREENS.MAIN.MOOD_TRACKER.NEW_MOOD_CHECK_IN');
  // The same action and place as the empty card's picture, so a check-in starts alike from either
  // card.
  const start = useCallback(
    () => dispatch(handleMoodCheckInAction(REFLECTION_PLACES.TODAY)),
    [dispatch],
  );
  return (
    <Touchable
      onPress={start}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={styles.row}
      testID="mood-tracker-new"
    >
      <Text style={styles.text}>{text}</Text>
      <View style={styles.plus}>
        <SvgIcon nameIcon="plus-bold" color={Palette.TRADE_WIND} size={dw(14)} />
      </View>
    </Touchable>
  );
};

export const MoodTrackerFooter = memo(MoodTrackerFooterBase);

/**
 * The plus sign's circle has a radius of 15, half its side of 30; keep that ratio when resizing.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: dh(15),
  },
  text: { fontSize: dw(16), color: Palette.MAIN_BLACK },
  plus: {
    width: dw(30),
    height: dw(30),
    borderRadius: dw(15),
    backgroundColor: Palette.AQUA_HAZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default MoodTrackerFooter;
