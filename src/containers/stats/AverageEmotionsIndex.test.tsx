/*
 * Mounts the average-tension block over a seeded store and checks what a user sees and what a
 * press sets off. Check-ins are built with a chosen emotion index, handed to `mount` by how many
 * days back they lie, and turned by the store into the average the block draws. The clock is
 * stopped before each test and analytics is replaced by a spy, so the seeds must be built inside
 * the tests or tables and rendered afterwards. The pick of the sentence is driven by an injected
 * `random` that starts at 0, which makes the expected sentence exact.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { analyticsService } from '@/analytics';
import { AVG_EMOTION_TENTION_CHART } from '@/configs/reflection';
import { hapticsFake } from '@/platform/haptics/fake';
import { addToCalendarAction } from '@/store/reflection/reflectionActions';
import { Palette } from '@/theme';
import { renderWithProviders } from '@/test/renderWithProviders';
import { calendarBack, checkIn, makeStatsStore, type StatsStoreSeeds } from '@/test/statsWeek';
import { START_DAY_NOON } from '@/test/startDay';
import { stopClockAt } from '@/test/stoppedClock';

import { AverageEmotionsIndex } from './AverageEmotionsIndex';

/**
 * Leaving out `emotion_index` builds a check-in whose `apiResult` is an empty object, which is a
 * different case from an index of 0. The table below expects such a check-in to count as 100 %
 * tension.
 */
const withIndex = (back: number, emotion_index?: number, index = 0) =>
  checkIn(back, { apiResult: emotion_index === undefined ? {} : { emotion_index } }, index);

/**
 * Returns the store and the `random` mock beside the render utilities, so a test can dispatch new
 * check-ins or change the next pick after the first render. With `random` at 0 the first sentence
 * of the band is the one expected.
 */
function mount(checkIns?: StatsStoreSeeds['checkIns'], onPress?: () => void) {
  const store = makeStatsStore({ checkIns });
  const random = jest.fn(() => 0);
  const utils = renderWithProviders(<AverageEmotionsIndex onPress={onPress} random={random} />, {
    store,
    withoutNavigation: true,
  });
  return { ...utils, store, random };
}

const value = () => screen.getByTestId('average-tension-value');
/**
 * The component gives the number and its nested percent sign the same band colour, so reading the
 * text that ends in "%" is enough to learn the band.
 */
const percentColor = () =>
  (
    StyleSheet.flatten(within(value()).getByText(/%$/, { exact: false }).props.style) as {
      color?: string;
    }
  ).color;
/**
 * Goes through the sentences of all bands, not just the expected one, so comparing the result with
 * a one-item list also proves that no second sentence is on screen.
 */
const shownSentences = () =>
  Object.values(AVG_EMOTION_TENTION_CHART)
    .flat()
    .filter((text) => screen.queryByText(text) !== null);

let track: jest.SpiedFunction<typeof analyticsService.trackEvent>;

// The week's fixtures, the store's today and the blocks' window all read the clock: stopped, they
// read one day whenever the run crosses midnight.
beforeEach(() => stopClockAt(START_DAY_NOON));
// Puts the real timers back, so the stopped clock does not reach past the test that needed it.
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  hapticsFake.reset();
  track = jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
});

afterEach(() => track.mockRestore());

