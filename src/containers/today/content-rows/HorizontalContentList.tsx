/** A Today row: its title line and a horizontal list of cards, or a loader while loading. */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { LoaderKit } from '@/components/loaders/LoaderKit';
import { Title } from '@/components/today';
import { CARDS_TYPE, Card } from '@/modules/discover/components/Card';
import { CompletedQuizCard } from '@/modules/discover/components/CompletedQuizCard';
import { getIdAsCompletedQuizId, type ContentItem } from '@/models/discover/contentTypes';
import { useAppSelector } from '@/store';
import { selectCompletedQuizzes } from '@/store/discover';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { contentCardKey } from './contentKeys';

/**
 * `contentKey` prefixes the card keys, `toContent` receives the pressed item, and
 * `isShowCompletedCard` lets quizzes with a saved result switch to their completed card. The title
 * serves both as the heading and as the list's accessibility label.
 */
export interface HorizontalContentListProps {
  title: string;
  contentData: readonly ContentItem[];
  contentKey?: string;
  isLoading?: boolean;
  isShowCompletedCard?: boolean;
  toContent: (item: ContentItem) => void;
  onPressHeader?: () => void;
}

/**
 * One shared array, so the list gets the same data reference on each render while loading; a fresh
 * literal would look like new data each time.
 */
const NO_ITEMS: readonly ContentItem[] = [];

const HorizontalContentListBase = ({
  title,
  contentData,
  contentKey,
  isLoading,
  isShowCompletedCard,
  toContent,
  onPressHeader,
}: HorizontalContentListProps) => {
  const completed = useAppSelector(selectCompletedQuizzes);
  // Loading hides any items already present, because the loader is drawn as the list's empty
  // component. Empty data therefore brings up the loader even when `isLoading` is false, so a
  // caller that wants no row for an empty result must not render this component.
  const items = isLoading ? NO_ITEMS : contentData;
  // Two items with the same id and kind would get the same key, so a row's data should hold each
  // pair once.
  const keyOf = useCallback((item: ContentItem) => contentCardKey(item, contentKey), [contentKey]);
  // `completed` is a dependency so that saving a quiz result gives the list a new renderer and the
  // visible card can change face; `extraData` below passes the same signal to the list.
  const renderItem = useCallback<ListRenderItem<ContentItem>>(
    ({ item }) => {
      const key = getIdAsCompletedQuizId(item);
      // Both conditions must hold: the row has opted in and a result is stored under the item's
      // own key. The completed card isn't given `toContent`, so that callback serves ordinary
      // cards alone.
      if (isShowCompletedCard && Object.hasOwn(completed, key)) {
        return (
          <CompletedQuizCard
            item={item}
            quizResult={completed[key]}
            cardType={CARDS_TYPE.NORMAL}
            containerStyle={styles.card}
          />
        );
      }
      return (
        <Card
          item={item}
          cardType={CARDS_TYPE.NORMAL}
          containerStyle={styles.card}
          onPress={toContent}
        />
      );
    },
    [completed, isShowCompletedCard, toContent],
  );
  // Memoized without dependencies because nothing in it changes between renders.
  const empty = useMemo(
    () => (
      <View style={styles.loader} testID="content-row-loader">
        <LoaderKit color={Palette.ACAPULCO} size={dw(30)} />
      </View>
    ),
    [],
  );
  return (
    <View style={styles.column}>
      <Title text={title} titleButton="Show all" onPress={onPressHeader} />
      <FlatList
        horizontal
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={completed}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ListEmptyComponent={empty}
        initialNumToRender={3}
        maxToRenderPerBatch={8}
        windowSize={4}
        accessibilityLabel={title}
      />
    </View>
  );
};

export const HorizontalContentList = memo(HorizontalContentListBase);

/**
 * The loader's 345 width plus the list's 15 of padding on each side comes to 375 design units.
 */
const styles = StyleSheet.create({
  column: { marginTop: dh(20) },
  list: { paddingHorizontal: dw(15) },
  card: { marginRight: dw(8) },
  loader: { width: dw(345), height: dh(175), alignItems: 'center', justifyContent: 'center' },
});

export default HorizontalContentList;
