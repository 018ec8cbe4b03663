/** The whole list of one Today row as large cards; a saved quiz shows as its completed card. */
import type { RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedScrollWithHeader } from '@/components/animated-scroll-with-header';
import { goBack, navigate } from '@/navigation';
import { ROUTES } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { selectCompletedQuizzes } from '@/store/discover';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { CARDS_TYPE, Card } from '../components/Card';
import { CompletedQuizCard } from '../components/CompletedQuizCard';
import { getIdAsCompletedQuizId, getItemKey, type ContentItem } from '../contentTypes';

interface AllChosenContentScreenProps {
  route: RouteProp<RootStackParamList, 'ALL_CHOSEN_CONTENT'>;
}

export const AllChosenContentScreen = ({ route }: AllChosenContentScreenProps) => {
  const { data, title, entryPoint } = route.params ?? {};
  const items = (Array.isArray(data) ? data : []) as ContentItem[];
  const completed = useAppSelector(selectCompletedQuizzes);
  const open = useCallback(
    (item: ContentItem) => navigate(ROUTES.INSIGHT_CONTENT, { item, entryPoint }),
    [entryPoint],
  );
  return (
    <AnimatedScrollWithHeader
      headerLabel={title ?? ''}
      hasCloseButton
      handleClick={goBack}
      bgColor={Palette.AQUA_HAZE}
    >
      <View style={styles.column} testID="all-chosen-content">
        {items.map((item, index) => {
          // Position in the key keeps a repeated item distinct.
          const key = `${getItemKey(item)}/${index}`;
          const quizKey = getIdAsCompletedQuizId(item);
          return Object.hasOwn(completed, quizKey) ? (
            <CompletedQuizCard
              key={key}
              item={item}
              quizResult={completed[quizKey]}
              cardType={CARDS_TYPE.X_LARGE}
              containerStyle={styles.card}
            />
          ) : (
            <Card
              key={key}
              item={item}
              cardType={CARDS_TYPE.X_LARGE}
              containerStyle={styles.card}
              onPress={open}
            />
          );
        })}
      </View>
    </AnimatedScrollWithHeader>
  );
};

export default AllChosenContentScreen;

const styles = StyleSheet.create({
  column: { width: dw(365), alignSelf: 'center', alignItems: 'center' },
  card: { marginBottom: dh(20) },
});
