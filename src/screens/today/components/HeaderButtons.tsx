/** Today's header icons: Discover (with its marker, unless configured away) and Profile. */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AC, AE, analyticsService } from '@/analytics';
import { IconComponent, Marker } from '@/components/header-buttons';
import { SvgIcon } from '@/components/svg-icon/SvgIcon';
import { navigate } from '@/routing';
import { ROUTES } from '@/routing/routes';
import { useAppSelector } from '@/store';
import { selectIsVisibleDiscoverMarker } from '@/store/discover';
import { selectIsHideDiscoverIcon } from '@/store/remote-config/remoteConfigSelectors';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

/**
 * Worked out once as the module loads and used for both icons, so they keep equal sizes.
 */
const ICON_SIZE = dw(24);

const HeaderButtonsBase = () => {
  // The header's slot width is derived from this same flag through headerSlotWidth. Changing what
  // is drawn here means changing headerIconCount too.
  const isHideDiscoverIcon = useAppSelector(selectIsHideDiscoverIcon);
  // Read even when Discover is hidden, because hooks must run in the same order on each render;
  // the value is then simply not used.
  const isVisibleMarker = useAppSelector(selectIsVisibleDiscoverMarker);

  // The click is tracked before the navigation call. The empty dependency list is correct because
  // the callback uses module-level values only, and it keeps one function identity between
  // renders.
  const openDiscover = useCallback(() => {
    analyticsService.trackEvent(AC.HLT, AE.HLT.DISCOVER_CLICK);
    navigate(ROUTES.DISCOVER);
  }, []);
  const openProfile = useCallback(() => {
    analyticsService.trackEvent(AC.HLT, AE.HLT.PROFILE_CLICK);
    navigate(ROUTES.PROFILE.MAIN);
  }, []);

  // The left margin separates Profile from Discover. When Discover is hidden, Profile is the first
  // item and gets no margin.
  return (
    <View style={styles.row} testID="today-header-buttons">
      {isHideDiscoverIcon ? null : (
        <IconComponent accessibilityLabel="Discover" onPress={openDiscover} testID="today-discover">
          <SvgIcon nameIcon="discover" size={ICON_SIZE} color={Palette.MAIN_BLACK} />
          <Marker isVisible={isVisibleMarker} style={styles.marker} testID="discover-marker" />
        </IconComponent>
      )}
      <IconComponent
        accessibilityLabel="Profile"
        onPress={openProfile}
        style={isHideDiscoverIcon ? undefined : styles.second}
        testID="today-profile"
      >
        <SvgIcon nameIcon="profile" size={ICON_SIZE} color={Palette.MAIN_BLACK} />
      </IconComponent>
    </View>
  );
};

export const HeaderButtons = memo(HeaderButtonsBase);

/**
 * The marker is positioned absolutely, so showing or hiding it never shifts the icons in the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  second: { marginLeft: dw(10) },
  marker: { position: 'absolute', top: 0, right: 0 },
});
