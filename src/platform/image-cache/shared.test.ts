/*
 * Tests the two pure decisions behind the picture cache: whether a build may load an address, and
 * which files to delete when the folder outgrows its bound. The address table runs against a
 * production and a development rule set, both derived from build settings, so it covers that
 * derivation too.
 */
import { checkPictureUrl, filesToEvict, pictureRulesOf } from './shared';

/**
 * Yields two https hosts, the content host and the PROD one. The http DEV address adds no host,
 * and its origin is dropped because this is not a development build.
 */
const PRODUCTION = pictureRulesOf({
  apiUrls: { DEV: 'http://127.0.0.1:8787/v1/', PROD: 'https://api.calmetra.test/v1/' },
  contentHosts: ['cdn.calmetra.test'],
  isDevelopmentBuild: false,
});
const DEVELOPMENT = pictureRulesOf({
  apiUrls: { DEV: 'http://127.0.0.1:8787/v1/', PROD: 'http://127.0.0.1:8787/v1/' },
  contentHosts: [],
  isDevelopmentBuild: true,
});

describe('checkPictureUrl', () => {
  it.each([
    // rules, address => refusal reason, or null when taken
    ['production', PRODUCTION, 'https://cdn.calmetra.test/p/a.png', null],
    ['production', PRODUCTION, 'HTTPS://CDN.calmetra.test:443/a.png?x=1', null],
    ['production', PRODUCTION, 'https://api.calmetra.test/media/a.mp4', null],
    ['production', PRODUCTION, 'http://cdn.calmetra.test/a.png', 'scheme not allowed'],
    ['production', PRODUCTION, 'http://127.0.0.1:8787/fixtures/a.svg', 'scheme not allowed'],
    ['production', PRODUCTION, 'https://cdn.calmetra.test.evil.test/a.png', 'host not allowed'],
    ['production', PRODUCTION, 'https://evil.test/a.png', 'host not allowed'],
    ['production', PRODUCTION, 'javascript:alert(1)', 'scheme not allowed'],
    ['production', PRODUCTION, 'file:///etc/passwd', 'scheme not allowed'],
    ['production', PRODUCTION, 'https://cdn.calmetra.test\\@evil.test/', 'malformed address'],
    ['production', PRODUCTION, 'https://u:p@cdn.calmetra.test/a.png', 'malformed address'],
    ['production', PRODUCTION, '', 'malformed address'],
    ['development', DEVELOPMENT, 'http://127.0.0.1:8787/fixtures/a.svg', null],
    ['development', DEVELOPMENT, 'http://127.0.0.1:8788/fixtures/a.svg', 'scheme not allowed'],
    ['development', DEVELOPMENT, 'http://localhost:8787/fixtures/a.svg', 'scheme not allowed'],
    ['development', DEVELOPMENT, 'https://cdn.calmetra.test/a.png', 'host not allowed'],
  ])('%s: %s', (_build, rules, url, reason) => {
    const verdict = checkPictureUrl(url, rules);
    expect(verdict.isAllowed ? null : verdict.reason).toBe(reason);
  });
});

describe('filesToEvict', () => {
  const files = [
    { name: 'new', size: 40, modifiedMs: 3 },
    { name: 'old', size: 50, modifiedMs: 1 },
    { name: 'mid', size: 30, modifiedMs: 2 },
  ];

  // The sizes add up to 120. With a bound of 40, deleting 'old' leaves 70 and deleting 'mid'
  // leaves exactly 40, which fits. With a bound of 10, 'new' stays although its 40 is still over.
  it.each([
    ['everything fits', 120, undefined, []],
    ['the oldest goes first', 100, undefined, ['old']],
    ['as many as it takes, oldest first', 40, undefined, ['old', 'mid']],
    ['the one just cached stays', 10, 'new', ['old', 'mid']],
  ])('%s', (_name, max, keep, expected) => {
    expect(filesToEvict(files, max, keep)).toEqual(expected);
  });
});
