/**
 * The no-connection banner: a red badge that slides down from the top while the internet is
 * unreachable. An overlay above the screens, not a modal sheet, so it never waits in the queue.
 * While it shows, `ConnectionBannerSpace` keeps a band free above the screens for it, so it never
 * lies over a screen's title.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// The banner's one picture, not the whole image table: it is mounted from the start.
import { ICON_ALERT } from '@/assets/images/alertGlyph';
import { ImageWithText } from '@/components/blocks/ImageWithText';
import { Text } from '@/components/text/Text';
import { useAppSelector } from '@/store';
import { selectHasInternet } from '@/store/app';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { useConnectionBanner } from './useConnectionBanner';

export const NO_INTERNET_TEXT = 'No Internet connection';

const BANNER_HEIGHT = dw(45);
const BANNER_MARGIN = dh(8);
/** The band kept above the screens while the banner shows. */
export const BANNER_SPACE = BANNER_HEIGHT + 2 * BANNER_MARGIN;

/** Keeps the banner's band free at the top of the app while the internet is unreachable. */
export const ConnectionBannerSpace = () => {
  const hasInternet = useAppSelector(selectHasInternet);
  const { top } = useSafeAreaInsets();
  return hasInternet ? null : (
    <View style={{ height: top + BANNER_SPACE }} testID="no-internet-space" />
  );
};

export const NoInternetConnection = () => {
  const hasInternet = useAppSelector(selectHasInternet);
  const value = useConnectionBanner();
  const { top } = useSafeAreaInsets();
  if (hasInternet) {
    return null;
  }
  const translateY = value.interpolate({
    inputRange: [0, 1],
    outputRange: [-BANNER_HEIGHT, top + BANNER_MARGIN],
  });
  return (
    <Animated.View
      pointerEvents="none"
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      accessibilityLabel={NO_INTERNET_TEXT}
      testID="no-internet-banner"
      style={[styles.area, { opacity: value, transform: [{ translateY }] }]}
    >
      <ImageWithText
        icon={ICON_ALERT}
        text={NO_INTERNET_TEXT}
        style={styles.badge}
        iconStyle={styles.icon}
        textStyle={styles.text}
      />
    </Animated.View>
  );
};

export default NoInternetConnection;

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    top: 0,
    left: dw(60),
    width: dw(255),
    zIndex: 10,
  },
  badge: {
    width: dw(255),
    height: BANNER_HEIGHT,
    borderRadius: dw(25),
    backgroundColor: Palette.BURNT_SIENNA,
    justifyContent: 'center',
    marginBottom: 0,
  },
  icon: {
    width: dw(17),
    height: dw(16),
  },
  text: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(16),
    color: Palette.WHITE,
  },
});
