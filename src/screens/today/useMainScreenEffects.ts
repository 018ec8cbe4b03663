/**
 * The home screen's effects, declared in the order they run on mount: the assistant after
 * onboarding, the focus event, the count of returns to the application, the start-up checks, the
 * content and quiz loads, the rate-us prompts and the reminder clean-ups. Thunks are dispatched
 * and not awaited; the blocks redraw as their data arrives.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { AC, AE, analyticsService } from '@/analytics';
import { useOpenAiAssistantAfterOnboarding } from '@/containers/today/ai-entry';
import { IS_ANDROID } from '@/platform/metrics';
import { useAppDispatch, useAppSelector } from '@/store';
import { tryToPlayAiLogoAnimationThunk } from '@/store/ai-assistant';
import { handleReturnInAppAction } from '@/store/app/appThunks';
import {
  checkNeededDiscoverUpdate,
  getAllContentGroupsSelector,
  getAllQuizzesAction,
  selectAllQuizzes,
  updateAllContentGroups,
} from '@/store/discover';
import { setVisibleAndroidRateModalAction } from '@/store/modal/modalActions';
import { showPushReflectionModalThunk } from '@/store/modal/modalThunks';
import {
  doneNativeRateUsOnAndroidAction,
  nativeRateUsModalThunk,
  selectShouldDisplayNativeAndroidRateUsOnToday,
} from '@/store/rate-us';
import { selectIsDisableAllNotifications } from '@/store/remote-config/remoteConfigSelectors';
import {
  cancelTrialNotifications,
  disableAllNotificationsThunk,
  selectIsEnableLeastOneNotification,
} from '@/store/settings';
import {
  selectShouldDisplayAndroidRateUs,
  selectShouldDisplayIosRateUs,
  showRateUsTodayAction,
} from '@/store/tutorial';

import { isReturnInApp } from './returnInApp';

export function useMainScreenEffects(): void {
  const dispatch = useAppDispatch();
  const groups = useAppSelector(getAllContentGroupsSelector);
  const quizzes = useAppSelector(selectAllQuizzes);
  const shouldIosRateUs = useAppSelector(selectShouldDisplayIosRateUs);
  const shouldAndroidRateUs = useAppSelector(selectShouldDisplayAndroidRateUs);
  const shouldNativeAndroid = useAppSelector(selectShouldDisplayNativeAndroidRateUsOnToday);
  const isDisableAll = useAppSelector(selectIsDisableAllNotifications) === true;
  const isAnyReminderOn = useAppSelector(selectIsEnableLeastOneNotification);
  const lastAppState = useRef<string>(AppState.currentState);
  const isGroupsEmpty = !groups || Object.keys(groups).length === 0;

  useOpenAiAssistantAfterOnboarding();

  useFocusEffect(
    useCallback(() => {
      dispatch(tryToPlayAiLogoAnimationThunk());
      analyticsService.trackEvent(AC.TODAY, AE.OPEN);
    }, [dispatch]),
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (isReturnInApp(lastAppState.current, next)) dispatch(handleReturnInAppAction());
      lastAppState.current = next;
    });
    return () => subscription.remove();
  }, [dispatch]);

  useEffect(() => {
    dispatch(showPushReflectionModalThunk());
    void dispatch(checkNeededDiscoverUpdate());
  }, [dispatch]);

  // Keyed on emptiness, not on the object: an empty reply stores a new empty object, and asking
  // again on that would not end. While the groups stay empty, one request per mount.
  useEffect(() => {
    if (isGroupsEmpty) void dispatch(updateAllContentGroups());
  }, [dispatch, isGroupsEmpty]);

  useEffect(() => {
    if (shouldIosRateUs) {
      dispatch(showRateUsTodayAction());
      void dispatch(nativeRateUsModalThunk());
    }
  }, [dispatch, shouldIosRateUs, shouldAndroidRateUs, shouldNativeAndroid]);

  useEffect(() => {
    if (shouldAndroidRateUs) dispatch(setVisibleAndroidRateModalAction(true));
  }, [dispatch, shouldIosRateUs, shouldAndroidRateUs, shouldNativeAndroid]);

  // The native review's selector reads no platform; on iOS only the first prompt applies.
  useEffect(() => {
    if (IS_ANDROID && !shouldAndroidRateUs && shouldNativeAndroid) {
      void dispatch(nativeRateUsModalThunk());
      dispatch(doneNativeRateUsOnAndroidAction());
    }
  }, [dispatch, shouldIosRateUs, shouldAndroidRateUs, shouldNativeAndroid]);

  useEffect(() => {
    if (quizzes === null) void dispatch(getAllQuizzesAction());
  }, [dispatch, quizzes]);

  useEffect(() => {
    if (isDisableAll) dispatch(disableAllNotificationsThunk());
  }, [dispatch, isDisableAll]);

  useEffect(() => {
    if (isAnyReminderOn) void cancelTrialNotifications();
  }, [isAnyReminderOn]);
}
