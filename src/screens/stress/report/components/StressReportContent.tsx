/** "Find Out More": the first two reward items as content cards; nothing without them. */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { CONTENT_ENTRY_POINT } from '@/models/discover/contentEntryPoint';
import { CARDS_TYPE, Card } from '@/modules/discover/components/Card';
import { navigate } from '@/routing';
import { ROUTES } from '@/routing/routes';
import { useAppSelector } from '@/store';
import { selectSLRewardForReport } from '@/store/sl';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

export const StressReportContent = () => {
  // Empty slots are dropped before the length test, so a list holding nothing but undefined shows
  // no lone heading. The filter stays outside the selector because it makes a new array each time,
  // and `useAppSelector` compares results by reference.
  const items = useAppSelector(selectSLRewardForReport).filter(Boolean);
  if (items.length === 0) return null;
  // A card's key is its item's id, or its position in the filtered list when the id is null or
  // undefined. The press passes on the item that `Card` reports, with an entry point naming the
  // stress report as the source.
  return (
    <View style={styles.block} testID="report-find-out-more">
      <Text style={styles.heading} accessibilityRole="header">
        Find Out More
      </Text>
      {items.map((item, index) => (
        <Card
          key={String(item.id ?? index)}
          item={item}
          cardType={CARDS_TYPE.X_LARGE}
          containerStyle={styles.card}
          onPress={(pressed) =>
            navigate(ROUTES.INSIGHT_CONTENT, {
              item: pressed,
              entryPoint: CONTENT_ENTRY_POINT.STRESS_REPORT,
            })
          }
        />
      ))}
    </View>
  );
};

export default StressReportContent;

const styles = StyleSheet.create({
  block: {
    marginTop: dh(20),
    alignItems: 'center',
  },
  heading: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    alignSelf: 'flex-start',
    fontSize: dw(18),
    color: Palette.MAIN_BLACK,
    marginBottom: dh(10),
  },
  card: {
    marginBottom: dh(12),
  },
});
