/*
 * Drives the whole time picker through scroll events, presses, touches and accessibility actions,
 * then reads back the reported times, the haptic ticks, the offsets asked of the lists and the row
 * drawn at full opacity. Offsets are counted in row heights, so expectations speak of values
 * rather than pixels. Timers are fake: renderPicker runs the pending ones once to bring the wheels
 * into place, and the settling tests advance the clock themselves. The spy on scrollToOffset sits
 * on the FlatList prototype and so catches all three wheels, which is why tests that read its
 * calls clear it after rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { hapticsFake } from '@/platform/haptics/fake';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { TimeOfDay } from '@/utils/dates';

import { SETTLE_DELAY } from './ColumnPicker';
import { TimePicker } from './TimePicker';

const HEIGHT = 230;
/**
 * Height of one row, 46, with the five rows the picker shows; it must follow that count or each
 * offset below lands on a wrong row.
 */
const R = HEIGHT / 5;
type Wheel = 'hour' | 'minute' | 'period';
/**
 * Looping wheels are addressed in their fifth copy: hour index 9 ("10") is row 4 * 12 + 9 = 57,
 * and with two rows above the selection row the offset is 55 * 46 = 2530. The period wheel has a
 * spacer above its rows instead, so its index alone gives the offset.
 */
const COUNT: Record<Wheel, number> = { hour: 12, minute: 60, period: 2 };

/** Offset that puts value index i of a wheel into the selection row. */
const offsetOf = (wheel: Wheel, index: number) =>
  wheel === 'period' ? index * R : (4 * COUNT[wheel] + index - 2) * R;

const list = (wheel: Wheel) => screen.getByTestId(`time-picker-${wheel}-list`);

/**
 * The wheel's own handler reads just contentOffset.y, but FlatList's scroll handling uses the
 * content and layout sizes as well, so the event carries all three.
 */
const scroll = (wheel: Wheel, y: number) =>
  fireEvent.scroll(list(wheel), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 55, height: 1200 * R },
      layoutMeasurement: { width: 55, height: HEIGHT },
    },
  });

/** The value whose row is drawn at full opacity and scale, i.e. in the selection row. */
const selectedValue = (wheel: Wheel): string[] =>
  within(screen.getByTestId(`time-picker-${wheel}`))
    .getAllByRole('button')
    .filter((button) => {
      let node = button.parent;
      // The nearest styled host view above the row's text is the animated row itself.
      while (node && !((node.type as unknown) === 'View' && node.props.style)) {
        node = node.parent;
      }
      // The row's style is an array that ends with the animated part, so it is flattened before
      // the opacity is read. The matches stay a list, so a comparison with one value also fails
      // when no row, or a second one, is at full opacity.
      const style = StyleSheet.flatten(node?.props.style) as { opacity?: number } | undefined;
      return style?.opacity === 1;
    })
    .map((button) => button.props.accessibilityLabel as string);

const renderPicker = (selectTime?: string | null) => {
  const onChangeDate = jest.fn<void, [TimeOfDay]>();
  const view = renderWithProviders(
    <TimePicker selectTime={selectTime} height={HEIGHT} onChangeDate={onChangeDate} />,
    { withoutNavigation: true },
  );
  // The period wheel does not loop: it starts on AM and moves to PM in an animation frame. Without
  // this run a picker started in the evening would still show AM.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  return { ...view, onChangeDate };
};

let scrollToOffset: jest.SpyInstance;

// The fake clock has to be in place before a test renders, so that the wheels' frames and settle
// timers are scheduled on it. The haptics fake is shared between tests and would otherwise carry
// ticks over.
beforeEach(() => {
  jest.useFakeTimers();
  hapticsFake.reset();
  scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
});

afterEach(() => {
  scrollToOffset.mockRestore();
  jest.useRealTimers();
});

