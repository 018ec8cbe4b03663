/** A white row button with an optional picture and title on the left and a chevron on the right. */
import { memo } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Images } from '@/assets/images';
import { Picture } from '@/components/picture/Picture';
import type { PictureSourceProp } from '@/components/picture/pictureSource';
import { Text } from '@/components/text/Text';
import { Touchable } from '@/components/touchable/Touchable';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

interface SettingsNextButtonInputs {
  title?: string;
  /** The row's name for assistive technology; the title when missing. */
  accessibilityLabel?: string;
  titleStyle?: StyleProp<TextStyle>;
  icon?: PictureSourceProp | null;
  showInfoIcon?: boolean;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row names itself by its title; a row without one needs a label. */
export type SettingsNextButtonProps = SettingsNextButtonInputs &
  ({ title: string } | { accessibilityLabel: string });

const noop = () => undefined;

const CHEVRON_WIDTH = dw(6);

const SettingsNextButtonBase = ({
  title = '',
  titleStyle,
  icon,
  showInfoIcon = false,
  disabled = false,
  onPress = noop,
  onLongPress = noop,
  style,
  accessibilityLabel,
  testID,
}: SettingsNextButtonProps) => (
  <Touchable
    testID={testID}
    accessibilityLabel={accessibilityLabel || title || undefined}
    accessibilityState={{ disabled }}
    disabled={disabled}
    onPress={onPress}
    onLongPress={onLongPress}
    // The disabled dimming comes last, so a caller's opacity cannot hide it.
    style={[styles.row, style, disabled && styles.disabled]}
  >
    <View style={styles.left}>
      {icon ? (
        <View style={styles.iconBox}>
          <Picture source={icon} resizeMode="cover" style={styles.icon} />
        </View>
      ) : null}
      {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
    </View>
    <Picture source={Images.ICON_NEXT_BLACK} resizeMode="contain" style={styles.chevron} />
    {showInfoIcon ? (
      <Picture
        testID="settings-next-button-info"
        source={Images.ICON_INFO_GREEN}
        style={styles.info}
      />
    ) : null}
  </Touchable>
);

export const SettingsNextButton = memo(SettingsNextButtonBase);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    height: dw(55),
    borderRadius: dw(15),
    backgroundColor: Palette.WHITE,
    marginTop: dh(12),
    paddingHorizontal: dw(20),
    overflow: 'hidden',
    shadowColor: Palette.GRAY,
    elevation: 2,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
  },
  disabled: {
    opacity: 0.7,
  },
  left: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  iconBox: {
    width: dw(22),
    marginRight: dw(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    maxHeight: dh(19),
    overflow: 'visible',
  },
  title: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(18),
    letterSpacing: dw(-0.46),
  },
  chevron: {
    width: CHEVRON_WIDTH,
    height: (CHEVRON_WIDTH * 9) / 5,
  },
  // On the bottom edge, beside the chevron, clear of the title.
  info: {
    position: 'absolute',
    bottom: 0,
    right: dw(36),
  },
});

export default SettingsNextButton;
