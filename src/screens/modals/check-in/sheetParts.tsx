/** The title, text and buttons the check-in sheets share. */
import { StyleSheet } from 'react-native';

import { Button, SIZE } from '@/components/buttons/Button';
import { Text } from '@/components/text/Text';
import { TouchableText } from '@/components/touchable/TouchableText';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

export const TitleModal = ({ text }: { text: string }) => (
  <Text style={styles.title} accessibilityRole="header">
    {text}
  </Text>
);

export const SubtitleModal = ({ text }: { text: string }) => (
  <Text style={styles.subtitle}>{text}</Text>
);

export interface SheetButtonProps {
  title: string;
  onPress: () => void;
  testID?: string;
  /** The light secondary look instead of the primary one. */
  isSecondary?: boolean;
}

export const SheetButton = ({ title, onPress, testID, isSecondary = false }: SheetButtonProps) => (
  <Button
    title={title}
    size={SIZE.LARGE}
    onPress={onPress}
    testID={testID}
    style={[styles.button, isSecondary && styles.secondary]}
    styleTitle={isSecondary ? styles.secondaryTitle : undefined}
  />
);

export const SheetTextButton = ({ title, onPress, testID }: SheetButtonProps) => (
  <TouchableText
    text={title}
    onPress={onPress}
    testID={testID}
    textStyle={styles.textButton}
    accessibilityRole="button"
  />
);

const styles = StyleSheet.create({
  title: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(22),
    textAlign: 'center',
    color: Palette.MAIN_BLACK,
  },
  subtitle: {
    fontSize: dw(17),
    textAlign: 'center',
    marginTop: dh(12),
    color: Palette.MAIN_BLACK,
  },
  button: {
    flex: 1,
    // Two side by side share the row: a large button's least width would push the second off
    // the screen.
    minWidth: 0,
    marginHorizontal: dw(6),
  },
  secondary: {
    backgroundColor: Palette.AQUA_SQUEEZE,
  },
  secondaryTitle: {
    color: Palette.SPRUCE,
  },
  textButton: {
    color: Palette.SPRUCE,
    fontSize: dw(17),
    textAlign: 'center',
  },
});
