/** A bold label beside a one-line input of at most 30 characters. */
import { memo } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

export const TEXT_INPUT_WITH_NAME_MAX_LENGTH = 30;

export interface TextInputWithNameProps {
  handleInput?: (text: string) => void;
  name: string;
  value: string;
}

const TextInputWithNameBase = ({ handleInput, name, value }: TextInputWithNameProps) => {
  if (typeof handleInput !== 'function') return null;
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{name}</Text>
      <TextInput
        value={value}
        onChangeText={handleInput}
        maxLength={TEXT_INPUT_WITH_NAME_MAX_LENGTH}
        accessibilityLabel={name}
        style={styles.input}
      />
    </View>
  );
};

export const TextInputWithName = memo(TextInputWithNameBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: dw(10) },
  label: { ...Text.FONT_STYLE.BOLD, minWidth: dw(120) },
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: Palette.WEDGEWOOD,
    borderRadius: 8,
    padding: dw(8),
    color: Palette.MAIN_BLACK,
    backgroundColor: Palette.WHITE,
  },
});
