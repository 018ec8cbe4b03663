/**
 * Build settings: every value that varies per product or per build (backend hosts, identifiers,
 * addresses, service keys, the version name). They come from EXPO_PUBLIC_* variables of the build,
 * never from the source. The phone reads the version name from the installed package; the web
 * build has no package, so it takes it from a build variable.
 */
export interface ApiUrls {
  /** Backend base URLs, each ending in "/v1/", e.g. "https://api.example.com/v1/". */
  DEV: string;
  STAGE: string;
  PROD: string;
}

export interface BuildSettings {
  apiUrls: ApiUrls;
  /** Store package name and bundle identifier (one reverse-domain name for both platforms). */
  bundleId: string;
  /** Event-collection / remote-configuration / conversion-value token per platform. */
  kestroTokenIos: string;
  kestroTokenAndroid: string;
  /** The same token for the browser build, which reports to the collector as well. */
  kestroTokenWeb: string;
  /** Base address of the maker's event-collection service ("https://collector.example.com"). */
  collectorUrl: string;
  /** Base address of the maker's server-event service for conversion values. */
  conversionUrl: string;
  amplitudeKey: string;
  /** The attribution SDK's app token (12 lower-case letters and digits). */
  adjustAppToken: string;
  /** Its app secret: a secret id and four whole numbers, comma-separated. */
  adjustAppSecret: string;
  /** Its event token for the activity event "app_activity" (6 characters). */
  adjustActivityToken: string;
  /** Numeric App Store identifier, as text. */
  iosAppId: string;
  supportEmail: string;
  policyUrl: string;
  termsUrl: string;
  /** The invite link the profile's Share row hands out (the attribution tracker's link service). */
  inviteLink: string;
  /** The help-desk access token's built-in default (the remote configuration may replace it). */
  zendeskKey: string;
  /** The deployment's help-desk site, ending in "/" ("https://calmetra.zendesk.example/"). */
  helpdeskUrl: string;
  /** The help-desk instance's numeric id of each ticket custom field, by field name. */
  helpdeskFieldIds: Readonly<Record<string, number>>;
  /**
   * Host names that serve the content's pictures and media over https (besides the backend's own
   * hosts), e.g. ["cdn.calmetra.example"]; from a comma-separated EXPO_PUBLIC_CONTENT_HOSTS.
   */
  contentHosts: readonly string[];
  /** Base address of the remote-configuration service, e.g. "https://config.example.com". */
  remoteConfigUrl: string;
  /** Continue URL of e-mail sign-in links. */
  firebaseDeeplink: string;
  /** The application's version name as the platform reports it ("3.4.0", "3.4.0-stage"). */
  versionName: string;
  /**
   * A development or end-to-end build (EXPO_PUBLIC_DEV_TOOLS=1): it may talk to a backend on
   * loopback over plain http. The production build script never sets it.
   */
  isDevelopmentBuild: boolean;
}

/** Raw build variables; an absent or blank variable falls back to the safe default. */
export type RawBuildSettings = {
  [
    K in keyof Omit<
      BuildSettings,
      'apiUrls' | 'isDevelopmentBuild' | 'helpdeskFieldIds' | 'contentHosts'
    >
  ]?: string;
} & {
  /** A JSON object of whole numbers by field name: {"idfk": 360001, "category": 360011}. */
  helpdeskFieldIds?: string;
  /** Host names, comma-separated: "cdn.calmetra.example, media.calmetra.example". */
  contentHosts?: string;
  devTools?: string;
  apiUrlDev?: string;
  apiUrlStage?: string;
  apiUrlProd?: string;
};
