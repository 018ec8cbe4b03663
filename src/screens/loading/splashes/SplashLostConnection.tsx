/** Shown while the network is missing; the loading screen replaces it when the network returns. */
import { StyleSheet, View } from 'react-native';

// The one table it draws from, not the whole image table: this splash is a first screen.
import { G_BG } from '@/assets/images/splashScenes';
import { FadeInWrapper } from '@/components/animations/FadeInWrapper';
import { FlexSafeAreaView } from '@/components/layout/flexViews';
import { Picture } from '@/components/picture/Picture';
import { Text } from '@/components/text/Text';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

import { AppLabel } from './AppLabel';

export const LOST_CONNECTION_HINT = 'Please turn on the network';

export const SplashLostConnection = ({ isDisplayNetInfo }: { isDisplayNetInfo: boolean }) => (
  <FlexSafeAreaView style={styles.container} testID="splash-lost-connection">
    <Picture source={G_BG} style={StyleSheet.absoluteFill} resizeMode="cover" />
    <View style={styles.content}>
      <AppLabel nameColor={Palette.WHITE} />
      {isDisplayNetInfo ? (
        <FadeInWrapper>
          <Text style={styles.hint} role="alert">
            {LOST_CONNECTION_HINT}
          </Text>
        </FadeInWrapper>
      ) : null}
    </View>
  </FlexSafeAreaView>
);

export default SplashLostConnection;

const styles = StyleSheet.create({
  container: { backgroundColor: Palette.GENOA },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hint: { color: Palette.WHITE, fontSize: dw(18), marginTop: dw(24), textAlign: 'center' },
});
