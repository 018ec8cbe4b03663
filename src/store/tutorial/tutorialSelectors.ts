import { createSelector } from '@reduxjs/toolkit';

import { ROUTES } from '@/routing/routes';
import { IS_ANDROID, IS_IOS } from '@/platform/metrics';
import { selectActiveTabBar } from '@/store/navigation/navigationSelectors';
import {
  selectIsVisibleRateUsModalOnTodayForAndroid,
  selectIsVisibleRateUsModalOnTodayForIos,
} from '@/store/remote-config/startRcSelectors';

import type { TutorialState } from './tutorialSlice';

interface WithTutorial {
  tutorial: TutorialState;
}

export const selectShownRateUsToday = (s: WithTutorial) => s.tutorial.shownRateUsToday;
export const selectShownSuggestAddingSleepReminder = (s: WithTutorial) =>
  s.tutorial.shownSuggestAddingSleepReminder;
export const selectIsDoneRateUsTutorial = (s: WithTutorial) => s.tutorial.doneRateUsTutorial;
export const selectWasSkipedAHShortModal = (s: WithTutorial) => s.tutorial.wasSkipedAHShortModal;
export const selectDoneStressLeverTutorial = (s: WithTutorial) =>
  s.tutorial.doneStressLeverTutorial;
export const selectIsVisibleStatsMarker = (s: WithTutorial) => s.tutorial.isVisibleStatsMarker;
export const selectWasShownStatsMarkerAfterReflection = (s: WithTutorial) =>
  s.tutorial.wasShownStatsMarkerAfterReflection;
export const selectWasShownStatsMarkerAfterStress = (s: WithTutorial) =>
  s.tutorial.wasShownStatsMarkerAfterStress;

/** The Stats tab's dot: raised, and not drawn while the Stats tab is the active tab. */
export const selectIsShowStatsMarker = createSelector(
  [selectIsVisibleStatsMarker, selectActiveTabBar],
  (isVisible, activeTab) => isVisible && activeTab !== ROUTES.BOTTOM_TAB_NAVIGATOR.STATS_TAB,
);

// The platform is an input too, so that a memoised answer never outlives a platform switch.
const selectIsAndroid = () => IS_ANDROID;
const selectIsIos = () => IS_IOS;

/** Whether the Today screen raises the five-star prompt (Android, until it was closed once). */
export const selectShouldDisplayAndroidRateUs = createSelector(
  [selectIsAndroid, selectIsDoneRateUsTutorial, selectIsVisibleRateUsModalOnTodayForAndroid],
  (isAndroid, isDone, isEnabled) => isAndroid && !isDone && isEnabled,
);

/** Whether the Today screen asks the system for a store rating (iOS, once). */
export const selectShouldDisplayIosRateUs = createSelector(
  [selectIsIos, selectShownRateUsToday, selectIsVisibleRateUsModalOnTodayForIos],
  (isIos, wasShown, isEnabled) => isIos && !wasShown && isEnabled,
);
