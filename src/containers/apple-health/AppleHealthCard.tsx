/**
 * The invitation to share Health data on the Stats tab and in the check-in report (iOS only,
 * while the store was never asked). Its arrow runs the permission flow under the loading overlay
 * and reports whether any data came back.
 */
import { memo, useCallback, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '@/assets/images';
import { Background } from '@/components/layout/Background';
import { NavArrowButton } from '@/components/stats/NavArrowButton';
import { Text } from '@/components/text/Text';
import { syncWithHealth } from '@/containers/today/apple-health/healthSync';
import type { AppleHealthManager } from '@/health';
import { IS_IOS } from '@/platform/metrics';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectAskedAppleHealth } from '@/store/app';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

export const APPLE_HEALTH_CARD_TEXT =
  "Your physical health parameters may say a lot about your emotional well-being. Let's sync  the data for higher accuracy of Emotional Tension";

export interface AppleHealthCardProps {
  isHide?: boolean;
  style?: StyleProp<ViewStyle>;
}

const AppleHealthCardBase = ({ isHide = false, style }: AppleHealthCardProps) => {
  const dispatch = useAppDispatch();
  const askedAppleHealth = useAppSelector(selectAskedAppleHealth);
  // The press's own closure keeps its manager: the card unmounts as soon as the store counts as
  // asked, and the callback must still read the week and send its event.
  const manager = useRef<AppleHealthManager | null>(null);
  const press = useCallback(() => {
    manager.current = syncWithHealth(dispatch, { offerTutorial: false });
  }, [dispatch]);

  if (!IS_IOS || isHide || askedAppleHealth) return null;
  return (
    <View style={[styles.card, style]} testID="stats-apple-health-card">
      <Background image={Images.BG_HEART} />
      <View style={styles.top}>
        <View style={styles.titles}>
          <Text style={styles.title} role="heading" aria-level={2}>
            Sync With Apple Health
          </Text>
          <Text style={styles.subtitle}>Get insights based on your health data</Text>
        </View>
        <NavArrowButton accessibilityLabel="Sync With Apple Health" onPress={press} />
      </View>
      <Text style={styles.text}>{APPLE_HEALTH_CARD_TEXT}</Text>
    </View>
  );
};

export const AppleHealthCard = memo(AppleHealthCardBase);

export default AppleHealthCard;

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    maxHeight: dh(197),
    borderRadius: dw(15),
    overflow: 'hidden',
    backgroundColor: Palette.WHITE,
    paddingHorizontal: dw(15),
    paddingBottom: dh(15),
    marginTop: dh(20),
    shadowColor: Palette.GRAY,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  top: {
    height: dh(79),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: Palette.MYSTIC,
  },
  titles: { flex: 1 },
  title: { ...Text.FONT_STYLE.SEMI_BOLD, fontSize: dw(18), color: Palette.MAIN_BLACK },
  subtitle: { fontSize: dw(12), color: Palette.MAIN_BLACK },
  text: { fontSize: dw(16), color: Palette.MAIN_BLACK, marginTop: dh(12) },
});
