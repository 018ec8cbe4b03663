/**
 * The flow choosers: which step keys each stage says, from the stored results, the stored today
 * date and the script's memory. Only the invitation reaches the network, for the quiz it offers.
 */
import { selectEntityByProgressForThreePoint } from '@/configs/stress';
import { getContentById } from '@/store/discover/discoverApi';
import { CONTENT_TYPES, type ContentItem } from '@/models/discover/contentTypes';
import { IS_IOS } from '@/platform/metrics';
import type { AppThunk } from '@/store';
import { httpErrorForLog } from '@/logger/httpErrorLog';
import { selectAskedAppleHealth } from '@/store/app/appSelectors';
import { appLogger } from '@/logger';
import { selectTodayReflections } from '@/store/reflection/reflectionSelectors';
import {
  selectCountSlResultsForShowStressReminderAiFlow,
  selectCountSlResultsForShowSyncAppleHealthAiFlow,
  selectQuizzesFixedContentIds,
} from '@/store/remote-config/remoteConfigSelectors';
import { selectEnableStressLevelNotification } from '@/store/settings/settingsSelectors';
import { getSLRewardContent } from '@/store/sl/slApi';
import { selectAllSLResultsCount, selectTodaySLResults } from '@/store/sl/slSelectors';
import { isExist } from '@/utils/values';

import {
  selectCountShowInvestQuiz,
  selectHasSessionToday,
  selectLastSecondStepTrigger,
  selectMessages,
  selectQuizContent,
} from './aiAssistantSelectors';
import {
  setCountShowInvestQuizAction,
  setIsFetchingDataAction,
  setLastSecondStepTriggerAction,
  setQuizContentAction,
} from './aiAssistantSlice';
import {
  FIRST_STEPS,
  SECOND_STEPS,
  THIRD_STEPS,
  TYPE_MEASUREMENT,
  ZERO_STEPS,
  type AiMeasurement,
  type FirstStep,
  type SecondStep,
  type ThirdStep,
  type ZeroStep,
} from './types';

/** The greeting: the introduction, then the first-session or the welcome-back step. */
export const generateFlowZeroThunk = (): AppThunk<ZeroStep[]> => (_dispatch, getState) => [
  ZERO_STEPS.INTRODUCTION,
  selectMessages(getState()).length > 0 ? ZERO_STEPS.OTHER_SESSION : ZERO_STEPS.FIRST_SESSION,
];

const STRESS_BANDS = [
  FIRST_STEPS.STRESS_LOW,
  FIRST_STEPS.STRESS_MODERATE,
  FIRST_STEPS.STRESS_HIGH,
] as const;
const ET_BANDS = [FIRST_STEPS.ET_LOW, FIRST_STEPS.ET_MODERATE, FIRST_STEPS.ET_HIGH] as const;
const STRESS_STUBS = [
  FIRST_STEPS.STUB_STRESS_LOW,
  FIRST_STEPS.STUB_STRESS_MODERATE,
  FIRST_STEPS.STUB_STRESS_HIGH,
] as const;
const ET_STUBS = [
  FIRST_STEPS.STUB_ET_LOW,
  FIRST_STEPS.STUB_ET_MODERATE,
  FIRST_STEPS.STUB_ET_HIGH,
] as const;

/** The result stage: introduction when no session today, the band step, then the tail. */
export const generateFlowFirstThunk =
  (measurement: AiMeasurement, aiAdvice: unknown, hasContent = false): AppThunk<FirstStep[]> =>
  (_dispatch, getState) => {
    const isStress = measurement.type === TYPE_MEASUREMENT.STRESS;
    const flow: FirstStep[] = [];
    if (!selectHasSessionToday(getState())) flow.push(FIRST_STEPS.INTRODUCTION);
    flow.push(
      selectEntityByProgressForThreePoint(measurement.value, isStress ? STRESS_BANDS : ET_BANDS),
    );
    if (Array.isArray(aiAdvice)) {
      flow.push(FIRST_STEPS.AI_ADVICES);
    } else if ((aiAdvice !== null && aiAdvice !== undefined) || hasContent) {
      flow.push(FIRST_STEPS.AI_ADVICE);
    } else {
      flow.push(
        selectEntityByProgressForThreePoint(measurement.value, isStress ? STRESS_STUBS : ET_STUBS),
      );
    }
    return flow;
  };

const includesCount = (list: unknown, count: number): boolean =>
  Array.isArray(list) && list.includes(count);

