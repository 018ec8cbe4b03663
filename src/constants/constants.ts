/** Built-in configuration read across the application. Per-product values are build settings. */
import { getBuildSettings } from '@/platform/build-settings';
import { files } from '@/platform/files';
import { IS_ANDROID, IS_IOS } from '@/platform/metrics';

import { API_PATHS_VALUES } from './apiPaths';

const settings = getBuildSettings();

export const APP_STATES = {
  ACTIVE: 'active',
  BACKGROUND: 'background',
  INACTIVE: 'inactive',
} as const;

export type AppStateName = (typeof APP_STATES)[keyof typeof APP_STATES];

export const STATUS_BAR_STYLES = {
  DARK: 'dark-content',
  LIGHT: 'light-content',
} as const;

export type StatusBarStyleName = (typeof STATUS_BAR_STYLES)[keyof typeof STATUS_BAR_STYLES];

export const BUNDLE_ID: string = settings.bundleId;

export const MAX_COUNT_RATE_US_SHOW = 2;

/** One token per platform; the browser build reports to the collector under its own. */
export const KESTRO_TOKEN: string = IS_IOS
  ? settings.kestroTokenIos
  : IS_ANDROID
    ? settings.kestroTokenAndroid
    : settings.kestroTokenWeb;

export const AMPLITUDE_KEY: string = settings.amplitudeKey;
export const IOS_APP_ID: string = settings.iosAppId;
export const SUPPORT_EMAIL: string = settings.supportEmail;
export const POLICY_URL: string = settings.policyUrl;
export const TERMS_URL: string = settings.termsUrl;
/** The same invite link on every platform. */
export const INVITE_LINK: string = settings.inviteLink;
export const ZENDESK_KEY: string = settings.zendeskKey;
export const DEFAULT_FIREBASE_DEEPLINK: string = settings.firebaseDeeplink;

/** Path of a developer dump file in the documents directory. */
export const getPathDumpData = (name: string, prefix = 'dump_data'): string =>
  `${files.documentDirectory}/${prefix}_${name}.json`;

/** The iOS recorder takes a bare file name and places it itself; elsewhere a full cache path. */
export const VOICE_RECORD_PATH: string = IS_IOS
  ? 'voice_record.aac'
  : `${files.cacheDirectory}/voice_record.aac`;

export const DEFAULT_API_URL: string = API_PATHS_VALUES.PROD;

export const EMAIL_STORAGE_KEY = 'EMAIL_FOR_SIGN_IN';

export const MIN_VERSION_TO_HANDLE_EMAIL_LINK_SIGN_UP = '75';
