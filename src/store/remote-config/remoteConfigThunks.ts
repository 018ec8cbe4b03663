/**
 * The configuration load: starts the remote-configuration client, fetches and activates the
 * configuration, normalises it into the `rc` slice and hands the onboarding its step list. It
 * never fails towards the start-up flow: on any failure the stored configuration stays in force.
 */
import { KESTRO_TOKEN } from '@/constants';
import { IS_IOS } from '@/platform/metrics';
import type { AppThunk } from '@/store';
import { isCredentialField } from '@/store/logger';
import { appLogger } from '@/logger';
import { setOnbFlowAction } from '@/store/onboarding/onboardingSlice';

import { defaultParams, PLACE_FOR_REQUEST_NOTIFICATION_PERMISSION } from './defaultParams';
import type { RemoteConfigParams } from './defaultParams';
import { refusedLinkKeys } from './linkValues';
import { filterExcludedOnbFlow, filterValidOnbFlow, NOTIFICATION_PAGES } from './onbFlowFilter';
import { createVariataConfigNormalizer } from './convertType';
import { normalizeRemoteConfig, setRemoteConfigParamsAction } from './remoteConfigSlice';
import { RC_SEALED_FIELDS } from './remoteConfigSlice';
import { Variata } from './variata';

/** Start-ups closer together than this use the stored record without fetching. */
export const RC_MAX_CACHE_AGE_S = 60;

// Lives as long as the process; a successful load on iOS adds to it.
const excludedSteps = new Set<string>();

const SECRET_KEYS = new Set<string>(RC_SEALED_FIELDS);
// Names that a remote value may carry a key or a token under.
const SECRET_NAME = /token|secret|password|api_?key/i;

/** A copy without the help-desk key or any other field named like a credential. */
function withoutCredentials(values: unknown): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  if (values && typeof values === 'object' && !Array.isArray(values)) {
    for (const [key, value] of Object.entries(values)) {
      if (!SECRET_KEYS.has(key) && !isCredentialField(key) && !SECRET_NAME.test(key)) {
        copy[key] = value;
      }
    }
  }
  return copy;
}

/** Fetch (at most once a minute), activate, normalise; rejects when any of the three fails. */
export async function fetchVariataConfigData(): Promise<RemoteConfigParams> {
  await Variata.fetch(RC_MAX_CACHE_AGE_S);
  const variataConfig = await Variata.activate();
  const refusedLinks = refusedLinkKeys(createVariataConfigNormalizer(defaultParams)(variataConfig));
  if (refusedLinks.length > 0) {
    appLogger.error({ info: 'Remote link values refused', json: { keys: refusedLinks } });
  }
  const normalizedConfig = normalizeRemoteConfig(variataConfig);
  appLogger.info({
    info: 'Normalized variataConfig',
    json: {
      variataConfig: withoutCredentials(variataConfig),
      defaultValues: withoutCredentials(defaultParams),
      normalizedConfig: withoutCredentials(normalizedConfig),
    },
  });
  return normalizedConfig;
}

/** The reminder pages leave the flow where iOS asks for the permission elsewhere. */
const notificationPagesExcluded = (config: RemoteConfigParams): readonly string[] =>
  IS_IOS &&
  config.placeForRequestIosNotificationPermission !== PLACE_FOR_REQUEST_NOTIFICATION_PERMISSION.NONE
    ? NOTIFICATION_PAGES
    : [];

export const getRC =
  (): AppThunk<Promise<RemoteConfigParams>> =>
  async (dispatch, getState): Promise<RemoteConfigParams> => {
    try {
      Variata.init({ token: KESTRO_TOKEN, useBackendStorage: false });
      const config = await fetchVariataConfigData();
      dispatch(setRemoteConfigParamsAction(config));
      notificationPagesExcluded(config).forEach((step) => excludedSteps.add(step));
      dispatch(
        setOnbFlowAction({ onbFlow: filterExcludedOnbFlow(config.onbFlow, [...excludedSteps]) }),
      );
      return config;
    } catch {
      // The stored configuration stays; its permission place still shapes the flow, so an
      // offline start shows the same steps as the online one before it.
      const stored = normalizeRemoteConfig(getState().rc);
      const excluded = [...excludedSteps, ...notificationPagesExcluded(stored)];
      try {
        dispatch(
          setOnbFlowAction({
            onbFlow: filterExcludedOnbFlow(filterValidOnbFlow(stored.onbFlow), excluded),
          }),
        );
      } catch {
        // Nothing may fail towards the start-up flow.
      }
      return stored;
    }
  };

/** Forgets the steps excluded in this process (tests start each case as a new process). */
export const resetExcludedStepsForTests = (): void => excludedSteps.clear();
