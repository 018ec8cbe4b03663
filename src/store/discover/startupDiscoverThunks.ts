/** Start-up's content steps: the feed check and the two Today check-ups. */
import { CONTENT_API_TYPE } from '@/models/discover/contentApiType';
import {
  ANXIETY_CHECKUP_ID,
  DEPRESSION_CHECKUP_ID,
  type ContentItem,
} from '@/models/discover/contentTypes';
import { getContentById, getLastFeedUpdate } from '@/store/discover/discoverApi';
import type { AppThunk } from '@/store';
import { httpErrorForLog } from '@/logger/httpErrorLog';
import { appLogger } from '@/logger';

import { updateAllContentGroups } from './contentGroupThunks';
import {
  CHECKUP_FAILED,
  refreshLastFeedUpdateAction,
  refreshLastNotifiableFeedUpdateAction,
  setAnxietyCheckupAction,
  setDepressionCheckupAction,
} from './discoverReducer';
import { getAllQuizzesAction } from './quizThunks';

const instant = (text: unknown): number =>
  typeof text === 'string' && text !== '' ? Date.parse(text) : Number.NaN;

/**
 * Whether a stored date must take the reply's: always when nothing is stored; otherwise when it
 * lies strictly before the reply's date, a missing reply date counting as now. A reply date that
 * is null or no date never counts as newer.
 */
export function isFeedDateNewer(stored: string, reply: unknown, now: number = Date.now()): boolean {
  if (!stored) return true;
  if (reply === undefined) return instant(stored) < now;
  const replyInstant = instant(reply);
  return Number.isFinite(replyInstant) && instant(stored) < replyInstant;
}

const dateText = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Compares the backend's feed dates with the stored ones; a newer notifiable date reloads the
 * groups and the quizzes. A failure ends the check quietly, with the state as it was: start-up
 * and Today dispatch it without waiting, so it must never reject.
 */
export const checkNeededDiscoverUpdate =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const { discoverDataLastUpdate, discoverBadgeLastUpdate } = getState().discover;
    let response;
    try {
      response = await getLastFeedUpdate();
    } catch {
      return;
    }
    // No client yet: nothing was asked, so nothing is known.
    if (!response) return;
    const dates = response.data?.data ?? {};
    if (isFeedDateNewer(discoverDataLastUpdate, dates.last_feed_update)) {
      dispatch(refreshLastFeedUpdateAction(dateText(dates.last_feed_update)));
    }
    if (isFeedDateNewer(discoverBadgeLastUpdate, dates.last_notifiable_feed_update)) {
      dispatch(refreshLastNotifiableFeedUpdateAction(dateText(dates.last_notifiable_feed_update)));
      void dispatch(updateAllContentGroups());
      void dispatch(getAllQuizzesAction());
    }
  };

const isRecord = (value: unknown): value is ContentItem =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

async function loadCheckup(id: string) {
  const response = await getContentById(CONTENT_API_TYPE.ASSESSMENT_TOOL, id);
  const record = response?.data?.data;
  return isRecord(record) ? record : CHECKUP_FAILED;
}

/**
 * Loads the depression check-up, then the anxiety one. A reply without a record marks its own
 * field failed; a failed request marks both, so the Today block hides until the next start.
 */
export const getContentForCheckupsBlockThunk = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    dispatch(setDepressionCheckupAction(await loadCheckup(DEPRESSION_CHECKUP_ID)));
    dispatch(setAnxietyCheckupAction(await loadCheckup(ANXIETY_CHECKUP_ID)));
  } catch (error) {
    dispatch(setDepressionCheckupAction(CHECKUP_FAILED));
    dispatch(setAnxietyCheckupAction(CHECKUP_FAILED));
    appLogger.info({
      info: 'Error get content For Checkups Block',
      json: { error: httpErrorForLog(error) },
    });
  }
};
