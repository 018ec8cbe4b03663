/**
 * The tab bar over three sample tab screens, in a navigation tree of its own bound to the
 * navigation service, so its presses travel the application's real road: the press event, the
 * service's navigate and the active-tab record. The assistant button opens a sample chat that
 * lists the text bubbles it finds in the store.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { HtmlParser } from '@/components/html';
import { Text } from '@/components/text/Text';
import { t } from '@/localization';
import { createTabs } from '@/navigation/navigators/BottomTabNavigator';
import { goBack, navigationRef } from '@/routing/navigationService';
import { ROUTES } from '@/routing/routes';
import { TAB_BAR_SIZE } from '@/navigation/tab-bar';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectMessages, setIsPlayAiLogoAnimationAction } from '@/store/ai-assistant';
import { selectActiveTabBar } from '@/store/navigation';
import { setIsShowTabBadgeAction } from '@/store/self-care';
import { TUTORIAL_TYPES } from '@/store/tutorial';
import { Palette } from '@/theme';

/**
 * Body shared by the three sample tabs. The title is both the header and the tail of the test id,
 * so "Stats screen" gives `sample-tab-Stats screen`; changing a title also changes what tests look
 * up.
 */
const SampleTab = ({ title }: { title: string }) => {
  const dispatch = useAppDispatch();
  // Read from the store and not from the navigator, so the line below shows whether a tab press
  // reached the record and not merely which screen is in front.
  const activeTab = useAppSelector(selectActiveTabBar);
  // The three buttons only set things off by dispatching; this screen has no control that takes a
  // marker, badge or animation back.
  return (
    <View style={styles.tab} testID={`sample-tab-${title}`}>
      <Text style={styles.tabTitle} accessibilityRole="header">
        {title}
      </Text>
      <Text testID="active-tab-record">{`Active tab: ${activeTab}`}</Text>
      <View style={styles.actions}>
        <Button
          title="Raise the Stats marker"
          onPress={() => dispatch({ type: TUTORIAL_TYPES.VISIBLE_STATS_MARKER })}
        />
        <Button
          title="Raise the Self-care badge"
          onPress={() => dispatch(setIsShowTabBadgeAction(true))}
        />
        <Button
          title="Play the assistant logo"
          onPress={() => dispatch(setIsPlayAiLogoAnimationAction(true))}
        />
      </View>
    </View>
  );
};

/**
 * The navigator wants a component per tab, so each title is bound in a wrapper. Keeping the
 * wrappers at module level gives them a stable identity; functions created during a render would
 * make React remount the tab each time.
 */
const HealthTab = () => <SampleTab title="Health screen" />;
const SelfCareTab = () => <SampleTab title="Self-care screen" />;
const StatsTab = () => <SampleTab title="Stats screen" />;

/**
 * Chat screen reached on the assistant route. It sends nothing and only lists what the store
 * holds, and its button leaves through the navigation service, which works because that service's
 * ref is bound to the container below.
 */
const SampleChat = () => {
  // The history is newest batch first; the chat reads oldest first.
  const batches = useAppSelector(selectMessages);
  // The spread matters because `reverse` works in place and the array belongs to the store. Only
  // the batches are turned round, not the messages inside them: [[c, d], [a, b]] becomes [a, b, c,
  // d]. Messages with missing or empty text are dropped, as they would draw blank bubbles.
  const messages = [...batches]
    .reverse()
    .flat()
    .filter((message) => message.text);
  return (
    <View style={styles.chat} testID="sample-chat">
      <Text style={styles.tabTitle} accessibilityRole="header">
        {t<string>('MODALS.AI_ASSISTANT.TITLE')}
      </Text>
      <ScrollView style={styles.messages}>
        {messages.map((message) => (
          <View key={message.id} style={styles.bubble}>
            <HtmlParser html={message.text ?? ''} />
          </View>
        ))}
      </ScrollView>
      <Button title="Back to the tabs" onPress={goBack} />
    </View>
  );
};

/**
 * Built once when the module loads. Calling `createTabs` inside a render would hand the root stack
 * a new component type each time and lose the tabs' state.
 */
const Tabs = createTabs([
  { name: ROUTES.BOTTOM_TAB_NAVIGATOR.TODAY_TAB, component: HealthTab },
  { name: ROUTES.BOTTOM_TAB_NAVIGATOR.SELF_CARE_TAB, component: SelfCareTab },
  { name: ROUTES.BOTTOM_TAB_NAVIGATOR.STATS_TAB, component: StatsTab },
]);

const Root = createStackNavigator();
const ROOT_OPTIONS = { headerShown: false };

/**
 * The tabs come first in the stack, so they are its initial route, and the chat is pushed over
 * them. The shared `navigationRef` can point at one container at a time, so this page should not
 * be mounted beside another container that uses it, nor inside an outer `NavigationContainer`.
 */
export const TabBarPage = () => (
  <View style={styles.frame} testID="tab-bar-preview">
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={ROOT_OPTIONS}>
        <Root.Screen name={ROUTES.BOTTOM_TAB_NAVIGATOR.MAIN} component={Tabs} />
        <Root.Screen name={ROUTES.AI_ASSISTANT} component={SampleChat} />
      </Root.Navigator>
    </NavigationContainer>
  </View>
);

/**
 * The frame has a fixed height because the screens inside use `flex: 1` and need a bounded parent
 * to fill. The tab's bottom padding equals the tab bar size, which keeps its content clear of the
 * bar.
 */
const styles = StyleSheet.create({
  frame: {
    height: 620,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Palette.ALTO,
  },
  tab: {
    flex: 1,
    padding: 16,
    paddingBottom: TAB_BAR_SIZE,
    backgroundColor: Palette.AQUA_HAZE,
  },
  tabTitle: {
    ...Text.FONT_STYLE.BOLD,
    fontSize: 20,
    marginBottom: 8,
  },
  actions: {
    marginTop: 16,
    gap: 10,
  },
  chat: {
    flex: 1,
    padding: 16,
    backgroundColor: Palette.WHITE,
  },
  messages: {
    flex: 1,
  },
  bubble: {
    padding: 10,
    marginBottom: 8,
    borderRadius: 12,
    backgroundColor: Palette.AQUA_HAZE,
  },
});
