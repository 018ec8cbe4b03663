/**
 * Takes in the remote configuration once per run, from the first screen: loads it into the `rc`
 * slice (or keeps the stored one when the service fails) and merges its translations. A stand-in
 * for those two steps of the start-up flow until the loading screen runs the whole flow.
 */
import { useEffect } from 'react';

import { localization } from '@/localization';
import { devHooks } from '@/platform/dev-hooks';
import { useAppDispatch } from '@/store';
import { getRC, Variata } from '@/store/remote-config';

let hasStarted = false;

export function useRemoteConfigAtLaunch(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (hasStarted) return;
    hasStarted = true;
    // getRC never rejects: it resolves with the configuration in force.
    void dispatch(getRC())
      .then((config) => localization.merge(config.translations ?? {}))
      .then(() => Variata.whenUploaded())
      // Browser tests wait for this before they cut the network.
      .then(() => devHooks.expose('remoteConfigLoaded', true));
  }, [dispatch]);
}

/** Lets a test start the run over. */
export const resetRemoteConfigLaunchForTests = (): void => {
  hasStarted = false;
};
