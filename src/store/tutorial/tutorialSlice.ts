/**
 * The `tutorial` slice: one-time hints and prompts already made, and the marker dot of the Stats
 * tab. Every flag goes from false to true once, except the marker, which the Stats screen lowers.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { plainAction } from '@/store/plainAction';
import { resetStoreAction } from '@/store/rootTypes';

/**
 * Action type strings of the slice. `as const` keeps each value a literal, which `TutorialType`
 * below is built from; without it the union would widen to plain `string` and the table would
 * accept any text.
 */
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

/**
 * Every field must be boolean: the reducer writes a table value under a computed key, so a field
 * of another kind would need a case of its own.
 */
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

/**
 * All false means nothing has been shown or completed yet; a store reset returns to these values.
 */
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

/**
 * Union of the type strings, so a wrong string in the table does not compile. The reverse is not
 * checked: a type without a row compiles and leaves the state unchanged.
 */
type TutorialType = (typeof TUTORIAL_TYPES)[keyof typeof TUTORIAL_TYPES];

// Each type sets one flag to a fixed value.
const FLAG_FOR_TYPE: readonly (readonly [TutorialType, keyof TutorialState, boolean])[] = [
  [TUTORIAL_TYPES.ON_SKIPED_AH_SHORT_MODAL, 'wasSkipedAHShortModal', true],
  [TUTORIAL_TYPES.ON_SHOW_SUGGEST_ADDING_SLEEP_REMINDER, 'shownSuggestAddingSleepReminder', true],
  [TUTORIAL_TYPES.SHOWN_RATEUS_TODAY, 'shownRateUsToday', true],
  [TUTORIAL_TYPES.DONE_RATE_US_TUTORIAL, 'doneRateUsTutorial', true],
  [TUTORIAL_TYPES.DONE_STRESS_LEVEL_TUTORIAL, 'doneStressLeverTutorial', true],
  [TUTORIAL_TYPES.VISIBLE_STATS_MARKER, 'isVisibleStatsMarker', true],
  [TUTORIAL_TYPES.HIDE_STATS_MARKER, 'isVisibleStatsMarker', false],
  [
    TUTORIAL_TYPES.SET_WAS_SHOWN_STATS_MARKER_AFTER_REFLECTION,
    'wasShownStatsMarkerAfterReflection',
    true,
  ],
  [TUTORIAL_TYPES.SET_WAS_SHOWN_STATS_MARKER_AFTER_STRESS, 'wasShownStatsMarkerAfterStress', true],
];

export const tutorialReducer = createReducer(tutorialInitialState, (builder) => {
  // One row becomes one case. `addCase` throws on a type registered twice, so a type may have one
  // row only, while a field may have several: `isVisibleStatsMarker` has one row to raise it and
  // one to lower it.
  for (const [type, field, value] of FLAG_FOR_TYPE) {
    // The creator made here serves only to match the type; any payload is ignored. The spread
    // yields a new object even if the flag already had that value.
    builder.addCase(createAction(type), (state) => ({ ...state, [field]: value }));
  }
  // Clears the "was shown" flags too, so the one-time hints and the marker series can start over.
  builder.addCase(resetStoreAction, () => ({ ...tutorialInitialState }));
});

export const onSkipedAHShortModalAction = plainAction(TUTORIAL_TYPES.ON_SKIPED_AH_SHORT_MODAL);
export const onShowSuggestAddingSleepReminder = plainAction(
  TUTORIAL_TYPES.ON_SHOW_SUGGEST_ADDING_SLEEP_REMINDER,
);
export const showRateUsTodayAction = plainAction(TUTORIAL_TYPES.SHOWN_RATEUS_TODAY);
export const doneRateUsTutorialAction = plainAction(TUTORIAL_TYPES.DONE_RATE_US_TUTORIAL);
export const doneStressLevelTutorialAction = plainAction(TUTORIAL_TYPES.DONE_STRESS_LEVEL_TUTORIAL);
/**
 * Lowering the marker leaves the "was shown" flags alone, so it can rise again: raised at 2 stress
 * results and hidden, it returns at 3, and the count of 4 sets the flag that ends the series.
 */
export const visibleStatsMarkerAction = plainAction(TUTORIAL_TYPES.VISIBLE_STATS_MARKER);
export const hideStatsMarkerAction = plainAction(TUTORIAL_TYPES.HIDE_STATS_MARKER);
