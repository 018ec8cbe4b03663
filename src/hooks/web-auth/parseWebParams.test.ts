/*
 * Checks three text functions with tables of cases: one takes the web user id from a link's query,
 * one compares the link's origin with the app's link domain, and one tests the form of an id. None
 * of them calls on another's verdict: parseWebParams returns "a/b", which isValidWebId would
 * refuse, and it reads a custom-scheme link that isOwnAppLink turns down. A caller therefore has
 * to combine the three itself.
 */
import { isOwnAppLink, isValidWebId, parseWebParams } from './parseWebParams';

describe('parseWebParams', () => {
  it.each([
    ['one uuid', 'https://app.test/?uuid=abc-1', 'abc-1'],
    ['one uuid among others', 'https://app.test/open?ref=mail&uuid=abc-1&x=2', 'abc-1'],
    ['an encoded uuid', 'calmetra://open?uuid=a%2Fb', 'a/b'],
    ['a uuid before a fragment', 'https://app.test/?uuid=abc#top', 'abc'],
    ['no url', undefined, null],
    ['an empty url', '', null],
    ['no query', 'https://app.test/', null],
    ['another parameter only', 'https://app.test/?id=abc', null],
    ['an empty uuid', 'https://app.test/?uuid=', null],
    ['a bare uuid key', 'https://app.test/?uuid', null],
    ['a repeated uuid', 'https://app.test/?uuid=a&uuid=b', null],
    ['a repeated identical uuid', 'https://app.test/?uuid=a&uuid=a', null],
    ['a uuid only in the fragment', 'https://app.test/#?uuid=a', null],
    ['a malformed encoding', 'https://app.test/?uuid=%E0%A4%A', null],
  ])('%s', (_name, url, expected) => {
    // The malformed case takes the longest way to null: "%E0%A4%A" makes decodeURIComponent throw,
    // decode turns that into null, getQueryValues into '', and an empty value counts as no id.
    // Repeated ids fail on the count alone, so two equal ones are refused too.
    expect(parseWebParams(url)).toBe(expected);
  });
});

describe('isOwnAppLink', () => {
  // The path is there on purpose: originOf cuts it off, so "/x" on the same host still counts as
  // own.
  const DOMAIN = 'https://links.calmetra.test/sign-in';
  it.each([
    // Any app can open a link of the custom scheme: it carries no identity in.
    ['the app scheme', 'calmetra://open?uuid=a', false],
    ['the app scheme in capitals', 'CALMETRA://open?uuid=a', false],
    ['the link domain', 'https://links.calmetra.test/?uuid=a', true],
    ['the link domain with its default port', 'https://links.calmetra.test:443/?uuid=a', true],
    ['the link domain in capitals', 'https://LINKS.calmetra.test/x', true],
    ['a foreign domain', 'https://evil.test/?uuid=a', false],
    ['a look-alike suffix', 'https://links.calmetra.test.evil.test/?uuid=a', false],
    ['a user part posing as the domain', 'https://links.calmetra.test@evil.test/?uuid=a', false],
    ['plain http of the domain', 'http://links.calmetra.test/?uuid=a', false],
    ['another port', 'https://links.calmetra.test:8443/?uuid=a', false],
    ['another scheme', 'other://open?uuid=a', false],
    ['a relative address', '/?uuid=a', false],
  ])('%s', (_name, url, expected) => {
    expect(isOwnAppLink(url, DOMAIN)).toBe(expected);
  });

  it('takes the loopback page of a development build as its own', () => {
    expect(isOwnAppLink('http://127.0.0.1:8930/?mode=signIn', 'http://127.0.0.1:8930/')).toBe(true);
    expect(isOwnAppLink('http://localhost:8930/?mode=signIn', 'http://127.0.0.1:8930/')).toBe(
      false,
    );
  });
});

describe('isValidWebId', () => {
  it.each([
    ['a uuid', '3f1c2a9e-7b4d-4c1a-9f0e-2d6b8a1c5e7f', true],
    ['one letter', 'a', true],
    ['64 characters', 'a'.repeat(64), true],
    ['a blank', ' ', false],
    ['markup', '<script>', false],
    ['a path', '../../admin', false],
    ['65 characters', 'a'.repeat(65), false],
    ['2,000 characters', 'a'.repeat(2000), false],
    ['an underscore', 'a_b', false],
    ['an empty text', '', false],
  ])('%s: %s', (_name, id, expected) => {
    expect(isValidWebId(id)).toBe(expected);
  });
});
