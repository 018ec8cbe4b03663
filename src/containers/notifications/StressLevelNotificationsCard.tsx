/**
 * The card that offers the stress reminder. It draws nothing when hidden by its caller, on
 * Android, or once the settings say it is not to show; its hide control stops it for good.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CloseButton } from '@/components/buttons/CloseButton';
import { Text } from '@/components/text/Text';
import { Touchable } from '@/components/touchable/Touchable';
import { t } from '@/localization';
import { navigate } from '@/navigation';
import { ROUTES } from '@/navigation/routes';
import { IS_ANDROID } from '@/platform/metrics';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  hideStressLevelNotificationCardAction,
  selectIsShowStressLevelNotificationsCard,
} from '@/store/settings';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

export interface StressLevelNotificationsCardProps {
  isHide?: boolean;
  style?: StyleProp<ViewStyle>;
}

const StressLevelNotificationsCardBase = ({ isHide, style }: StressLevelNotificationsCardProps) => {
  const dispatch = useAppDispatch();
  const isShown = useAppSelector(selectIsShowStressLevelNotificationsCard);
  if (isHide || IS_ANDROID || !isShown) return null;
  const title = t<string>('NOTIFICATIONS_CARD.STRESS.TITLE');
  return (
    <View style={[styles.card, style]} testID="stress-notifications-card">
      <Touchable
        onPress={() => navigate(ROUTES.STRESS_REMINDER)}
        accessibilityRole="button"
        accessibilityLabel={title}
      >
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subTitle}>{t<string>('NOTIFICATIONS_CARD.STRESS.SUB_TITLE')}</Text>
        <Text style={styles.text}>{t<string>('NOTIFICATIONS_CARD.STRESS.DESCRIPTION')}</Text>
      </Touchable>
      <CloseButton
        color={CloseButton.COLORS.GREY}
        onPress={() => dispatch(hideStressLevelNotificationCardAction())}
        accessibilityLabel="Hide the reminder card"
        style={styles.hide}
      />
    </View>
  );
};

export const StressLevelNotificationsCard = memo(StressLevelNotificationsCardBase);

const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.WHITE,
    borderRadius: dw(15),
    marginTop: dh(20),
    padding: dw(15),
  },
  title: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(16),
    color: Palette.MAIN_BLACK,
    marginRight: dw(30),
  },
  subTitle: {
    fontSize: dw(14),
    color: Palette.MAIN_BLACK,
    marginTop: dh(4),
  },
  text: {
    fontSize: dw(13),
    color: Palette.MAIN_BLACK,
    marginTop: dh(8),
  },
  hide: {
    position: 'absolute',
    top: dw(10),
    right: dw(10),
  },
});

export default StressLevelNotificationsCard;
