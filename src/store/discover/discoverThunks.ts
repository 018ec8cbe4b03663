/** Thunks of the content library that start-up and the app-wide hooks dispatch. */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  transformationListParamsForBack,
  type ConfiguredContent,
} from '@/models/discover/contentParams';
import {
  CHECKUPS_IDS_FOR_NEXT_DAY_RESET,
  getItemKey,
  type ContentItem,
} from '@/models/discover/contentTypes';
import { getContentByIds } from '@/store/discover/discoverApi';
import type { AppThunk } from '@/store';
import { httpErrorForLog } from '@/logger/httpErrorLog';
import { appLogger } from '@/logger';
import {
  selectListParamsForCalmingTechniques,
  selectListParamsForManageADHD,
} from '@/store/remote-config';

import {
  setCompletedQuizzesAction,
  updateContentCalmingTechniquesAction,
  updateContentManageADHDAction,
} from './discoverReducer';
import { selectCompletedQuizzes } from './discoverSelectors';

const RESET_EVERY_DAY: readonly string[] = CHECKUPS_IDS_FOR_NEXT_DAY_RESET;

/** Drops the saved results of the check-ups that start afresh every day. */
export const resetQuizResultsThunk = (): AppThunk => (dispatch, getState) => {
  const kept = Object.fromEntries(
    Object.entries(selectCompletedQuizzes(getState())).filter(
      ([key]) => !RESET_EVERY_DAY.includes(key),
    ),
  );
  dispatch(setCompletedQuizzesAction(kept));
};

/** A uniformly random order (Fisher–Yates) of a copy of `items`. */
export function shuffle<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    const held = copy[i];
    copy[i] = copy[j];
    copy[j] = held;
  }
  return copy;
}

/** The first item of each item key, in list order. */
export function uniqueByItemKey(items: readonly ContentItem[]): ContentItem[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    const key = getItemKey(item);
    if (seen.has(key)) {
      return false;
    }
    seen.add(key);
    return true;
  });
}

const configuredListThunk =
  (
    readList: (state: Parameters<typeof selectListParamsForCalmingTechniques>[0]) => unknown,
    store: (items: ContentItem[]) => UnknownAction,
    failureText: string,
  ): (() => AppThunk<Promise<void>>) =>
  () =>
  async (dispatch, getState) => {
    const list = readList(getState());
    if (!Array.isArray(list)) {
      return;
    }
    try {
      const response = await getContentByIds(
        transformationListParamsForBack(list as ConfiguredContent[]),
      );
      const items = Array.isArray(response?.data) ? response.data : [];
      dispatch(store(uniqueByItemKey(shuffle(items))));
    } catch (error) {
      appLogger.info({ info: failureText, json: { error: httpErrorForLog(error) } });
    }
  };

/** Loads the configured calming techniques in a new random order. */
export const getCalmingTechniquesThunk = configuredListThunk(
  selectListParamsForCalmingTechniques,
  updateContentCalmingTechniquesAction,
  'Error get content Calming Techniques',
);

/** Loads the configured attention-management articles in a new random order. */
export const getManageADHDThunk = configuredListThunk(
  selectListParamsForManageADHD,
  updateContentManageADHDAction,
  'Error get content Manage ADHD',
);
