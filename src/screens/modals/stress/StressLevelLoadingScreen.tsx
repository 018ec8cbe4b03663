/** The overlay over the measuring screen while the result is being prepared. */
import { StyleSheet, View } from 'react-native';

import { LoaderKit } from '@/components/loaders/LoaderKit';
import { Picture } from '@/components/picture/Picture';
import { Text } from '@/components/text/Text';
import Images from '@/assets/images';
import { t } from '@/localization';
import { useAppSelector } from '@/store';
import { selectIsVisibleStressLevelLoading } from '@/store/sl';
import { Palette } from '@/theme';
import { getColorAlpha } from '@/utils/colors';
import { dh, dw } from '@/utils/designUnits';

/**
 * Driven wholly by a flag in the measurement's store slice, not by the modal slice that the
 * neighbouring sheets use. It is a plain view and not a sheet, so it has no close handler and
 * leaves only when the flag falls.
 */
export const StressLevelLoadingScreen = () => {
  const isVisible = useAppSelector(selectIsVisibleStressLevelLoading);
  // The selector hook has to stay above this return, so that hooks run in the same order on each
  // render.
  if (!isVisible) return null;
  // The spoken label swaps the first line break of the text for a space, while the visible text
  // keeps it.
  return (
    <View
      style={styles.layer}
      testID="stress-level-loading"
      accessibilityLiveRegion="polite"
      accessibilityViewIsModal
      accessibilityLabel={t<string>('SCREENS.STRESS_LOADING').replace('\n', ' ')}
    >
      <Picture source={Images.ICON_DONE_WHITE} style={styles.icon} resizeMode="contain" />
      <Text style={styles.text}>{t<string>('SCREENS.STRESS_LOADING')}</Text>
      <LoaderKit color={Palette.WHITE} size={dw(60)} />
    </View>
  );
};

export default StressLevelLoadingScreen;

/**
 * The layer fills its parent and sits above siblings with a lower z-index. Its half-transparent
 * background lets the measuring screen show through.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: getColorAlpha(Palette.SLATE, 0.5),
  },
  icon: {
    width: dw(40),
    height: dw(40),
  },
  text: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(20),
    textAlign: 'center',
    color: Palette.WHITE,
    marginVertical: dh(16),
  },
});
