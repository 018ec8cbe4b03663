/**
 * Today's way into Discover: the "discover" glyph with the marker dot while Discover was never
 * opened, hidden by the configuration's `isHideDiscoverIcon`.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AC, AE, analyticsService } from '@/analytics';
import { IconComponent, Marker } from '@/components/header-buttons';
import { SvgIcon } from '@/components/svg-icon';
import { navigate } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { useAppSelector } from '@/store';
import { selectIsVisibleDiscoverMarker } from '@/store/discover';
import { selectIsHideDiscoverIcon } from '@/store/remote-config';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

/**
 * Both selectors run before the early return, so the hooks stay the same when the configuration
 * hides or shows the icon while Today is open.
 */
const DiscoverButtonBase = () => {
  const isHidden = useAppSelector(selectIsHideDiscoverIcon);
  const isMarked = useAppSelector(selectIsVisibleDiscoverMarker);
  // Uses only module-level values, hence the empty dependency list and a handler that stays the
  // same between renders.
  const open = useCallback(() => {
    analyticsService.trackEvent(AC.HLT, AE.HLT.DISCOVER_CLICK);
    navigate(ROUTES.DISCOVER);
  }, []);
  if (isHidden) return null;
  return (
    <IconComponent onPress={open} accessibilityLabel="Discover" testID="today-discover-button">
      <View>
        <SvgIcon nameIcon="discover" color={Palette.MAIN_BLACK} size={dw(24)} />
        <Marker isVisible={isMarked} style={styles.marker} testID="discover-marker" />
      </View>
    </IconComponent>
  );
};

/**
 * Without props, `memo` keeps parent renders out; the button updates when one of its two selected
 * values changes.
 */
export const DiscoverButton = memo(DiscoverButtonBase);

/**
 * The offsets are relative to the inner View around the glyph, so the dot slightly overhangs its
 * top right corner.
 */
const styles = StyleSheet.create({
  marker: { position: 'absolute', top: -dw(2), right: -dw(2) },
});
