import { Linking } from 'react-native';

import { openLink, toOpenableUrl } from './openLink';

describe('toOpenableUrl', () => {
  it.each([
    ['https://example.org/calm', 'https://example.org/calm'],
    ['  http://example.org  ', 'http://example.org'],
    ['HTTPS://EXAMPLE.ORG', 'HTTPS://EXAMPLE.ORG'],
    ['mailto:help@example.org', 'mailto:help@example.org'],
  ])('accepts %j', (href, expected) => {
    expect(toOpenableUrl(href)).toBe(expected);
  });

  it.each([
    ['no address', undefined],
    ['an empty address', '   '],
    ['a script address', 'javascript:alert(1)'],
    ['a script address in capitals', 'JavaScript:alert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a file address', 'file:///etc/passwd'],
    ['an app scheme', 'calmetra://profile'],
    ['a phone number', 'tel:+100000000'],
    ['a relative address', '/articles/1'],
    ['an address without a scheme', 'example.org'],
    ['an address with a control character', 'https://example.org/\u0000calm'],
  ])('refuses %s', (_, href) => {
    expect(toOpenableUrl(href)).toBeNull();
  });
});

describe('openLink', () => {
  const canOpen = jest.spyOn(Linking, 'canOpenURL');
  const open = jest.spyOn(Linking, 'openURL');

  beforeEach(() => {
    canOpen.mockReset();
    open.mockReset().mockResolvedValue(undefined);
  });

  it('opens a web address when the system can open it', async () => {
    canOpen.mockResolvedValue(true);
    await expect(openLink('https://example.org')).resolves.toBe(true);
    expect(canOpen).toHaveBeenCalledWith('https://example.org');
    expect(open).toHaveBeenCalledWith('https://example.org');
  });

  it('does nothing when no application handles the address', async () => {
    canOpen.mockResolvedValue(false);
    await expect(openLink('mailto:help@example.org')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('never asks the system about a refused scheme', async () => {
    canOpen.mockResolvedValue(true);
    await expect(openLink('javascript:alert(1)')).resolves.toBe(false);
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['checking', () => canOpen.mockRejectedValue(new Error('no handler table'))],
    [
      'opening',
      () => {
        canOpen.mockResolvedValue(true);
        open.mockRejectedValue(new Error('activity not found'));
      },
    ],
  ])('swallows a failure of the system while %s', async (_, arrange) => {
    arrange();
    await expect(openLink('https://example.org')).resolves.toBe(false);
  });
});
