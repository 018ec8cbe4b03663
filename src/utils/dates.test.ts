/*
 * Checks the date helpers against a clock frozen at noon on Wednesday 6 May 2026, so results that
 * depend on the current moment can be written down as fixed values. Before each test the fake
 * timers go in and the time is set; a test that needs another moment calls `setNow` again before
 * the helper, because the helpers read the clock when called. Expected values are in local time,
 * and the two summer-time cases only prove something in a zone whose clocks change on 29 March
 * 2026.
 */
import dayjs from 'dayjs';

import {
  castSleepPeriods,
  convertMinutesToHours,
  fillDataLast7Days,
  formatPeriodHours,
  getFormattedDate,
  getLast7DayNames,
  HOURS,
  installDateExtensions,
  isToday,
  MINUTES,
  parseInstallTime,
  parseTimeForTimePicker,
  phraseFormatByTime,
  setMinTime,
  TIME_PERIODS,
} from './dates';

// The labels come from the translation lookup; the test keeps it out of the picture.
jest.mock('@/localization', () => ({ t: (key: string) => `<${key}>` }));

/**
 * Takes the month as 1 to 12 and shifts it to the zero-based month of `Date`, so `setNow(2026, 5,
 * 6)` is 6 May. The hour defaults to noon, well away from both day boundaries.
 */
const setNow = (...parts: [number, number, number, number?, number?, number?]) => {
  const [year, month, day, hour = 12, minute = 0, second = 0] = parts;
  jest.setSystemTime(new Date(year, month - 1, day, hour, minute, second));
};

// The fake timers must be installed first, since `setSystemTime` works only on a faked clock.
beforeEach(() => {
  jest.useFakeTimers();
  setNow(2026, 5, 6, 12);
});
// Gives the real clock back, so the frozen time does not outlast a test.
afterEach(() => {
  jest.useRealTimers();
});

// Each pair of rows sits on both sides of a boundary: 3:59 is still night and 4:00 is morning.
// Night wraps round midnight, so it is tested at both ends of the day.
describe('phraseFormatByTime', () => {
  const phrases = { NIGHT: 'night', MORNING: 'morning', DAY: 'day', EVENING: 'evening' };
  it.each([
    [0, 0, 'night'],
    [3, 59, 'night'],
    [4, 0, 'morning'],
    [11, 59, 'morning'],
    [12, 0, 'day'],
    [20, 59, 'day'],
    [21, 0, 'evening'],
    [22, 59, 'evening'],
    [23, 0, 'night'],
  ])('at %i:%i gives %s', (hour, minute, expected) => {
    setNow(2026, 5, 6, hour, minute);
    expect(phraseFormatByTime(phrases)).toBe(expected);
  });
});

describe('fillDataLast7Days', () => {
  it('places a given item on its day and fills the other days, today first', () => {
    const yesterday = { dateKey: '05-05-2026', value: 42 };
    const eightDaysAgo = { dateKey: '29-04-2026', value: 1 };
    const result = fillDataLast7Days([eightDaysAgo, yesterday]);
    // The window runs from 6 May back to 30 April, so the item of 29 April falls just outside it
    // and is dropped.
    expect(result).toHaveLength(7);
    // `toBe` checks identity: the caller's own object is placed in the list, not a copy, so its
    // extra fields survive.
    expect(result[1]).toBe(yesterday);
    expect(result.map((item) => item.dateKey)).toEqual([
      '06-05-2026',
      '05-05-2026',
      '04-05-2026',
      '03-05-2026',
      '02-05-2026',
      '01-05-2026',
      '30-04-2026',
    ]);
    expect(result[0]).toEqual({ dayLabel: 'Wed', dateKey: '06-05-2026' });
    expect(result).not.toContain(eightDaysAgo);
  });

  it.each([[undefined], [null], [[]]])('given %p makes seven new items', (items) => {
    const result = fillDataLast7Days(items);
    expect(result.map((item) => ('dayLabel' in item ? item.dayLabel : null))).toEqual([
      'Wed',
      'Tue',
      'Mon',
      'Sun',
      'Sat',
      'Fri',
      'Thu',
    ]);
  });

  // The search stops at the first match, so a later duplicate is silently left out.
  it('takes the first of two items with the same day', () => {
    const first = { dateKey: '06-05-2026', n: 1 };
    const second = { dateKey: '06-05-2026', n: 2 };
    expect(fillDataLast7Days([first, second])[0]).toBe(first);
  });

  // 29 March has only 23 hours here. Going back 24 hours from 00:30 on the 30th would land at
  // 23:30 on the 28th and skip a day; subtracting calendar days does not.
  it('counts calendar days across the change to summer time', () => {
    setNow(2026, 3, 30, 0, 30);
    expect(
      fillDataLast7Days()
        .map((item) => item.dateKey)
        .slice(0, 3),
    ).toEqual(['30-03-2026', '29-03-2026', '28-03-2026']);
  });
});

