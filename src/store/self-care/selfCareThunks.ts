import type { AppThunk } from '@/store';
import { httpErrorForLog } from '@/store/api';
import { appLogger } from '@/store/logger';

import { getAllContentPacks } from './selfCareApi';
import { updateAllContentPacksAction } from './selfCareSlice';

/** Fetches the packs and stores them; a reply without packs changes nothing. */
export const updateAllContentPacksThunk = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const packs = (await getAllContentPacks())?.data?.data;
    if (packs) {
      dispatch(updateAllContentPacksAction(packs));
    }
  } catch (error) {
    appLogger.info({
      info: 'Error update all content packs',
      json: { error: httpErrorForLog(error) },
    });
  }
};
