/** Thunks of the content library that start-up and the app-wide hooks dispatch. */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  transformationListParamsForBack,
  type ConfiguredContent,
} from '@/models/discover/contentParams';
import { getItemKey, type ContentItem } from '@/models/discover/contentTypes';
import { getContentByIds } from '@/store/discover/discoverApi';
import type { AppThunk } from '@/store';
import { httpErrorForLog } from '@/logger/httpErrorLog';
import { appLogger } from '@/logger';
import {
  selectListParamsForCalmingTechniques,
  selectListParamsForManageADHD,
} from '@/store/remote-config';

import {
  updateContentCalmingTechniquesAction,
  updateContentManageADHDAction,
} from './discoverReducer';
import { shuffle } from './shuffle';

// Kept in files of their own so that the app-wide hooks and the packs' order need not load this one.
export { resetQuizResultsThunk } from './dailyQuizReset';
export { shuffle } from './shuffle';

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
