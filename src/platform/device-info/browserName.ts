/**
 * The browser's name and major version from its user agent ("Chrome 131", "Firefox 133"): the
 * web build's stand-in for a device model. Browsers that build on Chromium name themselves in
 * front of its token, so they are looked for first.
 */
const BROWSERS: readonly { name: string; token: RegExp }[] = [
  { name: 'Edge', token: /\bEdg(?:e|A|iOS)?\/(\d+)/ },
  { name: 'Opera', token: /\b(?:OPR|OPiOS)\/(\d+)/ },
  { name: 'Samsung Internet', token: /\bSamsungBrowser\/(\d+)/ },
  { name: 'Firefox', token: /\b(?:Firefox|FxiOS)\/(\d+)/ },
  { name: 'Chrome', token: /\b(?:HeadlessChrome|Chrome|CriOS)\/(\d+)/ },
  { name: 'Safari', token: /\bVersion\/(\d+)[^ ]* (?:Mobile\/\S+ )?Safari\// },
];

/** "Name major" of the first browser the user agent names; "browser" when it names none. */
export function browserName(userAgent: string): string {
  for (const { name, token } of BROWSERS) {
    const major = token.exec(userAgent)?.[1];
    if (major) return `${name} ${major}`;
  }
  return 'browser';
}
