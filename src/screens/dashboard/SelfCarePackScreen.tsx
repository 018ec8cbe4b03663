/** A self-care pack, in its least form: its title, details and the list of its materials. */
import type { RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedScrollWithHeader } from '@/components/animated-scroll-with-header';
import { Text } from '@/components/text/Text';
import { CARDS_TYPE, Card } from '@/modules/discover/components/Card';
import { CONTENT_ENTRY_POINT } from '@/modules/discover/contentEntryPoint';
import { getItemKey, type ContentItem } from '@/modules/discover/contentTypes';
import { goBack, navigate } from '@/navigation';
import { ROUTES } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import type { ContentPack } from '@/store/self-care';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

interface SelfCarePackScreenProps {
  route: RouteProp<RootStackParamList, 'SELF_CARE_PACK'>;
}

/**
 * Shows only what the route brings and reads nothing from the store, so a later change to the
 * stored pack does not reach a screen already open.
 */
export const SelfCarePackScreen = ({ route }: SelfCarePackScreenProps) => {
  // The pack itself must be given, since its fields are read directly. The fields may be missing,
  // which is why the type is partial and each one is checked before use.
  const pack = route.params.pack as Partial<ContentPack>;
  // A pack without contents, or whose data is not an array, counts as empty: the screen then shows
  // "0 materials" and no cards.
  const items: ContentItem[] = Array.isArray(pack.contents?.data) ? pack.contents.data : [];
  // Passes no handleClose, so closing the opened material goes back to this pack. The entry point
  // is what the content screen reports in its close event.
  const open = useCallback(
    (item: ContentItem) =>
      navigate(ROUTES.INSIGHT_CONTENT, { item, entryPoint: CONTENT_ENTRY_POINT.SELF_CARE_PACK }),
    [],
  );
  return (
    <AnimatedScrollWithHeader
      headerLabel={typeof pack.title === 'string' ? pack.title : ''}
      hasCloseButton
      handleClick={goBack}
      bgColor={Palette.AQUA_HAZE}
    >
      <View style={styles.column} testID="self-care-pack">
        <Text style={styles.details}>{`${items.length} materials`}</Text>
        {items.map((item) => (
          <Card
            key={getItemKey(item)}
            item={item}
            cardType={CARDS_TYPE.X_LARGE}
            containerStyle={styles.card}
            onPress={open}
          />
        ))}
      </View>
    </AnimatedScrollWithHeader>
  );
};

export default SelfCarePackScreen;

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingBottom: dh(40) },
  details: { fontSize: dw(14), color: Palette.DOVE_GRAY, marginBottom: dh(12) },
  card: { marginBottom: dh(20) },
});
