/**
 * A bottom sheet with one text field, a count of the characters left and an optional Next button
 * that appears once the text holds something other than white space.
 */
import { memo, useEffect, useRef } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { CloseButton } from '@/components/buttons/CloseButton';
import { NextButton } from '@/components/buttons/NextButton';
import { TextInput, type TextInputHandle } from '@/components/display/TextInput';
import { Modal } from '@/components/modal';
import { Text } from '@/components/text/Text';
import { IS_IOS } from '@/platform/metrics';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

/**
 * Also takes the place of a negative limit.
 */
export const DEFAULT_MAX_LENGTH = 40;

export interface ModalTextInputProps {
  visible: boolean;
  title?: string;
  subTitle?: string;
  placeholder?: string;
  /**
   * The sheet keeps no copy of the text. The field, the counter and the Next button all read this
   * value, so the caller has to store what `onChangeText` hands over.
   */
  inputValue: string;
  maxLength?: number;
  /**
   * True shows Next even for blank text; false doesn't hide it once there is something to send on.
   */
  hasShowButtonNext?: boolean;
  isShowCloseButton?: boolean;
  onChangeText: (text: string) => void;
  onOpen?: () => void;
  onClose: () => void;
  /**
   * Without it, pressing Next calls `onClose`.
   */
  onPressNext?: () => void;
}

/** 0 or a missing limit means the default. */
export const resolveMaxLength = (maxLength?: number): number =>
  maxLength && maxLength > 0 ? maxLength : DEFAULT_MAX_LENGTH;

const ModalTextInputBase = ({
  visible,
  title = '',
  subTitle,
  placeholder = '',
  inputValue,
  maxLength,
  hasShowButtonNext = false,
  isShowCloseButton = false,
  onChangeText,
  onOpen,
  onClose,
  onPressNext,
}: ModalTextInputProps) => {
  const input = useRef<TextInputHandle>(null);
  // Resolved once, so that the cut, the field and the counter share one limit: 0 gives 40, 12
  // stays 12.
  const limit = resolveMaxLength(maxLength);
  // With the flag off, "  " trims to length 0 and hides the button, while " a " shows it.
  const isNextShown = hasShowButtonNext || inputValue.trim().length > 0;

  // Only a change to visible counts as an opening, not a new onOpen identity.
  const openHandler = useRef(onOpen);
  // Runs after every render and must stay above the next effect: effects run in order, so an
  // opening calls the `onOpen` of that same render.
  useEffect(() => {
    openHandler.current = onOpen;
  });
  // Also runs on mount, so a sheet first rendered with `visible` true counts as opened; a change
  // to false calls nothing.
  useEffect(() => {
    if (visible) openHandler.current?.();
  }, [visible]);

  // Holds the limit whatever the field lets through: at 40, a text of 45 reaches the caller as its
  // first 40. Length is in UTF-16 units, as in the counter, so an emoji can use up two or more.
  const changeText = (text: string) => onChangeText(text.slice(0, limit));

  // The counter stops at 0 when the caller passes a value longer than the limit, 45 against 40 for
  // example. The field's label is chosen with `||` because `title` and `placeholder` default to
  // empty strings, which `??` would accept as a name.
  return (
    <Modal
      visible={visible}
      onClose={onClose}
      foggingColor={Palette.SLATE}
      onModalShow={() => input.current?.focus()}
      testID="modal-text-input"
    >
      <KeyboardAvoidingView behavior={IS_IOS ? 'padding' : 'height'}>
        <View style={styles.sheet}>
          {isShowCloseButton ? (
            <CloseButton
              color={CloseButton.COLORS.GREEN}
              onPress={onClose}
              style={styles.close}
              accessibilityLabel="Close"
            />
          ) : null}
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Text style={styles.subTitle}>{subTitle ?? ''}</Text>
          <TextInput
            ref={input}
            value={inputValue}
            onChangeText={changeText}
            placeholder={placeholder}
            placeholderTextColor={Palette.WEDGEWOOD}
            accessibilityLabel={title || placeholder || 'Text'}
            multiline
            maxLength={limit}
            style={styles.input}
            testID="modal-text-input-field"
          />
          <Text style={styles.counter} testID="modal-text-input-left">
            {String(Math.max(0, limit - inputValue.length))}
          </Text>
          <View style={styles.footer}>
            {isNextShown ? (
              <NextButton onPress={onPressNext ?? onClose} testID="modal-text-input-next" />
            ) : null}
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
};

export const ModalTextInput = memo(ModalTextInputBase);

export default ModalTextInput;

/**
 * The footer's minimum height keeps its room while Next is hidden, so the button's arrival moves
 * the sheet little or not at all. The close button is drawn before the title, and its `zIndex`
 * lifts it above those later siblings.
 */
const styles = StyleSheet.create({
  sheet: {
    paddingHorizontal: dw(24),
    paddingTop: dh(24),
    paddingBottom: dh(20),
  },
  close: {
    position: 'absolute',
    top: dh(15),
    right: dw(15),
    zIndex: 1,
  },
  title: {
    ...Text.FONT_STYLE.BOLD,
    fontSize: dw(20),
    textAlign: 'center',
    color: Palette.MAIN_BLACK,
  },
  subTitle: {
    marginTop: dh(6),
    fontSize: dw(15),
    textAlign: 'center',
    color: Palette.WEDGEWOOD,
  },
  input: {
    marginTop: dh(16),
    minHeight: dh(60),
    fontSize: dw(18),
    textAlignVertical: 'top',
  },
  counter: {
    marginTop: dh(6),
    fontSize: dw(13),
    textAlign: 'right',
    color: Palette.WEDGEWOOD,
  },
  footer: {
    minHeight: dw(65),
    marginTop: dh(10),
    alignItems: 'flex-end',
  },
});
