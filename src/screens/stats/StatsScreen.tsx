/**
 * The Stats tab's screen: the week's blocks in their fixed order under the collapsing header. A
 * user with check-ins but no measurement sees the emotion blocks first and the measurement blocks
 * after the spheres.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { memo, useCallback, useRef, type ReactElement } from 'react';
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
import { useStepwiseCount } from '@/hooks/useStepwiseCount';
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

interface StatsBlockEntry {
  /** The block's name in the error boundary's log. */
  name: string;
  draw: (onPress: () => void) => ReactElement;
}

/** Slots 1 to 4 (or 9 to 12): the blocks drawn from the stress measurements. */
const MEASUREMENT_BLOCKS: readonly StatsBlockEntry[] = [
  { name: 'stats.summary', draw: (onPress) => <Summary onPress={onPress} /> },
  {
    name: 'stats.stressLevel',
    draw: (onPress) => <StressLevel onPress={onPress} style={styles.stressLevel} />,
  },
  {
    name: 'stats.feedbackBanner',
    draw: () => <FeedbackBanner place={FEEDBACK_BANNER_PLACE.STATS} style={styles.banner} />,
  },
  { name: 'stats.heartHealth', draw: (onPress) => <HeartHealth onPress={onPress} /> },
];

/** The blocks drawn from the check-ins. */
const REFLECTION_BLOCKS: readonly StatsBlockEntry[] = [
  { name: 'stats.averageEmotions', draw: (onPress) => <AverageEmotionsIndex onPress={onPress} /> },
  { name: 'stats.symptoms', draw: (onPress) => <SymptomsStats onPress={onPress} /> },
  { name: 'stats.topEmotions', draw: (onPress) => <TopEmotions onPress={onPress} /> },
  { name: 'stats.spheres', draw: (onPress) => <SpheresFeel onPress={onPress} /> },
];

/** The last blocks, whatever the order above them. */
const CLOSING_BLOCKS: readonly StatsBlockEntry[] = [
  { name: 'stats.appleHealth', draw: () => <AppleHealthCard style={styles.healthCard} /> },
  { name: 'stats.sleep', draw: (onPress) => <AsleepMoodBar onPress={onPress} /> },
  { name: 'stats.activity', draw: (onPress) => <ActivityMoodBar onPress={onPress} /> },
];

const MEASUREMENTS_FIRST = [...MEASUREMENT_BLOCKS, ...REFLECTION_BLOCKS, ...CLOSING_BLOCKS];
const REFLECTIONS_FIRST = [...REFLECTION_BLOCKS, ...MEASUREMENT_BLOCKS, ...CLOSING_BLOCKS];

// The blocks drawn with the screen: its first view at 390×844. The others follow a few at a time
// in the renders after (their modules load then too), so that neither the task that opens the tab
// nor any later one draws all the blocks below the window.
const FIRST_VIEW_BLOCKS = 2;
const BLOCKS_PER_STEP = 3;

interface StatsBlockProps {
  block: StatsBlockEntry;
  onPress: () => void;
}

/** One block in its error boundary; redrawn only when its inputs change. */
const StatsBlock = memo(function StatsBlock({ block, onPress }: StatsBlockProps) {
  return <BlockBoundary name={block.name}>{block.draw(onPress)}</BlockBoundary>;
});

const StatsScreenBase = ({ navigation }: Props) => {
  const scrollRef = useRef<Animated.ScrollView>(null);
  const reflectionCount = useAppSelector(reflectionCountSelector);
  const slResults = useAppSelector(selectSLResults);
  const blocks = isReflectionsFirst(reflectionCount, slResults)
    ? REFLECTIONS_FIRST
    : MEASUREMENTS_FIRST;
  const drawnBlocks = useStepwiseCount(blocks.length, FIRST_VIEW_BLOCKS, BLOCKS_PER_STEP);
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
        {blocks.slice(0, drawnBlocks).map((block) => (
          <StatsBlock key={block.name} block={block} onPress={pressBlock} />
        ))}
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
