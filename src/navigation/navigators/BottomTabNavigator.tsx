/**
 * The bottom tabs: Today (initial), Self-care and Stats, each a stack of its own. Going back from
 * another tab returns to Today. The application draws its own tab bar.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import {
  useIsFocused,
  useNavigationState,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ROUTES } from '@/routing/routes';
import { TabBar } from '../tab-bar';

import { SELF_CARE_ROUTES, STATS_ROUTES, TODAY_ROUTES } from './routeTables';
import { SelfCareNavigator, StatsNavigator } from './tabNavigators';
import { TodayNavigator } from './TodayNavigator';

export interface TabRoute {
  name: string;
  component: ComponentType;
}

const renderTabBar = ({ state, navigation }: BottomTabBarProps) => (
  <TabBar state={state} navigation={navigation} />
);

const TAB_SCREEN_OPTIONS = { headerShown: false };

/**
 * A tab's scene, taken out of the layout while another tab shows. The navigator only marks an
 * unfocused tab hidden from assistive technology, and in the browser its controls would still take
 * the keyboard's focus behind the shown tab.
 */
function withTabVisibility(Component: ComponentType) {
  // The tab navigator's own choice, not focus: a screen over the tabs (the chat) leaves them shown.
  // A hidden tab misses the navigator's state updates, so focus coming back shows it again.
  const TabScene = ({ route }: { route: RouteProp<ParamListBase> }) => {
    const isFocused = useIsFocused();
    const selectedKey = useNavigationState((state) => state.routes[state.index]?.key);
    const isHidden = !isFocused && selectedKey !== route.key;
    return (
      <View style={[styles.scene, isHidden && styles.hidden]}>
        <Component />
      </View>
    );
  };
  TabScene.displayName = `TabScene(${Component.displayName ?? Component.name})`;
  return TabScene;
}

/** A tab navigator over `tabs`, in their order; the first is the initial tab. */
export function createTabs(tabs: readonly TabRoute[]) {
  const Tab = createBottomTabNavigator();
  const scenes = tabs.map(({ name, component }) => ({
    name,
    component: withTabVisibility(component),
  }));
  const Tabs = () => (
    <Tab.Navigator
      backBehavior="initialRoute"
      screenOptions={TAB_SCREEN_OPTIONS}
      tabBar={renderTabBar}
    >
      {scenes.map(({ name, component }) => (
        <Tab.Screen key={name} name={name} component={component} />
      ))}
    </Tab.Navigator>
  );
  return Tabs;
}

const ALL_TABS = [
  {
    name: ROUTES.BOTTOM_TAB_NAVIGATOR.TODAY_TAB,
    component: TodayNavigator,
    routes: TODAY_ROUTES,
  },
  {
    name: ROUTES.BOTTOM_TAB_NAVIGATOR.SELF_CARE_TAB,
    component: SelfCareNavigator,
    routes: SELF_CARE_ROUTES,
  },
  {
    name: ROUTES.BOTTOM_TAB_NAVIGATOR.STATS_TAB,
    component: StatsNavigator,
    routes: STATS_ROUTES,
  },
];

/** The tabs whose stacks have a screen; a stack without screens cannot mount. */
export const BOTTOM_TABS: readonly TabRoute[] = ALL_TABS.filter((tab) => tab.routes.length > 0);

export const BottomTabNavigator = createTabs(BOTTOM_TABS);

const styles = StyleSheet.create({
  scene: { flex: 1 },
  hidden: { display: 'none' },
});
