/**
 * One reminder kind on the notification settings screen: title, subtitle and switch, and while the
 * kind is on, the time row that opens the wheels' sheet. It shows only what its owner passes in
 * from the store; the switch and "Done" run the owner's operations.
 *
 * "Done" first delivers a wheel change still waiting for its timer, and when the kind has no stored
 * time it stores the time the wheels show, so the setting operation never plans an older time or
 * leaves the kind on with nothing planned.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Images } from '@/assets/images';
import { SwitcherButton } from '@/components/display/SwitcherButton';
import { Picture } from '@/components/picture/Picture';
import { Text } from '@/components/text/Text';
import { Touchable } from '@/components/touchable/Touchable';
import { t } from '@/localization';
import type { NOTIFICATIONS_SETTING_TYPE } from '@/store/settings';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { TimeNotificationModal } from '@/components/notification-settings/TimeNotificationModal';
import type {
  TimeChange,
  TimePickerHandle,
} from '@/components/notification-settings/TimePickerComp';

export const TIME_ROW_FADE_MS = 400;

export type NotificationsSettingType =
  (typeof NOTIFICATIONS_SETTING_TYPE)[keyof typeof NOTIFICATIONS_SETTING_TYPE];

export interface NotificationSettingsCardProps {
  notificationsType: NotificationsSettingType;
  enabledNotification: boolean;
  /** "7:00 pm", or empty text while no time is stored. */
  time: string;
  /** Where the wheels start; none starts them at the current time of day. */
  timeMoment?: Date | null;
  /** The kind's switch operation. */
  onPressSwitcher: () => void;
  /** The kind's set-time action, with what the wheels deliver. */
  onChangeTime: (change: TimeChange) => void;
  /** The kind's setting operation. */
  onSaveTime: () => void;
}

const NotificationSettingsCardBase = ({
  notificationsType,
  enabledNotification,
  time,
  timeMoment,
  onPressSwitcher,
  onChangeTime,
  onSaveTime,
}: NotificationSettingsCardProps) => {
  const [isVisibleModal, setVisibleModal] = useState(false);
  const picker = useRef<TimePickerHandle>(null);
  const opacity = useSharedValue(0);
  const rowStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  const fadeIn = useCallback(() => {
    opacity.set(0);
    opacity.set(withTiming(1, { duration: TIME_ROW_FADE_MS }));
  }, [opacity]);

  useEffect(() => {
    if (enabledNotification) fadeIn();
    return () => cancelAnimation(opacity);
    // Only at mount: later switches fade the row from their press.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- mount and unmount only
  }, []);

  const handlePressSwitcher = useCallback(() => {
    if (!enabledNotification) fadeIn();
    onPressSwitcher();
  }, [enabledNotification, fadeIn, onPressSwitcher]);

  const handlePressTime = useCallback(() => setVisibleModal(true), []);

  const handleSaveTime = useCallback(() => {
    const wheels = picker.current;
    if (wheels && !wheels.deliverPending() && !time) {
      onChangeTime({ date: wheels.shownTime() });
    }
    setVisibleModal(false);
    onSaveTime();
  }, [onChangeTime, onSaveTime, time]);

  const key = `SCREENS.NOTIFICATIONS.${notificationsType}`;
  const title = t<string>(`${key}.TITLE`);
  const shownTime = time || 'Add time';

  return (
    <View style={styles.card} testID={`notification-settings-${notificationsType}`}>
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      <View style={styles.switchRow}>
        <Text style={styles.subTitle}>{t<string>(`${key}.SUB_TITLE`)}</Text>
        <SwitcherButton
          isOn={enabledNotification}
          onPress={handlePressSwitcher}
          accessibilityLabel={title}
        />
      </View>
      {enabledNotification ? (
        <Animated.View style={rowStyle}>
          <View style={styles.divider} />
          <Touchable
            vibration={false}
            hasOpacity={false}
            onPress={handlePressTime}
            accessibilityLabel={`${title} time: ${shownTime}`}
            style={styles.timeRow}
          >
            <View style={styles.timeLeft}>
              <Picture source={Images.ICON_CLOCK} style={styles.clock} />
              <Text style={styles.time}>{shownTime}</Text>
            </View>
            <Picture source={Images.ICON_NEXT_BLACK} resizeMode="contain" style={styles.chevron} />
          </Touchable>
        </Animated.View>
      ) : (
        <View style={styles.offSpace} />
      )}
      <TimeNotificationModal
        isVisible={isVisibleModal}
        timeMoment={timeMoment}
        onChangeTime={onChangeTime}
        onSaveTime={handleSaveTime}
        accessibilityLabel={`${title} time`}
        pickerRef={picker}
      />
    </View>
  );
};

export const NotificationSettingsCard = memo(NotificationSettingsCardBase);

export default NotificationSettingsCard;

const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.WHITE,
    borderRadius: dw(15),
    paddingHorizontal: dw(20),
    paddingTop: dh(20),
    marginTop: dh(12),
  },
  title: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(18),
    color: Palette.MAIN_BLACK,
  },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: dh(8),
    paddingBottom: dh(4),
  },
  subTitle: {
    flex: 1,
    marginRight: dw(12),
    fontSize: dw(14),
    color: Palette.DOVE_GRAY,
  },
  divider: {
    height: 1,
    marginTop: dh(12),
    backgroundColor: Palette.AQUA_HAZE,
  },
  timeRow: {
    width: '100%',
    height: dh(45),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  timeLeft: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  clock: {
    width: dw(20),
    height: dw(20),
    marginRight: dw(10),
  },
  time: {
    fontSize: dw(16),
    color: Palette.MAIN_BLACK,
  },
  chevron: {
    width: dw(16),
    height: dw(16),
  },
  offSpace: {
    height: dh(16),
  },
});