// Both parts are floored, so 59.9 minutes stays at 59 instead of rounding up to a full hour. A
// missing argument counts as 0.
describe('convertMinutesToHours', () => {
  it.each([
    [135, { hours: 2, minutes: 15 }],
    [59.9, { hours: 0, minutes: 59 }],
    [60, { hours: 1, minutes: 0 }],
    [undefined, { hours: 0, minutes: 0 }],
  ])('(%p) is %p', (minutes, expected) => {
    expect(convertMinutesToHours(minutes)).toEqual(expected);
  });
});

describe('getLast7DayNames', () => {
  it('names today and the six days before it, today first', () => {
    setNow(2026, 5, 3);
    expect(getLast7DayNames()).toEqual(['Sun', 'Sat', 'Fri', 'Thu', 'Wed', 'Tue', 'Mon']);
  });
});

// Twelve is the special case on both sides: 12 AM becomes 0, and 12 PM stays 12 where adding 12
// would give 24. The period is matched in either letter case, and without one the hour passes
// through, so "19" remains 19.
describe('formatPeriodHours', () => {
  it.each([
    ['12', 'AM', 0],
    ['12', 'PM', 12],
    ['7', 'pm', 19],
    ['7', 'AM', 7],
    ['12', 'am', 0],
    ['19', undefined, 19],
    ['9', null, 9],
  ])('(%p, %p) is %p', (hour, period, expected) => {
    expect(formatPeriodHours(hour, period)).toBe(expected);
  });
});

// The colon is turned into a space and the text split at spaces, so "12:30 PM extra" yields four
// pieces, of which the fourth is ignored.
describe('parseTimeForTimePicker', () => {
  it.each([
    ['9:00 AM', { hour: '9', minute: '00', timePeriod: 'AM' }],
    ['7:05 PM', { hour: '7', minute: '05', timePeriod: 'PM' }],
    ['19:05', { hour: '19', minute: '05', timePeriod: '' }],
    ['12:30 PM extra', { hour: '12', minute: '30', timePeriod: 'PM' }],
  ])('reads %p', (text, expected) => {
    expect(parseTimeForTimePicker(text)).toEqual(expected);
  });

  // Guards the contract between the two helpers: the hour stays unpadded text and the period keeps
  // a form that the conversion recognises, so 7 PM ends as 19.
  it('feeds formatPeriodHours', () => {
    const { hour, timePeriod } = parseTimeForTimePicker('7:05 PM');
    expect(formatPeriodHours(hour, timePeriod)).toBe(19);
  });
});