describe('AverageEmotionsIndex', () => {
  it('without check-ins shows the titles and the empty chart only', () => {
    mount();
    expect(screen.getByText('Average Emotional Tension')).toBeTruthy();
    expect(screen.getByText(/Complete check-in to see\s+this chart/)).toBeTruthy();
    expect(screen.queryByTestId('average-tension-value')).toBeNull();
    expect(screen.queryByTestId('gamma-label')).toBeNull();
    expect(shownSentences()).toEqual([]);
  });

  // The tension is the emotion index turned round: 0.58 gives (1 - 0.58) * 100 = 42. The same 42
  // must reach the number, the badge and the last bar, which is today's.
  it('shows one check-in of 0.58 as 42 % Moderate, with today’s bar at 42', () => {
    mount({ 0: [withIndex(0, 0.58)] });
    expect(within(value()).getByText('42', { exact: false })).toBeTruthy();
    expect(percentColor()).toBe(Palette.APRICOT);
    expect(screen.getByTestId('separate-status-NORMAL')).toBeTruthy();
    expect(within(screen.getByTestId('gamma-label')).getByText('Moderate')).toBeTruthy();
    expect(screen.getByLabelText(/^Bar chart: .* Now 42$/)).toBeTruthy();
    expect(shownSentences()).toEqual([AVG_EMOTION_TENTION_CHART.NORMAL[0]]);
  });

  // In the first row the two tensions are 25 and 75, so their mean is 50. The last row matters
  // because 0 is a real average and must draw a value row, not the empty chart.
  it.each([
    [[0.75, 0.25], '50', Palette.APRICOT, 'Moderate'],
    [[undefined], '100', Palette.DARK_SALMON, 'High'],
    [[0.7], '30', Palette.APRICOT, 'Moderate'],
    [[0.3], '70', Palette.DARK_SALMON, 'High'],
    [[1], '0', Palette.GENOA, 'Low'],
  ])(
    'check-ins of %p give %p %% in its band colour, labelled %p',
    (indexes, percent, color, label) => {
      mount({ 0: indexes.map((index, order) => withIndex(0, index, order)) });
      // The pattern is anchored only at its start because the percent sign follows the number in
      // the same text.
      expect(within(value()).getByText(new RegExp(`^${percent}`))).toBeTruthy();
      expect(percentColor()).toBe(color);
      expect(within(screen.getByTestId('gamma-label')).getByText(label)).toBeTruthy();
    },
  );

  // A low tension is good news, so the label's colours run against its wording. An index of 1 is
  // tension 0 and an index of 0 is tension 100, the two ends of the scale.
  it('draws "Low" in the good colours and "High" in the bad ones (the label is inverted)', () => {
    mount({ 0: [withIndex(0, 1)] });
    const low = within(screen.getByTestId('gamma-label')).getByText('Low');
    expect((StyleSheet.flatten(low.props.style) as { color: string }).color).toBe(
      Palette.WEDGEWOOD,
    );

    // The first tree is taken down before the second is mounted, so the next queries concern one
    // block only.
    screen.unmount();
    mount({ 0: [withIndex(0, 0)] });
    const high = within(screen.getByTestId('gamma-label')).getByText('High');
    expect((StyleSheet.flatten(high.props.style) as { color: string }).color).toBe(
      Palette.DARK_SALMON,
    );
  });

  it('keeps its sentence while the average stays and picks again when it changes', () => {
    const { store, random } = mount({ 0: [withIndex(0, 0.9)] });
    expect(shownSentences()).toEqual([AVG_EMOTION_TENTION_CHART.GOOD[0]]);
    // A value this close to 1 selects the last sentence, so any fresh pick from here on would show
    // as a different text.
    random.mockReturnValue(0.99);
    // A second check-in of the same tension leaves the average at 10: no new pick.
    const two = { 0: [withIndex(0, 0.9)], 1: [withIndex(1, 0.9, 1)] };
    act(() => {
      store.dispatch(addToCalendarAction(calendarBack(two)));
    });
    expect(shownSentences()).toEqual([AVG_EMOTION_TENTION_CHART.GOOD[0]]);
    // A third moves it to 20, still the first band: a new pick all the same.
    act(() => {
      // The tensions are now 10, 10 and 40, so the average is 60 / 3 = 20. The pick depends on the
      // average itself, not on its band.
      store.dispatch(addToCalendarAction(calendarBack({ ...two, 2: [withIndex(2, 0.6, 2)] })));
    });
    expect(shownSentences()).toEqual([AVG_EMOTION_TENTION_CHART.GOOD[4]]);
  });

  it.each([
    ['no check-in', undefined, 'no data'],
    ['a check-in', { 0: [withIndex(0, 0.5)] }, 'data available'],
  ])(
    'on a press with %s sends the event, then calls the handler, with a haptic',
    (_n, seeds, state) => {
      // The analytics spy and the press handler write to one shared list, so the comparison checks
      // their order as well as their content.
      const order: string[] = [];
      track.mockImplementation(
        (category, event, params) =>
          void order.push(`${category}_${event} ${JSON.stringify(params)}`),
      );
      mount(seeds, () => order.push('onPress'));
      fireEvent.press(screen.getByTestId('stats-average-tension'));
      expect(order).toEqual([
        `stats_screen_block_click ${JSON.stringify({ block: 'Average Emotional Tension', state })}`,
        'onPress',
      ]);
      expect(hapticsFake.kinds).toEqual(['selection']);
    },
  );
});
