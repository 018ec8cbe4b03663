/** One method card of the methods step: the method's picture and its name. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Text } from '@/components/text/Text';
import { Touchable } from '@/components/touchable/Touchable';
import { RECORD_TYPES, type RecordType } from '@/configs/reflection';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

/**
 * The card hands its own inputType back through onPress, so a parent can give the same function to
 * each card instead of creating one per method.
 */
export interface ReflectionMethodCardProps {
  inputType: RecordType;
  onPress: (inputType: RecordType) => void;
}

/**
 * The drawn size follows the design units, while the viewBox stays at 44 by 44. The shape
 * coordinates below are in viewBox units and need no change when the icon size does.
 */
const ICON = dw(44);

/**
 * Video and voice are matched by name, and whatever is left gets the written-page picture. A new
 * record type would therefore show the text icon until it has a branch of its own.
 */
const MethodPicture = ({ inputType }: { inputType: RecordType }) => {
  if (inputType === RECORD_TYPES.VIDEO) {
    return (
      <Svg width={ICON} height={ICON} viewBox="0 0 44 44">
        <Rect x={4} y={12} width={26} height={20} rx={5} fill={Palette.ACAPULCO} />
        <Path d="M30 20 L40 14 V30 L30 24 Z" fill={Palette.SLATE} />
      </Svg>
    );
  }
  if (inputType === RECORD_TYPES.VOICE) {
    return (
      <Svg width={ICON} height={ICON} viewBox="0 0 44 44">
        <Rect x={15} y={5} width={14} height={22} rx={7} fill={Palette.ACAPULCO} />
        <Path
          d="M10 21 C10 36 34 36 34 21 M22 33 V40"
          stroke={Palette.SLATE}
          strokeWidth={3}
          fill="none"
          strokeLinecap="round"
        />
      </Svg>
    );
  }
  return (
    <Svg width={ICON} height={ICON} viewBox="0 0 44 44">
      <Rect x={7} y={5} width={30} height={34} rx={5} fill={Palette.ACAPULCO} />
      <Path d="M13 15 H31 M13 22 H31 M13 29 H24" stroke={Palette.WHITE} strokeWidth={3} />
      <Circle cx={33} cy={33} r={5} fill={Palette.BURNT_SIENNA} />
    </Svg>
  );
};

/** "text" shows as "Text". */
export const methodLabel = (inputType: string): string =>
  inputType.charAt(0).toUpperCase() + inputType.slice(1);

/**
 * One label serves as both the visible text and the accessible name, so "voice" is read out and
 * shown as "Voice". The testID keeps the raw value, giving "method-voice".
 */
const ReflectionMethodCardBase = ({ inputType, onPress }: ReflectionMethodCardProps) => {
  const label = methodLabel(inputType);
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`method-${inputType}`}
      onPress={() => onPress(inputType)}
      style={styles.card}
    >
      <View style={styles.picture}>
        <MethodPicture inputType={inputType} />
      </View>
      <Text style={styles.label}>{label}</Text>
    </Touchable>
  );
};

/**
 * memo compares props shallowly, so a card skips its parent's re-renders as long as onPress keeps
 * its identity. An inline arrow from the parent would undo this.
 */
export const ReflectionMethodCard = memo(ReflectionMethodCardBase);

const styles = StyleSheet.create({
  card: {
    width: dw(100),
    height: dw(120),
    marginHorizontal: dw(6),
    borderRadius: dw(15),
    backgroundColor: Palette.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    marginBottom: dh(10),
  },
  label: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(16),
    color: Palette.MAIN_BLACK,
  },
});
