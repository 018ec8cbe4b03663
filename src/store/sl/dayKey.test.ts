/*
 * Checks that a record's creation time becomes the calendar day of the device's zone, and that
 * input without a readable time becomes null.
 */
import { getDayKey } from './dayKey';

// Jest runs in Europe/Berlin (UTC+1 in winter, UTC+2 in summer).
describe('getDayKey', () => {
  it.each([
    [
      'late evening UTC lands on the next local day east of Greenwich',
      '2026-03-01T23:30:00Z',
      '2026-03-02',
    ],
    ['an offset west of Greenwich is converted too', '2026-03-01T20:00:00-05:00', '2026-03-02'],
    [
      'a local time with its own offset stays on its day',
      '2026-03-01T23:30:00+01:00',
      '2026-03-01',
    ],
    ['summer time shifts by two hours', '2026-07-01T22:30:00Z', '2026-07-02'],
    ['a time without a zone is taken as local', '2026-03-01T23:30:00', '2026-03-01'],
    ['fractional seconds and a compact offset', '2026-12-31T23:59:59.999+0000', '2027-01-01'],
  ])('%s', (_name, createdAt, day) => {
    expect(getDayKey(createdAt)).toBe(day);
  });

  // 42 fails the string check and the empty string the blank check; 'yesterday' gets as far as
  // dayjs, which reports it invalid.
  it.each([undefined, null, '', 'yesterday', 42])('gives no day for %p', (value) => {
    expect(getDayKey(value)).toBeNull();
  });
});