describe('castSleepPeriods', () => {
  // The prefix ends in "2026-05-0", so callers pass the last digit of the day followed by the
  // time, as in "1T22:00:00".
  const inBed = (start: string, end: string, extra = {}) => ({
    startDate: `2026-05-0${start}`,
    endDate: `2026-05-0${end}`,
    value: 'INBED',
    ...extra,
  });
  // Cuts off those same nine leading characters, so expected spans read like the arguments of
  // `inBed`.
  const spans = (periods: { startDate: string; endDate: string }[]) =>
    periods.map((period) => [period.startDate.slice(9), period.endDate.slice(9)]);

  // The merged period keeps the first sample's `id` and start and takes only the end from the
  // second. The text end, its copy `f` and the Unix seconds `ft` must move together, or later
  // overlap checks would use a stale end.
  it('joins a sample that starts inside the previous one and ends later', () => {
    const result = castSleepPeriods([
      inBed('1T22:00:00', '2T02:00:00', { id: 'first' }),
      inBed('2T01:00:00', '2T07:00:00', { id: 'second' }),
    ]);
    expect(result).toHaveLength(1);
    expect(result[0]).toMatchObject({
      id: 'first',
      startDate: '2026-05-01T22:00:00',
      endDate: '2026-05-02T07:00:00',
      f: '2026-05-02T07:00:00',
      ft: dayjs('2026-05-02T07:00:00').unix(),
      st: dayjs('2026-05-01T22:00:00').unix(),
    });
  });

  // The cases cover each outcome of the merge loop. An end equal to the next start is no overlap,
  // so two periods remain; a contained sample ends earlier and changes nothing. In the category
  // case the ASLEEP sample runs to 09:00 and would stretch the period if it were not filtered out
  // first.
  it.each([
    [
      'periods that only touch stay apart',
      [inBed('1T22:00:00', '2T02:00:00'), inBed('2T02:00:00', '2T07:00:00')],
      [
        ['1T22:00:00', '2T02:00:00'],
        ['2T02:00:00', '2T07:00:00'],
      ],
    ],
    [
      'a sample inside another disappears',
      [inBed('1T22:00:00', '2T02:00:00'), inBed('1T23:00:00', '2T01:00:00')],
      [['1T22:00:00', '2T02:00:00']],
    ],
    [
      'unsorted samples are sorted by start first',
      [inBed('2T01:00:00', '2T07:00:00'), inBed('1T22:00:00', '2T02:00:00')],
      [['1T22:00:00', '2T07:00:00']],
    ],
    [
      'other categories never appear',
      [
        { startDate: '2026-05-01T20:00:00', endDate: '2026-05-01T21:00:00', value: 'AWAKE' },
        inBed('1T22:00:00', '2T02:00:00'),
        { startDate: '2026-05-01T23:00:00', endDate: '2026-05-02T09:00:00', value: 'ASLEEP' },
      ],
      [['1T22:00:00', '2T02:00:00']],
    ],
    ['no samples give no periods', [], []],
  ])('%s', (_name, samples, expected) => {
    expect(spans(castSleepPeriods(samples))).toEqual(expected);
  });

  // Merging works on copies, so the first sample must still end at 02:00 although its period was
  // extended to 07:00.
  it('leaves the given samples unchanged', () => {
    const samples = [inBed('1T22:00:00', '2T02:00:00'), inBed('2T01:00:00', '2T07:00:00')];
    castSleepPeriods(samples);
    expect(samples[0]).toEqual(inBed('1T22:00:00', '2T02:00:00'));
  });
});

// Null means no date was given, which callers can tell apart from false. The number 0 belongs to
// that group, so the time stamp of the Unix epoch is not treated as a date.
describe('isToday', () => {
  it.each([[undefined], [null], [''], [0]])('is null for %p', (value) => {
    expect(isToday(value)).toBeNull();
  });

  it.each([
    ['a date object of this morning', new Date(2026, 4, 6, 0, 0, 1), true],
    ['a date text of today', '2026-05-06', true],
    ['a time stamp of tonight', new Date(2026, 4, 6, 23, 59, 59).getTime(), true],
    ['a date object of yesterday night', new Date(2026, 4, 5, 23, 59, 59), false],
    ['a date text of tomorrow', '2026-05-07', false],
    ['an unreadable text', 'not a date', false],
  ])('of %s is %p', (_name, value, expected) => {
    expect(isToday(value)).toBe(expected);
  });
});

