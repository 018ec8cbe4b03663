/**
 * The analytics set-up: starts the analytics and attribution services in a fixed order, then
 * applies the install's attribution. Each step is guarded, so a failing service is logged and
 * start-up goes on. Only the facade's `init` runs it; until then nothing loads the services (in
 * the browser build this module and the instances run on first use, after the first screen).
 */
import { Linking } from 'react-native';

import { AMPLITUDE_KEY, isStageVersion, KESTRO_TOKEN } from '@/constants';
import { appLogger } from '@/logger';

import {
  hasAttribution,
  mapAttributionToUserProperties,
  type AttributionInfo,
} from './attribution/parse';
import {
  Adjust,
  adjustSettings,
  Amplitude,
  Analytics,
  Facebook,
  Firebase,
  Logwell,
  SkadNetworkModule,
} from './instances';
import { remoteConfig } from './remoteConfigBridge';
import { linkRemoteConfig } from './remoteConfigLink';

export interface AnalyticsSetupHooks {
  /** A link the attribution SDK or the platform hands over. */
  onDeepLink: (deepLink: string | null | undefined) => void;
  /** Every service is registered and the session is known: calls may reach them now. */
  onServicesStarted: () => void;
}

const info = (text: string, json: unknown): void => appLogger.info({ info: text, json });

const logFailure = (text: string, error: unknown): void =>
  appLogger.error({
    info: text,
    json: { message: error instanceof Error ? error.message : String(error) },
  });

/** Runs one start-up step; a failure is logged and the start goes on. */
async function step(name: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    logFailure(`Error analytics init ${name}`, error);
  }
}

let isListeningToLinks = false;

/** Starts the services, then applies the attribution; never rejects. */
export async function startAnalytics({
  onDeepLink,
  onServicesStarted,
}: AnalyticsSetupHooks): Promise<void> {
  await step('remote config link', () => linkRemoteConfig());
  await step('logwell', () => Logwell.init({ token: KESTRO_TOKEN }));
  await step('adjust', () =>
    Adjust.init({
      ...adjustSettings(),
      isDevEnv: isStageVersion,
      shouldLaunchDeeplink: false,
      deferredDeeplinkCallback: (deepLink) => {
        info('deferredDeeplinkCallback', { deepLink });
        onDeepLink(deepLink);
      },
    }),
  );
  await step('firebase', () => Firebase.init());
  await step('facebook', () => Facebook.init());
  await step('amplitude', () => Amplitude.init(AMPLITUDE_KEY));
  await step('skadnetwork', () => SkadNetworkModule.init({ token: KESTRO_TOKEN }));
  await step('registry', () => Analytics.init());
  onServicesStarted();

  const attribution = await Adjust.getAttribution()
    .then((answer) => {
      info('attributionAD', { attributionAD: answer });
      return answer;
    })
    .catch((error: unknown): AttributionInfo | null => {
      logFailure('Error analytics init attribution', error);
      return null;
    });
  // Without a known attribution the configuration gets none, and no link is examined here.
  if (!hasAttribution(attribution)) return;
  const known = attribution;

  await step('remote config attribution', () =>
    remoteConfig.setAttribution({ source: known.network, campaign_id: known.campaignId }),
  );
  await step('links', async () => {
    const initial = await Linking.getInitialURL().catch(() => null);
    onDeepLink(initial);
    if (!isListeningToLinks) {
      isListeningToLinks = true;
      Linking.addEventListener('url', ({ url }) => onDeepLink(url));
    }
  });
  await step('attribution properties', () => {
    const mergedAttributions = { ...mapAttributionToUserProperties(known) };
    info('Merged atts', { mergedAttributions });
    info('BulkSetUserProperties', { attribution: mergedAttributions });
    Analytics.bulkSetUserProperties(mergedAttributions);
  });
}
