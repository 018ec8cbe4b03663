/** The chat's top bar: the assistant's logo and name, and the close button. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images';
import { CloseButton } from '@/components/buttons/CloseButton';
import COLORS from '@/components/buttons/colors';
import { Picture } from '@/components/picture/Picture';
import { FONT_STYLE } from '@/components/text/fontStyles';
import { Text } from '@/components/text/Text';
import { t } from '@/localization';
import { goBack } from '@/routing/navigationService';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

/**
 * Shows the assistant's logo and translated name centred in a bar, with a close button that goes
 * back one step in navigation. It takes no props and keeps no state.
 */
const HeaderBase = () => {
  // The same title names the heading and completes the close button's spoken label, so the two
  // cannot differ.
  const title = t<string>('MODALS.AI_ASSISTANT.TITLE');
  return (
    <View style={styles.bar}>
      <View style={styles.center}>
        <Picture source={Images.AI_LOGO} style={styles.logo} resizeMode="contain" />
        <Text style={styles.title} role="heading">
          {title}
        </Text>
      </View>
      <CloseButton
        color={COLORS.GREY}
        onPress={goBack}
        accessibilityLabel={`Close ${title}`}
        style={styles.close}
        testID="chat-close"
      />
    </View>
  );
};

/**
 * With no props to compare, a re-render of the parent does not redraw the bar.
 */
export const Header = memo(HeaderBase);

/**
 * The close button is out of the flow, so the logo and name are centred on the full width. It sets
 * no top or bottom: the bar's justifyContent centres it vertically, and removing that would move
 * it. The shadow properties and elevation cover iOS and Android, and zIndex keeps the bar above
 * its siblings.
 */
const styles = StyleSheet.create({
  bar: {
    height: dw(56),
    justifyContent: 'center',
    backgroundColor: Palette.WHITE,
    borderTopLeftRadius: dw(20),
    borderTopRightRadius: dw(20),
    shadowColor: Palette.PROPER_BLACK,
    shadowOpacity: 0.06,
    shadowRadius: dw(6),
    shadowOffset: { width: 0, height: dw(2) },
    elevation: 2,
    zIndex: 1,
  },
  center: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: dw(8),
  },
  logo: {
    width: dw(26),
    height: dw(26),
  },
  title: {
    ...FONT_STYLE.SEMI_BOLD,
    fontSize: dw(17),
    color: Palette.MAIN_BLACK,
  },
  close: {
    position: 'absolute',
    right: dw(16),
  },
});
