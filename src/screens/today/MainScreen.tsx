/**
 * The Today tab's screen: under the collapsing "Summary" header (its icons at the right), the dashboard blocks in their
 * fixed order, each under its own condition and its own error boundary, and the home screen's
 * effects.
 */
import { useScrollToTop } from '@react-navigation/native';
import { memo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type Animated from 'react-native-reanimated';

import {
  HeaderWithScroll,
  SMALL_HEADER_CONTENT_TOP_PADDING,
} from '@/components/base-header-with-scroll-anim';
import { BlockBoundary } from '@/components/error-boundary';
import { AfterFirstPaint } from '@/components/lazy/AfterFirstPaint';
import { MedicalLiabilityBlock } from '@/components/today';
import { UserPerformanceBlocks } from '@/containers/stress/PerformanceCards';
import { AppleHealthCardV2, LastStressLevelResultBlock } from '@/containers/today';
import { FeedbackBanner } from '@/containers/feedback-banner/FeedbackBanner';
import { AiEntryBlock } from '@/containers/today/ai-entry';
import { MainCheckups } from '@/containers/today/checkups';
import {
  CalmingTechniques,
  ManageADHD,
  PersonalityInsights,
  SelfCarePacksContainer,
} from '@/containers/today/content-rows';
import { MoodTracker } from '@/containers/today/mood-tracker';
import { t } from '@/localization';
import { TAB_BAR_SIZE } from '@/navigation/tab-bar';
import { IS_IOS } from '@/platform/metrics';
import { useAppSelector } from '@/store';
import { selectAskedAppleHealth } from '@/store/app';
import { FEEDBACK_BANNER_PLACE } from '@/store/rate-us';
import { ENTRY_POINT_TO_ASSISTANT, PLACE_FOR_ENERGY_AND_RECOVERY } from '@/store/remote-config';
import {
  selectEntryPointToAssistant,
  selectIsHideDiscoverIcon,
  selectPlaceForEnergyAndRecoveryBlocks,
} from '@/store/remote-config/remoteConfigSelectors';
import { Palette } from '@/theme';
import { dh } from '@/utils/designUnits';

import { HeaderButtons } from './components/HeaderButtons';
import { headerSlotWidth } from './components/headerSlot';
import { useMainScreenEffects } from './useMainScreenEffects';

/**
 * One array made at module load, so the header receives the same reference on every render; an
 * array literal in the JSX would be a new prop value each time.
 */
const EDGES = ['top', 'bottom'] as const;

/** The home screen's effects, in a component of their own so they can follow its first frame. */
const MainScreenEffects = () => {
  // Any store value or state the hook subscribes to re-renders just this component, which draws
  // nothing, and leaves the tree of blocks in MainScreenBase alone.
  useMainScreenEffects();
  return null;
};

/**
 * Takes no props: what it shows depends on four store values and the platform. Each condition
 * below picks between a block and null, and the order of the JSX children is the order on screen,
 * so moving a block in the code moves it for the user.
 */
const MainScreenBase = () => {
  // HeaderButtons reads this same selector to decide whether to draw Discover. Here it sets the
  // slot's width: hidden gives one BASE_ITEM_WIDTH plus the margin, shown gives two plus the
  // margin. Both sides must keep using one source, or the slot stops matching the icons in it.
  const isHideDiscoverIcon = useAppSelector(selectIsHideDiscoverIcon);
  // A second press on the Today tab scrolls the blocks back to the top.
  const scrollRef = useRef<Animated.ScrollView>(null);
  // The hook needs React Navigation's context, so this component can only render inside a
  // navigator. It acts through the ref, which is why the ref has to reach a scrollable view; until
  // that view mounts the ref is null and a press scrolls nothing.
  useScrollToTop(scrollRef);
  // One half of the Apple Health condition. The card needs both iOS and a falsy flag here; on
  // another platform it stays away whatever the flag holds.
  const askedAppleHealth = useAppSelector(selectAskedAppleHealth);
  // The AI entry block is left out for one value, TAB_BAR. The test is "not equal", so any other
  // value, including one added later, shows the block.
  const entryPoint = useAppSelector(selectEntryPointToAssistant);
  // The opposite kind of test: the performance blocks appear for UNDER_STRESS_BLOCK alone, and any
  // other value leaves them out of this screen.
  const place = useAppSelector(selectPlaceForEnergyAndRecoveryBlocks);
  return (
    <View style={styles.container} testID="today-screen">
      <AfterFirstPaint>
        <MainScreenEffects />
      </AfterFirstPaint>
      <HeaderWithScroll
        ref={scrollRef}
        title={t<string>('SCREENS.MAIN.TITLE')}
        safeAreaEdges={EDGES}
        itemWith={headerSlotWidth(isHideDiscoverIcon)}
        bottomRightComponent={<HeaderButtons />}
        contentStyle={styles.content}
        scrollTestID="today-scroll"
      >
        <BlockBoundary name="today.lastStress">
          <LastStressLevelResultBlock />
        </BlockBoundary>
        {place === PLACE_FOR_ENERGY_AND_RECOVERY.UNDER_STRESS_BLOCK ? (
          <BlockBoundary name="today.performance">
            <UserPerformanceBlocks />
          </BlockBoundary>
        ) : null}
        <BlockBoundary name="today.checkups">
          <MainCheckups style={styles.block} />
        </BlockBoundary>
        <BlockBoundary name="today.moodTracker">
          <MoodTracker />
        </BlockBoundary>
        {IS_IOS && !askedAppleHealth ? (
          <BlockBoundary name="today.appleHealth">
            <AppleHealthCardV2 />
          </BlockBoundary>
        ) : null}
        <BlockBoundary name="today.selfCare">
          <SelfCarePacksContainer style={styles.block} />
        </BlockBoundary>
        {entryPoint !== ENTRY_POINT_TO_ASSISTANT.TAB_BAR ? (
          <BlockBoundary name="today.aiEntry">
            <AiEntryBlock />
          </BlockBoundary>
        ) : null}
        <BlockBoundary name="today.feedbackBanner">
          <FeedbackBanner place={FEEDBACK_BANNER_PLACE.TODAY} style={styles.block} />
        </BlockBoundary>
        <BlockBoundary name="today.manageADHD">
          <ManageADHD />
        </BlockBoundary>
        <BlockBoundary name="today.personalityInsights">
          <PersonalityInsights />
        </BlockBoundary>
        <BlockBoundary name="today.calmingTechniques">
          <CalmingTechniques />
        </BlockBoundary>
        <BlockBoundary name="today.medicalNotice">
          <MedicalLiabilityBlock />
        </BlockBoundary>
      </HeaderWithScroll>
    </View>
  );
};

/**
 * With no props to compare, memo makes a parent's re-render skip the screen; store changes read
 * through the selectors still get through.
 */
export const MainScreen = memo(MainScreenBase);

export default MainScreen;

/**
 * The gap applies between rendered children, so a block replaced by null leaves no double space
 * behind. The block style's margin adds to that gap: a view that applies it sits dh(16) plus dh(4)
 * below the one before. The bottom padding ends the scrolled content with a space of the tab bar's
 * size plus dh(10).
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Palette.AQUA_HAZE },
  content: {
    gap: dh(16),
    paddingTop: SMALL_HEADER_CONTENT_TOP_PADDING,
    paddingBottom: TAB_BAR_SIZE + dh(10),
  },
  block: { marginTop: dh(4) },
});
