/**
 * The line over a report of the built-in sample record: the measurement failed, so the figures
 * are an example and not the user's own result.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT_STYLE } from '@/components/text/fontStyles';
import { Text } from '@/components/text/Text';
import { t } from '@/localization';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

const SampleRecordNoteBase = () => (
  <View style={styles.box} testID="sample-record-note">
    <Text style={styles.text}>{t<string>('SCREENS.STRESS_REPORT.SAMPLE_NOTE')}</Text>
  </View>
);

export const SampleRecordNote = memo(SampleRecordNoteBase);

const styles = StyleSheet.create({
  box: {
    marginTop: dh(10),
    marginBottom: dh(4),
    paddingVertical: dh(12),
    paddingHorizontal: dw(16),
    borderRadius: dw(12),
    backgroundColor: Palette.WHITE,
  },
  text: {
    ...FONT_STYLE.SEMI_BOLD,
    fontSize: dw(15),
    lineHeight: dw(21),
    textAlign: 'center',
    color: Palette.MAIN_BLACK,
  },
});
