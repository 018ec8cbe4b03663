/**
 * The least content screen, "INSIGHT_CONTENT", until the content library's own exists: the item's
 * title and kind, and a close control that sends the content-close event and then runs the
 * opener's `handleClose` (the chat's quiz goes on with its closing batch) or goes back.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AC, AE, analyticsService } from '@/analytics';
import { CloseButton } from '@/components/buttons/CloseButton';
import COLORS from '@/components/buttons/colors';
import { FONT_STYLE } from '@/components/text/fontStyles';
import { Text } from '@/components/text/Text';
import { getSubTitleContentCard, type ContentItem } from '@/modules/discover/contentTypes';
import { goBack } from '@/navigation/navigationService';
import type { InsightContentParams } from '@/navigation/types';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

export type InsightContentScreenProps = StackScreenProps<ParamListBase>;

export const InsightContentScreen = ({ route }: InsightContentScreenProps) => {
  // Parameters are optional at run time, so a missing object, and below it a missing item, becomes
  // an empty one and the screen still renders.
  const params = (route.params ?? {}) as Partial<InsightContentParams>;
  const item = (params.item ?? {}) as ContentItem;
  // Anything but a string gives an empty heading, so a malformed item never puts an object into
  // the text.
  const title = typeof item.title === 'string' ? item.title : '';
  const kind = getSubTitleContentCard(item);
  const { handleClose, entryPoint } = params;
  // Depends on the item's id and type, not on the item: the fallback above makes a new object at
  // each render, which would renew this callback every time.
  const close = useCallback(() => {
    // Sent before leaving, so the event goes out whichever way the screen closes. Id and type are
    // turned into strings, so a numeric id 5 is reported as "5"; without an entry point the field
    // is empty.
    analyticsService.trackEvent(AC.CONTENT, AE.CONTENT.CLOSE_CONTENT, {
      id: String(item.id),
      type: String(item.resource_type),
      entry_point: entryPoint ?? '',
    });
    // A given handleClose takes the place of going back, so leaving this screen is then up to the
    // opener. The type check lets any other value fall through to goBack.
    if (typeof handleClose === 'function') handleClose();
    else goBack();
  }, [handleClose, entryPoint, item.id, item.resource_type]);
  return (
    <SafeAreaView style={styles.screen} testID="insight-content-screen">
      <View style={styles.bar}>
        <CloseButton color={COLORS.GREY} onPress={close} testID="content-close" />
      </View>
      {kind ? <Text style={styles.kind}>{kind}</Text> : null}
      <Text style={styles.title} role="heading">
        {title}
      </Text>
    </SafeAreaView>
  );
};

export default InsightContentScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.WHITE, paddingHorizontal: dw(20) },
  bar: { alignItems: 'flex-end', paddingVertical: dh(12) },
  kind: { fontSize: dw(14), color: Palette.DOVE_GRAY },
  title: { ...FONT_STYLE.BOLD, fontSize: dw(24), color: Palette.MAIN_BLACK, marginTop: dh(6) },
});
