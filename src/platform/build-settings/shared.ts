import type { BuildSettings, RawBuildSettings } from './types';

/**
 * Safe defaults: loopback for development (the local devserver), placeholder hosts for staging
 * and production, and empty keys, so a build without configuration talks to nothing real.
 */
export const DEFAULT_BUILD_SETTINGS: BuildSettings = {
  apiHosts: {
    DEV: 'http://127.0.0.1:8787',
    STAGE: 'https://stage.api.example.com',
    PROD: 'https://api.example.com',
  },
  bundleId: 'app.calmetra.mobile',
  kestroTokenIos: '',
  kestroTokenAndroid: '',
  amplitudeKey: '',
  iosAppId: '',
  supportEmail: 'support@example.com',
  policyUrl: 'https://example.com/privacy',
  termsUrl: 'https://example.com/terms',
  zendeskKey: '',
  firebaseDeeplink: 'https://example.page.link/sign-in',
  versionName: '',
};

const pick = (value: string | undefined, fallback: string): string => {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
};

/** Hosts are joined with paths later, so a trailing slash would double up. */
const origin = (value: string | undefined, fallback: string): string =>
  pick(value, fallback).replace(/\/+$/, '');

export function resolveBuildSettings(raw: RawBuildSettings): BuildSettings {
  const d = DEFAULT_BUILD_SETTINGS;
  return {
    apiHosts: {
      DEV: origin(raw.apiHostDev, d.apiHosts.DEV),
      STAGE: origin(raw.apiHostStage, d.apiHosts.STAGE),
      PROD: origin(raw.apiHostProd, d.apiHosts.PROD),
    },
    bundleId: pick(raw.bundleId, d.bundleId),
    kestroTokenIos: pick(raw.kestroTokenIos, d.kestroTokenIos),
    kestroTokenAndroid: pick(raw.kestroTokenAndroid, d.kestroTokenAndroid),
    amplitudeKey: pick(raw.amplitudeKey, d.amplitudeKey),
    iosAppId: pick(raw.iosAppId, d.iosAppId),
    supportEmail: pick(raw.supportEmail, d.supportEmail),
    policyUrl: pick(raw.policyUrl, d.policyUrl),
    termsUrl: pick(raw.termsUrl, d.termsUrl),
    zendeskKey: pick(raw.zendeskKey, d.zendeskKey),
    firebaseDeeplink: pick(raw.firebaseDeeplink, d.firebaseDeeplink),
    versionName: pick(raw.versionName, d.versionName),
  };
}

/**
 * Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads into the bundle, so every variable
 * is named here in full.
 */
export function readEnvBuildSettings(): RawBuildSettings {
  return {
    apiHostDev: process.env.EXPO_PUBLIC_API_HOST_DEV,
    apiHostStage: process.env.EXPO_PUBLIC_API_HOST_STAGE,
    apiHostProd: process.env.EXPO_PUBLIC_API_HOST_PROD,
    bundleId: process.env.EXPO_PUBLIC_BUNDLE_ID,
    kestroTokenIos: process.env.EXPO_PUBLIC_KESTRO_TOKEN_IOS,
    kestroTokenAndroid: process.env.EXPO_PUBLIC_KESTRO_TOKEN_ANDROID,
    amplitudeKey: process.env.EXPO_PUBLIC_AMPLITUDE_KEY,
    iosAppId: process.env.EXPO_PUBLIC_IOS_APP_ID,
    supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
    policyUrl: process.env.EXPO_PUBLIC_POLICY_URL,
    termsUrl: process.env.EXPO_PUBLIC_TERMS_URL,
    zendeskKey: process.env.EXPO_PUBLIC_ZENDESK_KEY,
    firebaseDeeplink: process.env.EXPO_PUBLIC_FIREBASE_DEEPLINK,
    versionName: process.env.EXPO_PUBLIC_APP_VERSION,
  };
}
