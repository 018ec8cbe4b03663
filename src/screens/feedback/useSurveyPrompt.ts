/**
 * The survey prompt's logic. The show check runs after each change of its inputs (loading done,
 * the configured survey, the completed check-ins, whether the check-in under way has spheres)
 * and of its own visibility, never at mount. Closing stores the version, and the version closed
 * is also kept for the run, so the check that follows the close cannot offer it again before the
 * store's write has landed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { AC, AE, analyticsService } from '@/analytics';
import { links } from '@/platform/links';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectLoadingCompleted } from '@/store/app/appSelectors';
// The action's own file: the reflection barrel would bring the check-in thunks into the start.
import { setCountFeedbackAction } from '@/store/reflection/reflectionActions';
import type { RootState } from '@/store';

import { getData, getSession, setSession, setVersion } from './feedbackStorage';
import { shouldOfferSurvey, toHttpsLink } from './surveyRules';

const selectSurveyConfig = (state: RootState) => state.rc.surveyConfig;
const selectCountReflectionFeedback = (state: RootState) =>
  state.reflection.countReflectionFeedback;
// Read here rather than through the draft's selectors, which the prompt would load at start.
const selectHasSpheres = (state: RootState) => (state.draft.selectedSpheres?.length ?? 0) > 0;

let closedVersionThisRun = 0;

/** Forgets the version closed in this run, as a new run would. */
export function resetClosedSurveyForTests(): void {
  closedVersionThisRun = 0;
}

export function useSurveyPrompt() {
  const dispatch = useAppDispatch();
  const loadingCompleted = useAppSelector(selectLoadingCompleted);
  const config = useAppSelector(selectSurveyConfig);
  const reflectionCount = useAppSelector(selectCountReflectionFeedback);
  const hasSpheres = useAppSelector(selectHasSpheres);
  const [isVisible, setIsVisible] = useState(false);
  const isVisibleRef = useRef(false);
  const isMounted = useRef(false);

  // The launch is counted once per run, at start-up.
  useEffect(() => {
    void getSession();
  }, []);

  useEffect(() => {
    if (!isMounted.current) {
      isMounted.current = true;
      return;
    }
    if (!loadingCompleted || config.version === 0) return;
    const countAtCheck = reflectionCount;
    let isCurrent = true;
    void getData().then((stored) => {
      if (!isCurrent || !stored) return;
      const known = { ...stored, version: Math.max(stored.version, closedVersionThisRun) };
      if (!shouldOfferSurvey(config, known, countAtCheck) || isVisibleRef.current) return;
      isVisibleRef.current = true;
      setIsVisible(true);
    });
    return () => {
      isCurrent = false;
    };
  }, [loadingCompleted, config, reflectionCount, hasSpheres, isVisible]);

  const hide = useCallback(() => {
    isVisibleRef.current = false;
    setIsVisible(false);
    dispatch(setCountFeedbackAction(0));
    setSession(0);
    closedVersionThisRun = Math.max(closedVersionThisRun, config.version);
    setVersion(config.version);
  }, [dispatch, config.version]);

  const onOpenLink = useCallback(() => {
    hide();
    if (config.surveyLink) {
      analyticsService.trackEvent(AC.SURVEY_CONFIG, AE.SURVEY_CONFIG.BUTTON_SUCCESS_CLICK);
      // A failure to open is not reported: the prompt has closed already.
      links.openUrl(toHttpsLink(config.surveyLink)).catch(() => undefined);
    }
  }, [hide, config.surveyLink]);

  const onClose = useCallback(() => {
    analyticsService.trackEvent(AC.SURVEY_CONFIG, AE.SURVEY_CONFIG.BUTTON_SKIP_CLICK);
    hide();
  }, [hide]);

  return { isVisible, config, onOpenLink, onClose };
}
