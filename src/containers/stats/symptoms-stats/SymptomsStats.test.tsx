/*
 * Mounts the symptoms block over a store seeded with check-ins and follows a press to its effects.
 * The analytics and navigation mocks write into one shared list, which proves their order, and the
 * haptics fake records the vibration. The tests cover a week without symptoms, the sorting and
 * counting of named symptoms, and the label of each known symptom. The stopped clock keeps the
 * seeded days and the block's week in step.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { analyticsService } from '@/analytics';
import { navigate } from '@/routing/navigationService';
import { ROUTES } from '@/routing/routes';
import { hapticsFake } from '@/platform/haptics/fake';
import { renderWithProviders } from '@/test/renderWithProviders';
import { checkIn, makeStatsStore, type StatsStoreSeeds } from '@/test/statsWeek';
import { START_DAY_NOON } from '@/test/startDay';
import { stopClockAt } from '@/test/stoppedClock';

import { EMPTY_SYMPTOMS_TEXT } from './EmptyDepressiveSymptoms';
import { SymptomsStats } from './SymptomsStats';

// Replaces navigate alone and keeps the rest of the module real, since the route helpers beside it
// may be needed while the block renders.
jest.mock('@/routing/navigationService', () => ({
  ...jest.requireActual<object>('@/routing/navigationService'),
  navigate: jest.fn(),
}));

/**
 * Each id becomes a symptom entry with the value 1. The index is needed only for a further
 * check-in on the same day.
 */
const naming = (back: number, ids: string[], index = 0) =>
  checkIn(
    back,
    {
      selectedDepressionSymptoms: ids.map((depressionSymptom) => ({ depressionSymptom, value: 1 })),
    },
    index,
  );

/**
 * Hands back the onPress spy so that a test can assert the block never calls it.
 */
function mount(checkIns?: StatsStoreSeeds['checkIns']) {
  const onPress = jest.fn();
  renderWithProviders(<SymptomsStats onPress={onPress} />, {
    store: makeStatsStore({ checkIns }),
    withoutNavigation: true,
  });
  return onPress;
}

/**
 * Despite its name this returns symptom ids, not labels: it strips the testID prefix of each chip,
 * in the order the chips are drawn, so it checks sorting as well as presence.
 */
const chipTexts = () =>
  screen
    .queryAllByTestId(/^symptom-chip-/)
    .map((chip) => String(chip.props.testID).replace('symptom-chip-', ''));

let track: jest.SpiedFunction<typeof analyticsService.trackEvent>;
let order: string[];

// The week's fixtures, the store's today and the blocks' window all read the clock: stopped, they
// read one day whenever the run crosses midnight.
beforeEach(() => stopClockAt(START_DAY_NOON));
afterEach(() => jest.useRealTimers());

// Runs after the hook above that stops the clock, as Jest keeps the order of definition. The
// haptics fake is module state and has to be emptied for each test.
beforeEach(() => {
  hapticsFake.reset();
  order = [];
  jest.mocked(navigate).mockImplementation((name) => void order.push(`navigate ${String(name)}`));
  track = jest
    .spyOn(analyticsService, 'trackEvent')
    .mockImplementation(
      (category, event, params) =>
        void order.push(`${category}_${event} ${JSON.stringify(params)}`),
    );
});

afterEach(() => {
  track.mockRestore();
  jest.mocked(navigate).mockReset();
});

describe('SymptomsStats', () => {
  // All three lead to the empty card by different ways: no entries, entries that name nothing, and
  // an entry seven days back, where the week covers today and the six days before it.
  it.each([
    ['no check-in', undefined],
    ['check-ins without symptoms', { 0: [checkIn(0)], 1: [naming(1, [])] }],
    ['a symptom only on the day before the week', { 7: [naming(7, ['feeling_down'])] }],
  ])('with %s shows the empty card; a press sends "no data" and opens nothing', (_n, seeds) => {
    const onPress = mount(seeds);
    expect(screen.getByText(EMPTY_SYMPTOMS_TEXT)).toBeTruthy();
    expect(chipTexts()).toEqual([]);
    fireEvent.press(screen.getByTestId('stats-depressive-symptoms'));
    // Exactly one entry: the click is reported although the card is empty, and no route is opened.
    expect(order).toEqual([
      `stats_screen_block_click ${JSON.stringify({ block: 'Depressive Symptoms', state: 'no data' })}`,
    ]);
    expect(onPress).not.toHaveBeenCalled();
    expect(hapticsFake.kinds).toEqual(['selection']);
  });

  // Today's two check-ins name sleep_disorder twice and feeling_down once, so the counts are 2 and
  // 1 and decide the order of the chips.
  it('lists the week’s symptoms most named first and opens the info screen with their counts', () => {
    const onPress = mount({
      0: [naming(0, ['sleep_disorder']), naming(0, ['feeling_down', 'sleep_disorder'], 1)],
    });
    expect(chipTexts()).toEqual(['sleep_disorder', 'feeling_down']);
    expect(screen.getByText('Sleep issues')).toBeTruthy();
    expect(screen.getByText('Feeling down')).toBeTruthy();
    // The count goes to the info screen only; the chips themselves show no number.
    expect(screen.queryByText('2')).toBeNull();

    fireEvent.press(screen.getByTestId('stats-depressive-symptoms'));
    expect(order).toEqual([
      `stats_screen_block_click ${JSON.stringify({ block: 'Depressive Symptoms', state: 'data available' })}`,
      `navigate ${ROUTES.SYMPTOMS_INFO}`,
    ]);
    // The log keeps just the route's name, so the parameters are checked here: the sorted counts
    // and the translated titles.
    expect(navigate).toHaveBeenCalledWith(ROUTES.SYMPTOMS_INFO, {
      depressionSymptoms: [
        { depressionSymptom: 'sleep_disorder', count: 2 },
        { depressionSymptom: 'feeling_down', count: 1 },
      ],
      title: 'Depressive Symptoms',
      subTitle: 'Here are the signs and symptoms of depression you experienced this week',
    });
    expect(onPress).not.toHaveBeenCalled();
    expect(hapticsFake.kinds).toEqual(['selection']);
  });

  // Each symptom is named once, so the counts tie and the chips keep the order in which the ids
  // were given. The unknown 'anhedonia' still gets a chip, though its label is empty.
  it('shows all nine symptoms as chips with their labels, an unknown id with none', () => {
    const nine = [
      ['lack_of_interest', 'Loss of interest'],
      ['feeling_down', 'Feeling down'],
      ['sleep_disorder', 'Sleep issues'],
      ['lack_of_energy', 'Loss of energy'],
      ['eating_disorder', 'Appetite changes'],
      ['low_self_esteem', 'Feeling worthless'],
      ['concentration_problems', 'Difficulty concentrating'],
      ['hyper_lower_activity', 'High/low activity'],
      ['suicidal_thoughts', 'Negative thoughts'],
    ];
    mount({ 0: [naming(0, [...nine.map(([id]) => id), 'anhedonia'])] });
    expect(chipTexts()).toEqual([...nine.map(([id]) => id), 'anhedonia']);
    for (const [, label] of nine) expect(screen.getByText(label)).toBeTruthy();
  });
});
