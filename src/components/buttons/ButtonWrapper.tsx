/*
 * Stacks the caller's children in a full-width, centred column and, unless the row is switched
 * off, adds a bottom row with either the caller's own node or a pressable text. The content is
 * built once and then placed in a safe-area view or a plain one, so both variants share the same
 * layout and style order.
 */
import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SafeAreaEdges } from '@/components/shared/safeAreaEdges';
import { TouchableText } from '@/components/touchable/TouchableText';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

export interface ButtonWrapperProps {
  children?: ReactNode;
  /**
   * Wins over `bottomText`. Only null or undefined falls through to the text, so passing `false`
   * leaves the row empty.
   */
  TextBottomComponent?: ReactNode;
  /**
   * Null or undefined draws no text. An empty string still mounts the pressable text.
   */
  bottomText?: string | null;
  /**
   * Without a handler the text is still drawn, but disabled.
   */
  onTextPress?: () => void;
  textHitSlop?: Insets;
  isUseBottomWrapper?: boolean;
  isUseSafeArea?: boolean;
  style?: StyleProp<ViewStyle>;
  styleBottomWrapper?: StyleProp<ViewStyle>;
  styleBottomText?: StyleProp<TextStyle>;
  styleBottomTextWrapper?: StyleProp<ViewStyle>;
}

const TEXT_HIT_SLOP: Insets = { left: dw(20), top: dw(10), right: dw(20), bottom: dw(10) };

/** The bottom area of a screen or sheet: its main button, then an optional text link under it. */
const ButtonWrapperBase = ({
  children,
  TextBottomComponent,
  bottomText = null,
  onTextPress,
  textHitSlop = TEXT_HIT_SLOP,
  isUseBottomWrapper = true,
  isUseSafeArea = false,
  style,
  styleBottomWrapper,
  styleBottomText,
  styleBottomTextWrapper,
}: ButtonWrapperProps) => {
  // The caller's style comes last and so overrides the rest. Without the bottom row, the padding
  // keeps some space under the children.
  const wrapperStyle = [styles.wrapper, !isUseBottomWrapper && styles.noBottomRow, style];
  // The row keeps its minimum height even with nothing in it, so children stay put when the text
  // comes or goes.
  const content = (
    <>
      {children}
      {isUseBottomWrapper ? (
        <View style={[styles.bottomRow, styleBottomWrapper]} testID="button-wrapper-bottom">
          {TextBottomComponent ??
            (bottomText !== null && bottomText !== undefined ? (
              <TouchableText
                text={bottomText}
                hitSlop={textHitSlop}
                onPress={onTextPress}
                disabled={!onTextPress}
                style={styleBottomTextWrapper}
                textStyle={[styles.bottomText, styleBottomText]}
              />
            ) : null)}
        </View>
      ) : null}
    </>
  );
  if (isUseSafeArea) {
    return (
      <SafeAreaView edges={SafeAreaEdges.BOTTOM} style={wrapperStyle}>
        {content}
      </SafeAreaView>
    );
  }
  return <View style={wrapperStyle}>{content}</View>;
};

const ButtonWrapper = memo(ButtonWrapperBase);

const styles = StyleSheet.create({
  wrapper: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  noBottomRow: {
    paddingBottom: dw(30),
  },
  bottomRow: {
    minHeight: dh(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomText: {
    color: Palette.SPRUCE,
    fontSize: dw(18),
    lineHeight: dw(24.51),
    textAlign: 'center',
  },
});

export default ButtonWrapper;
