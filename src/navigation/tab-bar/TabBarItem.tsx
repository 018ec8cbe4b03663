/** One tab button: its icon (the active form when focused), a marker dot where due, and its label. */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Marker } from '@/components/header-buttons/Marker';
import { Picture } from '@/components/picture/Picture';
import { Text } from '@/components/text/Text';
import { Touchable } from '@/components/touchable/Touchable';
import { useAppSelector, type RootState } from '@/store';
import { selectIsShowSelfCareMarker } from '@/store/self-care/selfCareSelectors';
import { selectIsShowStatsMarker } from '@/store/tutorial/tutorialSelectors';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { TAB_ICONS } from './tabIcons';

/** A tab's route record: its key (the route name without "_TAB") and its route name. */
export interface TabBarItemData {
  key: string;
  name: string;
}

/** Fixed English labels by tab key; the Today tab reads "Health". */
export const TAB_LABELS: Readonly<Record<string, string>> = {
  TODAY: 'Health',
  SELF_CARE: 'Self-care',
  STATS: 'Stats',
};

/**
 * Needed as a table because the icon names use hyphens: lowering SELF_CARE would give "self_care",
 * which is not an icon name.
 */
const ICON_NAMES: Readonly<Record<string, string>> = {
  TODAY: 'health',
  SELF_CARE: 'self-care',
  STATS: 'stats',
};

/**
 * Tabs that can carry a dot, each with the selector that decides when it shows. A key left out
 * here gets no marker at all.
 */
const MARKERS: Readonly<Record<string, (state: RootState) => boolean>> = {
  SELF_CARE: selectIsShowSelfCareMarker,
  STATS: selectIsShowStatsMarker,
};

/**
 * Stands in for tabs without a marker, since the selector hook must run on every render and needs
 * a function.
 */
const never = () => false;

/**
 * Goes from key to icon name to picture: a focused SELF_CARE becomes "self-care-active". An
 * unknown key gives undefined, and the button is then drawn without an icon.
 */
export const tabIconFor = (key: string, isFocused: boolean) => {
  const name = ICON_NAMES[key];
  return name === undefined ? undefined : TAB_ICONS[isFocused ? `${name}-active` : name];
};

export interface TabBarItemProps {
  data: TabBarItemData;
  isFocused: boolean;
  /**
   * Gets the tab's own data back, so the bar can pass one shared function to every button.
   */
  onPress: (data: TabBarItemData, isFocused: boolean) => void;
}

const TabBarItemBase = ({ data, isFocused, onPress }: TabBarItemProps) => {
  const hasMarker = data.key in MARKERS;
  const isMarkerVisible = useAppSelector(MARKERS[data.key] ?? never);
  const icon = tabIconFor(data.key, isFocused);
  // A tab with no label entry shows its bare key.
  const label = TAB_LABELS[data.key] ?? data.key;
  // Rebuilt when focus changes, so the handler reports the focus of the latest render.
  const press = useCallback(() => onPress(data, isFocused), [onPress, data, isFocused]);

  return (
    <Touchable
      hasOpacity={false}
      onPress={press}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={isFocused}
      testID={`tab-${data.name}`}
      style={styles.item}
    >
      <View style={styles.iconBox}>
        {icon ? <Picture source={icon} style={{ width: icon.width, height: icon.height }} /> : null}
        {hasMarker ? (
          <Marker
            isVisible={isMarkerVisible}
            style={styles.marker}
            testID={`tab-marker-${data.key}`}
          />
        ) : null}
      </View>
      <Text style={[styles.label, isFocused ? styles.labelFocused : styles.labelPlain]}>
        {label}
      </Text>
    </Touchable>
  );
};

/**
 * When focus moves, only the buttons whose isFocused flips get new props; a marker change arrives
 * through the button's own store subscription instead.
 */
export const TabBarItem = memo(TabBarItemBase);

/**
 * The marker is placed against the 27-point icon box, not the picture, so it keeps its spot
 * whatever the icon's size. Its right offset of -1 pushes it one point past the box's edge.
 */
const styles = StyleSheet.create({
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: dh(2),
  },
  iconBox: {
    width: 27,
    height: 27,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marker: {
    position: 'absolute',
    top: dw(3),
    right: -1,
    width: 8,
    height: 8,
  },
  label: {
    fontSize: dw(10),
  },
  labelFocused: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    color: Palette.WEDGEWOOD,
  },
  labelPlain: {
    ...Text.FONT_STYLE.REGULAR,
    color: Palette.DOVE_GRAY,
  },
});

export default TabBarItem;
