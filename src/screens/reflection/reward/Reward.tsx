/**
 * The reward screen after a check-in or a stress measurement: a word of praise and the content
 * picked for the user. It renders from its route parameters alone; an empty list leaves at once.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AC, AE, analyticsService } from '@/analytics';
import { Button, SIZE } from '@/components/buttons/Button';
import { CloseButton } from '@/components/buttons/CloseButton';
import { Text } from '@/components/text/Text';
import { Card, CARDS_TYPE } from '@/modules/discover/components/Card';
import { CONTENT_ENTRY_POINT } from '@/models/discover/contentEntryPoint';
import type { ContentItem } from '@/models/discover/contentTypes';
import { resetAndNavigateToRoute } from '@/routing';
import { ROUTES, type TabRouteName } from '@/routing/routes';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectIsOpenAIAssistant } from '@/store/ai-assistant';
import { tryOpenFeatureEstimationModalAction } from '@/store/rate-us/featureEstimation';
import {
  FEATURE_ESTIMATION_TRIGGER,
  type FeatureEstimationTrigger,
} from '@/store/rate-us/featureEstimationTrigger';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { Badge } from './Badge';
import { REWARD_ENTRY_POINT } from './rewardEntryPoint';
import { leaveReward } from './rewardLeave';
import { useRowFollowsFocus } from './useRowFollowsFocus';

/**
 * Everything is optional: content may be missing, null or have holes, and `entryPoint` is free
 * text that goes into the events as `place` even when no feature matches it.
 */
export interface RewardParams {
  rewardContent?: (ContentItem | null | undefined)[] | null;
  entryPoint?: string;
  activeTabBar?: TabRouteName;
}

export interface RewardProps {
  route: { params?: RewardParams };
}

/**
 * An entry point outside this table finds no trigger, so the opening effect dispatches nothing for
 * it.
 */
const TRIGGER_BY_ENTRY_POINT: Readonly<Record<string, FeatureEstimationTrigger>> = {
  [REWARD_ENTRY_POINT.REFLECTION]: FEATURE_ESTIMATION_TRIGGER.REFLECTION,
  [REWARD_ENTRY_POINT.STRESS_CHECK]: FEATURE_ESTIMATION_TRIGGER.STRESS,
};

const hasId = (item: ContentItem | null | undefined): item is ContentItem =>
  item !== null && item !== undefined && item.id !== undefined && item.id !== null;

/** The ids of the present items and their distinct types, in order of first appearance. */
export function describeRewardContent(content: RewardParams['rewardContent']) {
  // Holes go first, then ids and types are gathered separately, so an item without an id still
  // adds its type. Quiz a, a hole, a Quiz without an id and Quiz b give the ids a and b and the
  // single type Quiz.
  const items = (content ?? []).filter(
    (item): item is ContentItem => item !== null && item !== undefined,
  );
  const ids = items.filter(hasId).map((item) => item.id);
  const contentTypes = [
    ...new Set(
      items
        .map((item) => item.resource_type)
        .filter((type): type is string => typeof type === 'string'),
    ),
  ];
  return { ids, contentTypes };
}

