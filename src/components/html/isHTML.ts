/**
 * Whether a text holds markup: a "<", at least one character other than a line break, then a
 * ">". Callers show such texts through `HtmlParser` and all others as plain text.
 */
export const isHTML = (text = ''): boolean => /<.+?>/.test(text);
