/**
 * The store-version check the root view runs at mount, apart from the start-up thunks: it runs
 * before the first screen, the start-up flow's thunks only later.
 */
import { getBuildSettings } from '@/platform/build-settings';
import { storeVersion } from '@/platform/store-version';
import type { AppThunk } from '@/store';
import { showNewVersionModalAction } from '@/store/modal/newVersionModalActions';

import { setUpdatedVersionShownAction } from './appActions';

/** The one store version (major.minor) whose update the new-version prompt announces. */
export const UPDATE_PROMPT_VERSION = '2.1';

/** "2.1.4" gives "2.1", "3" gives "3", nothing gives null. */
export const toMajorMinor = (version: string | null | undefined): string | null =>
  version ? version.split('.').slice(0, 2).join('.') : null;

/** Shows the new-version prompt once per announced store version, or always with the dev switch. */
export const checkStoreVersion = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  let answer;
  try {
    answer = await storeVersion.lookup();
  } catch {
    return;
  }
  const version = toMajorMinor(answer.storeVersion);
  const { updatedVersionShown, isActiveNewVersionModalFromDev } = getState().app;
  const byStore =
    answer.isNeeded && version === UPDATE_PROMPT_VERSION && updatedVersionShown !== version;
  // The developer switch counts only in a development build, whatever a production store holds.
  const isForced = isActiveNewVersionModalFromDev && getBuildSettings().isDevelopmentBuild;
  if (!byStore && !isForced) return;
  dispatch(setUpdatedVersionShownAction(version ?? ''));
  dispatch(showNewVersionModalAction());
};