export const Reward = ({ route }: RewardProps) => {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // Anything but an explicit false sends the user to the assistant, an undefined flag included.
  const isOpenAIAssistant = useAppSelector(selectIsOpenAIAssistant) !== false;
  const {
    rewardContent,
    entryPoint = '',
    activeTabBar = ROUTES.BOTTOM_TAB_NAVIGATOR.TODAY_TAB,
  } = route.params ?? {};
  const content = rewardContent ?? [];
  const isEmpty = content.length === 0;
  const { ids, contentTypes } = describeRewardContent(content);

  const leave = () => leaveReward(activeTabBar, isOpenAIAssistant);
  const { row, onScroll, onRowLayout, onCardLayout, onCardFocus } = useRowFollowsFocus(ROW_PADDING);

  // React's Strict Mode runs mount effects twice in development; the ref survives between the runs
  // and keeps the opening event and the feature count to one.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // Sent before the empty check, so an opening with nothing to offer is still recorded, with
    // empty lists.
    analyticsService.trackEvent(AC.REWARD, AE.REWARD_CONTENT.OPEN, {
      ids,
      contentTypes,
      place: entryPoint,
    });
    // Returning here keeps an empty opening from counting as a use of the feature.
    if (isEmpty) {
      leave();
      return;
    }
    const trigger = TRIGGER_BY_ENTRY_POINT[entryPoint];
    if (trigger) dispatch(tryOpenFeatureEstimationModalAction(trigger));
    // Once per opening: the parameters of a mounted screen do not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs once for the opening
  }, []);

  // Stays below the hooks, which React needs to run in the same order on every render.
  if (isEmpty) return null;

  const close = () => {
    analyticsService.trackEvent(AC.REWARD, AE.REWARD_CONTENT.CLOSE, {
      ids,
      contentTypes,
      place: entryPoint,
    });
    leave();
  };

  // Serves both the cards and Know more. The reset replaces the stack, so this screen is not there
  // to come back to and the way out has to go along as a callback.
  const openItem = (item: ContentItem) => {
    analyticsService.trackEvent(AC.REWARD, AE.REWARD_CONTENT.CLICK, {
      id: item.id,
      contentType: item.resource_type,
      place: entryPoint,
    });
    resetAndNavigateToRoute(ROUTES.INSIGHT_CONTENT, {
      item,
      // Calls `leave` and not `close`, so shutting the content sends no close event; the closure
      // still holds the tab and flag of this render.
      handleClose: () => leave(),
      entryPoint: CONTENT_ENTRY_POINT.REWARD,
    });
  };

  const first = content[0];
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="reward-screen"
    >
      <View style={styles.closeRow}>
        <CloseButton
          color={CloseButton.COLORS.GREEN}
          onPress={close}
          testID="reward-close"
          accessibilityLabel="Close"
        />
      </View>
      <Badge />
      <Text style={styles.title} accessibilityRole="header">
        All done, enjoy!
      </Text>
      <Text style={styles.text}>Dive into content from our experts tailored to you</Text>
      {content.length > 1 ? (
        <ScrollView
          ref={row}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onLayout={onRowLayout}
          testID="reward-cards"
        >
          {content.filter(hasId).map((item) => {
            // One string key joins a card's measured frame to its focus event; numeric ids are
            // converted because the hook keeps frames in a map keyed by string.
            const key = String(item.id);
            return (
              <View
                key={key}
                onLayout={(event) => onCardLayout(key, event)}
                onFocus={() => onCardFocus(key)}
              >
                <Card
                  item={item}
                  cardType={CARDS_TYPE.LARGE}
                  containerStyle={styles.card}
                  onPress={openItem}
                />
              </View>
            );
          })}
        </ScrollView>
      ) : (
        <View style={styles.single}>
          {hasId(first) ? (
            <Card item={first} cardType={CARDS_TYPE.LARGE} onPress={openItem} />
          ) : null}
          <View style={styles.bottom}>
            <Button
              title="Know more"
              size={SIZE.LARGE}
              onPress={() => {
                // Asks only for an item, not an id, so content that has no card can still be
                // opened here.
                if (first) openItem(first);
              }}
              testID="reward-know-more"
            />
          </View>
        </View>
      )}
    </View>
  );
};

export default Reward;

/**
 * Shared by the row's padding and the margin the focus hook keeps beside a card; with both equal,
 * the first card's target offset is 0. It may stand below the component because it is read at
 * render, after the module has loaded.
 */
const ROW_PADDING = dw(20);

/**
 * `bottom` is placed against `single`, which fills the space left under the text, so the button
 * keeps its place whatever the card's height.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Palette.AQUA_HAZE,
  },
  closeRow: {
    alignItems: 'flex-end',
    paddingHorizontal: dw(20),
    paddingTop: dh(16),
    marginBottom: dh(8),
  },
  title: {
    ...Text.FONT_STYLE.BOLD,
    fontSize: dw(28),
    textAlign: 'center',
    color: Palette.MAIN_BLACK,
    marginTop: dh(16),
  },
  text: {
    fontSize: dw(16),
    textAlign: 'center',
    color: Palette.MAIN_BLACK,
    marginTop: dh(8),
    marginHorizontal: dw(30),
  },
  row: {
    paddingHorizontal: ROW_PADDING,
    paddingTop: dh(30),
  },
  card: {
    marginRight: dw(12),
  },
  single: {
    flex: 1,
    alignItems: 'center',
    paddingTop: dh(30),
  },
  bottom: {
    position: 'absolute',
    left: dw(20),
    right: dw(20),
    bottom: dh(30),
  },
});
