/**
 * The start-up flow's steps that follow the analytics set-up: the remote configuration and its
 * translations, the permission asks that it places, and the backend client at its address. Loaded
 * by import() from the flow, so the configuration's and the backend's clients are not in the
 * start scripts.
 */
import { localization } from '@/localization';
import { devHooks } from '@/platform/dev-hooks';
import { addShortcutActions } from '@/screens/dev/quickActions';
import type { AppDispatch } from '@/store';
import { initClientApi } from '@/store/api';
import { getBaseUrlApi } from '@/store/app';
import { defaultParams, getRC, Variata, type RemoteConfigParams } from '@/store/remote-config';

import { loadNotificationThunks, step } from './startupStep';

export const PLACE_AFTER_ATT = 'AFTER_ATT';

/** Runs the steps; each failure is logged and passed over, as in the flow. */
export async function runConfiguredSteps(dispatch: AppDispatch): Promise<void> {
  const config: RemoteConfigParams = await step('configuration', () => dispatch(getRC()), {
    ...defaultParams,
  });
  await step('translations', () => localization.merge(config.translations ?? {}), undefined);
  await step(
    'permissions',
    () => {
      // Browser tests wait for this before they cut the network.
      void Variata.whenUploaded().then(() => devHooks.expose('remoteConfigLoaded', true));
      void step(
        'notification permissions',
        async () =>
          dispatch(
            (await loadNotificationThunks()).tryRequestPermissionsToNotificationsByPlaceThunk(
              PLACE_AFTER_ATT,
            ),
          ),
        undefined,
      );
      addShortcutActions(config.enableDevops);
    },
    undefined,
  );
  // Always created: when the configuration failed, its stored or default URL is used.
  await step(
    'backend client',
    () => initClientApi(dispatch(getBaseUrlApi(config.apiUrl ?? ''))),
    undefined,
  );
}
