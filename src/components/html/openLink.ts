/**
 * Opens the address of a pressed link in markup. Markup comes from translations, the backend
 * and remote configuration, so only web and mail addresses are handed to the system; any other
 * scheme (javascript:, data:, file:, app schemes) and relative addresses are refused.
 */
import { Linking } from 'react-native';

const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:']);

/** The address to open, or null when a link with it must do nothing. */
export const toOpenableUrl = (href: string | undefined): string | null => {
  const address = href?.trim();
  if (!address) return null;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1];
  if (!scheme || !OPENABLE_SCHEMES.has(`${scheme.toLowerCase()}:`)) return null;
  // Control characters have no place in an address and can fool a system's URL parser.
  // eslint-disable-next-line no-control-regex -- matching them is the point
  if (/[\u0000-\u001f\u007f]/.test(address)) return null;
  return address;
};

/**
 * Asks the system whether something can open the address and opens it only then. A refusal or
 * a failure of the system changes nothing and shows nothing.
 */
export const openLink = async (href: string | undefined): Promise<boolean> => {
  const url = toOpenableUrl(href);
  if (!url) return false;
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
};
