/*
 * Checks two pure helpers of the time picker, the text reader and the row interpolation, by
 * comparing whole results without rendering.
 */
import { getInterpolateItem } from './getInterpolateItem';
import { parseTime } from './parseTime';

describe('parseTime', () => {
  it.each([
    ['08:05 PM', { hour: '8', minute: '05', timePeriod: 'PM' }],
    ['12:00 AM', { hour: '12', minute: '00', timePeriod: 'AM' }],
    ['01:59 AM', { hour: '1', minute: '59', timePeriod: 'AM' }],
    ['10:30 PM', { hour: '10', minute: '30', timePeriod: 'PM' }],
    ['7:15 AM', { hour: '7', minute: '15', timePeriod: 'AM' }],
  ])('reads %s', (text, time) => {
    expect(parseTime(text)).toEqual(time);
  });

  // '19:05' lacks a period, 13 and 00 fall outside hours 1 to 12, and 'pm' fails because the
  // pattern is case-sensitive.
  it.each([undefined, null, '', '19:05', '13:00 PM', '00:10 AM', '08:60 PM', '08:05 pm', 'soon'])(
    'gives nothing for %p',
    (text) => {
      expect(parseTime(text)).toBeUndefined();
    },
  );
});

describe('getInterpolateItem', () => {
  it('centres the full-size, fully opaque look on the row offset', () => {
    // Row 3 is centred at 3 × 46 = 138; five visible rows put the outer opacity stops two rows
    // away, at 46 and 230.
    expect(getInterpolateItem(5, 3, 46)).toEqual({
      scale: { inputRange: [92, 138, 184], outputRange: [0.8, 1, 0.8] },
      opacity: { inputRange: [46, 92, 138, 184, 230], outputRange: [0.5, 0.7, 1, 0.7, 0.5] },
    });
  });
});
