/**
 * The well-formed e-mail test of the sign-in and support forms. Letters are A to Z only, the
 * local part is dot-separated runs of letters, digits and twenty symbols, and the domain has two
 * or more labels that neither start nor end with a hyphen. No trimming, no length limits.
 */
const LOCAL_RUN = "[A-Za-z0-9!#$%&'*+\\\\/=?^_`{|}~-]+";
const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?';

const EMAIL_PATTERN = new RegExp(`^${LOCAL_RUN}(?:\\.${LOCAL_RUN})*@${LABEL}(?:\\.${LABEL})+$`);

/** True when the whole text is a well-formed address. */
export const checkEmail = (text: string): boolean =>
  typeof text === 'string' && EMAIL_PATTERN.test(text);

export default checkEmail;
