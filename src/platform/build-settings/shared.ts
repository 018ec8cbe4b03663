import type { BuildSettings, RawBuildSettings } from './types';

/**
 * Safe defaults: loopback for development (the local devserver), placeholder hosts for staging
 * and production, and empty keys, so a build without configuration talks to nothing real.
 */
export const DEFAULT_BUILD_SETTINGS: BuildSettings = {
  apiUrls: {
    DEV: 'http://127.0.0.1:8787/v1/',
    STAGE: 'https://stage.api.example.com/v1/',
    PROD: 'https://api.example.com/v1/',
  },
  bundleId: 'app.calmetra.mobile',
  kestroTokenIos: '',
  kestroTokenAndroid: '',
  kestroTokenWeb: '',
  collectorUrl: 'https://collector.example.com',
  conversionUrl: 'https://conversions.example.com',
  amplitudeKey: '',
  adjustAppToken: '',
  adjustAppSecret: '',
  adjustActivityToken: '',
  iosAppId: '',
  supportEmail: 'support@example.com',
  policyUrl: 'https://example.com/privacy',
  termsUrl: 'https://example.com/terms',
  inviteLink: 'https://links.example.com/calmetra',
  zendeskKey: '',
  helpdeskUrl: 'https://help.example.com/',
  helpdeskFieldIds: {},
  contentHosts: [],
  remoteConfigUrl: 'https://config.example.com',
  firebaseDeeplink: 'https://example.page.link/sign-in',
  versionName: '',
  isDevelopmentBuild: false,
};

const pick = (value: string | undefined, fallback: string): string => {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
};

/**
 * Backend paths are appended without a leading slash, so every base URL ends in exactly "/v1/";
 * a setting given as the bare server address gets the version path added.
 */
const baseUrl = (value: string | undefined, fallback: string): string => {
  const trimmed = pick(value, fallback).replace(/\/+$/, '');
  return trimmed.endsWith('/v1') ? `${trimmed}/` : `${trimmed}/v1/`;
};

/** Field ids given as a JSON object; entries that are not positive whole numbers are left out. */
const fieldIds = (value: string | undefined): Record<string, number> => {
  const trimmed = value?.trim();
  if (!trimmed) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(trimmed);
  } catch {
    return {};
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
  return Object.fromEntries(
    Object.entries(parsed).filter(
      (entry): entry is [string, number] => Number.isSafeInteger(entry[1]) && entry[1] > 0,
    ),
  );
};

/** Host names given comma-separated, in lower case; an entry that is no bare host is left out. */
const hostList = (value: string | undefined): string[] =>
  (value ?? '')
    .split(',')
    .map((entry) => entry.trim().toLowerCase())
    .filter((entry) => /^[a-z\d](?:[a-z\d.-]*[a-z\d])?$/.test(entry));

/** Request paths are relative to the help-desk site, so its address ends in one "/". */
const siteUrl = (value: string | undefined, fallback: string): string =>
  `${pick(value, fallback).replace(/\/+$/, '')}/`;

