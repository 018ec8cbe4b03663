/** The self-care row's title line and its horizontal list of pack cards. */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { SelfCareCard } from '@/containers/self-care/SelfCareCard';
import { Title } from '@/components/today';
import type { ContentPack } from '@/store/self-care';
import { dw } from '@/utils/designUnits';

/**
 * The limit is applied here, so callers pass the full list. `onItemPress` gets the pack wrapped in
 * an object, the form in which the card's press handler is called.
 */
export interface SelfCarePacksProps {
  packs: readonly ContentPack[];
  limitToShow: number;
  title: string;
  showAllText: string;
  onShowAllPress: () => void;
  onItemPress: (event: { pack: ContentPack }) => void;
}

/** "<id>/<kind>" of a pack. */
export const packKey = (pack: ContentPack): string =>
  `${String(pack.id)}/${String(pack.resource_type)}`;

const SelfCarePacksBase = ({
  packs,
  limitToShow,
  title,
  showAllText,
  onShowAllPress,
  onItemPress,
}: SelfCarePacksProps) => {
  // With seven packs and a limit of 5 the first five are kept in their given order; a shorter list
  // is shown whole. Memoizing keeps the sliced array's identity, as `slice` returns a new array on
  // each call and the list would see changed data on each render.
  const shown = useMemo(() => packs.slice(0, limitToShow), [packs, limitToShow]);
  // Depends on the press handler alone, so a caller that passes a stable callback also keeps the
  // renderer stable.
  const renderItem = useCallback<ListRenderItem<ContentPack>>(
    ({ item }) => <SelfCareCard pack={item} style={styles.card} onPress={onItemPress} />,
    [onItemPress],
  );
  // There is no empty state here: with no packs the title line would stand over an empty list, so
  // the caller decides whether to draw the row at all.
  return (
    <View>
      <Title text={title} titleButton={showAllText} onPress={onShowAllPress} />
      <FlatList
        horizontal
        data={shown}
        keyExtractor={packKey}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        initialNumToRender={3}
        maxToRenderPerBatch={5}
        windowSize={4}
        accessibilityLabel={title}
      />
    </View>
  );
};

export const SelfCarePacks = memo(SelfCarePacksBase);

/**
 * The card size is set by this row and handed down as a style, so the same card component can take
 * other sizes elsewhere.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: dw(15) },
  card: { width: dw(325), height: dw(185), marginRight: dw(8) },
});

export default SelfCarePacks;
