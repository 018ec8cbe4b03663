/**
 * A Discover row: the group title above its cards, drawn lazily, paging at its end while loading
 * ends with a loader cell. A row with no item of a known kind draws nothing, title included.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { LoaderKit } from '@/components/loaders/LoaderKit';
import { Text } from '@/components/text/Text';
import { useAppSelector } from '@/store';
import { getContentByIdGroupSelector } from '@/store/discover';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import {
  CARD_HEIGHT_BY_TYPE,
  CARDS_TYPE,
  Card,
  CardQuite,
  MARGIN_RIGHT,
} from '../../components/Card';
import { COLORS } from '../../contentPalette';
import { getAvailableData, getItemKey, type ContentItem } from '@/models/discover/contentTypes';

import { useRowPaging } from './useRowPaging';

export interface HorizontalListProps {
  groupId: string | number;
  title: string;
  cardType?: string;
  toContent: (item: ContentItem, group: string) => void;
}

/** Height of a row's page loader: the row kind's card height, dw(200) without one. */
export const loaderHeightOf = (cardType: string | undefined): number =>
  (cardType !== undefined && Object.hasOwn(CARD_HEIGHT_BY_TYPE, cardType)
    ? CARD_HEIGHT_BY_TYPE[cardType]
    : undefined) ?? dw(200);

const HorizontalListBase = ({ groupId, title, cardType, toContent }: HorizontalListProps) => {
  const contents = useAppSelector((state) => getContentByIdGroupSelector(state, groupId));
  const items = useMemo(() => getAvailableData(contents?.data), [contents?.data]);
  const { isLoading, onEndReached } = useRowPaging(groupId, contents?.meta?.pagination);
  const isQuote = cardType === CARDS_TYPE.QUOTE;

  const onPress = useCallback((item: ContentItem) => toContent(item, title), [title, toContent]);
  const renderItem = useCallback<ListRenderItem<ContentItem>>(
    ({ item }) =>
      isQuote ? (
        <CardQuite item={item} />
      ) : (
        <Card item={item} cardType={cardType} containerStyle={styles.card} onPress={onPress} />
      ),
    [cardType, isQuote, onPress],
  );
  const footer = useMemo(
    () =>
      isLoading ? (
        <View
          style={[styles.loader, { height: loaderHeightOf(cardType) }]}
          testID={`discover-row-loader-${String(groupId)}`}
        >
          <LoaderKit color={COLORS.ACAPULCO} size={dw(30)} />
        </View>
      ) : null,
    [cardType, groupId, isLoading],
  );

  if (items.length === 0) return null;
  return (
    <View style={styles.row} testID={`discover-row-${String(groupId)}`}>
      {/* A group without a title (the decoder drops one that is not text) shows its cards alone,
          with no empty heading above them. */}
      {title ? (
        <Text style={styles.title} role="heading">
          {title}
        </Text>
      ) : null}
      <FlatList
        horizontal
        data={items}
        keyExtractor={getItemKey}
        renderItem={renderItem}
        initialNumToRender={3}
        maxToRenderPerBatch={8}
        windowSize={4}
        showsHorizontalScrollIndicator={false}
        onEndReached={onEndReached}
        onEndReachedThreshold={1}
        ListFooterComponent={footer}
        contentContainerStyle={styles.list}
        // Quote tiles take no press: the row itself takes the keyboard, so it can be scrolled.
        focusable={isQuote}
        testID={`discover-row-list-${String(groupId)}`}
      />
    </View>
  );
};

export const HorizontalList = memo(HorizontalListBase);

const styles = StyleSheet.create({
  row: { marginBottom: dh(25) },
  title: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(18),
    lineHeight: dw(24),
    color: Palette.MAIN_BLACK,
    marginHorizontal: dw(15),
    marginBottom: dh(10),
  },
  list: { paddingHorizontal: dw(15) },
  card: { marginRight: MARGIN_RIGHT },
  loader: { width: dw(36), alignItems: 'center', justifyContent: 'center' },
});
