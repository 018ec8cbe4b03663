/**
 * The Self-care tab's first screen, a stand-in until the tab is built: the title and every stored
 * pack as a card that opens the pack.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SelfCareCard } from '@/components/self-care/SelfCareCard';
import { SafeAreaEdges } from '@/components/shared/safeAreaEdges';
import { Text } from '@/components/text/Text';
import { t } from '@/localization';
import { navigate } from '@/navigation';
import { ROUTES } from '@/navigation/routes';
import { useAppSelector } from '@/store';
import { SELF_CARE_CARD_PLACE, selectAllContentPacks, type ContentPack } from '@/store/self-care';
import { AC, AE, analyticsService } from '@/analytics';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

/**
 * Reads the packs from the store and starts no loading itself, so the list follows whatever the
 * store holds and renders again when the selected packs change.
 */
export const SelfCareMainScreen = () => {
  // With no packs in the store the list is empty: the title and subtitle still show, with no cards
  // under them.
  const packs = useAppSelector(selectAllContentPacks) ?? [];
  // The pack comes as an argument, so one unchanging function serves all the cards instead of a
  // new one for each.
  const open = useCallback((pack: ContentPack) => {
    analyticsService.trackEvent(AC.SELF_CARE, AE.CARD_CLICK, {
      place: SELF_CARE_CARD_PLACE.SELF_CARE,
    });
    // The whole pack travels in the route parameters, so the pack screen shows it without looking
    // it up in the store by id.
    navigate(ROUTES.SELF_CARE_PACK, { pack });
  }, []);
  return (
    <SafeAreaView edges={SafeAreaEdges.TOP} style={styles.screen} testID="self-care-main">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} role="heading">
          {t<string>('SCREENS.SELF_CARE_COLLECTIONS.TITLE')}
        </Text>
        <Text style={styles.subtitle}>{t<string>('SCREENS.SELF_CARE_COLLECTIONS.SUB_TITLE')}</Text>
        {packs.map((pack) => (
          <SelfCareCard key={String(pack.id)} pack={pack} style={styles.card} onPress={open} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
};

export default SelfCareMainScreen;

/**
 * The cards have a fixed height, and the large bottom padding lets the last one scroll clear of
 * the screen's lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.AQUA_HAZE },
  content: { paddingHorizontal: dw(15), paddingBottom: dh(100) },
  title: {
    ...Text.FONT_STYLE.BOLD,
    fontSize: dw(28),
    color: Palette.MAIN_BLACK,
    marginTop: dh(16),
  },
  subtitle: { fontSize: dw(14), color: Palette.DOVE_GRAY, marginVertical: dh(12) },
  card: { height: dh(185), marginBottom: dh(12) },
});
