/**
 * The Stats tab's screen: the week's blocks in their fixed order under the collapsing header. A
 * user with check-ins but no measurement sees the emotion blocks first and the measurement blocks
 * after the spheres.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { memo, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type Animated from 'react-native-reanimated';

import {
  BASE_ITEM_WIDTH,
  HeaderWithScroll,
  SMALL_HEADER_CONTENT_TOP_PADDING,
} from '@/components/base-header-with-scroll-anim';
import { BlockBoundary } from '@/components/error-boundary';
import { SafeAreaEdges } from '@/components/shared/safeAreaEdges';
import { AppleHealthCard } from '@/containers/apple-health/AppleHealthCard';
import { SpheresFeel } from '@/containers/stats/spheres';
import { FeedbackBanner } from '@/containers/feedback-banner/FeedbackBanner';
import {
  ActivityMoodBar,
  AsleepMoodBar,
  AverageEmotionsIndex,
  HeartHealth,
  StressLevel,
  Summary,
  SymptomsStats,
  TopEmotions,
} from '@/containers/stats';
import { t } from '@/localization';
import { navigate } from '@/routing';
import { ROUTES } from '@/routing/routes';
import { TAB_BAR_SIZE } from '@/navigation/tab-bar';
import type { StatsStackParamList } from '@/routing/types';
import { useAppSelector } from '@/store';
import { FEEDBACK_BANNER_PLACE } from '@/store/rate-us';
import { reflectionCountSelector } from '@/store/reflection';
import { selectSLResults } from '@/store/sl';
import { dh, dw } from '@/utils/designUnits';

import { isReflectionsFirst } from './statsBlockOrder';
import { useScrollToTopOnTabPress } from './useScrollToTopOnTabPress';
import { useStatsFocusEffects } from './useStatsFocusEffects';

type Props = StackScreenProps<StatsStackParamList, 'STATS'>;

interface MeasurementBlocksProps {
  onPress: () => void;
}

/** Slots 1 to 4 (or 9 to 12): the blocks drawn from the stress measurements. */
const MeasurementBlocks = memo(function MeasurementBlocks({ onPress }: MeasurementBlocksProps) {
  return (
    <>
      <BlockBoundary name="stats.summary">
        <Summary onPress={onPress} />
      </BlockBoundary>
      <BlockBoundary name="stats.stressLevel">
        <StressLevel onPress={onPress} style={styles.stressLevel} />
      </BlockBoundary>
      <BlockBoundary name="stats.feedbackBanner">
        <FeedbackBanner place={FEEDBACK_BANNER_PLACE.STATS} style={styles.banner} />
      </BlockBoundary>
      <BlockBoundary name="stats.heartHealth">
        <HeartHealth onPress={onPress} />
      </BlockBoundary>
    </>
  );
});

const StatsScreenBase = ({ navigation }: Props) => {
  const scrollRef = useRef<Animated.ScrollView>(null);
  const reflectionCount = useAppSelector(reflectionCountSelector);
  const slResults = useAppSelector(selectSLResults);
  const reflectionsFirst = isReflectionsFirst(reflectionCount, slResults);
  useStatsFocusEffects(navigation);
  useScrollToTopOnTabPress(navigation, scrollRef);

  // The route is the screen already showing: the press is logged and nothing moves.
  const pressBlock = useCallback(() => navigate(ROUTES.STATS), []);

  return (
    <View style={styles.screen} testID="stats-screen">
      <HeaderWithScroll
        ref={scrollRef}
        title={t<string>('SCREENS.STATS.TITLE')}
        safeAreaEdges={SafeAreaEdges.VERTICAL}
        itemWith={BASE_ITEM_WIDTH}
        contentStyle={styles.content}
        scrollTestID="stats-scroll"
      >
        {reflectionsFirst ? null : <MeasurementBlocks onPress={pressBlock} />}
        <BlockBoundary name="stats.averageEmotions">
          <AverageEmotionsIndex onPress={pressBlock} />
        </BlockBoundary>
        <BlockBoundary name="stats.symptoms">
          <SymptomsStats onPress={pressBlock} />
        </BlockBoundary>
        <BlockBoundary name="stats.topEmotions">
          <TopEmotions onPress={pressBlock} />
        </BlockBoundary>
        <BlockBoundary name="stats.spheres">
          <SpheresFeel onPress={pressBlock} />
        </BlockBoundary>
        {reflectionsFirst ? <MeasurementBlocks onPress={pressBlock} /> : null}
        <BlockBoundary name="stats.appleHealth">
          <AppleHealthCard style={styles.healthCard} />
        </BlockBoundary>
        <BlockBoundary name="stats.sleep">
          <AsleepMoodBar onPress={pressBlock} />
        </BlockBoundary>
        <BlockBoundary name="stats.activity">
          <ActivityMoodBar onPress={pressBlock} />
        </BlockBoundary>
      </HeaderWithScroll>
    </View>
  );
};

export const StatsScreen = memo(StatsScreenBase);

export default StatsScreen;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  content: {
    paddingTop: SMALL_HEADER_CONTENT_TOP_PADDING,
    paddingHorizontal: dw(15),
    paddingBottom: TAB_BAR_SIZE + dh(10),
  },
  // The cards stand dh(12) apart, as the blocks below do.
  stressLevel: {
    marginTop: dh(12),
  },
  banner: {
    marginTop: dh(12),
  },
  healthCard: {
    marginTop: 0,
  },
});
