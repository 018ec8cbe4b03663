/** The white card both mood cards share. */
import { StyleSheet } from 'react-native';

import { IS_ANDROID } from '@/platform/metrics';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

/**
 * Elevation draws a shadow on Android; elsewhere it is 0 and the card stays flat.
 */
export const cardStyles = StyleSheet.create({
  card: {
    width: dw(345),
    alignSelf: 'center',
    borderRadius: dw(15),
    padding: dw(15),
    backgroundColor: Palette.WHITE,
    elevation: IS_ANDROID ? 2 : 0,
  },
});
