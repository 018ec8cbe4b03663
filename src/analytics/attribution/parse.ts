/**
 * Attribution helpers: the SDK's attribution turned into an `AttributionInfo`, the Facebook install
 * referrer, and a JSON reader that keeps long ids (16 digits or more) whole as texts.
 */
import type { SdkAttribution } from '@/platform/attribution';

export const STATUSES = {
  TIMEOUT: 'NotFetchedByTimeout',
  ORGANIC: 'Organic',
  NON_ORGANIC: 'Non-organic',
} as const;

export const NETWORKS = {
  ORGANIC: 'Organic',
  REJECT_ATT: 'No User Consent',
  UNTRUSTED_DEVICE: 'Untrusted Devices',
} as const;

export const ORGANIC_NETWORKS: readonly string[] = Object.values(NETWORKS);

const FACEBOOK_PLATFORMS = ['instagram', 'messenger', 'audience_network'];

export interface AttributionInfo {
  adid?: string;
  /** One of `STATUSES`; a stored record may hold an older text. */
  status: string;
  campaignName?: string;
  campaignId?: string;
  network?: string;
  adName?: string;
}

export const TIMEOUT_ATTRIBUTION: AttributionInfo = { status: STATUSES.TIMEOUT };

/** True when the version text has exactly one "-" part after it (a pre-release suffix). */
export const isStage = (version: string): boolean => version.split('-').length === 2;

const LONG_NUMBER = /\d{16,}/;

/** JSON.parse, with whole numbers of 16 digits or more read as texts holding every digit. */
export function parse(text: string, reviver?: (key: string, value: unknown) => unknown): unknown {
  if (!LONG_NUMBER.test(text)) return JSON.parse(text, reviver);
  const quoted = text.replace(/"(?:\\.|[^"\\])*"|[\d+\-.eE]{16,}/g, (token) =>
    token.startsWith('"') || !/^\d+$/.test(token) ? token : `"${token}"`,
  );
  return JSON.parse(quoted, reviver);
}

const ID_GROUP = /\([^)]+\)/g;

/** The last "(…)" group of a text, parentheses included; "" when there is none. */
const lastIdGroup = (text: string): string => text.match(ID_GROUP)?.at(-1) ?? '';

const asObject = (value: unknown): Record<string, unknown> => {
  let read = value;
  if (typeof value === 'string') {
    try {
      read = parse(value);
    } catch {
      return {};
    }
  }
  return read && typeof read === 'object' && !Array.isArray(read)
    ? (read as Record<string, unknown>)
    : {};
};

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Applies a Facebook install referrer that names a campaign group; otherwise the record stands. */
export function parseFbInstallReferrer(info: AttributionInfo, referrer: unknown): AttributionInfo {
  let fields = asObject(referrer);
  const inner = fields.fb_install_referrer;
  if (inner !== undefined && inner !== null && inner !== '') fields = asObject(inner);
  const platform = textOf(fields.publisher_platform);
  const groupId = fields.campaign_group_id;
  const groupName = textOf(fields.campaign_group_name);
  const hasGroupId = groupId !== undefined && groupId !== null && groupId !== '' && groupId !== 0;
  if (!hasGroupId || !groupName) return info;
  return {
    ...info,
    status: STATUSES.NON_ORGANIC,
    network: FACEBOOK_PLATFORMS.includes(platform) ? platform : 'facebook',
    campaignName: groupName,
    campaignId: textOf(groupId),
    adName: textOf(fields.adgroup_name),
  };
}

/** The SDK's attribution as an `AttributionInfo`. */
export function convertAtts(attribution: SdkAttribution): AttributionInfo {
  const campaign = attribution.campaign ?? '';
  const idGroup = lastIdGroup(campaign);
  const pieces = campaign.split('|||');
  const campaignName = (pieces.at(-1) ?? '').replace(idGroup, '').trim();
  const namedNetwork = pieces.length >= 2 ? pieces[0].trim() : '';
  const network = namedNetwork || attribution.network;
  const campaignId = idGroup.replace('(', '').replace(')', '');
  const creative = attribution.creative ?? '';
  const adName = creative ? creative.replace(lastIdGroup(creative), '').trim() : '';
  const info: AttributionInfo = {
    adid: attribution.adid,
    status:
      network !== undefined && ORGANIC_NETWORKS.includes(network)
        ? STATUSES.ORGANIC
        : STATUSES.NON_ORGANIC,
    campaignName,
    campaignId,
    network,
    adName,
  };
  return attribution.fbInstallReferrer
    ? parseFbInstallReferrer(info, attribution.fbInstallReferrer)
    : info;
}

/** The five attribution user properties, in their order. */
export const mapAttributionToUserProperties = (info: AttributionInfo) => ({
  adjust_ad_name: info.adName,
  adjust_status: info.status,
  adjust_campaign: info.campaignName,
  adjust_campaign_id: info.campaignId,
  adjust_network: info.network,
});

export const hasAttribution = (info: AttributionInfo | null | undefined): info is AttributionInfo =>
  Boolean(info) && info?.status !== STATUSES.TIMEOUT;
