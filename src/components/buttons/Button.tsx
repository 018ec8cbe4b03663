/** The primary pill button; `Button.SIZE` picks the normal or the large pill. */
import { memo, useCallback } from 'react';
import {
  StyleSheet,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Picture } from '@/components/picture/Picture';
import type { PictureSourceProp } from '@/components/picture/pictureSource';
import { FONT_STYLE } from '@/components/text/fontStyles';
import { Text } from '@/components/text/Text';
import { Touchable } from '@/components/touchable/Touchable';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

export const SIZE = {
  NORMAL: 'normal',
  LARGE: 'large',
} as const;

export type ButtonSize = (typeof SIZE)[keyof typeof SIZE];

export interface ButtonProps {
  title?: string;
  size?: ButtonSize;
  style?: StyleProp<ViewStyle>;
  styleTitle?: StyleProp<TextStyle>;
  icon?: PictureSourceProp | null;
  imageStyle?: StyleProp<ImageStyle>;
  disabled?: boolean;
  /** The name for assistive technology; the title when missing. An icon-only button needs it. */
  accessibilityLabel?: string;
  /** Work behind the button is under way. */
  isBusy?: boolean;
  testID?: string;
  onPress?: () => void;
  /** Called right after `onPress` (the chat's answer buttons scroll the chat to its end). */
  scrollToBottom?: () => void;
}

const ButtonBase = ({
  title = '',
  size = SIZE.NORMAL,
  style,
  styleTitle,
  icon,
  imageStyle,
  disabled = false,
  accessibilityLabel,
  isBusy = false,
  testID,
  onPress,
  scrollToBottom,
}: ButtonProps) => {
  const isLarge = size === SIZE.LARGE;
  const press = useCallback(() => {
    onPress?.();
    scrollToBottom?.();
  }, [onPress, scrollToBottom]);

  return (
    <Touchable
      style={[styles.body, isLarge && styles.bodyLarge, style]}
      disabled={disabled}
      testID={testID}
      onPress={press}
      accessibilityLabel={accessibilityLabel || title || undefined}
      aria-busy={isBusy}
    >
      {title !== '' && (
        <Text style={[styles.title, isLarge && styles.titleLarge, styleTitle]}>{title}</Text>
      )}
      {icon ? <Picture source={icon} style={imageStyle} /> : null}
    </Touchable>
  );
};

type ButtonComponent = typeof ButtonBase & { SIZE: typeof SIZE };

export const Button = Object.assign(memo(ButtonBase), { SIZE }) as unknown as ButtonComponent;

const styles = StyleSheet.create({
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.WEDGEWOOD,
    borderRadius: dw(22.5),
    minHeight: dw(45),
    minWidth: dw(245),
    marginHorizontal: dw(45),
    paddingHorizontal: dw(10),
    shadowColor: Palette.GRAY,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.25,
    shadowRadius: 3,
    elevation: 3,
  },
  bodyLarge: {
    height: dw(55),
    borderRadius: dw(27.5),
    minWidth: dw(285),
    marginHorizontal: dw(45),
    // The least width and the margins fill a full-width screen exactly; in a parent with padding
    // they do not fit, and a stretched button would run out on the right. Centred, it stays put.
    alignSelf: 'center',
  },
  title: {
    ...FONT_STYLE.BOLD,
    color: Palette.WHITE,
    fontSize: dw(18),
    letterSpacing: dw(-0.46),
  },
  titleLarge: {
    fontSize: dw(22),
    letterSpacing: dw(-0.57),
  },
});

export default Button;
