/**
 * The one layout of the reminder pickers: title and subtitle, the 12-hour wheels, the Set button
 * and the Skip link, and an optional back arrow at the top left.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, FONT_STYLE, SIZE, Text } from '@/components';
import { PrevButton } from '@/components/header-buttons/PrevButton';
import { SafeAreaEdges } from '@/components/shared/safeAreaEdges';
import { TimePicker } from '@/components/time-picker';
import { TouchableText } from '@/components/touchable/TouchableText';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';
import type { TimeOfDay } from '@/utils/dates';

/**
 * Texts arrive already translated or fixed, and each press is handed straight to the caller. The
 * layout keeps no state of its own, so the chosen time lives with the caller.
 */
export interface ReminderPickerLayoutProps {
  title: string;
  subTitle: string;
  setText: string;
  skipText: string;
  /**
   * Where the wheels open, in the "hh:mm A" form, such as "11:00 PM". Pass the same text to
   * useReminderPicker, or Set could store a time other than the one shown.
   */
  startText: string;
  /**
   * Receives the time from the wheels; the picker hook decides when it is stored.
   */
  onChangeDate: (time: TimeOfDay) => void;
  onSet: () => void;
  onSkip: () => void;
  /** Shows the back arrow when given. */
  onBack?: () => void;
  testID: string;
}

/**
 * The arrow sits outside the content column, so showing or hiding it does not shift the title. The
 * picker's height is given twice, as a prop and in its style, and both must stay at dh(230) to
 * agree.
 */
const ReminderPickerLayoutBase = ({
  title,
  subTitle,
  setText,
  skipText,
  startText,
  onChangeDate,
  onSet,
  onSkip,
  onBack,
  testID,
}: ReminderPickerLayoutProps) => (
  <SafeAreaView edges={SafeAreaEdges.VERTICAL} style={styles.container} testID={testID}>
    {onBack ? (
      <PrevButton
        color={PrevButton.COLORS.GREEN}
        onPress={onBack}
        style={styles.back}
        accessibilityLabel="Back"
      />
    ) : null}
    <View style={styles.content}>
      <View style={styles.texts}>
        <Text style={styles.title} role="heading">
          {title}
        </Text>
        <Text style={styles.subTitle}>{subTitle}</Text>
      </View>
      <TimePicker
        selectTime={startText}
        height={dh(230)}
        style={styles.picker}
        onChangeDate={onChangeDate}
      />
      <View style={styles.bottom}>
        <Button size={SIZE.LARGE} title={setText} onPress={onSet} testID="reminder-set-button" />
        <TouchableText
          text={skipText}
          onPress={onSkip}
          accessibilityRole="button"
          accessibilityLabel={skipText}
          style={styles.skip}
          textStyle={styles.skipText}
        />
      </View>
    </View>
  </SafeAreaView>
);

/**
 * Props are compared shallowly, so a redraw is skipped only when all texts and callbacks keep
 * their identity.
 */
export const ReminderPickerLayout = memo(ReminderPickerLayoutBase);

/**
 * The back arrow is absolute with zIndex 1 because the content, drawn after it, fills the same
 * area from the top and would otherwise lie over it. The content's dh(80) top padding starts the
 * title below the arrow's dh(30) offset. space-between holds the texts at the top and the buttons
 * at the bottom, with the wheels between them.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Palette.WHITE },
  back: { position: 'absolute', left: dw(5), top: dh(30), zIndex: 1 },
  content: {
    flex: 1,
    justifyContent: 'space-between',
    paddingTop: dh(80),
    paddingHorizontal: dw(20),
    paddingBottom: dh(20),
  },
  texts: { alignItems: 'center' },
  title: {
    ...FONT_STYLE.SEMI_BOLD,
    fontSize: dw(24),
    color: Palette.MAIN_BLACK,
    textAlign: 'center',
  },
  subTitle: {
    fontSize: dw(18),
    color: Palette.MAIN_BLACK,
    textAlign: 'center',
    marginTop: dh(10),
  },
  picker: { width: dw(170), height: dh(230), alignSelf: 'center' },
  bottom: { alignItems: 'stretch' },
  skip: { alignSelf: 'center', marginTop: dh(12), padding: dw(8) },
  skipText: { fontSize: dw(16), color: Palette.MAIN_BLACK },
});