export function resolveBuildSettings(raw: RawBuildSettings): BuildSettings {
  const d = DEFAULT_BUILD_SETTINGS;
  return {
    apiUrls: {
      DEV: baseUrl(raw.apiUrlDev, d.apiUrls.DEV),
      STAGE: baseUrl(raw.apiUrlStage, d.apiUrls.STAGE),
      PROD: baseUrl(raw.apiUrlProd, d.apiUrls.PROD),
    },
    bundleId: pick(raw.bundleId, d.bundleId),
    kestroTokenIos: pick(raw.kestroTokenIos, d.kestroTokenIos),
    kestroTokenAndroid: pick(raw.kestroTokenAndroid, d.kestroTokenAndroid),
    kestroTokenWeb: pick(raw.kestroTokenWeb, d.kestroTokenWeb),
    collectorUrl: pick(raw.collectorUrl, d.collectorUrl),
    conversionUrl: pick(raw.conversionUrl, d.conversionUrl),
    amplitudeKey: pick(raw.amplitudeKey, d.amplitudeKey),
    adjustAppToken: pick(raw.adjustAppToken, d.adjustAppToken),
    adjustAppSecret: pick(raw.adjustAppSecret, d.adjustAppSecret),
    adjustActivityToken: pick(raw.adjustActivityToken, d.adjustActivityToken),
    iosAppId: pick(raw.iosAppId, d.iosAppId),
    supportEmail: pick(raw.supportEmail, d.supportEmail),
    policyUrl: pick(raw.policyUrl, d.policyUrl),
    termsUrl: pick(raw.termsUrl, d.termsUrl),
    inviteLink: pick(raw.inviteLink, d.inviteLink),
    zendeskKey: pick(raw.zendeskKey, d.zendeskKey),
    helpdeskUrl: siteUrl(raw.helpdeskUrl, d.helpdeskUrl),
    helpdeskFieldIds: fieldIds(raw.helpdeskFieldIds),
    contentHosts: hostList(raw.contentHosts),
    remoteConfigUrl: pick(raw.remoteConfigUrl, d.remoteConfigUrl).replace(/\/+$/, ''),
    firebaseDeeplink: pick(raw.firebaseDeeplink, d.firebaseDeeplink),
    versionName: pick(raw.versionName, d.versionName),
    isDevelopmentBuild: raw.devTools?.trim() === '1',
  };
}

/**
 * Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads into the bundle, so every variable
 * is named here in full.
 */
export function readEnvBuildSettings(): RawBuildSettings {
  return {
    apiUrlDev: process.env.EXPO_PUBLIC_API_URL_DEV,
    apiUrlStage: process.env.EXPO_PUBLIC_API_URL_STAGE,
    apiUrlProd: process.env.EXPO_PUBLIC_API_URL_PROD,
    bundleId: process.env.EXPO_PUBLIC_BUNDLE_ID,
    kestroTokenIos: process.env.EXPO_PUBLIC_KESTRO_TOKEN_IOS,
    kestroTokenAndroid: process.env.EXPO_PUBLIC_KESTRO_TOKEN_ANDROID,
    kestroTokenWeb: process.env.EXPO_PUBLIC_KESTRO_TOKEN_WEB,
    collectorUrl: process.env.EXPO_PUBLIC_COLLECTOR_URL,
    conversionUrl: process.env.EXPO_PUBLIC_CONVERSION_URL,
    amplitudeKey: process.env.EXPO_PUBLIC_AMPLITUDE_KEY,
    adjustAppToken: process.env.EXPO_PUBLIC_ADJUST_APP_TOKEN,
    adjustAppSecret: process.env.EXPO_PUBLIC_ADJUST_APP_SECRET,
    adjustActivityToken: process.env.EXPO_PUBLIC_ADJUST_ACTIVITY_TOKEN,
    iosAppId: process.env.EXPO_PUBLIC_IOS_APP_ID,
    supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
    policyUrl: process.env.EXPO_PUBLIC_POLICY_URL,
    termsUrl: process.env.EXPO_PUBLIC_TERMS_URL,
    inviteLink: process.env.EXPO_PUBLIC_INVITE_LINK,
    zendeskKey: process.env.EXPO_PUBLIC_ZENDESK_KEY,
    helpdeskUrl: process.env.EXPO_PUBLIC_HELPDESK_URL,
    helpdeskFieldIds: process.env.EXPO_PUBLIC_HELPDESK_FIELD_IDS,
    contentHosts: process.env.EXPO_PUBLIC_CONTENT_HOSTS,
    remoteConfigUrl: process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL,
    firebaseDeeplink: process.env.EXPO_PUBLIC_FIREBASE_DEEPLINK,
    versionName: process.env.EXPO_PUBLIC_APP_VERSION,
    devTools: process.env.EXPO_PUBLIC_DEV_TOOLS,
  };
}
