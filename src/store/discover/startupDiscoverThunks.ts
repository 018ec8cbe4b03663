/**
 * Start-up's content steps: the two Today check-ups. The feed-update times have no backend call
 * in this build yet, so that step leaves the slice as it is.
 */
import { CONTENT_API_TYPE } from '@/modules/discover/contentApiType';
import {
  ANXIETY_CHECKUP_ID,
  DEPRESSION_CHECKUP_ID,
  type ContentItem,
} from '@/modules/discover/contentTypes';
import { getContentById } from '@/modules/discover/discoverApi';
import type { AppThunk } from '@/store';
import { httpErrorForLog } from '@/store/api';
import { appLogger } from '@/store/logger';

import {
  CHECKUP_FAILED,
  setAnxietyCheckupAction,
  setDepressionCheckupAction,
} from './discoverReducer';

/** Compares the backend's feed-update times with the stored ones. */
export const checkNeededDiscoverUpdate = (): AppThunk => () => undefined;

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
