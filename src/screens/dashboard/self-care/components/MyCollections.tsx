/** The My Collections list: every stored pack, or the empty state while there is none. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images';
import { EmptyJournal } from '@/components/empty/EmptyJournal';
import { t } from '@/localization';
import { TAB_BAR_SIZE } from '@/navigation/tab-bar';
import { useAppSelector } from '@/store';
import { selectAvailableContentPacks } from '@/store/self-care';
import { dh } from '@/utils/designUnits';

import { PackCards } from './PackCards';

/**
 * Reads the same selector as the All list, so both tabs show the same packs and differ only when
 * there are none.
 */
const MyCollectionsBase = () => {
  const packs = useAppSelector(selectAvailableContentPacks);
  // Null and an empty array both lead to the empty state. The padded box is drawn in either case.
  return (
    <View style={styles.list} testID="my-collections">
      {packs && packs.length > 0 ? (
        <PackCards packs={packs} />
      ) : (
        <EmptyJournal
          image={Images.EMPTY_SELF_CARE}
          title={t<string>('SCREENS.SELF_CARE_COLLECTIONS.EMPTY_TITLE')}
          style={styles.empty}
        />
      )}
    </View>
  );
};

export const MyCollections = memo(MyCollectionsBase);

/**
 * The empty state gets a fixed height with its content centred; the zero top padding keeps that
 * centring even.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: TAB_BAR_SIZE + dh(10) },
  empty: { height: dh(380), justifyContent: 'center', paddingTop: 0 },
});
