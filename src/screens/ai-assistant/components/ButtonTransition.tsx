/** The wide gradient strip inside an assistant bubble that leads out of the chat. */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { HORIZONTAL_GRADIENT } from '@/components/base-header-with-scroll-anim/GradientPresets';
import { SvgIcon } from '@/components/svg-icon';
import { FONT_STYLE } from '@/components/text/fontStyles';
import { Text } from '@/components/text/Text';
import { Touchable } from '@/components/touchable/Touchable';
import { t } from '@/localization';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

import type { AiTransitionButton } from '../buttons/transitionButtons';

/**
 * Renders a button described by an already built object: its type picks the translated title, its
 * icon and press handler are used as given. MessageItem gets that object by dispatching a thunk
 * and places the strip under the bubble's text. Nothing here decides where the press leads, so a
 * new destination is set up where the button object is built.
 */
export interface ButtonTransitionProps {
  button: AiTransitionButton;
  style?: StyleProp<ViewStyle>;
}

const COLORS = [Palette.MORNING_GLORY, Palette.HIPPIE_BLUE_2] as const;

const ButtonTransitionBase = ({ button, style }: ButtonTransitionProps) => {
  // The type is the last part of the translation key, so a new type needs its own entry there. The
  // result serves as both the visible text and the spoken label, which keeps the two equal.
  const title = t<string>(`MODALS.AI_ASSISTANT.BUTTON_TRANSITION.${button.type}`);
  return (
    <Touchable
      onPress={button.onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.button, style]}
      testID={`transition-${button.type}`}
    >
      <LinearGradient
        colors={COLORS}
        start={HORIZONTAL_GRADIENT.start}
        end={HORIZONTAL_GRADIENT.end}
        style={styles.strip}
      >
        <SvgIcon nameIcon={button.icon} size={30} color={Palette.WHITE} />
        <View style={styles.titleBox}>
          <Text style={styles.title}>{title}</Text>
        </View>
        <SvgIcon nameIcon="arrow_right" size={14} color={Palette.WHITE} />
      </LinearGradient>
    </Touchable>
  );
};

/**
 * The shallow comparison helps while the button object and style keep their identity; MessageItem
 * memoizes the object for that.
 */
export const ButtonTransition = memo(ButtonTransitionBase);

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
  },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: dw(10),
    borderRadius: dw(12),
    paddingHorizontal: dw(12),
    paddingVertical: dw(12),
  },
  titleBox: {
    flex: 1,
  },
  title: {
    ...FONT_STYLE.SEMI_BOLD,
    fontSize: dw(15),
    color: Palette.WHITE,
  },
});
