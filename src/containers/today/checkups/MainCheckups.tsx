/**
 * The Today check-ups: hidden when a load failed, a loader while either record is pending, then
 * the depression and anxiety cards side by side.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LoaderKit } from '@/components/loaders/LoaderKit';
import { RowView } from '@/components/layout/RowView';
import { useAppSelector } from '@/store';
import { CHECKUP_FAILED, selectAnxietyCheckup, selectDepressionCheckup } from '@/store/discover';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { CheckupItemWrapper } from './CheckupItemWrapper';
import { CHECKUP_ENTRY_POINT, CHECKUP_TYPES } from './checkupTypes';

export interface MainCheckupsProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * Reads both records from the store and starts no loading itself, so what it draws depends on
 * whatever fills those two fields.
 */
const MainCheckupsBase = ({ style }: MainCheckupsProps) => {
  const depression = useAppSelector(selectDepressionCheckup);
  const anxiety = useAppSelector(selectAnxietyCheckup);
  // Has to come before the pending check. With one record failed and the other still null, that
  // check would otherwise show a loader for a section that can't be completed.
  if (depression === CHECKUP_FAILED || anxiety === CHECKUP_FAILED) return null;
  // Both records are needed before either card is drawn. Past this line both are loaded, which is
  // why they can be passed on as content.
  if (!depression || !anxiety) {
    return (
      <View style={[styles.loader, style]} testID="checkups-loader">
        <LoaderKit color={Palette.ACAPULCO} size={dw(60)} />
      </View>
    );
  }
  return (
    <RowView style={[styles.row, style]} testID="checkups">
      <CheckupItemWrapper
        checkupType={CHECKUP_TYPES.DEPRESSION}
        content={depression}
        entryPoint={CHECKUP_ENTRY_POINT.DEPRESSION}
      />
      <CheckupItemWrapper
        checkupType={CHECKUP_TYPES.ANXIETY}
        content={anxiety}
        entryPoint={CHECKUP_ENTRY_POINT.ANXIETY}
      />
    </RowView>
  );
};

export const MainCheckups = memo(MainCheckupsBase);

/**
 * The loader's minimum height equals the card height of 120, so the section keeps about the same
 * height when the cards replace it.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', marginHorizontal: dw(15) },
  loader: { minHeight: dh(120), alignItems: 'center', justifyContent: 'center' },
});

export default MainCheckups;
