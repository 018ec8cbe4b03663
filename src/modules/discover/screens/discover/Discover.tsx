/**
 * The library's browsing screen: under a collapsing header, the row of insight stories and then
 * one row per stored content group in the order of the groups reply, or the loader while no group
 * is stored. Opened with no group stored (the earlier request failed, or is still under way), it
 * asks for them itself and, when that fails, says there is no connection and offers to try
 * again. Its back arrow returns to Today.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AC, AE, analyticsService } from '@/analytics';
import {
  BASE_ITEM_WIDTH,
  BIG_HEADER_CONTENT_TOP_PADDING,
  BaseHeaderWithScrollAnim,
  MainTitle,
  useGetScrollYSharedValue,
} from '@/components/base-header-with-scroll-anim';
import { Button } from '@/components/buttons/Button';
import { BlockBoundary } from '@/components/error-boundary';
import { PrevButton } from '@/components/header-buttons';
import { WormLoading } from '@/components/loaders/WormLoading';
import { Text } from '@/components/text/Text';
import { HorizontalListStories } from '@/containers/stories/HorizontalListStories';
import { t } from '@/localization';
import { navigate } from '@/routing/navigationService';
import { ROUTES } from '@/routing/routes';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  selectContentGroupsInOrder,
  setDiscoverOpenAction,
  updateAllContentGroups,
} from '@/store/discover';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import type { ContentItem } from '@/models/discover/contentTypes';

import { openDiscoverContentThunk } from './contentPress';
import { HorizontalList } from './HorizontalList';

/**
 * Kept outside the component so the back button gets the same function at each render. It names
 * Today as its target, so the arrow leads there whichever screen opened Discover.
 */
const toToday = () => navigate(ROUTES.TODAY);

/**
 * Data comes from the store and not from props: loadGroups asks for the groups, the selector
 * delivers them, and the local flag only records that a request failed. The scroll offset goes its
 * own way, from onScroll into scrollY and from there to the header and its title.
 */
const DiscoverBase = () => {
  const dispatch = useAppDispatch();
  const groups = useAppSelector(selectContentGroupsInOrder);
  const [scrollY, onScroll] = useGetScrollYSharedValue();
  const { bottom } = useSafeAreaInsets();

  // Counts each focus, a return from a content screen included. The callback must keep its
  // identity, because useFocusEffect runs again when it changes and would then track an opening on
  // a mere render.
  useFocusEffect(
    useCallback(() => {
      analyticsService.trackEvent(AC.DISCOVER, AE.SCREEN_OPEN);
    }, []),
  );
  // Unlike the event above, this runs on mounting and not on each later focus.
  useEffect(() => {
    dispatch(setDiscoverOpenAction());
  }, [dispatch]);

  // Matters only while no group is stored: groups that arrive later by another request replace the
  // failure message even if this is still true.
  const [hasFailed, setHasFailed] = useState(false);
  const loadGroups = useCallback(() => {
    // Cleared before the request, so that a retry shows the loader in place of the message and its
    // button.
    setHasFailed(false);
    // The result tells whether groups were stored; a falsy one becomes the failure state.
    void dispatch(updateAllContentGroups()).then((isStored) => setHasFailed(!isStored));
  }, [dispatch]);
  // useRef keeps the value of the first render and ignores later ones, so the effect below answers
  // to how the screen was opened and not to changes of the list.
  const isEmptyAtMount = useRef(groups.length === 0);
  useEffect(() => {
    if (isEmptyAtMount.current) loadGroups();
  }, [loadGroups]);

  // A stable function lets the memoised rows skip rendering when only this screen's own state
  // changes.
  const toContent = useCallback(
    (item: ContentItem, group: string) => dispatch(openDiscoverContentThunk(item, group)),
    [dispatch],
  );

  // The order of the branches matters: empty and failed, then merely empty, then the rows. The
  // second test alone would hide the failure behind an endless loader. The stories and each group
  // sit in a boundary of their own, so one that fails to render leaves the others standing.
  return (
    <BaseHeaderWithScrollAnim
      scrollSharedValue={scrollY}
      bgColor={Palette.AQUA_HAZE}
      itemWith={BASE_ITEM_WIDTH}
      topLeftComponent={
        <PrevButton color={PrevButton.COLORS.GREEN} onPress={toToday} style={styles.back} />
      }
      bottomCenterComponent={(value: SharedValue<number>) => (
        <MainTitle text={t<string>('SCREENS.DISCOVER.TITLE')} animSharedValue={value} />
      )}
    >
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.scroll}
        contentContainerStyle={{
          paddingTop: BIG_HEADER_CONTENT_TOP_PADDING,
          paddingBottom: bottom,
        }}
        testID="discover-scroll"
      >
        {groups.length === 0 && hasFailed ? (
          <View style={styles.failed} accessibilityRole="alert" testID="discover-failed">
            <Text style={styles.failedText}>
              {t<string>('MODALS.FAILED_SL_NO_CONNECTION_TEXT')}
            </Text>
            <Button title={t<string>('MODALS.TRY_AGAIN')} onPress={loadGroups} />
          </View>
        ) : groups.length === 0 ? (
          <View style={styles.loader} testID="discover-loader">
            <WormLoading />
          </View>
        ) : (
          <>
            <BlockBoundary name="discover.stories">
              <HorizontalListStories />
            </BlockBoundary>
            {groups.map((group) => (
              <BlockBoundary key={String(group.id)} name="discover.group">
                <HorizontalList
                  groupId={group.id}
                  title={group.title ?? ''}
                  cardType={group.cards_type}
                  toContent={toContent}
                />
              </BlockBoundary>
            ))}
          </>
        )}
      </Animated.ScrollView>
    </BaseHeaderWithScrollAnim>
  );
};

/**
 * Without props, memo shields the screen from its parent's renders; its own state, the store and
 * its other hooks still update it.
 */
export const Discover = memo(DiscoverBase);

export default Discover;

/**
 * The loader and the failure block share the height dh(400), so the space they take stays the same
 * when one replaces the other.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Palette.AQUA_HAZE },
  loader: { height: dh(400), alignItems: 'center', justifyContent: 'center' },
  failed: { height: dh(400), justifyContent: 'center', paddingHorizontal: dw(24) },
  failedText: {
    fontSize: dw(15),
    lineHeight: dw(22),
    color: Palette.PROPER_BLACK,
    textAlign: 'center',
    marginBottom: dh(24),
  },
  back: { marginTop: 0, marginLeft: 0 },
});
