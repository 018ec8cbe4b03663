/**
 * The weekly stress block's state: the week's figures from the store, the sentence picked once per
 * badge type and given sentence, and the tap: the host's handler, the stats event, then the
 * more-info screen with the shown sentence.
 */
import { useCallback, useState } from 'react';

import { statsAnalytics, TYPE_STAT_BLOCK } from '@/analytics';
import { pickWeeklyStressText } from '@/configs/stats';
import { getSLSeparateColor } from '@/configs/stress';
import { navigate } from '@/routing';
import { ROUTES } from '@/routing/routes';
import { useAppSelector } from '@/store';
import {
  selectBadgeSLConfig,
  selectMaxWeekPeriodSLValue,
  selectMinMaxAndAverageWeekPeriodSLValue,
  selectWeekPeriodSLValues,
} from '@/store/sl';

import { isEmptyStressWeek } from './stressWeek';

interface Pick {
  badgeType: string;
  noticeStressText?: string;
  text: string;
}

/** The sentence stays while the badge type and the given sentence stay; a change picks anew. */
function useWeeklySentence(badgeType: string, noticeStressText?: string): string {
  const [pick, setPick] = useState<Pick>(() => ({
    badgeType,
    noticeStressText,
    text: pickWeeklyStressText(badgeType, noticeStressText),
  }));
  if (pick.badgeType === badgeType && pick.noticeStressText === noticeStressText) {
    return pick.text;
  }
  const next = {
    badgeType,
    noticeStressText,
    text: pickWeeklyStressText(badgeType, noticeStressText),
  };
  // Adjusting state while rendering: the new pick shows in this very render.
  setPick(next);
  return next.text;
}

export interface UseStressLevelInputs {
  hideNavArrow: boolean;
  noticeStressText?: string;
  onPress?: () => void;
}

export function useStressLevel({ hideNavArrow, noticeStressText, onPress }: UseStressLevelInputs) {
  const values = useAppSelector(selectWeekPeriodSLValues);
  const [rangeText] = useAppSelector(selectMinMaxAndAverageWeekPeriodSLValue);
  const max = useAppSelector(selectMaxWeekPeriodSLValue);
  const badge = useAppSelector(selectBadgeSLConfig);
  const isEmpty = isEmptyStressWeek(values);
  const isArrowShown = !hideNavArrow && !isEmpty;
  const sentence = useWeeklySentence(badge.badgeType, noticeStressText);

  const press = useCallback(() => {
    if (typeof onPress === 'function') onPress();
    statsAnalytics({ block: TYPE_STAT_BLOCK.STRESS_LEVEL, isEmptyData: isEmpty });
    if (isArrowShown) {
      navigate(ROUTES.MORE_SL_ARTICLE, { noticeStressText: sentence });
    }
  }, [onPress, isEmpty, isArrowShown, sentence]);

  return {
    isEmpty,
    isArrowShown,
    rangeText,
    stripType: getSLSeparateColor(max),
    badge,
    sentence,
    press,
  };
}
