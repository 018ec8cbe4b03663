/**
 * The parts the simple onboarding pages fill their template with: the title sliding down into
 * place, the subtitle following it 200 ms later, and the large button fading in.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Button, Description, FONT_STYLE, SIZE, Text } from '@/components';
import { FadeInDownWrapper, FadeInWrapper } from '@/components/animations';
import ButtonWrapper from '@/components/buttons/ButtonWrapper';
import { DELAY_ANIM_NEXT_ELEMENT } from '@/navigation/navigators/screenOptions';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

/**
 * Milliseconds, the same for all three parts; what sets the subtitle apart is its delay.
 */
const ENTRY_DURATION = 500;

/**
 * Memoised on a plain string, which is compared by value, so a parent's re-render with the same
 * text leaves the title alone.
 */
export const OnbTitle = memo(({ text }: { text: string }) => (
  <FadeInDownWrapper duration={ENTRY_DURATION}>
    <Text style={styles.title} role="heading">
      {text}
    </Text>
  </FadeInDownWrapper>
));
// The function handed to memo is anonymous, so without this the component would have no name in
// React's developer tools.
OnbTitle.displayName = 'OnbTitle';

export const OnbSubTitle = memo(({ text }: { text: string }) => (
  <FadeInDownWrapper duration={ENTRY_DURATION} delay={DELAY_ANIM_NEXT_ELEMENT}>
    <Description style={styles.subTitle}>{text}</Description>
  </FadeInDownWrapper>
));
OnbSubTitle.displayName = 'OnbSubTitle';

/**
 * testID is optional and passed straight on to Button.
 */
export interface OnbButtonProps {
  title: string;
  onPress: () => void;
  testID?: string;
}

/**
 * Memoisation helps here just when onPress is stable; an inline arrow from the parent would defeat
 * it on every render.
 */
export const OnbButton = memo(({ title, onPress, testID }: OnbButtonProps) => (
  <FadeInWrapper duration={ENTRY_DURATION}>
    <ButtonWrapper>
      <Button
        size={SIZE.LARGE}
        title={title}
        styleTitle={styles.buttonTitle}
        onPress={onPress}
        testID={testID}
      />
    </ButtonWrapper>
  </FadeInWrapper>
));
OnbButton.displayName = 'OnbButton';

/**
 * Line heights and margins use dw like the font sizes, so the text and its spacing scale by the
 * same unit.
 */
const styles = StyleSheet.create({
  title: {
    ...FONT_STYLE.SEMI_BOLD,
    fontSize: dw(24),
    lineHeight: dw(32),
    textAlign: 'center',
    color: Palette.MAIN_BLACK,
    marginHorizontal: dw(20),
  },
  subTitle: {
    width: dw(335),
    marginTop: dw(10),
    fontSize: dw(18),
    lineHeight: dw(26),
    color: Palette.MAIN_BLACK,
  },
  buttonTitle: { fontSize: dw(20) },
});
