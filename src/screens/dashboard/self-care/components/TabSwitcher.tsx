/** The white pill holding the self-care tab's two switch items. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { TabItem } from './TabItem';

/**
 * Both flags come from the parent and are passed on unchecked. Keeping exactly one of them true,
 * and flipping them after a press, is up to the parent, since the pill holds no state.
 */
export interface TabSwitcherProps {
  isActiveLeft: boolean;
  isActiveRight: boolean;
  titleLeft: string;
  titleRight: string;
  onPressLeftItem: () => void;
  onPressRightItem: () => void;
}

const TabSwitcherBase = ({
  isActiveLeft,
  isActiveRight,
  titleLeft,
  titleRight,
  onPressLeftItem,
  onPressRightItem,
}: TabSwitcherProps) => (
  <View style={styles.pill} role="tablist">
    <TabItem isActive={isActiveLeft} title={titleLeft} onPress={onPressLeftItem} />
    <TabItem isActive={isActiveRight} title={titleRight} onPress={onPressRightItem} />
  </View>
);

/**
 * memo compares props shallowly, so a parent that passes new inline press handlers on each render
 * makes the pill render again too.
 */
export const TabSwitcher = memo(TabSwitcherBase);

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignSelf: 'center',
    justifyContent: 'space-between',
    backgroundColor: Palette.WHITE,
    borderRadius: dw(18),
    padding: dw(3),
    marginVertical: dh(15),
  },
});
