/**
 * The intro carousel's logic: the current slide, the events sent when a slide settles (named by
 * the slide that was current before, not the one reached), and Continue, which moves one slide on
 * and, from the last slide, hands over to the step machine.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { AC, AE, analyticsService } from '@/analytics';
import { useAppDispatch } from '@/store';
import { nextStepThunk } from '@/store/onboarding';
import { tryToShowCustomAndroidRateUsOnSnapIntroThunk } from '@/store/rate-us';

import { buildSnapSlides } from './snapSlides';

export interface SnapPager {
  /** Moves the pager to `index`, animated; a missing page leaves it where it is. */
  scrollToIndex: (index: number) => void;
}

export function useSnapScroll(pager: { readonly current: SnapPager | null }) {
  const dispatch = useAppDispatch();
  const [slides] = useState(buildSnapSlides);
  const [index, setIndex] = useState(0);
  const indexRef = useRef(0);

  useEffect(() => {
    analyticsService.trackEvent(AC.ONBOARDING, AE.STEPS.STEP1_OPEN);
  }, []);

  /** A slide settled at `reached`; a report of the slide already current changes nothing. */
  const onSnap = useCallback(
    (reached: number) => {
      const before = indexRef.current;
      if (reached === before || reached < 0 || reached >= slides.length) return;
      if (before === 0) {
        analyticsService.trackEvent(AC.ONBOARDING, AE.STEPS.STEP2_OPEN);
      } else if (before === 1) {
        analyticsService.trackEvent(AC.ONBOARDING, AE.STEPS.STEP3_OPEN);
        dispatch(tryToShowCustomAndroidRateUsOnSnapIntroThunk());
      }
      indexRef.current = reached;
      setIndex(reached);
    },
    [dispatch, slides.length],
  );

  const onContinue = useCallback(() => {
    const current = indexRef.current;
    if (current < slides.length - 1) {
      pager.current?.scrollToIndex(current + 1);
      return;
    }
    dispatch(nextStepThunk());
  }, [dispatch, pager, slides.length]);

  return { slides, index, onSnap, onContinue };
}
