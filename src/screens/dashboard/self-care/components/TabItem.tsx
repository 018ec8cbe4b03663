/** One item of the two-way switch; a press on the active item changes nothing. */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/text/Text';
import { Touchable } from '@/components/touchable/Touchable';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

/**
 * The item holds no state of its own: the parent decides which side is active and must pass a new
 * isActive after onPress.
 */
export interface TabItemProps {
  isActive: boolean;
  title: string;
  onPress: () => void;
}

const TabItemBase = ({ isActive, title, onPress }: TabItemProps) => {
  // The check sits in the handler and the item is not disabled, so the active item still takes the
  // press but passes nothing on.
  const press = useCallback(() => {
    if (!isActive) onPress();
  }, [isActive, onPress]);
  // The selected state is given in both the React Native and the ARIA form from one flag, so the
  // two cannot disagree.
  return (
    <Touchable
      onPress={press}
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      aria-selected={isActive}
      style={[styles.item, isActive ? styles.active : styles.inactive]}
    >
      <Text style={[styles.title, isActive ? styles.activeTitle : styles.inactiveTitle]}>
        {title}
      </Text>
    </Touchable>
  );
};

export const TabItem = memo(TabItemBase);

/**
 * A radius of half the height, 15 of 30, rounds the ends fully. The active and inactive styles
 * swap the same two colours.
 */
const styles = StyleSheet.create({
  item: {
    width: dw(170),
    height: dw(30),
    borderRadius: dw(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: Palette.WEDGEWOOD },
  inactive: { backgroundColor: Palette.WHITE },
  title: { ...Text.FONT_STYLE.SEMI_BOLD, fontSize: dw(14) },
  activeTitle: { color: Palette.WHITE },
  inactiveTitle: { color: Palette.WEDGEWOOD },
});
