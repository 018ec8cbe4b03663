/** The sliding bar's content: the title in one line and the green close cross. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

import { CloseButton } from '../../../components/buttons/CloseButton';
import { COLOR_CLOSE_BUTTON } from '../../../contentPalette';

export interface AnimatedHeaderForScrollProps {
  title: string;
  hasCloseButton: boolean;
  onClosePress?: () => void;
}

/**
 * One function for the module's life, so the default for `onClosePress` doesn't change identity
 * between renders.
 */
const noop = () => undefined;

/**
 * `hasCloseButton` alone decides whether the cross is drawn; without `onClosePress` a press on it
 * does nothing. A title too long for its line is cut instead of wrapping.
 */
const AnimatedHeaderForScrollBase = ({
  title,
  hasCloseButton,
  onClosePress = noop,
}: AnimatedHeaderForScrollProps) => (
  <View style={styles.row}>
    <Text style={styles.title} numberOfLines={1}>
      {title}
    </Text>
    {hasCloseButton ? (
      <CloseButton color={COLOR_CLOSE_BUTTON.GREEN} onPress={onClosePress} style={styles.close} />
    ) : null}
  </View>
);

export const AnimatedHeaderForScroll = memo(AnimatedHeaderForScrollBase);

/**
 * The title's `flex: 1` takes the width the cross leaves, so the text is centred in that space and
 * not across the whole bar.
 */
const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: dw(25),
  },
  title: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    flex: 1,
    fontSize: dw(18),
    letterSpacing: dw(-0.46),
    textAlign: 'center',
    color: Palette.MAIN_BLACK,
  },
  close: { marginTop: 0 },
});
