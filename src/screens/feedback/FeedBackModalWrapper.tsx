/**
 * The survey prompt: its logic watches its conditions from the start, and its sheet mounts the
 * first time the prompt shows (and stays mounted, for its exit and a later showing). The sheet's
 * module is loaded at that first showing (a chunk of its own on the web), so neither its modules
 * nor their code come with the first screen.
 */
import { createElement, useEffect, useRef, useState, type ComponentType } from 'react';

import { AC, AE, analyticsService } from '@/analytics';
import { deferredGroup, type DeferredGroup } from '@/components/lazy/deferredGroup';
import { useDeferredGroup } from '@/components/lazy/useDeferredGroup';

import type { SurveySheetProps } from './SurveySheet';
import { useSurveyPrompt } from './useSurveyPrompt';

export { MAYBE_LATER } from './surveyTexts';

export const SURVEY_SHEET_MODULE: DeferredGroup<ComponentType<SurveySheetProps>> = deferredGroup(
  () => import('./SurveySheet').then((module) => module.SurveySheet),
);

export interface FeedBackModalWrapperProps {
  sheet?: DeferredGroup<ComponentType<SurveySheetProps>>;
}

export const FeedBackModalWrapper = ({
  sheet = SURVEY_SHEET_MODULE,
}: FeedBackModalWrapperProps) => {
  const { isVisible, config, onOpenLink, onClose } = useSurveyPrompt();
  const [isSheetMounted, setIsSheetMounted] = useState(isVisible);
  if (isVisible && !isSheetMounted) setIsSheetMounted(true);
  // A failed load (offline) is tried again the next time the prompt shows or hides.
  const Sheet = useDeferredGroup(sheet, isSheetMounted, isVisible);
  // Counted when the sheet is drawn, not when it is asked for: a sheet whose module never
  // arrives (offline) was never seen.
  const isShown = isVisible && Sheet !== undefined;
  const wasShown = useRef(false);
  useEffect(() => {
    if (isShown && !wasShown.current) {
      analyticsService.trackEvent(AC.SURVEY_CONFIG, AE.SURVEY_CONFIG.MODAL_OPEN);
    }
    wasShown.current = isShown;
  }, [isShown]);
  // The loaded component is the module's own, the same every render.
  return isSheetMounted && Sheet
    ? createElement(Sheet, { isVisible, config, onOpenLink, onClose })
    : null;
};

export default FeedBackModalWrapper;
