import { chooseBaseUrl } from '@/constants/baseUrl';
import type { AppThunk } from '@/store';

import { setApiPath } from './appActions';

/**
 * The backend's base URL for this run (see `chooseBaseUrl`); while no environment name is stored,
 * the chosen one is stored as a label.
 */
export const getBaseUrlApi =
  (remoteBaseUrl?: string | null): AppThunk<string> =>
  (dispatch, getState) => {
    const { url, pathToStore } = chooseBaseUrl(remoteBaseUrl, getState().app);
    if (pathToStore) dispatch(setApiPath({ path: pathToStore }));
    return url;
  };