// Callers that still need the time of day must copy the date first, because the change happens in
// place.
describe('setMinTime', () => {
  it('moves the given object itself to the start of its day', () => {
    const date = new Date(2026, 4, 6, 17, 45, 12, 345);
    const result = setMinTime(date);
    expect(result).toBe(date);
    expect([date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()]).toEqual(
      [0, 0, 0, 0],
    );
    expect(date.getDate()).toBe(6);
  });
});

// The words in angle brackets are lookup keys returned by the mocked translation. Tomorrow differs
// by -1 day, matches neither special case and falls through to the plain date pattern.
describe('getFormattedDate', () => {
  it.each([
    ['earlier today', new Date(2026, 4, 6, 0, 5), '<TODAY>, 12:05 AM'],
    ['yesterday at 08:15', new Date(2026, 4, 5, 8, 15), '<YESTERDAY>, 08:15 AM'],
    ['yesterday just before midnight', new Date(2026, 4, 5, 23, 59), '<YESTERDAY>, 11:59 PM'],
    ['3 May at 14:40, three days ago', new Date(2026, 4, 3, 14, 40), '03 May, 02:40 PM'],
    ['tomorrow', new Date(2026, 4, 7, 9, 0), '07 May, 09:00 AM'],
  ])('of %s gives %p', (_name, date, expected) => {
    expect(getFormattedDate(date)).toBe(expected);
  });

  // Only 24.5 hours pass between 23:30 on the 28th and 01:00 on the 30th, which is one full
  // 24-hour span, yet the dates are two days apart. Comparing the starts of the days gives 2, so
  // the plain date appears.
  it('counts calendar days, not 24-hour spans, across the change to summer time', () => {
    setNow(2026, 3, 30, 1, 0);
    expect(getFormattedDate(new Date(2026, 2, 29, 1, 30))).toBe('<YESTERDAY>, 01:30 AM');
    expect(getFormattedDate(new Date(2026, 2, 28, 23, 30))).toBe('28 Mar, 11:30 PM');
  });
});

// The offset in the text decides the instant: 14:40 at +0100 is 13:40 UTC, whatever zone the test
// runs in.
describe('parseInstallTime', () => {
  it.each([
    ['2026-05-03T14:40:00+0100', '2026-05-03T13:40:00.000Z'],
    ['2026-05-03T14:40:00+02:00', '2026-05-03T12:40:00.000Z'],
    ['2026-05-03T14:40:00-0500', '2026-05-03T19:40:00.000Z'],
    ['2024-02-29T00:00:00+0000', '2024-02-29T00:00:00.000Z'],
  ])('reads %p in its own zone', (text, iso) => {
    expect(parseInstallTime(text)?.toISOString()).toBe(iso);
  });

  // The refused texts fail at different checks: some lack the required shape, while month 13, 30
  // February and hour 24 have the right shape but fail the range checks that follow.
  it.each([
    [''],
    [null],
    [undefined],
    ['2026-05-03'],
    ['2026-13-03T14:40:00+0100'],
    ['2026-02-30T14:40:00+0100'],
    ['2026-05-03T24:00:00+0100'],
    ['2026-05-03 14:40:00+0100'],
    ['Sun May 03 2026 14:40:00 GMT+0100'],
  ])('refuses %p', (text) => {
    expect(parseInstallTime(text)).toBeNull();
  });
});

describe('picker lists', () => {
  it('run from 1 to 12, 00 to 59, AM then PM', () => {
    expect([HOURS.length, HOURS[0], HOURS[11]]).toEqual([12, '1', '12']);
    expect([MINUTES.length, MINUTES[0], MINUTES[5], MINUTES[59]]).toEqual([60, '00', '05', '59']);
    expect(TIME_PERIODS).toEqual(['AM', 'PM']);
  });
});

// Importing the module has already installed the extensions, so both calls here must return
// without effect.
describe('installDateExtensions', () => {
  it('gives date objects the current-day test and can be called again', () => {
    installDateExtensions();
    installDateExtensions();
    expect(dayjs(new Date(2026, 4, 6, 8)).isToday()).toBe(true);
    expect(dayjs(new Date(2026, 4, 5, 8)).isToday()).toBe(false);
  });
});
