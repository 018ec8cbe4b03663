/** The invitation card: asks for a mood and areas of focus; a press opens the sheet. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AC, AE, analyticsService } from '@/analytics';
import { StressReportBlock } from '@/components/stress-report';
import { SvgIcon } from '@/components/svg-icon';
import { Text } from '@/components/text/Text';
import { Touchable } from '@/components/touchable/Touchable';
import { Palette } from '@/theme';
import { getColorAlpha } from '@/utils/colors';
import { dh, dw } from '@/utils/designUnits';

/**
 * The card does not hold the sheet's visibility; it only asks the parent to show it.
 */
export interface MoodStressEmptyBlockProps {
  onPressShowModal: () => void;
}

/**
 * The whole card is one button with one label that joins both texts, so a screen reader announces
 * a single action. The plus sign is just a picture inside it and has no press handler.
 */
const MoodStressEmptyBlockBase = ({ onPressShowModal }: MoodStressEmptyBlockProps) => {
  // The click is tracked before the sheet is asked for, so the event is recorded for each press,
  // whatever the parent then does with the request.
  const open = () => {
    analyticsService.trackEvent(AC.STRESS_REPORT, AE.MOOD_CLICK);
    onPressShowModal();
  };
  return (
    <Touchable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel="Check your mood! Add a reflection entry for more insights"
      testID="mood-invitation"
    >
      <StressReportBlock style={styles.card}>
        <View style={styles.texts}>
          <Text style={styles.title}>Check your mood!</Text>
          <Text style={styles.line}>Add a reflection entry for more insights</Text>
        </View>
        <View style={styles.outer}>
          <View style={styles.inner}>
            <SvgIcon nameIcon="plus-bold" size={dw(16)} color={Palette.WHITE} />
          </View>
        </View>
        <View style={styles.decoration} pointerEvents="none" testID="mood-invitation-face">
          <SvgIcon
            nameIcon="great_mood"
            size={dw(40)}
            color={getColorAlpha(Palette.TRADE_WIND, 0.25)}
          />
        </View>
      </StressReportBlock>
    </Touchable>
  );
};

/**
 * The one prop is a callback, so the card is drawn again only if the parent passes a function of
 * another identity.
 */
export const MoodStressEmptyBlock = memo(MoodStressEmptyBlockBase);

/**
 * The plus sign sits in two nested circles, each with a radius of half its side: 48 outside and 32
 * inside, which leaves a ring of (48 - 32) / 2 = 8 units around the inner one. The face is
 * positioned absolutely, so it takes no room from the row of texts and circles.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: dh(20),
    overflow: 'hidden',
  },
  texts: {
    flex: 1,
  },
  title: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(16),
    color: Palette.MAIN_BLACK,
  },
  line: {
    fontSize: dw(14),
    color: Palette.MAIN_BLACK,
    marginTop: dh(4),
  },
  outer: {
    width: dw(48),
    height: dw(48),
    borderRadius: dw(24),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: getColorAlpha(Palette.SKEPTIC, 0.7),
  },
  inner: {
    width: dw(32),
    height: dw(32),
    borderRadius: dw(16),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.TRADE_WIND,
  },
  // In the corner, sunk below the card's bottom edge only: the card clips what lies past its
  // edges, and a face cut at the side reads as a fault.
  decoration: {
    position: 'absolute',
    left: dw(4),
    bottom: -dw(12),
  },
});

export default MoodStressEmptyBlock;
