/**
 * Selectors of the `settings` slice. Formatted times join the stored parts as they are (no padding);
 * time points are today's local date at the stored time.
 */
import { createSelector } from '@reduxjs/toolkit';

import { getLocale } from '@/localization';
import { formatPeriodHours, type TimeOfDay } from '@/utils/dates';

import {
  selectEnableMoodNotification,
  selectEnableSleepNotification,
} from './checkInSettingsSelectors';
import type { SettingsState } from './types';

/**
 * The selectors ask only for the slice they read, so they accept the full store state as well as a
 * small object holding just `settings`.
 */
interface WithSettings {
  settings: SettingsState;
}

// The reads a check-in's completion makes, in a file of their own for the listeners that the store
// registers at start.
export {
  selectEnableMoodNotification,
  selectEnableSleepNotification,
  selectIsShowMoodReminderScreen,
} from './checkInSettingsSelectors';

interface WithDefaultTime {
  rc: { defaultNotificationTime?: string };
}

/**
 * The comparison with true makes a missing or non-boolean field count as off.
 */
export const selectEnableStressLevelNotification = (state: WithSettings) =>
  state.settings.enableStressLevelNotification === true;
export const selectEnableQuizzesNotification = (state: WithSettings) =>
  state.settings.enableQuizzesNotification === true;
export const selectEnableMotivationalNotification = (state: WithSettings) =>
  state.settings.enableMotivationalNotification === true;

export const selectIsEnableLeastOneNotification = (state: WithSettings) =>
  selectEnableStressLevelNotification(state) ||
  selectEnableMoodNotification(state) ||
  selectEnableSleepNotification(state) ||
  selectEnableQuizzesNotification(state) ||
  selectEnableMotivationalNotification(state);

/**
 * A field that is missing from the slice comes out as null, so the code below has a single value
 * for "no time".
 */
export const stressLevelNotificationTimeSelector = (state: WithSettings) =>
  state.settings.stressLevelNotificationTime ?? null;
export const selectMoodNotificationTime = (state: WithSettings) =>
  state.settings.moodNotificationTime ?? null;
export const selectSleepNotificationTime = (state: WithSettings) =>
  state.settings.sleepNotificationTime ?? null;
export const selectQuizzesNotificationTime = (state: WithSettings) =>
  state.settings.quizzesNotificationTime ?? null;
export const selectMotivationalNotificationTime = (state: WithSettings) =>
  state.settings.motivationalNotificationTime ?? null;

/** "8:00 pm" from hour "8", minute "00", period "PM"; the empty text without a time. */
export function formatSettingTime(time: TimeOfDay | null | undefined): string {
  if (!time) return '';
  return `${time.hour}:${time.minute} ${time.timePeriod}`.toLocaleLowerCase(getLocale());
}

/**
 * The identity check comes first and also covers two nulls; a single null is unequal. Parts are
 * compared as texts, so hour "7" and hour "07" count as different times.
 */
const sameTime = (a: TimeOfDay | null, b: TimeOfDay | null): boolean =>
  a === b ||
  (a !== null &&
    b !== null &&
    a.hour === b.hour &&
    a.minute === b.minute &&
    a.timePeriod === b.timePeriod);

/** Memoised on the stored record compared by value, so an equal copy gives the same result. */
function byStoredValue<R>(
  read: (state: WithSettings) => TimeOfDay | null,
  compute: (time: TimeOfDay | null) => R,
) {
  // One entry per selector made here, holding the latest time and its result. The wrapper object
  // tells "nothing computed yet" from a computed result for a null time.
  let last: { time: TimeOfDay | null; result: R } | null = null;
  return (state: WithSettings): R => {
    const time = read(state);
    // Tests the entry and not its result, so an empty text or an undefined result is reused as
    // well.
    if (last && sameTime(last.time, time)) return last.result;
    last = { time, result: compute(time) };
    return last.result;
  };
}

/**
 * Each call makes a selector with its own entry, so the five reminder times don't push each other
 * out.
 */
const formattedTime = (read: (state: WithSettings) => TimeOfDay | null) =>
  byStoredValue(read, formatSettingTime);

export const selectSettingTimeStressLevelNotification = formattedTime(
  stressLevelNotificationTimeSelector,
);
export const selectSettingTimeMoodNotification = formattedTime(selectMoodNotificationTime);
export const selectSettingSleepTimeNotification = formattedTime(selectSleepNotificationTime);
export const selectSettingQuizzesTimeNotification = formattedTime(selectQuizzesNotificationTime);
export const selectSettingMotivationalTimeNotification = formattedTime(
  selectMotivationalNotificationTime,
);

