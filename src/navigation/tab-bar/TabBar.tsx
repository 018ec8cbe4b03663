/**
 * The application's tab bar: the three tab buttons and, at the right end, the round assistant
 * button rising above the bar with a faint halo. Every press is recorded as the active tab; a
 * press on another tab than the focused one navigates there unless a tab screen cancelled it.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '@/store';
import { setActiveTabBarThunk } from '@/store/navigation';
import { ENTRY_POINT_TO_ASSISTANT } from '@/store/remote-config/defaultParams';
import { selectEntryPointToAssistant } from '@/store/remote-config/startRcSelectors';
import { Palette } from '@/theme';
import { getColorAlpha } from '@/utils/colors';

import { navigate } from '@/routing/navigationService';
import type { TabRouteName } from '@/routing/routes';

import { AiAssistantButton } from './AiAssistantButton';
import {
  AI_ASSISTANT_BUTTON_HEIGHT,
  BUTTON_HOLDER_HEIGHT,
  TAB_BAR_SIDE_MARGIN,
  TAB_BAR_UNIT,
} from './constants';
import { TabBarItem, type TabBarItemData } from './TabBarItem';

/**
 * Anchored at the end, so STATS_TAB becomes STATS and SELF_CARE_TAB becomes SELF_CARE, while a
 * name without the ending is left as it is.
 */
const TAB_SUFFIX = /_TAB$/;

/** What a tab-press event carries to the tab screens. */
export interface TabPressData {
  /**
   * Focus as it was when pressed, before any navigation, which lets a screen tell a repeated press
   * from a first one.
   */
  isFocused: boolean;
  route: string;
}

// The library types the press event's data as its own bar's; ours carries the tab screens' data.
type EmitTabPress = (event: {
  type: 'tabPress';
  /**
   * The route's key, not its name; with it the event reaches only that route's listeners.
   */
  target?: string;
  /**
   * Without this the event carries no preventDefault, and a screen could not hold the press back.
   */
  canPreventDefault: true;
  data: TabPressData;
}) => { defaultPrevented: boolean };

export type TabBarProps = Pick<BottomTabBarProps, 'state' | 'navigation'>;

const TabBarBase = ({ state, navigation }: TabBarProps) => {
  const dispatch = useAppDispatch();
  // The inset is added to the bar's bottom padding and to the halo's offset, so it has to be a
  // number.
  const bottomInset = useSafeAreaInsets().bottom || 0;
  const isShowAssistant =
    useAppSelector(selectEntryPointToAssistant) !== ENTRY_POINT_TO_ASSISTANT.BLOCK;

  // Keeps the same data objects while the routes array is unchanged, so the memoised tab buttons
  // are not redrawn by unrelated renders of the bar.
  const tabs = useMemo(
    () =>
      state.routes.map((route) => ({
        routeKey: route.key,
        data: { key: route.name.replace(TAB_SUFFIX, ''), name: route.name },
      })),
    [state.routes],
  );

  // One handler for all tabs. The order matters: the event goes out first so that listeners can
  // cancel, navigation depends on their answer, and the store is told last in either case.
  const pressTab = useCallback(
    (data: TabBarItemData, isFocused: boolean) => {
      const routeKey = tabs.find((tab) => tab.data.name === data.name)?.routeKey;
      const event = (navigation.emit as EmitTabPress)({
        type: 'tabPress',
        target: routeKey,
        canPreventDefault: true,
        data: { isFocused, route: data.name },
      });
      // Listeners have already run when emit returns, so defaultPrevented is final here.
      if (!isFocused && !event.defaultPrevented) {
        navigate(data.name);
      }
      // Left outside the condition so that repeated and cancelled presses are recorded too.
      dispatch(setActiveTabBarThunk(data.name as TabRouteName));
    },
    [navigation, tabs, dispatch],
  );

  // The halo is placed from the bar's bottom edge, below the padding, hence the inset in its
  // offset. The row comes later with a zIndex and a white background, so it covers the halo's
  // lower part and only the part above the row shows.
  return (
    <View style={[styles.bar, { paddingBottom: bottomInset }]} testID="tab-bar">
      <View style={styles.hairline} />
      {isShowAssistant ? (
        <View
          testID="ai-assistant-halo"
          style={[styles.halo, { bottom: bottomInset + TAB_BAR_UNIT * 2.5 }]}
        />
      ) : null}
      <View style={styles.row}>
        <View style={styles.tabs} accessibilityRole="tablist">
          {tabs.map(({ data }, index) => (
            <TabBarItem
              key={data.name}
              data={data}
              isFocused={index === state.index}
              onPress={pressTab}
            />
          ))}
        </View>
        {isShowAssistant ? (
          <View style={styles.holder}>
            <AiAssistantButton style={styles.lifted} />
          </View>
        ) : null}
      </View>
    </View>
  );
};

export const TabBar = memo(TabBarBase);

const TINT = getColorAlpha(Palette.ACAPULCO, 0.1);

/**
 * The lifted style's margin is negative: 50 - 72 = -22 design units, before rounding. The button
 * therefore ends level with its slot's bottom and rises 22 units above its top. The hairline
 * likewise sits outside the bar, one unit above its top edge.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    flexDirection: 'row',
    backgroundColor: Palette.WHITE,
  },
  hairline: {
    position: 'absolute',
    top: -TAB_BAR_UNIT,
    left: 0,
    right: 0,
    height: TAB_BAR_UNIT,
    backgroundColor: TINT,
  },
  halo: {
    position: 'absolute',
    right: TAB_BAR_SIDE_MARGIN + TAB_BAR_UNIT / 2,
    width: AI_ASSISTANT_BUTTON_HEIGHT,
    height: AI_ASSISTANT_BUTTON_HEIGHT,
    borderRadius: AI_ASSISTANT_BUTTON_HEIGHT / 2,
    backgroundColor: TINT,
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    backgroundColor: Palette.WHITE,
    zIndex: 10,
  },
  tabs: {
    flex: 1,
    flexDirection: 'row',
  },
  holder: {
    height: BUTTON_HOLDER_HEIGHT,
    marginHorizontal: TAB_BAR_SIDE_MARGIN,
  },
  lifted: {
    marginTop: BUTTON_HOLDER_HEIGHT - AI_ASSISTANT_BUTTON_HEIGHT,
  },
});

export default TabBar;
