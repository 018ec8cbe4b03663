/**
 * The self-care tab: under the collapsing "Self-care Collections" header, a subtitle, the switch between All and My Collections, and the chosen list.
 * The chosen item lives in the store, so it outlasts leaving the tab but not a restart.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BASE_ITEM_WIDTH,
  HeaderWithScroll,
  SMALL_HEADER_CONTENT_TOP_PADDING,
} from '@/components/base-header-with-scroll-anim';
import { SafeAreaEdges } from '@/components/shared/safeAreaEdges';
import { Text } from '@/components/text/Text';
import { t } from '@/localization';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  SELF_CARE_TABS,
  selectActiveTab,
  setActiveTabAction,
  setIsHideSelfCareTabBadgeThunk,
} from '@/store/self-care';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { AllCollections } from './components/AllCollections';
import { MyCollections } from './components/MyCollections';
import { TabSwitcher } from './components/TabSwitcher';

/**
 * Adds nothing to the safe-area inset, because each list already pads its own end by the tab bar's
 * size. Being defined outside the component, it keeps one identity across renders.
 */
const getBottomSpace = (bottomInset: number) => bottomInset;

export const SelfCareScreen = () => {
  const dispatch = useAppDispatch();
  const activeTab = useAppSelector(selectActiveTab);
  // Any value other than ALL_COLLECTIONS counts as My Collections, so exactly one side of the
  // switch is active.
  const isAll = activeTab === SELF_CARE_TABS.ALL_COLLECTIONS;

  // Lowers the tab's badge when the screen mounts. Dispatch keeps its identity, so later renders
  // do not repeat it.
  useEffect(() => {
    dispatch(setIsHideSelfCareTabBadgeThunk());
  }, [dispatch]);

  // A press just writes the choice to the store; the new value comes back through selectActiveTab
  // and changes both the switch and the list.
  const showAll = useCallback(
    () => dispatch(setActiveTabAction(SELF_CARE_TABS.ALL_COLLECTIONS)),
    [dispatch],
  );
  const showMine = useCallback(
    () => dispatch(setActiveTabAction(SELF_CARE_TABS.MY_COLLECTIONS)),
    [dispatch],
  );

  // One list is mounted at a time, so switching unmounts the other and any local state it held.
  return (
    <HeaderWithScroll
      title={t<string>('SCREENS.SELF_CARE_COLLECTIONS.TITLE')}
      safeAreaEdges={SafeAreaEdges.TOP}
      itemWith={BASE_ITEM_WIDTH}
      contentStyle={styles.content}
      getBottomSpace={getBottomSpace}
      scrollTestID="self-care-scroll"
    >
      <View style={styles.column} testID="self-care-main">
        <Text style={styles.subtitle}>{t<string>('SCREENS.SELF_CARE_COLLECTIONS.SUB_TITLE')}</Text>
        <TabSwitcher
          isActiveLeft={isAll}
          isActiveRight={!isAll}
          titleLeft={t<string>('SCREENS.SELF_CARE_COLLECTIONS.ALL')}
          titleRight={t<string>('SCREENS.SELF_CARE_COLLECTIONS.MY_COLLECTIONS')}
          onPressLeftItem={showAll}
          onPressRightItem={showMine}
        />
        {isAll ? <AllCollections /> : <MyCollections />}
      </View>
    </HeaderWithScroll>
  );
};

export default SelfCareScreen;

/**
 * The column's minimum height keeps the page from collapsing when the All list renders nothing.
 */
const styles = StyleSheet.create({
  content: { paddingTop: SMALL_HEADER_CONTENT_TOP_PADDING },
  column: { minHeight: dh(525), paddingHorizontal: dw(15) },
  subtitle: { fontSize: dw(15), color: Palette.MAIN_BLACK, textAlign: 'center' },
});
