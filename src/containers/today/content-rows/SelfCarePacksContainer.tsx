/**
 * The Today self-care row. It keeps its own copy of the shuffled packs: the first non-empty
 * shuffle stays for as long as the row is mounted, so later reloads neither reorder nor swap it.
 */
import { memo, useCallback, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AC, AE, analyticsService } from '@/analytics';
import { t } from '@/localization';
import { navigate } from '@/routing/navigationService';
import { ROUTES } from '@/routing/routes';
import { useAppSelector } from '@/store';
import {
  SELF_CARE_CARD_PLACE,
  selectShuffledAvailableContentPacks,
  type ContentPack,
} from '@/store/self-care';

import { SelfCarePacks } from './SelfCarePacks';

export interface SelfCarePacksContainerProps {
  style?: StyleProp<ViewStyle>;
}

const SelfCarePacksContainerBase = ({ style }: SelfCarePacksContainerProps) => {
  const shuffled = useAppSelector(selectShuffledAvailableContentPacks);
  const [packs, setPacks] = useState<readonly ContentPack[]>(shuffled);
  // Adopted during render, the documented way to derive state from a changed input.
  if (packs.length === 0 && shuffled.length > 0) setPacks(shuffled);

  const showAll = useCallback(() => {
    analyticsService.trackEvent(AC.HLT, AE.HLT.SELF_CARE_SHOW_ALL_CLICK);
    navigate(ROUTES.BOTTOM_TAB_NAVIGATOR.SELF_CARE_TAB, { screen: ROUTES.SELF_CARE.MAIN });
    analyticsService.trackEvent(AC.SELF_CARE, AE.PAGE_OPEN);
  }, []);
  const openPack = useCallback(({ pack }: { pack: ContentPack }) => {
    analyticsService.trackEvent(AC.SELF_CARE, AE.CARD_CLICK, {
      place: SELF_CARE_CARD_PLACE.HLT_PAGE,
    });
    navigate(ROUTES.SELF_CARE_PACK, { pack });
  }, []);

  if (packs.length === 0) return null;
  return (
    <View style={style} testID="self-care-row">
      <SelfCarePacks
        packs={packs}
        limitToShow={5}
        title={t<string>('SCREENS.MAIN.SELF_CARE_COLLECTIONS.TITLE')}
        showAllText={t<string>('SCREENS.MAIN.SELF_CARE_COLLECTIONS.SHOW_ALL')}
        onShowAllPress={showAll}
        onItemPress={openPack}
      />
    </View>
  );
};

export const SelfCarePacksContainer = memo(SelfCarePacksContainerBase);

export default SelfCarePacksContainer;
