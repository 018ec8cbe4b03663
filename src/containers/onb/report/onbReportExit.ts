/**
 * The onboarding stress report's one exit (its close button or its pinned button): plan the
 * reminders that follow a measurement, write the check-in draft's mood and spheres into the shown
 * record when the draft holds them, and move onboarding on.
 */
import { AC, AE, analyticsService } from '@/analytics';
import type { AppThunk } from '@/store';
import { selectDraftMood, selectSelectedSpheres } from '@/store/draft/draftSelectors';
import { nextStepThunk } from '@/store/onboarding';
import { selectLastSLResult } from '@/store/sl/slSelectors';
import { planNotificationsAfterStressLevelThunk, updateSLResultAction } from '@/store/sl/slThunks';

export type OnbReportExitControl = 'close' | 'button';

export const leaveOnbStressReportThunk =
  (control: OnbReportExitControl): AppThunk =>
  (dispatch, getState) => {
    analyticsService.trackEvent(
      AC.STRESS,
      control === 'close' ? AE.STRESS.REPORT_CANCEL_CLICK : AE.STRESS.REPORT_BUTTON_NEXT_CLICK,
    );
    dispatch(planNotificationsAfterStressLevelThunk());
    const state = getState();
    const spheres = selectSelectedSpheres(state);
    const mood = selectDraftMood(state);
    const record = selectLastSLResult(state);
    // An empty sphere list counts: the draft was filled, with no sphere chosen.
    if (Array.isArray(spheres) && mood && record) {
      dispatch(updateSLResultAction({ ...record, selectedSpheres: [...spheres], moodType: mood }));
    }
    dispatch(nextStepThunk());
  };
