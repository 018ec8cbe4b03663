/**
 * The report's card that offers the sleep reminder, saying whether it is on. It draws nothing when
 * hidden by its caller, on Android, or once the settings say it is not to show; its hide control
 * stops it for good.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AE, reflectionAnalytics } from '@/analytics';
import { CloseButton } from '@/components/buttons/CloseButton';
import { Text } from '@/components/text/Text';
import { Touchable } from '@/components/touchable/Touchable';
import { REFLECTION_REPORT_BLOCKS } from '@/configs/reflection/flowTypes';
import { t } from '@/localization';
import { navigate } from '@/navigation';
import { ROUTES } from '@/navigation/routes';
import { IS_ANDROID } from '@/platform/metrics';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  hideSleepNotificationsCardAction,
  selectEnableSleepNotification,
  selectIsShowSleepNotificationsCard,
} from '@/store/settings';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

export interface SleepNotificationsCardProps {
  isHide?: boolean;
  style?: StyleProp<ViewStyle>;
}

const openSleepReminder = () => {
  reflectionAnalytics(AE.RESULT_CLICK, { block: REFLECTION_REPORT_BLOCKS.SLEEP_NOTIFICATION });
  navigate(ROUTES.SLEEP_REMINDER);
};

const SleepNotificationsCardBase = ({ isHide, style }: SleepNotificationsCardProps) => {
  const dispatch = useAppDispatch();
  const isShown = useAppSelector(selectIsShowSleepNotificationsCard);
  const isOn = useAppSelector(selectEnableSleepNotification) === true;
  if (isHide || IS_ANDROID || !isShown) return null;
  const title = t<string>('NOTIFICATIONS_CARD.SLEEP.TITLE');
  return (
    <View style={[styles.card, style]} testID="sleep-notifications-card">
      <Touchable
        onPress={openSleepReminder}
        accessibilityRole="button"
        accessibilityLabel={`${title}, ${isOn ? 'on' : 'off'}`}
      >
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subTitle}>{t<string>('NOTIFICATIONS_CARD.SLEEP.SUB_TITLE')}</Text>
        <Text style={styles.text}>{t<string>('NOTIFICATIONS_CARD.SLEEP.DESCRIPTION')}</Text>
        <Text style={styles.state}>{isOn ? 'On' : 'Off'}</Text>
      </Touchable>
      <CloseButton
        color={CloseButton.COLORS.GREY}
        onPress={() => dispatch(hideSleepNotificationsCardAction())}
        accessibilityLabel="Hide the sleep reminder card"
        style={styles.hide}
      />
    </View>
  );
};

export const SleepNotificationsCard = memo(SleepNotificationsCardBase);

const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.WHITE,
    borderRadius: dw(15),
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
  state: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(13),
    color: Palette.ACAPULCO,
    marginTop: dh(8),
  },
  hide: {
    position: 'absolute',
    top: dw(10),
    right: dw(10),
  },
});

export default SleepNotificationsCard;
