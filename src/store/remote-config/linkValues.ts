/**
 * Configuration values the app opens as links: the privacy policy, the terms and the support
 * address. A remote value is kept only when the links rule would open it (an https page, one
 * plain mail address); otherwise the built-in value stays, so a tap never leads elsewhere.
 */
import { checkLink } from '@/platform/links';

import type { RemoteConfigParams } from './defaultParams';

type LinkKey = 'policyUrl' | 'termsUrl' | 'supportEmail';

const isPage = (value: string): boolean => checkLink(value).kind === 'https';
// A bare address: anything after "?" would become mail headers.
const isMailAddress = (value: string): boolean =>
  !/[?#&]/.test(value) && checkLink(`mailto:${value}`).kind === 'mailto';

const RULES: Record<LinkKey, (value: string) => boolean> = {
  policyUrl: isPage,
  termsUrl: isPage,
  supportEmail: isMailAddress,
};

/** The link values of a normalised configuration that the rule refuses. */
export function refusedLinkKeys(config: RemoteConfigParams): LinkKey[] {
  return (Object.keys(RULES) as LinkKey[]).filter((key) => !RULES[key](config[key]));
}

/** The configuration with every refused link value back at its built-in value. */
export function withCheckedLinks(
  config: RemoteConfigParams,
  defaults: RemoteConfigParams,
): RemoteConfigParams {
  const refused = refusedLinkKeys(config);
  if (refused.length === 0) return config;
  const checked = { ...config };
  for (const key of refused) checked[key] = defaults[key];
  return checked;
}
