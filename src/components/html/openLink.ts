/**
 * Opens the address of a pressed link in markup. Markup comes from translations, the backend
 * and remote configuration, so the address goes through the links adapter's rule: an https page
 * or a plain mail address opens; any other scheme (http:, javascript:, data:, file:, app
 * schemes) and relative addresses are refused.
 */
import { checkLink, links } from '@/platform/links';

/** The address to open, or null when a link with it must do nothing. */
export const toOpenableUrl = (href: string | undefined): string | null => {
  const address = href?.trim();
  if (!address) return null;
  return checkLink(address).kind === null ? null : address;
};

/**
 * Hands the address to the links adapter. A refusal or a failure of the system changes nothing
 * and shows nothing; the adapter logs refusals.
 */
export const openLink = async (href: string | undefined): Promise<boolean> => {
  const url = toOpenableUrl(href);
  if (!url) return false;
  try {
    await links.openUrl(url);
    return true;
  } catch {
    return false;
  }
};
