/*
 * Checks which link addresses are accepted, then that `openLink` passes only those to the links
 * adapter and reports the outcome as a boolean. A fake adapter records opened addresses and can be
 * told to fail.
 */
import { linksFake } from '@/platform/links/fake';

import { openLink, toOpenableUrl } from './openLink';

// The fake is shared by all tests, and the last one expects an empty `opened` list.
afterEach(() => linksFake.reset());

describe('toOpenableUrl', () => {
  // Outer spaces are trimmed, but letter case is kept.
  it.each([
    ['https://example.org/calm', 'https://example.org/calm'],
    ['  https://example.org  ', 'https://example.org'],
    ['HTTPS://EXAMPLE.ORG', 'HTTPS://EXAMPLE.ORG'],
    ['mailto:help@example.org', 'mailto:help@example.org'],
  ])('accepts %j', (href, expected) => {
    expect(toOpenableUrl(href)).toBe(expected);
  });

  // A blank address is refused after trimming, before the adapter's rule is asked.
  it.each([
    ['no address', undefined],
    ['an empty address', '   '],
    ['plain http', 'http://example.org'],
    ['a script address', 'javascript:alert(1)'],
    ['a script address in capitals', 'JavaScript:alert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a file address', 'file:///etc/passwd'],
    ['an app scheme', 'calmetra://profile'],
    ['a phone number', 'tel:+100000000'],
    ['a relative address', '/articles/1'],
    ['an address without a scheme', 'example.org'],
    ['an address with a control character', 'https://example.org/\u0000calm'],
    ['a mail with a copy to someone else', 'mailto:help@example.org?cc=other@example.org'],
  ])('refuses %s', (_, href) => {
    expect(toOpenableUrl(href)).toBeNull();
  });
});

describe('openLink', () => {
  it('hands a web address to the links adapter', async () => {
    await expect(openLink('https://example.org')).resolves.toBe(true);
    expect(linksFake.opened).toEqual(['https://example.org']);
  });

  // The adapter's rejection is caught, so callers get false and need no error handling.
  it('does nothing when the system cannot open the address', async () => {
    linksFake.failOpen(new Error('no mail program'));
    await expect(openLink('mailto:help@example.org')).resolves.toBe(false);
  });

  it('never hands over a refused scheme', async () => {
    await expect(openLink('javascript:alert(1)')).resolves.toBe(false);
    // False alone could also mean a failed opening; the empty list shows the adapter was never
    // called.
    expect(linksFake.opened).toEqual([]);
  });
});