/** The stress-reminder detour: iOS, a stress record today, the reminder off, a listed total. */
export const checkNeedShowStressReminderFlowThunk =
  (): AppThunk<boolean> => (_dispatch, getState) => {
    const state = getState();
    return (
      IS_IOS &&
      selectTodaySLResults(state).length > 0 &&
      !selectEnableStressLevelNotification(state) &&
      includesCount(
        selectCountSlResultsForShowStressReminderAiFlow(state),
        selectAllSLResultsCount(state),
      )
    );
  };

/** The Health-sync detour: iOS, Health never asked, a stress record today, a listed total. */
export const checkNeedShowSyncAppleHealthFlowThunk =
  (): AppThunk<boolean> => (_dispatch, getState) => {
    const state = getState();
    return (
      IS_IOS &&
      !selectAskedAppleHealth(state) &&
      selectTodaySLResults(state).length > 0 &&
      includesCount(
        selectCountSlResultsForShowSyncAppleHealthAiFlow(state),
        selectAllSLResultsCount(state),
      )
    );
  };

const asContent = (value: unknown): ContentItem | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) && isExist(value)
    ? (value as ContentItem)
    : null;

/** A quiz from the backend's content-by-emotion list; null when none, never a failure. */
export async function getQuizForSecondStep(): Promise<ContentItem | null> {
  try {
    const reply = await getSLRewardContent({ limit: 1, tags: [], types: [CONTENT_TYPES.QUIZ] });
    const list = reply?.data?.data;
    return Array.isArray(list) ? asContent(list[0]) : null;
  } catch (error) {
    appLogger.info({
      info: 'Error get quiz for second step',
      json: { error: httpErrorForLog(error) },
    });
    return null;
  }
}

/**
 * The invitation. With results of both kinds today it alternates between the stats and a quiz:
 * after a stats invitation it looks for a quiz, first down the fixed list (one entry per quiz
 * actually offered), then from the backend; no quiz found gives the stats again.
 */
export const generateFlowSecondThunk =
  (): AppThunk<Promise<SecondStep[]>> => async (dispatch, getState) => {
    const state = getState();
    const stressToday = selectTodaySLResults(state).length;
    const reflectionsToday = selectTodayReflections(state).length;
    const count = selectCountShowInvestQuiz(state);
    const fixed = selectQuizzesFixedContentIds(state);
    const trigger = selectLastSecondStepTrigger(state);
    if (stressToday === 0) return [SECOND_STEPS.NO_STRESS_MEASUREMENT];
    if (reflectionsToday === 0) return [SECOND_STEPS.NO_ET_MEASUREMENT];

    let quiz: ContentItem | null = null;
    if (trigger === SECOND_STEPS.INVEST_TO_STATS) {
      dispatch(setIsFetchingDataAction(true));
      try {
        if (count < fixed.length) {
          const entry = fixed[count];
          const reply = await getContentById(entry.contentApiType, entry.id);
          quiz = asContent(reply?.data?.data);
        } else {
          quiz = await getQuizForSecondStep();
        }
      } catch (error) {
        appLogger.error({
          info: 'Error content or quiz from generateFlowSecondThunk',
          json: { error: httpErrorForLog(error) },
        });
        quiz = null;
      }
      dispatch(setIsFetchingDataAction(false));
      if (quiz) dispatch(setQuizContentAction(quiz));
    }
    const step = quiz ? SECOND_STEPS.INVEST_TO_QUIZ : SECOND_STEPS.INVEST_TO_STATS;
    if (quiz) dispatch(setCountShowInvestQuizAction(count + 1));
    dispatch(setLastSecondStepTriggerAction(step));
    return [step];
  };

/** The investment: what is still missing today, else the quiz offered last, else the stats. */
export const generateFlowThirdThunk = (): AppThunk<ThirdStep[]> => (_dispatch, getState) => {
  const state = getState();
  if (selectTodaySLResults(state).length === 0) return [THIRD_STEPS.NO_STRESS_MEASUREMENT];
  if (selectTodayReflections(state).length === 0) return [THIRD_STEPS.NO_ET_MEASUREMENT];
  if (
    selectLastSecondStepTrigger(state) === SECOND_STEPS.INVEST_TO_QUIZ &&
    asContent(selectQuizContent(state))
  ) {
    return [THIRD_STEPS.INVEST_TO_QUIZ];
  }
  return [THIRD_STEPS.INVEST_TO_STATS];
};
