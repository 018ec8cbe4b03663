/*
 * Adapts the Adjust SDK to the app's attribution contract. Starting builds a config, attaches the
 * callbacks and only then initialises the SDK, so no early report is missed. The SDK's
 * callback-style getters become promises, and its attribution objects are copied into the app's
 * own shape both when pushed and when asked for.
 */
import {
  Adjust,
  AdjustAdRevenue,
  AdjustConfig,
  AdjustEvent,
  type AdjustAttribution,
} from 'react-native-adjust';

import type { AttributionSdkService, SdkAttribution } from './types';

export type {
  AdRevenueEntry,
  AttributionSdkConfig,
  AttributionSdkService,
  SdkAttribution,
} from './types';

/**
 * The cast admits an `adid` that the SDK's type may not declare; it stays undefined when absent.
 */
const toSdkAttribution = (attribution: AdjustAttribution): SdkAttribution => ({
  trackerName: attribution.trackerName,
  network: attribution.network,
  campaign: attribution.campaign,
  creative: attribution.creative,
  adid: (attribution as AdjustAttribution & { adid?: string }).adid,
  fbInstallReferrer: attribution.fbInstallReferrer,
});

export const attributionSdk: AttributionSdkService = {
  isSupported: true,
  start(config) {
    const sdkConfig = new AdjustConfig(
      config.appToken,
      config.environment === 'sandbox'
        ? AdjustConfig.EnvironmentSandbox
        : AdjustConfig.EnvironmentProduction,
    );
    sdkConfig.setAttributionCallback((attribution) =>
      config.onAttribution(toSdkAttribution(attribution)),
    );
    // With the flag off the SDK does not open a deferred link itself; the callback below is
    // registered either way.
    if (!config.shouldLaunchDeeplink) sdkConfig.disableDeferredDeeplinkOpening();
    sdkConfig.setDeferredDeeplinkCallback(({ deeplink }) => config.onDeferredDeeplink(deeplink));
    sdkConfig.setSkanUpdatedCallback((data) => config.onConversionValue(data));
    // SDK 5 signs its requests itself and has no app-secret setting; the secret stays unused.
    Adjust.initSdk(sdkConfig);
  },
  // A missing id becomes null, as the contract has no undefined answer.
  getAdid: () => new Promise((resolve) => Adjust.getAdid((adid) => resolve(adid ?? null))),
  getAttribution: () =>
    new Promise((resolve) =>
      Adjust.getAttribution((attribution) =>
        resolve(attribution ? toSdkAttribution(attribution) : null),
      ),
    ),
  trackEvent(token, callbackParams) {
    const event = new AdjustEvent(token);
    // Parameters are added one pair at a time, and all before the event is sent.
    Object.entries(callbackParams).forEach(([key, value]) =>
      event.addCallbackParameter(key, value),
    );
    Adjust.trackEvent(event);
  },
  trackAdRevenue({ source, revenue, currency, network, unit, placement }) {
    const entry = new AdjustAdRevenue(source);
    entry.setRevenue(revenue, currency);
    // These three are optional, and an empty string is left out just like a missing value.
    if (network) entry.setAdRevenueNetwork(network);
    if (unit) entry.setAdRevenueUnit(unit);
    if (placement) entry.setAdRevenuePlacement(placement);
    Adjust.trackAdRevenue(entry);
  },
  // The outcome comes through the callback: an error text rejects the promise, wrapped in an
  // Error, and no error resolves it.
  updateConversionValue: (value) =>
    new Promise((resolve, reject) =>
      Adjust.updateSkanConversionValue(value, 'low', false, (error) =>
        error ? reject(new Error(error)) : resolve(),
      ),
    ),
};
