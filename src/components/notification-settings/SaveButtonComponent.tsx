/*
 * Draws a right-aligned text button that passes its press straight to the caller's handler; it
 * holds no state and saves nothing itself.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/text/Text';
import { TouchableText } from '@/components/touchable/TouchableText';
import { dw } from '@/utils/designUnits';

export interface SaveButtonComponentProps {
  onSaveTime: () => void;
}

/** The time sheet's "Done", the only control that closes it. */
const SaveButtonComponentBase = ({ onSaveTime }: SaveButtonComponentProps) => (
  <TouchableText
    text="Done"
    accessibilityLabel="Done"
    onPress={onSaveTime}
    style={styles.button}
    textStyle={styles.text}
  />
);

/**
 * Re-renders are skipped while `onSaveTime` keeps its identity, so a caller that builds the
 * handler inline renders the button again each time.
 */
export const SaveButtonComponent = memo(SaveButtonComponentBase);

export default SaveButtonComponent;

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-end',
    marginHorizontal: dw(20),
    marginTop: dw(20),
  },
  text: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(18),
    textAlign: 'right',
  },
});
