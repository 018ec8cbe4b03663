/**
 * The self-care tab's list of pack cards in the backend's order. A press sends the card-click
 * event with the tab's place, then opens the pack.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AC, AE, analyticsService } from '@/analytics';
import { SelfCareCard } from '@/containers/self-care/SelfCareCard';
import { navigate } from '@/routing';
import { ROUTES } from '@/routing/routes';
import { SELF_CARE_CARD_PLACE, type ContentPack } from '@/store/self-care';
import { dh } from '@/utils/designUnits';

export interface PackCardsProps {
  packs: readonly ContentPack[];
}

const PackCardsBase = ({ packs }: PackCardsProps) => {
  const open = useCallback(({ pack }: { pack: ContentPack }) => {
    analyticsService.trackEvent(AC.SELF_CARE, AE.CARD_CLICK, {
      place: SELF_CARE_CARD_PLACE.SELF_CARE,
    });
    navigate(ROUTES.SELF_CARE_PACK, { pack });
  }, []);
  return (
    <View>
      {packs.map((pack, index) => (
        <SelfCareCard
          key={`${String(pack.id)}/${index}`}
          pack={pack}
          onPress={open}
          style={index > 0 ? styles.next : undefined}
        />
      ))}
    </View>
  );
};

export const PackCards = memo(PackCardsBase);

const styles = StyleSheet.create({
  next: { marginTop: dh(8) },
});
