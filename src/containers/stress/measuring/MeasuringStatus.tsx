/** The status near the top of the measuring screen: calibration, or what to do. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { t } from '@/localization';
import { useAppSelector } from '@/store';
import { selectIsCalibration } from '@/store/sl';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

const MeasuringStatusBase = () => {
  // This subscription is what switches the text: memo blocks re-renders from the parent, but a
  // change of the selected flag still re-renders the component.
  const isCalibration = useAppSelector(selectIsCalibration);
  // Both pairs must keep the title first and the subtitle second, because the render picks them by
  // index.
  const keys = isCalibration
    ? ['SCREENS.STRESS_CAMERA.CALIBRATION.TITLE', 'SCREENS.STRESS_CAMERA.CALIBRATION.SUB_TITLE']
    : ['SCREENS.STRESS_CAMERA.TITLE', 'SCREENS.STRESS_CAMERA.SUB_TITLE'];
  return (
    <View style={styles.status} testID="measuring-status">
      <Text style={styles.title} accessibilityRole="header">
        {t<string>(keys[0])}
      </Text>
      <Text style={styles.subTitle}>{t<string>(keys[1])}</Text>
    </View>
  );
};

export const MeasuringStatus = memo(MeasuringStatusBase);

/**
 * The font style is spread first in the title, so the size and colour after it win over any it may
 * carry.
 */
const styles = StyleSheet.create({
  status: {
    marginTop: dh(250),
    paddingHorizontal: dw(30),
    alignItems: 'center',
  },
  title: {
    ...Text.FONT_STYLE.BOLD,
    fontSize: dw(24),
    color: Palette.MAIN_BLACK,
    textAlign: 'center',
  },
  subTitle: {
    fontSize: dw(16),
    color: Palette.MAIN_BLACK,
    textAlign: 'center',
    marginTop: dh(10),
  },
});
