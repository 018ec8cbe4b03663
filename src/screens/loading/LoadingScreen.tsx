/**
 * The first route of the root stack: the application's logo on a plain background while the
 * persisted state settles, taking in the remote configuration. The start-up flow replaces this
 * stack entry when it has run.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

import { useRemoteConfigAtLaunch } from './useRemoteConfigAtLaunch';

const LOGO_SIZE = dw(96);

export const LoadingScreen = () => {
  useRemoteConfigAtLaunch();
  return (
    <View style={styles.container} testID="loading-screen">
      <View accessible accessibilityRole="image" accessibilityLabel="Calmetra">
        <Svg width={LOGO_SIZE} height={LOGO_SIZE} viewBox="0 0 96 96">
          <Circle cx={48} cy={48} r={44} fill={Palette.WEDGEWOOD} />
          <Path
            d="M18 52 C26 40 34 40 42 52 S58 64 66 52 S74 40 78 46"
            stroke={Palette.WHITE}
            strokeWidth={6}
            strokeLinecap="round"
            fill="none"
          />
        </Svg>
      </View>
    </View>
  );
};

export default LoadingScreen;

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.AQUA_HAZE,
  },
});
