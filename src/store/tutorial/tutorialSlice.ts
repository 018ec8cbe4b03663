/**
 * The `tutorial` slice: one-time hints and prompts already made, and the marker dot of the Stats
 * tab. Every flag goes from false to true once, except the marker, which the Stats screen lowers.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ROOT_TYPES } from '@/store/rootTypes';

export const TUTORIAL_TYPES = {
  // Named in the modal family for historic reasons; only this slice handles it.
  ON_SKIPED_AH_SHORT_MODAL: 'MODAL_TYPES/ON_SKIPED_AH_SHORT_MODAL',
  ON_SHOW_SUGGEST_ADDING_SLEEP_REMINDER: 'TUTORIAL_TYPES/ON_SHOW_SUGGEST_ADDING_SLEEP_REMINDER',
  SHOWN_RATEUS_TODAY: 'TUTORIAL_TYPES/SHOWN_RATEUS_TODAY',
  DONE_RATE_US_TUTORIAL: 'TUTORIAL_TYPES/DONE_RATE_US_TUTORIAL',
  DONE_STRESS_LEVEL_TUTORIAL: 'TUTORIAL_TYPES/DONE_STRESS_LEVEL_TUTORIAL',
  VISIBLE_STATS_MARKER: 'TUTORIAL_TYPES/VISIBLE_STATS_MARKER',
  HIDE_STATS_MARKER: 'TUTORIAL_TYPES/HIDE_STATS_MARKER',
  SET_WAS_SHOWN_STATS_MARKER_AFTER_REFLECTION:
    'TUTORIAL_TYPES/SET_WAS_SHOWN_STATS_MARKER_AFTER_REFLECTION',
  SET_WAS_SHOWN_STATS_MARKER_AFTER_STRESS: 'TUTORIAL_TYPES/SET_WAS_SHOWN_STATS_MARKER_AFTER_STRESS',
} as const;

export interface TutorialState {
  wasSkipedAHShortModal: boolean;
  shownSuggestAddingSleepReminder: boolean;
  shownRateUsToday: boolean;
  doneRateUsTutorial: boolean;
  doneStressLeverTutorial: boolean;
  isVisibleStatsMarker: boolean;
  wasShownStatsMarkerAfterReflection: boolean;
  wasShownStatsMarkerAfterStress: boolean;
}

export const tutorialInitialState: TutorialState = {
  wasSkipedAHShortModal: false,
  shownSuggestAddingSleepReminder: false,
  shownRateUsToday: false,
  doneRateUsTutorial: false,
  doneStressLeverTutorial: false,
  isVisibleStatsMarker: false,
  wasShownStatsMarkerAfterReflection: false,
  wasShownStatsMarkerAfterStress: false,
};

const FLAG_FOR_TYPE = new Map<string, readonly [keyof TutorialState, boolean]>([
  [TUTORIAL_TYPES.ON_SKIPED_AH_SHORT_MODAL, ['wasSkipedAHShortModal', true]],
  [TUTORIAL_TYPES.ON_SHOW_SUGGEST_ADDING_SLEEP_REMINDER, ['shownSuggestAddingSleepReminder', true]],
  [TUTORIAL_TYPES.SHOWN_RATEUS_TODAY, ['shownRateUsToday', true]],
  [TUTORIAL_TYPES.DONE_RATE_US_TUTORIAL, ['doneRateUsTutorial', true]],
  [TUTORIAL_TYPES.DONE_STRESS_LEVEL_TUTORIAL, ['doneStressLeverTutorial', true]],
  [TUTORIAL_TYPES.VISIBLE_STATS_MARKER, ['isVisibleStatsMarker', true]],
  [TUTORIAL_TYPES.HIDE_STATS_MARKER, ['isVisibleStatsMarker', false]],
  [
    TUTORIAL_TYPES.SET_WAS_SHOWN_STATS_MARKER_AFTER_REFLECTION,
    ['wasShownStatsMarkerAfterReflection', true],
  ],
  [
    TUTORIAL_TYPES.SET_WAS_SHOWN_STATS_MARKER_AFTER_STRESS,
    ['wasShownStatsMarkerAfterStress', true],
  ],
]);

export function tutorialReducer(
  state: TutorialState = tutorialInitialState,
  action: UnknownAction,
): TutorialState {
  const change = FLAG_FOR_TYPE.get(action.type);
  if (change) {
    const [field, value] = change;
    return { ...state, [field]: value };
  }
  if (action.type === ROOT_TYPES.RESET) {
    return { ...tutorialInitialState };
  }
  return state;
}

const plain =
  <T extends string>(type: T) =>
  () => ({ type });

export const onSkipedAHShortModalAction = plain(TUTORIAL_TYPES.ON_SKIPED_AH_SHORT_MODAL);
export const onShowSuggestAddingSleepReminder = plain(
  TUTORIAL_TYPES.ON_SHOW_SUGGEST_ADDING_SLEEP_REMINDER,
);
export const showRateUsTodayAction = plain(TUTORIAL_TYPES.SHOWN_RATEUS_TODAY);
export const doneRateUsTutorialAction = plain(TUTORIAL_TYPES.DONE_RATE_US_TUTORIAL);
export const doneStressLevelTutorialAction = plain(TUTORIAL_TYPES.DONE_STRESS_LEVEL_TUTORIAL);
export const visibleStatsMarkerAction = plain(TUTORIAL_TYPES.VISIBLE_STATS_MARKER);
export const hideStatsMarkerAction = plain(TUTORIAL_TYPES.HIDE_STATS_MARKER);
