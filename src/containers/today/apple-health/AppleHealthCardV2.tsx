/** The Today invitation to share Health data (iOS only); its arrow runs the Health prompt. */
import { memo, useCallback, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '@/assets/images';
import { Background } from '@/components/layout/Background';
import { NavArrowButton } from '@/components/stats/NavArrowButton';
import { FONT_STYLE } from '@/components/text/fontStyles';
import { Text } from '@/components/text/Text';
import type { AppleHealthManager } from '@/health';
import { IS_IOS } from '@/platform/metrics';
import { useAppDispatch } from '@/store';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { syncWithHealth } from './healthSync';

export interface AppleHealthCardV2Props {
  isHide?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Leaving isHide out shows the card on iOS; on other platforms it stays hidden whatever the prop
 * says.
 */
const AppleHealthCardV2Base = ({ isHide = false, style }: AppleHealthCardV2Props) => {
  const dispatch = useAppDispatch();
  // Held in a ref, so storing the instance causes no re-render. Each press overwrites it with the
  // instance that press obtained.
  const manager = useRef<AppleHealthManager | null>(null);
  // No options are passed, so the tutorial offer keeps its default of true: after a successful
  // answer without a system prompt, the Health tutorial modal follows. Everything the press leads
  // to, including the loading overlay, travels through dispatch, and the card itself holds no
  // progress state.
  const onPress = useCallback(() => {
    manager.current = syncWithHealth(dispatch);
  }, [dispatch]);

  // This return must stay below the hooks. React needs the same hooks in the same order on every
  // render, and isHide may change while the card is mounted.
  if (!IS_IOS || isHide) return null;
  return (
    <View style={[styles.card, style]} testID="apple-health-card">
      <Background image={Images.BG_HEART} />
      <View style={styles.top}>
        <View style={styles.titles}>
          <Text style={styles.title} role="heading">
            Sync With Apple Health
          </Text>
          <Text style={styles.subtitle}>Get insights based on your health data</Text>
        </View>
        <NavArrowButton
          accessibilityLabel="Sync With Apple Health"
          onPress={onPress}
          style={styles.arrow}
        />
      </View>
      <Text style={styles.text}>Let’s sync the data for the higher accuracy of your report</Text>
    </View>
  );
};

/**
 * The memo skips re-renders while isHide and the style reference stay the same.
 */
export const AppleHealthCardV2 = memo(AppleHealthCardV2Base);

/**
 * Clipping the overflow keeps the background image inside the rounded corners. The height limit
 * uses the width-based unit, like the width itself, so 345 by 197 scales by one measure. The
 * arrow's radius of 15 is half its side of 30, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    width: dw(345),
    maxHeight: dw(197),
    alignSelf: 'center',
    borderRadius: dw(15),
    overflow: 'hidden',
    backgroundColor: Palette.WHITE,
    padding: dw(16),
    marginTop: dh(16),
    shadowColor: Palette.MAIN_BLACK,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: dh(12),
    borderBottomWidth: 1,
    borderBottomColor: Palette.MYSTIC,
  },
  titles: { flex: 1 },
  title: { ...FONT_STYLE.SEMI_BOLD, fontSize: dw(17), color: Palette.MAIN_BLACK },
  subtitle: { fontSize: dw(12), color: Palette.MAIN_BLACK },
  arrow: { width: dw(30), height: dw(30), borderRadius: dw(15) },
  text: { fontSize: dw(16), color: Palette.MAIN_BLACK, marginTop: dh(12) },
});

export default AppleHealthCardV2;
