/** The All list: every stored pack, or nothing at all while there is none. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TAB_BAR_SIZE } from '@/navigation/tab-bar';
import { useAppSelector } from '@/store';
import { selectAvailableContentPacks } from '@/store/self-care';
import { dh } from '@/utils/designUnits';

import { PackCards } from './PackCards';

/**
 * Null (nothing stored yet) and an empty array both end in the early return, so not even the
 * padded box is left on the page.
 */
const AllCollectionsBase = () => {
  const packs = useAppSelector(selectAvailableContentPacks);
  if (!packs || packs.length === 0) return null;
  return (
    <View style={styles.list} testID="all-collections">
      <PackCards packs={packs} />
    </View>
  );
};

export const AllCollections = memo(AllCollectionsBase);

/**
 * The padding is the tab bar's size plus dh(10), which leaves room for the bar below the last
 * card.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: TAB_BAR_SIZE + dh(10) },
});
