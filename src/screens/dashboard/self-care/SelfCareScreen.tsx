/**
 * The self-care tab: a subtitle, the switch between All and My Collections, and the chosen list.
 * The chosen item lives in the store, so it outlasts leaving the tab but not a restart.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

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
import { HeaderWithScroll } from './components/HeaderWithScroll';
import { MyCollections } from './components/MyCollections';
import { TabSwitcher } from './components/TabSwitcher';

export const SelfCareScreen = () => {
  const dispatch = useAppDispatch();
  const activeTab = useAppSelector(selectActiveTab);
  const isAll = activeTab === SELF_CARE_TABS.ALL_COLLECTIONS;

  useEffect(() => {
    dispatch(setIsHideSelfCareTabBadgeThunk());
  }, [dispatch]);

  const showAll = useCallback(
    () => dispatch(setActiveTabAction(SELF_CARE_TABS.ALL_COLLECTIONS)),
    [dispatch],
  );
  const showMine = useCallback(
    () => dispatch(setActiveTabAction(SELF_CARE_TABS.MY_COLLECTIONS)),
    [dispatch],
  );

  return (
    <HeaderWithScroll>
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

const styles = StyleSheet.create({
  column: { minHeight: dh(525), paddingHorizontal: dw(15) },
  subtitle: { fontSize: dw(15), color: Palette.MAIN_BLACK, textAlign: 'center' },
});