describe('TimePicker', () => {
  // Hours come out without a leading zero while minutes keep theirs. In the last case none of the
  // three parts is a valid value, and the result is the same 8:00 PM as with no time.
  it.each([
    ['08:05 PM', ['8', '05', 'PM']],
    ['12:00 AM', ['12', '00', 'AM']],
    [undefined, ['8', '00', 'PM']],
    ['25:99 XM', ['8', '00', 'PM']],
  ])('starts %p with %p in the selection row', (selectTime, [hour, minute, period]) => {
    renderPicker(selectTime);
    expect(selectedValue('hour')).toEqual([hour]);
    expect(selectedValue('minute')).toEqual([minute]);
    expect(selectedValue('period')).toEqual([period]);
  });

  it('reports one whole time of day with one light tick per changed value', () => {
    const { onChangeDate } = renderPicker('08:05 PM');
    scroll('minute', offsetOf('minute', 6));
    expect(onChangeDate.mock.calls.map(([time]) => time)).toEqual([
      { hour: '8', minute: '06', timePeriod: 'PM' },
    ]);
    expect(hapticsFake.kinds).toEqual(['impactLight']);

    // A report inside the same row changes nothing; values passed between reports are skipped.
    scroll('minute', offsetOf('minute', 6) + R / 3);
    // Index 10 of the hours is "11", since they count from 1. Each later report still carries the
    // minute set above, so the picker has to keep the parts that did not change.
    scroll('hour', offsetOf('hour', 10));
    scroll('period', 0);
    expect(onChangeDate.mock.calls.slice(1).map(([time]) => time)).toEqual([
      { hour: '11', minute: '06', timePeriod: 'PM' },
      { hour: '11', minute: '06', timePeriod: 'AM' },
    ]);
    expect(hapticsFake.kinds).toHaveLength(3);
  });

  it.each([
    ['a time', '08:05 PM'],
    ['no time', undefined],
  ])('reports nothing while the wheels come into place at the start, with %s', (_, time) => {
    const { onChangeDate } = renderPicker(time);
    // The browser reports each wheel's scroll to its starting row.
    const [hour, minute, period] = time === undefined ? [7, 0, 1] : [7, 5, 1];
    scroll('hour', offsetOf('hour', hour));
    scroll('minute', offsetOf('minute', minute));
    scroll('period', offsetOf('period', period));
    expect(onChangeDate).not.toHaveBeenCalled();
    expect(hapticsFake.kinds).toEqual([]);
  });

  it('jumps a looping wheel back to its middle before it reaches either end', () => {
    const { onChangeDate } = renderPicker('08:05 PM');
    // The period wheel's move to PM during rendering was also an unanimated scrollToOffset call
    // and would be counted as a jump.
    scrollToOffset.mockClear();
    const jumps = () =>
      scrollToOffset.mock.calls
        .map(([params]) => params as { offset: number; animated: boolean })
        .filter((params) => !params.animated);

    // Top row 205 (above 17n) selects value 3 of the twelve ("4") and jumps to the fifth copy.
    scroll('hour', 205 * R);
    expect(onChangeDate).toHaveBeenLastCalledWith({ hour: '4', minute: '05', timePeriod: 'PM' });
    expect(jumps()).toEqual([{ offset: 49 * R, animated: false }]);
    // The report of the jump itself shows the same value and changes nothing.
    scroll('hour', 49 * R);
    expect(onChangeDate).toHaveBeenCalledTimes(1);

    // Top row 30 puts row 32 into the selection, and 32 mod 12 = 8 is "9"; the same value in the
    // fifth copy is row 56, hence top row 54.
    scroll('hour', 30 * R);
    expect(jumps()).toEqual([
      { offset: 49 * R, animated: false },
      { offset: 54 * R, animated: false },
    ]);
    expect(onChangeDate).toHaveBeenLastCalledWith({ hour: '9', minute: '05', timePeriod: 'PM' });
  });

  it('reports nothing when the period wheel is pulled past either end', () => {
    const { onChangeDate } = renderPicker('08:05 PM');
    // These offsets select rows -1 and 2 of a two-row wheel, which do not exist. Were they clamped
    // to the nearest end, the first would report a change from PM to AM.
    scroll('period', -R);
    scroll('period', 2 * R);
    expect(onChangeDate).not.toHaveBeenCalled();
    expect(hapticsFake.kinds).toEqual([]);
  });

  it('scrolls a tapped row into the selection row', () => {
    renderPicker('08:05 PM');
    scrollToOffset.mockClear();
    // Two rows below the selection row of the hour wheel: value "10".
    fireEvent.press(within(screen.getByTestId('time-picker-hour')).getAllByLabelText('10')[0]);
    const [params] = scrollToOffset.mock.calls[0] as [{ offset: number; animated: boolean }];
    expect(params).toEqual({ offset: offsetOf('hour', 9), animated: true });
    // The single tick belongs to the press. The wheel's light one comes with a scroll report of a
    // new value, and this test sends none.
    expect(hapticsFake.kinds).toEqual(['selection']);
  });

  it('settles a wheel left between two rows onto the nearest one once scrolling stops', () => {
    renderPicker('08:05 PM');
    scrollToOffset.mockClear();
    // Top row 243.7 rounds to 244, the offset of minute index 6, so the wheel has to settle
    // forwards.
    scroll('minute', offsetOf('minute', 5) + R * 0.7);
    act(() => {
      jest.advanceTimersByTime(SETTLE_DELAY - 1);
    });
    expect(scrollToOffset).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: offsetOf('minute', 6), animated: true });
  });

  it('does not settle while a finger holds the wheel', () => {
    renderPicker('08:05 PM');
    scrollToOffset.mockClear();
    fireEvent(list('minute'), 'touchStart');
    scroll('minute', offsetOf('minute', 5) + R * 0.3);
    act(() => {
      jest.advanceTimersByTime(SETTLE_DELAY * 3);
    });
    // The settle timer has run out by now but did nothing because of the touch. Releasing the
    // finger must therefore start a new one, or the wheel would stay between rows.
    expect(scrollToOffset).not.toHaveBeenCalled();
    fireEvent(list('minute'), 'touchEnd');
    act(() => {
      jest.advanceTimersByTime(SETTLE_DELAY);
    });
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: offsetOf('minute', 5), animated: true });
  });

  it('is one adjustable stop per wheel, turned a row at a time by increment and decrement', () => {
    const { onChangeDate } = renderPicker('12:05 PM');
    const hour = screen.getByRole('adjustable', { name: 'Hour' });
    const period = screen.getByRole('adjustable', { name: 'AM/PM' });
    const turn = (wheel: typeof hour, actionName: 'increment' | 'decrement') =>
      fireEvent(wheel, 'accessibilityAction', { nativeEvent: { actionName } });
    expect(hour).toHaveProp('aria-valuetext', '12');

    // The hour wheel goes round: one on from 12 is 1, and back again.
    turn(hour, 'increment');
    expect(onChangeDate).toHaveBeenLastCalledWith({ hour: '1', minute: '05', timePeriod: 'PM' });
    // Passing 12 turns the hour wheel alone; the period stays PM.
    expect(hour).toHaveProp('aria-valuetext', '1');
    turn(hour, 'decrement');
    expect(onChangeDate).toHaveBeenLastCalledWith({ hour: '12', minute: '05', timePeriod: 'PM' });
    // No scroll event was sent, so the highlighted row is right only because a step writes the
    // scroll position into the animated value itself.
    expect(selectedValue('hour')).toEqual(['12']);

    // The period wheel stops at its ends.
    turn(period, 'increment');
    // PM is the last row, so the step's target equals its start and it ends before any report or
    // tick. The second decrement below stops on AM in the same way, which leaves three ticks in
    // all: two for the hour and one for the period.
    expect(onChangeDate).toHaveBeenCalledTimes(2);
    turn(period, 'decrement');
    turn(period, 'decrement');
    expect(onChangeDate.mock.calls.slice(2).map(([time]) => time)).toEqual([
      { hour: '12', minute: '05', timePeriod: 'AM' },
    ]);
    expect(period).toHaveProp('aria-valuetext', 'AM');
    expect(hapticsFake.kinds).toEqual(['impactLight', 'impactLight', 'impactLight']);
  });

  it('ignores a newer selectTime once created', () => {
    const { onChangeDate, rerender } = renderPicker('08:05 PM');
    rerender(<TimePicker selectTime="09:06 AM" height={HEIGHT} onChangeDate={onChangeDate} />);
    expect(selectedValue('hour')).toEqual(['8']);
    // Moving one wheel shows the time held inside as well: the report still says 8 and PM, not the
    // 9 and AM of the newer prop.
    scroll('minute', offsetOf('minute', 7));
    expect(onChangeDate).toHaveBeenLastCalledWith({ hour: '8', minute: '07', timePeriod: 'PM' });
  });
});
