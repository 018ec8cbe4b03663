/**
 * The labelled form field of the e-mail sign-in screen and the support form. Its border shows
 * focus and error; with a handle to the screen's list it scrolls itself into view on focus, when
 * the keyboard opens while it is focused, and after every update while it shows an error.
 */
import { memo, useEffect, useRef, useState, type RefObject } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Images } from '@/assets/images';
import { Picture } from '@/components/picture/Picture';
import { Text } from '@/components/text/Text';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

/** What the field needs of the screen's list: an animated scroll to a vertical offset. */
export interface ScrollableList {
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
}

export interface CustomTextInputProps {
  label?: string;
  value?: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  isMultiline?: boolean;
  /** The longest text the field takes; typing and pasting stop there. */
  maxLength?: number;
  isError?: boolean;
  errorText?: string;
  style?: StyleProp<ViewStyle>;
  refScrollView?: RefObject<ScrollableList | null>;
  /** Whether the keyboard is shown, as the screen knows it. */
  keyboardOpen?: boolean;
  onChangeText?: (text: string) => void;
  testID?: string;
}

const CustomTextInputBase = ({
  label,
  value,
  placeholder,
  keyboardType,
  isMultiline = false,
  maxLength,
  isError = false,
  errorText,
  style,
  refScrollView,
  keyboardOpen,
  onChangeText,
  testID = 'custom-text-input',
}: CustomTextInputProps) => {
  const [isFocused, setIsFocused] = useState(false);
  const [keyboardVerticalOffset, setKeyboardVerticalOffset] = useState(0);
  const wasKeyboardOpen = useRef<boolean | undefined>(keyboardOpen);
  const pendingFrames = useRef(new Set<number>());

  const scrollIntoView = () => {
    refScrollView?.current?.scrollToOffset({ offset: keyboardVerticalOffset, animated: true });
  };

  // Runs after every update: keyboard opening while focused, or any update while in error.
  useEffect(() => {
    const hasKeyboardJustOpened = keyboardOpen === true && wasKeyboardOpen.current !== true;
    wasKeyboardOpen.current = keyboardOpen;
    if (!refScrollView?.current || !((hasKeyboardJustOpened && isFocused) || isError)) {
      return undefined;
    }
    const list = refScrollView.current;
    const frames = pendingFrames.current;
    // Not cancelled by the next update, which may come before the frame does.
    const frame = requestAnimationFrame(() => {
      frames.delete(frame);
      list.scrollToOffset({ offset: keyboardVerticalOffset, animated: true });
    });
    frames.add(frame);
    return undefined;
  });

  useEffect(() => {
    const frames = pendingFrames.current;
    return () => {
      frames.forEach((frame) => cancelAnimationFrame(frame));
      frames.clear();
    };
  }, []);

  const focus = () => {
    scrollIntoView();
    setIsFocused(true);
  };

  const blur = () => {
    setIsFocused(false);
  };

  const rememberOffset = (event: LayoutChangeEvent) => {
    const { y } = event.nativeEvent.layout;
    setKeyboardVerticalOffset(typeof y === 'number' ? y : 0);
  };

  // At rest the edge is drawn too, so the field shows where it is on a white page.
  let borderColor: string = Palette.SHIP_GREY;
  if (isError) {
    borderColor = Palette.DARK_SALMON;
  } else if (isFocused) {
    borderColor = Palette.WEDGEWOOD;
  }

  return (
    <View testID={testID} style={[styles.root, style]} onLayout={rememberOffset}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <TextInput
        testID={`${testID}-field`}
        accessibilityLabel={label || placeholder}
        autoCorrect={false}
        keyboardType={keyboardType}
        multiline={isMultiline}
        maxLength={maxLength}
        placeholder={placeholder}
        placeholderTextColor={Palette.MAIN_BLACK_40}
        value={value}
        onChangeText={onChangeText}
        onFocus={focus}
        onBlur={blur}
        style={[styles.field, isMultiline ? styles.multiline : styles.singleLine, { borderColor }]}
      />
      {isError ? (
        <View testID={`${testID}-error`} style={styles.errorBlock}>
          <Text style={styles.errorText}>{errorText ?? ''}</Text>
          <Picture testID={`${testID}-warning`} source={Images.ICON_ALERT} style={styles.warning} />
        </View>
      ) : null}
    </View>
  );
};

export const CustomTextInput = memo(CustomTextInputBase);

const styles = StyleSheet.create({
  root: {
    width: dw(375),
    // Drawn for the screen's full width; centred, it stays centred in a parent with padding.
    alignSelf: 'center',
  },
  label: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    width: dw(345),
    alignSelf: 'center',
    marginBottom: dh(5),
  },
  field: {
    ...Text.FONT_STYLE.REGULAR,
    width: dw(345),
    alignSelf: 'center',
    borderWidth: dw(1),
    backgroundColor: Palette.WHITE,
    borderRadius: dw(10),
    paddingTop: dw(15),
    paddingBottom: dw(15),
    paddingLeft: dw(18),
    paddingRight: dw(18),
    fontSize: dw(14),
    color: Palette.MAIN_BLACK,
  },
  singleLine: {
    height: dw(54),
    textAlignVertical: 'center',
  },
  multiline: {
    height: dw(130),
    textAlignVertical: 'top',
  },
  errorBlock: {
    marginTop: dh(3),
    marginLeft: dw(15),
    width: dw(345),
    alignSelf: 'center',
  },
  errorText: {
    color: Palette.DARK_SALMON,
    fontSize: dw(12),
    lineHeight: dw(16),
    minHeight: dw(16),
    letterSpacing: -dw(0.46),
  },
  warning: {
    position: 'absolute',
    width: dw(20),
    height: dw(20),
    right: dw(30),
    bottom: dw(37),
  },
});

export default CustomTextInput;
