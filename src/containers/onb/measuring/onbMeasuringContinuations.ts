/**
 * The continuations the onboarding measurement hands to the camera measurement: the reward one
 * gives the assistant its first messages about the record just measured; the leave one moves
 * onboarding on and marks the stats; the close one only moves onboarding on. The built-in sample
 * that a failed measurement stores during onboarding is no result of the user's, so the assistant
 * gets no messages about it.
 */
import { readFigure } from '@/configs/stress';
import type { AppThunk } from '@/store';
import { generateFirstStageMessagesThunk, TYPE_MEASUREMENT } from '@/store/ai-assistant';
import { nextStepThunk } from '@/store/onboarding';
import { selectLastSLResult } from '@/store/sl/slSelectors';
import { getSLRewardForAiAssistantThunk } from '@/store/sl/slThunks';
import type { HeartRateVariablesMeasure } from '@/store/sl/slTypes';
import { visibleStatsMarkerAfterStressAction } from '@/store/tutorial';

export const onbMeasuringRewardThunk =
  (record: HeartRateVariablesMeasure | null | undefined): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!record || record.isSample) return;
    // The messages are built from the newest stored record: only when it is the one just measured.
    if (selectLastSLResult(getState())?.id !== record.id) return;
    const stress = readFigure(record.stress_percent) ?? 0;
    const reward = await dispatch(getSLRewardForAiAssistantThunk(stress));
    dispatch(generateFirstStageMessagesThunk(reward, TYPE_MEASUREMENT.STRESS));
  };

export const onbMeasuringLeaveThunk = (): AppThunk => (dispatch) => {
  dispatch(nextStepThunk());
  dispatch(visibleStatsMarkerAfterStressAction());
};

export const onbMeasuringCloseThunk = (): AppThunk => (dispatch) => {
  dispatch(nextStepThunk());
};
