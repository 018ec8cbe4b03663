/**
 * The notification settings body: one card per reminder kind in a fixed order, each wrapper
 * following the store and drawing nothing while its kind is not offered.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { type TimeChange } from '@/components/notification-settings';
import { NotificationSettingsCard } from '@/containers/notifications/settings/NotificationSettingsCard';
import { useAppDispatch, useAppSelector } from '@/store';

import {
  MOOD_KIND,
  MOTIVATIONAL_KIND,
  QUIZZES_KIND,
  SLEEP_KIND,
  STRESS_LEVEL_KIND,
  type NotificationKind,
} from './notificationKinds';

// The time points are made afresh on every read; only the time they name matters.
const sameMoment = (a: Date | undefined, b: Date | undefined) => a?.getTime() === b?.getTime();

/**
 * Joins one reminder kind to the shared card. The kind supplies the selectors to read and the
 * actions to dispatch, so a new kind needs a description and a wrapper but no change here.
 */
const KindCard = ({ kind }: { kind: NotificationKind }) => {
  const dispatch = useAppDispatch();
  const isShown = useAppSelector(kind.selectIsShown);
  const enabledNotification = useAppSelector(kind.selectEnabled);
  const time = useAppSelector(kind.selectTime);
  // The selector returns a new Date on each read, and the default reference check would then
  // re-render the card after every store update. Comparing timestamps avoids that, and two
  // undefined values also count as equal.
  const timeMoment = useAppSelector(kind.selectTimeMoment, sameMoment);

  const onPressSwitcher = useCallback(() => {
    // The result of the operation is deliberately not awaited; the card changes when the store
    // does.
    void dispatch(kind.switchOperation());
  }, [dispatch, kind]);
  const onChangeTime = useCallback(
    (change: TimeChange) => {
      // Only records the new time. Reminders are planned when the time is saved.
      dispatch(kind.changeTime(change));
    },
    [dispatch, kind],
  );
  // Takes no time argument, so the last wheel change must already have been dispatched when this
  // runs.
  const onSaveTime = useCallback(() => {
    void dispatch(kind.settingOperation());
  }, [dispatch, kind]);

  // Comes after the hooks because React needs the same hooks on every render, including when a
  // kind stops being offered while mounted.
  if (!isShown) return null;
  return (
    <NotificationSettingsCard
      notificationsType={kind.type}
      enabledNotification={enabledNotification}
      time={time}
      timeMoment={timeMoment}
      onPressSwitcher={onPressSwitcher}
      onChangeTime={onChangeTime}
      onSaveTime={onSaveTime}
    />
  );
};

/**
 * With no props, memo keeps renders of the parent from reaching the card; updates arrive through
 * the store subscriptions inside. The kind is a module constant, so the callbacks stay the same
 * between renders.
 */
export const StressLevelNotificationSettingsCard = memo(() => (
  <KindCard kind={STRESS_LEVEL_KIND} />
));
// The arrow function inside memo has no name of its own, so one is set for developer tools and
// warnings.
StressLevelNotificationSettingsCard.displayName = 'StressLevelNotificationSettingsCard';

export const MoodNotificationSettingsCard = memo(() => <KindCard kind={MOOD_KIND} />);
MoodNotificationSettingsCard.displayName = 'MoodNotificationSettingsCard';

export const QuizNotificationSettingsCard = memo(() => <KindCard kind={QUIZZES_KIND} />);
QuizNotificationSettingsCard.displayName = 'QuizNotificationSettingsCard';

export const MotivationalNotificationSettingsCard = memo(() => (
  <KindCard kind={MOTIVATIONAL_KIND} />
));
MotivationalNotificationSettingsCard.displayName = 'MotivationalNotificationSettingsCard';

export const SleepNotificationSettingsCard = memo(() => <KindCard kind={SLEEP_KIND} />);
SleepNotificationSettingsCard.displayName = 'SleepNotificationSettingsCard';

/**
 * The order here is the order on screen. Kinds that are not offered draw nothing, so the rest
 * close up without any filtering.
 */
export const NotificationSettings = memo(() => (
  <View>
    <StressLevelNotificationSettingsCard />
    <MoodNotificationSettingsCard />
    <QuizNotificationSettingsCard />
    <MotivationalNotificationSettingsCard />
    <SleepNotificationSettingsCard />
  </View>
));
NotificationSettings.displayName = 'NotificationSettings';

export default NotificationSettings;