/** Today's local date at `time` (24-hour hour from hour and period), second 0. */
export function timePointOf(time: Pick<TimeOfDay, 'hour' | 'minute' | 'timePeriod'>): Date {
  const point = new Date();
  // Sets all four parts at once, so nothing of the current time is left over. Hour "7", minute
  // "15", period "PM" becomes 19:15:00.000 local time.
  point.setHours(formatPeriodHours(time.hour, time.timePeriod), Number(time.minute), 0, 0);
  return point;
}

/**
 * Without a time there is no point at all, unlike the stress picker, which always gets one.
 */
const optionalPoint = (time: TimeOfDay | null): Date | undefined =>
  time ? timePointOf(time) : undefined;

/** "08:00 PM" → hour "08", minute "00", period "PM". */
export function splitDefaultTime(text: string): {
  hour: string;
  minute: string;
  timePeriod: string;
} {
  // Only the first space is replaced: "08:00 PM" becomes "08:00:PM" and splits into three parts.
  // Parts that the text lacks come out as empty texts, not undefined.
  const [hour = '', minute = '', timePeriod = ''] = text.replace(' ', ':').split(':');
  return { hour, minute, timePeriod };
}

/**
 * `rc` may be absent from the state; then, or when it holds no default, 8:00 PM applies.
 */
const selectDefaultNotificationTime = (state: WithSettings & Partial<WithDefaultTime>) =>
  state.rc?.defaultNotificationTime ?? '08:00 PM';

/** The stress picker's start: the stored time, its missing parts taken from the remote default. */
export const selectStressLevelNotificationTimeMoment = createSelector(
  [stressLevelNotificationTimeSelector, selectDefaultNotificationTime],
  (stored, defaultText) => {
    // Each part falls back by itself. A stored hour "7" with "AM" but no minute, against a default
    // of "09:45 PM", gives 7:45 AM.
    const fallback = splitDefaultTime(defaultText);
    return timePointOf({
      hour: stored?.hour ?? fallback.hour,
      minute: stored?.minute ?? fallback.minute,
      timePeriod: stored?.timePeriod ?? fallback.timePeriod,
    });
  },
);

/**
 * Equal stored times give the same Date object, so callers must not change it: later calls would
 * get the changed one.
 */
export const selectMoodNotificationTimeMoment = byStoredValue(
  selectMoodNotificationTime,
  optionalPoint,
);
/**
 * Builds a new Date on each call, so two results for the same time are equal in value but not the
 * same object.
 */
export const selectSleepNotificationTimeMoment = (state: WithSettings) =>
  optionalPoint(selectSleepNotificationTime(state));
export const selectQuizzesNotificationTimeMoment = (state: WithSettings) =>
  optionalPoint(selectQuizzesNotificationTime(state));
export const selectMotivationalNotificationTimeMoment = (state: WithSettings) =>
  optionalPoint(selectMotivationalNotificationTime(state));

export const selectIsShowQuizzesNotificationSettings = (state: WithSettings) =>
  state.settings.isShowQuizzesNotificationSettings === true;
export const selectIsActiveQuizNotification = (state: WithSettings) =>
  state.settings.isActiveQuizNotification === true;
export const selectDoneQuizNotification = (state: WithSettings) =>
  state.settings.doneQuizNotification === true;
export const selectIsOnTrialNotification = (state: WithSettings) =>
  state.settings.isOnTrialNotification === true;
/**
 * Null in the slice is handed out as undefined, the reverse of the time selectors above.
 */
export const selectPressedNotification = (state: WithSettings) =>
  state.settings.pressedNotification ?? undefined;
/**
 * Compared with false, the opposite of the flags above: a missing field means that the card is
 * still shown.
 */
export const selectIsShowSleepNotificationsCard = (state: WithSettings) =>
  state.settings.isShowSleepNotificationsCard !== false;
export const selectIsShowStressLevelNotificationsCard = (state: WithSettings) =>
  state.settings.isShowStressLevelNotificationsCard !== false;
/** True until the mood-reminder offer has been shown. */
export const selectUserMuteVideo = (state: WithSettings) => state.settings.userMuteVideo ?? null;
