/**
 * What a check-in tells the rest of the store as it completes. The check-in only announces; the
 * calendar, the reminders, the tutorial and navigation each listen for these in their own folder
 * (registered in the store set-up), so the check-in imports none of them.
 *
 * This file imports nothing of the store, so any subsystem can import it without a circle.
 */
import { createAction } from '@reduxjs/toolkit';

/** The screen a completion leads on to: a reminder offer, or the check-in's own exit. */
export type CheckInNextScreen = 'SLEEP_REMINDER' | 'MOOD_REMINDER' | 'EXIT';

/** A completion run has started (its first step); `at` is the time it started, in ms. */
export const checkInCompletionStartedAction = createAction<{ at: number }>(
  'REFL_TYPES/CHECK_IN_COMPLETION_STARTED',
);

/**
 * A completion asks where to lead on. `flow` names the run, so its answer finds it; the flags
 * say which offer screens this build has.
 */
export const checkInLeadOnAction = createAction<{
  flow: string;
  hasSleepReminderScreen: boolean;
  hasMoodReminderScreen: boolean;
}>('REFL_TYPES/CHECK_IN_LEAD_ON');

/** The answer to a lead-on request: the screen chosen for the run `flow`. */
export const checkInNextScreenAction = createAction<{ flow: string; next: CheckInNextScreen }>(
  'REFL_TYPES/CHECK_IN_NEXT_SCREEN',
);

/**
 * An entry was filed in the calendar and, for a check-in, its completion reached the backend.
 * `isCheckIn` is false for a made-up entry of the developer screen.
 */
export const reflectionEntryFiledAction = createAction<{ isCheckIn: boolean }>(
  'REFL_TYPES/ENTRY_FILED',
);
