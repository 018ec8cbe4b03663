/**
 * The whole list of one Today row as large cards under a collapsing title. A quiz whose result is
 * saved shows as its completed card, and the list is drawn again whenever the saved results
 * change, so a quiz finished or restarted from here shows its new card on return.
 */
import type { RouteProp } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { AnimatedScrollWithHeader } from '@/components/animated-scroll-with-header';
import { goBack, navigate } from '@/routing';
import { ROUTES } from '@/routing/routes';
import type { RootStackParamList } from '@/routing/types';
import { useAppSelector } from '@/store';
import { selectCompletedQuizzes, type QuizResult } from '@/store/discover';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { CARDS_TYPE, Card } from '../components/Card';
import { CompletedQuizCard } from '../components/CompletedQuizCard';
import {
  getIdAsCompletedQuizId,
  getItemKey,
  type ContentItem,
} from '@/models/discover/contentTypes';

interface AllChosenContentScreenProps {
  route: RouteProp<RootStackParamList, 'ALL_CHOSEN_CONTENT'>;
}

/** The item key and the position: a list may hold one item twice. */
export const allChosenContentKey = (item: ContentItem, index: number): string =>
  `${getItemKey(item)}/${index}`;

const NO_ITEMS: readonly ContentItem[] = [];
const FIRST_DRAWN = 4;

interface ChosenCardProps {
  item: ContentItem;
  quizResult: QuizResult | undefined;
  onPress: (item: ContentItem) => void;
}

const ChosenCard = memo(({ item, quizResult, onPress }: ChosenCardProps) =>
  quizResult ? (
    <CompletedQuizCard
      item={item}
      quizResult={quizResult}
      cardType={CARDS_TYPE.X_LARGE}
      containerStyle={styles.card}
    />
  ) : (
    <Card
      item={item}
      cardType={CARDS_TYPE.X_LARGE}
      containerStyle={styles.card}
      onPress={onPress}
    />
  ),
);
ChosenCard.displayName = 'ChosenCard';

export const AllChosenContentScreen = ({ route }: AllChosenContentScreenProps) => {
  const { data, title, entryPoint } = route.params ?? {};
  const items = Array.isArray(data) ? data : NO_ITEMS;
  const completed = useAppSelector(selectCompletedQuizzes);
  const open = useCallback(
    (item: ContentItem) => navigate(ROUTES.INSIGHT_CONTENT, { item, entryPoint }),
    [entryPoint],
  );
  const renderItem = useCallback<ListRenderItem<ContentItem>>(
    ({ item }) => {
      const quizKey = getIdAsCompletedQuizId(item);
      return (
        <ChosenCard
          item={item}
          quizResult={Object.hasOwn(completed, quizKey) ? completed[quizKey] : undefined}
          onPress={open}
        />
      );
    },
    [completed, open],
  );
  return (
    <AnimatedScrollWithHeader
      headerLabel={typeof title === 'string' ? title : ''}
      handleClick={goBack}
      bgColor={Palette.AQUA_HAZE}
      scrollEnabled
    >
      <FlatList
        testID="all-chosen-content"
        data={items}
        keyExtractor={allChosenContentKey}
        renderItem={renderItem}
        extraData={completed}
        initialNumToRender={FIRST_DRAWN}
        // The shell scrolls; this list only lays the cards out in its column.
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
        style={styles.column}
      />
    </AnimatedScrollWithHeader>
  );
};

export default AllChosenContentScreen;

const styles = StyleSheet.create({
  column: { width: dw(365), alignSelf: 'center' },
  card: { marginBottom: dh(20), marginRight: 0, alignSelf: 'center' },
});
