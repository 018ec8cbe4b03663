/*
 * Pins down the links rule as a table of addresses, then the opener built on it: which callback
 * sees which link, and what a refusal carries.
 */
import { checkLink, createLinkOpener, LinkRefusedError } from './shared';
import type { LinkRefusal } from './types';

describe('the links rule', () => {
  it.each<[string, unknown, 'https' | 'mailto' | null]>([
    ['an https page', 'https://calmetra.test/privacy', 'https'],
    ['https in capitals with a port and query', 'HTTPS://calmetra.test:8443/a?b=c#d', 'https'],
    ['a plain mail address', 'mailto:support@calmetra.test', 'mailto'],
    [
      'a mail with subject and body',
      'mailto:support@calmetra.test?subject=Hi%20there&body=x%0Ay',
      'mailto',
    ],
    ['a mail with an encoded address', 'mailto:support%40calmetra.test?Subject=Hi', 'mailto'],
    ['plain http', 'http://calmetra.test/privacy', null],
    ['a script', 'javascript:alert(document.cookie)', null],
    ['a script in capitals', 'JavaScript:alert(1)', null],
    ['a data address', 'data:text/html,<script>alert(1)</script>', null],
    ['a file', 'file:///etc/passwd', null],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', null],
    ['a text message', 'sms:+123456', null],
    ['a phone call', 'tel:+123456', null],
    ["the app's own scheme", 'calmetra://open?uuid=1', null],
    ['a relative address', '/privacy', null],
    ['https with a user part', 'https://calmetra.test@evil.example/', null],
    ['https without a host', 'https:///privacy', null],
    ['https with a bad port', 'https://calmetra.test:99999/', null],
    ['a blank before the scheme', ' javascript:alert(1)', null],
    ['a control character inside', 'https://calmetra.test/\u0000x', null],
    ['a tab inside the scheme', 'java\tscript:alert(1)', null],
    ['a mail with a cc header', 'mailto:support@calmetra.test?cc=someone@evil.example', null],
    ['a mail with a bcc header', 'mailto:support@calmetra.test?subject=a&bcc=x@evil.example', null],
    ['a mail with an encoded cc header', 'mailto:support@calmetra.test?%63c=x@evil.example', null],
    ['a mail with a to header', 'mailto:support@calmetra.test?to=x@evil.example', null],
    ['a mail with another header', 'mailto:support@calmetra.test?In-Reply-To=x', null],
    ['a mail to two addresses', 'mailto:support@calmetra.test,x@evil.example', null],
    ['a mail without an address', 'mailto:?subject=hi', null],
    ['an empty text', '', null],
    ['no text at all', undefined, null],
  ])('%s: %p opens as %p', (_name, url, kind) => {
    expect(checkLink(url).kind).toBe(kind);
  });
});

describe('createLinkOpener', () => {
  it('opens an accepted link with its kind and refuses the rest, telling every listener', async () => {
    const opened: [string, string][] = [];
    const asked: [string, string][] = [];
    // The first callback runs for accepted links only, the second for every link, which is why
    // opened ends with two entries and asked with three.
    const opener = createLinkOpener(
      (url, kind) => {
        opened.push([url, kind]);
        return Promise.resolve();
      },
      (url, outcome) => asked.push([url, outcome]),
    );
    const refusals: LinkRefusal[] = [];
    const stop = opener.onRefused((refusal) => refusals.push(refusal));

    await opener.openUrl('https://calmetra.test/terms');
    await opener.openUrl('mailto:support@calmetra.test');
    // Listeners are told before openUrl returns its rejected promise, so refusals is already
    // filled when the rejection is awaited.
    const refused = opener.openUrl('javascript:alert(1)');
    await expect(refused).rejects.toBeInstanceOf(LinkRefusedError);

    expect(opened).toEqual([
      ['https://calmetra.test/terms', 'https'],
      ['mailto:support@calmetra.test', 'mailto'],
    ]);
    expect(asked.map(([, outcome]) => outcome)).toEqual(['https', 'mailto', 'refused']);
    // The listener gets the address as it was passed in, beside the lower-cased scheme cut from
    // it.
    expect(refusals).toEqual([
      { scheme: 'javascript', reason: 'scheme not allowed', url: 'javascript:alert(1)' },
    ]);

    stop();
    // Still refused, with the rejection swallowed here; the count stays at 1 because stop()
    // removed the listener.
    await opener.openUrl('ftp://x').catch(() => undefined);
    expect(refusals).toHaveLength(1);
  });
});
