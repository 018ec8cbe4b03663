/** The "Your entries" link: the caller's handler first, then the journal opens. */
import { memo, useCallback } from 'react';
import { StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { SvgIcon } from '@/components/svg-icon';
import { Text } from '@/components/text/Text';
import { Touchable } from '@/components/touchable/Touchable';
import { t } from '@/localization';
import { ROUTES } from '@/routing/routes';
import { useAppDispatch } from '@/store';
import { onPressLockReflectionAction } from '@/store/navigation/navigationThunks';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

/**
 * onPress is an addition to the navigation, not a replacement for it; both cards use it to send
 * their own event.
 */
export interface YourEntriesButtonProps {
  onPress?: () => void;
  hitSlop?: Insets;
  style?: StyleProp<ViewStyle>;
}

const YourEntriesButtonBase = ({ onPress, hitSlop, style }: YourEntriesButtonProps) => {
  const dispatch = useAppDispatch();
  const text = t<string>('SCREENS.MAIN.MOOD_TRACKER.YOUR_ENTRIES');
  // The handler runs first, so the event goes out before the screen changes; if it throws, the
  // journal does not open. It must not navigate to the journal itself, or that would happen twice.
  const open = useCallback(() => {
    onPress?.();
    dispatch(onPressLockReflectionAction(ROUTES.REFLECTION_HISTORY));
  }, [dispatch, onPress]);
  // The test id is the same on both cards, which works because MoodTracker draws one of them at a
  // time.
  return (
    <Touchable
      onPress={open}
      hitSlop={hitSlop}
      accessibilityRole="link"
      accessibilityLabel={text}
      style={[styles.row, style]}
      testID="your-entries"
    >
      <Text style={styles.text}>{text}</Text>
      <SvgIcon nameIcon="arrow_right" color={Palette.TRADE_WIND} size={dw(10)} />
    </Touchable>
  );
};

export const YourEntriesButton = memo(YourEntriesButtonBase);

/**
 * Aligning to the start keeps the press area as wide as its content instead of stretching it
 * across a column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: dw(4), alignSelf: 'flex-start' },
  text: { ...Text.FONT_STYLE.SEMI_BOLD, fontSize: dw(12), color: Palette.TRADE_WIND },
});

export default YourEntriesButton;
