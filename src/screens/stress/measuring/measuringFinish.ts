/**
 * What the measuring screen does after the controller's finish: hand the result to the assistant
 * with its reward content, then, once the loading overlay is down, navigate on and mark the stats.
 */
import { readFigure } from '@/configs/stress';
import type { AppThunk } from '@/store';
import { generateFirstStageMessagesThunk, TYPE_MEASUREMENT } from '@/store/ai-assistant';
import {
  getSLRewardForAiAssistantThunk,
  navAfterFinishSLAnalyze,
  selectLastSLResult,
  type HeartRateVariablesMeasure,
} from '@/store/sl';
import { visibleStatsMarkerAfterStressAction } from '@/store/tutorial';

/**
 * The assistant's messages are built from the newest stored record, so they are asked for only
 * when that record is the one just measured: after a failed post (or a record that could not be
 * stored) the newest one is an older measurement, and the chat would talk about it as new.
 */
export const onMeasurementFinishSuccessThunk =
  (record: HeartRateVariablesMeasure | null | undefined): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!record || selectLastSLResult(getState())?.id !== record.id) return;
    const stress = readFigure(record.stress_percent) ?? 0;
    const reward = await dispatch(getSLRewardForAiAssistantThunk(stress));
    dispatch(generateFirstStageMessagesThunk(reward, TYPE_MEASUREMENT.STRESS));
  };

/** The report or the failed-measurement sheet, then the stats tab's marker. */
export const onMeasurementFinishThunk = (): AppThunk => (dispatch) => {
  dispatch(navAfterFinishSLAnalyze());
  dispatch(visibleStatsMarkerAfterStressAction());
};
