/**
 * The report card that offers one reminder kind: while the kind is off, its subtitle, an arrow to
 * the kind's picker, a description and "Don’t show again"; once it is on, the edit hint and a
 * check-mark badge, nothing more. Only the arrow and the hide button are pressable.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ElementWhiteBlock } from '@/components/blocks/ElementWhiteBlock';
import { Background } from '@/components/layout/Background';
import { Picture } from '@/components/picture/Picture';
import { FONT_STYLE, Text } from '@/components/text/Text';
import { Touchable } from '@/components/touchable/Touchable';
import { Images } from '@/assets/images';
import { t } from '@/localization';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

/**
 * The texts arrive ready to show and the card keeps no state: `isEnableNotification` alone decides
 * which of the other props are used.
 */
export interface NotificationsReportCardProps {
  /**
   * Shown in both states, and also part of the arrow's spoken label: a title of "Mood" gives "Set
   * up Mood".
   */
  title: string;
  /**
   * Used only while the reminder is off; once it is on, the translated edit hint takes its place
   * on the same line.
   */
  subTitle: string;
  description: string;
  /**
   * Switches three places together: the subtitle text, the badge or arrow at the end of the
   * header, and the body below it. The card never changes it, so a press alters nothing on screen
   * until the caller passes a new value.
   */
  isEnableNotification: boolean;
  /**
   * Can fire only while the reminder is off, because the badge replaces the arrow once it is on.
   */
  onPress: () => void;
  /**
   * The hide button only reports the press; the card stays rendered until the caller removes it.
   */
  onPressHide: () => void;
  /**
   * Applied after the card's own style, so a value given here wins, for example over the zero
   * padding.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const NotificationsReportCardBase = ({
  title,
  subTitle,
  description,
  isEnableNotification,
  onPress,
  onPressHide,
  style,
  testID,
}: NotificationsReportCardProps) => (
  <ElementWhiteBlock style={[styles.card, style]} testID={testID}>
    <Background image={Images.BG_NOTIFICATIONS_CARD} aria-hidden />
    <View style={styles.header}>
      <View style={styles.headerTexts}>
        <Text style={styles.title} role="heading">
          {title}
        </Text>
        <Text style={styles.subTitle}>
          {isEnableNotification ? t<string>('NOTIFICATIONS_CARD.EDIT_SUB_TITLE') : subTitle}
        </Text>
      </View>
      {isEnableNotification ? (
        <View style={styles.badge} accessibilityLabel="Reminder on" role="img">
          <Picture source={Images.ICON_DONE_SMALL_WHITE} style={styles.tick} />
        </View>
      ) : (
        <Touchable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={`Set up ${title}`}
          style={styles.arrow}
        >
          <Picture source={Images.ARROW_GREEN_BUTTON} style={styles.arrowIcon} />
        </Touchable>
      )}
    </View>
    {isEnableNotification ? null : (
      <View style={styles.body}>
        <Text style={styles.description}>{description}</Text>
        <Touchable onPress={onPressHide} accessibilityRole="button" style={styles.hide}>
          <Text style={styles.hideText}>{t<string>('NOTIFICATIONS_CARD.DONT_SHOW_AGAIN')}</Text>
        </Touchable>
      </View>
    )}
  </ElementWhiteBlock>
);

/**
 * Props are compared shallowly: an inline handler or a style object built on each render makes the
 * card render again.
 */
export const NotificationsReportCard = memo(NotificationsReportCardBase);

export default NotificationsReportCard;

/**
 * The card has no padding of its own, so the header's bottom line runs edge to edge, while header
 * and body each inset their content by `dw(15)`. Round shapes take both sides and the radius from
 * `dw`: the badge is 30 by 30 with radius 15. Mixing in `dh` for one side could turn the circle
 * into an oval.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'stretch',
    justifyContent: 'flex-start',
    overflow: 'hidden',
    padding: 0,
  },
  header: {
    height: dh(79),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dw(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.JET_STREAM,
  },
  headerTexts: { flex: 1, paddingRight: dw(10) },
  title: { ...FONT_STYLE.SEMI_BOLD, fontSize: dw(18), color: Palette.MAIN_BLACK },
  subTitle: { fontSize: dw(12), color: Palette.MAIN_BLACK, marginTop: dh(4) },
  badge: {
    width: dw(30),
    height: dw(30),
    borderRadius: dw(15),
    backgroundColor: Palette.WEDGEWOOD,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: dw(14), height: dw(14) },
  arrow: { width: dw(24), height: dw(24), borderRadius: dw(12) },
  arrowIcon: { width: dw(24), height: dw(24) },
  body: { paddingHorizontal: dw(15), paddingVertical: dh(15) },
  description: { fontSize: dw(16), color: Palette.MAIN_BLACK },
  hide: {
    width: dw(140),
    height: dw(35),
    borderRadius: dw(18),
    marginTop: dh(15),
    backgroundColor: Palette.AQUA_SQUEEZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hideText: { ...FONT_STYLE.SEMI_BOLD, fontSize: dw(13), color: Palette.MAIN_BLACK },
});
