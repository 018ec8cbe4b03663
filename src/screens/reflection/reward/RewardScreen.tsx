/**
 * A plain stand-in for the reward screen, so the flows that end in it have a place to land: the
 * offered content's titles and a button back to the tab the user came from.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { Text } from '@/components/text/Text';
import { resetAndNavigateToRoute } from '@/navigation';
import { ROUTES, type TabRouteName } from '@/navigation/routes';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

/**
 * Titles are typed unknown, so nothing is assumed of them until the filter below has looked at
 * each value.
 */
export interface RewardScreenParams {
  rewardContent?: ({ title?: unknown } | undefined)[];
  entryPoint?: string;
  activeTabBar?: TabRouteName;
}

export const RewardScreen = ({ route }: { route: { params?: RewardScreenParams } }) => {
  // Parameters or fields left out fall back to no titles and the today tab, so the screen also
  // draws when opened without any.
  const { rewardContent = [], activeTabBar = ROUTES.BOTTOM_TAB_NAVIGATOR.TODAY_TAB } =
    route.params ?? {};
  // Undefined items and titles that are not text drop out: an item titled 'A', an undefined one
  // and one titled 5 leave just 'A'.
  const titles = rewardContent
    .map((item) => item?.title)
    .filter((title): title is string => typeof title === 'string');
  return (
    <View style={styles.screen} testID="reward-screen">
      <Text style={styles.title} accessibilityRole="header">
        Well done!
      </Text>
      {titles.map((title) => (
        <Text key={title} style={styles.item}>
          {title}
        </Text>
      ))}
      <Button
        title="Close"
        onPress={() =>
          resetAndNavigateToRoute(ROUTES.BOTTOM_TAB_NAVIGATOR.MAIN, { screen: activeTabBar })
        }
      />
    </View>
  );
};

export default RewardScreen;

/**
 * `gap` spaces the title, the items and the button evenly, so the items need no margins of their
 * own.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    padding: dw(20),
    gap: dh(12),
    backgroundColor: Palette.AQUA_HAZE,
  },
  title: {
    ...Text.FONT_STYLE.BOLD,
    fontSize: dw(24),
    textAlign: 'center',
    color: Palette.MAIN_BLACK,
  },
  item: {
    fontSize: dw(16),
    textAlign: 'center',
    color: Palette.MAIN_BLACK,
  },
});
