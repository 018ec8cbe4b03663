/*
 * Pins down which addresses the pattern takes, with one table to accept and one to reject. Each
 * rejected row is named after the single rule it breaks, so a failure points at the part of the
 * pattern that changed.
 */
import { checkEmail } from './checkEmail';

describe('checkEmail', () => {
  it.each([
    'user@example.com',
    'first.last@mail.example.co.uk',
    'user+tag@example.com',
    "o'brien@example.com",
    'back\\slash@example.com',
    "!#$%&'*+/=?^_`{|}~-@example.com",
    'UPPER.Case@Example.COM',
    'a@b.c',
    'user@host.123',
    'user@my-host.example',
    'user@a1-b2-c3.io',
  ])('accepts %p', (address) => {
    expect(checkEmail(address)).toBe(true);
  });

  // Spaces and line breaks at the ends are rejected, not trimmed, so a caller that wants to
  // tolerate them must trim first.
  it.each([
    ['two dots in a row', 'user..name@example.com'],
    ['a leading dot', '.user@example.com'],
    ['a dot before the at-sign', 'user.@example.com'],
    ['a domain without a dot', 'user@localhost'],
    ['a label starting with a hyphen', 'user@-example.com'],
    ['a label ending with a hyphen', 'user@example-.com'],
    ['a top label ending with a hyphen', 'user@example.com-'],
    ['an empty label', 'user@example..com'],
    ['a leading empty label', 'user@.example.com'],
    ['a trailing space', 'user@example.com '],
    ['a leading space', ' user@example.com'],
    ['a space inside', 'user name@example.com'],
    ['a trailing line break', 'user@example.com\n'],
    ['an accented letter in the local part', 'jöhn@example.com'],
    ['an accented letter in the domain', 'user@exämple.com'],
    ['a quoted local part', '"user"@example.com'],
    ['a bracketed address', 'user@[127.0.0.1]'],
    ['two at-signs', 'user@@example.com'],
    ['an at-sign in the local part', 'us@er@example.com'],
    ['no local part', '@example.com'],
    ['no domain', 'user@'],
    ['no at-sign', 'user.example.com'],
    ['an underscore in the domain', 'user@my_host.com'],
    ['a comma', 'user,name@example.com'],
    ['an empty text', ''],
  ])('rejects %s', (_label, address) => {
    expect(checkEmail(address)).toBe(false);
  });
});
