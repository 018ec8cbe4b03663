/**
 * The stress report of a fixture record, in a navigation tree of its own bound to the navigation
 * service, with the global modal host, so its sheets and its finish travel the app's real road.
 * One page shows the record as the result just measured, the other as a history record.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '@/components/text/Text';
import { SLNavigator } from '@/navigation/navigators/SLNavigator';
import { navigationRef } from '@/routing/navigationService';
import { ROUTES } from '@/routing/routes';
import { Modals } from '@/screens/modals/Modals';
import { Reward } from '@/screens/reflection/reward/Reward';
import { SL_REPORT_ENTRY_POINTS, getDayKey, updateSLResultsAction } from '@/store/sl';
import { store } from '@/store';
import { Palette } from '@/theme';

import { makeReportFixture } from './reportFixture';

const Landing = ({ title }: { title: string }) => (
  <View style={styles.landing} testID={`report-landing-${title}`}>
    <Text style={styles.title} accessibilityRole="header">
      {title}
    </Text>
  </View>
);
const TabsLanding = () => <Landing title="Tabs" />;
const AssistantLanding = () => <Landing title="Assistant" />;

const Root = createStackNavigator();
const ROOT_OPTIONS = { headerShown: false };

/** Stores the fixture under its day, replacing an earlier copy, and returns it. */
const seedFixture = () => {
  const record = makeReportFixture();
  const day = getDayKey(record.created_at) ?? '';
  const results = { ...store.getState().sl.results };
  results[day] = [...(results[day] ?? []).filter((item) => item.id !== record.id), record];
  store.dispatch(updateSLResultsAction(results));
  return record;
};

const ReportTree = ({ isHistory }: { isHistory: boolean }) => {
  const { height } = useWindowDimensions();
  const [record] = useState(seedFixture);
  const params = isHistory
    ? { itemData: record, entryPoint: SL_REPORT_ENTRY_POINTS.HISTORY }
    : { entryPoint: SL_REPORT_ENTRY_POINTS.MEASUREMENT };
  return (
    <View style={[styles.frame, { height }]} testID="stress-report-preview">
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={ROOT_OPTIONS}>
          <Root.Screen
            name={ROUTES.STRESS_LEVEL.NAME}
            component={SLNavigator}
            initialParams={{ screen: ROUTES.STRESS_LEVEL.REPORT, params }}
          />
          <Root.Screen name={ROUTES.REWARD} component={Reward} />
          <Root.Screen name={ROUTES.BOTTOM_TAB_NAVIGATOR.MAIN} component={TabsLanding} />
          <Root.Screen name={ROUTES.AI_ASSISTANT} component={AssistantLanding} />
        </Root.Navigator>
      </NavigationContainer>
      <Modals />
    </View>
  );
};

export const StressReportPage = () => <ReportTree isHistory={false} />;
export const StressReportHistoryPage = () => <ReportTree isHistory />;

const styles = StyleSheet.create({
  frame: {
    borderTopWidth: 1,
    borderColor: Palette.ALTO,
  },
  landing: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.AQUA_HAZE,
  },
  title: {
    ...Text.FONT_STYLE.BOLD,
    fontSize: 20,
  },
});
