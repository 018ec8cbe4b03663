/*
 * Checks which emotions land in which slot of `TopEmotions`, how far and how long each ring
 * animates, and what a press does. `feeling` and `mount` turn emotion maps into a seeded store,
 * while `circles` and `rings` read the result back as plain lists that can be compared whole. Two
 * cases render `EmotionCircle` directly to reach percents and ids without building a week for
 * them. The clock is stopped before the seeds are made, because check-ins are placed by days back
 * from today.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { analyticsService } from '@/analytics';
import { hapticsFake } from '@/platform/haptics/fake';
import { Palette } from '@/theme';
import { renderWithProviders } from '@/test/renderWithProviders';
import { checkIn, makeStatsStore, type StatsStoreSeeds } from '@/test/statsWeek';
import { START_DAY_NOON } from '@/test/startDay';
import { stopClockAt } from '@/test/stoppedClock';

import { EmotionCircle } from './EmotionCircle';
import { TOP_EMOTIONS_EMPTY_TEXT, TopEmotions } from './TopEmotions';

/**
 * `back` counts days before today, and `index` tells several check-ins of one day apart.
 * `selected` fills the emotions the result marks as selected, none by default.
 */
const feeling = (
  back: number,
  grouped: Record<string, number>,
  index = 0,
  selected: string[] = [],
) =>
  checkIn(back, { apiResult: { grouped_emotions: grouped, selected_emotions: selected } }, index);

/**
 * Without `checkIns` the store holds a week with no emotions, which is the "no data" state of the
 * press test.
 */
function mount(checkIns?: StatsStoreSeeds['checkIns'], onPress?: () => void) {
  return renderWithProviders(<TopEmotions onPress={onPress} />, {
    store: makeStatsStore({ checkIns }),
    withoutNavigation: true,
  });
}

/** The circles left to right: the emotion id, or "empty" with the disc's colour. */
const circles = () =>
  screen.getAllByTestId(/^emotion-circle-/).map((node) => {
    const id = String(node.props.testID).replace('emotion-circle-', '');
    // A filled circle is identified by its id alone. The colour matters only for an empty one,
    // where it separates a pale disc of an empty week from a transparent unused slot.
    if (id !== 'empty') return id;
    const { backgroundColor } = StyleSheet.flatten(node.props.style) as { backgroundColor: string };
    return `empty ${backgroundColor}`;
  });

/** The kit rings drawn: the fill each is told to reach and in how long. */
const rings = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type !== 'string' && 'toAnimateValue' in node.props,
  )
    .filter((node, index, all) => all.findIndex((other) => other.props === node.props) === index)
    .map((node) => {
      // The filter above keeps one node per props object, so a ring whose props appear on several
      // nested components is counted once.
      const { toAnimateValue, duration } = node.props as {
        toAnimateValue: number;
        duration: number;
      };
      // Four decimals remove floating-point noise, so a fill such as 0.0688 can be compared
      // exactly.
      return { fill: Number(toAnimateValue.toFixed(4)), duration };
    });

let track: jest.SpiedFunction<typeof analyticsService.trackEvent>;

// The week's fixtures, the store's today and the blocks' window all read the clock: stopped, they
// read one day whenever the run crosses midnight.
beforeEach(() => stopClockAt(START_DAY_NOON));
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  // The fake is shared by the tests, and kinds left from an earlier press would show up in the
  // haptic expectation.
  hapticsFake.reset();
  track = jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
});

afterEach(() => track.mockRestore());

describe('TopEmotions', () => {
  it('without an emotion map shows three pale discs and the empty text', () => {
    // The day does have a check-in, but one without an emotion map, so it adds nothing to the
    // ranking and the block still counts as empty.
    mount({ 0: [checkIn(0)] });
    expect(circles()).toEqual([
      `empty ${Palette.AQUA_SQUEEZE}`,
      `empty ${Palette.AQUA_SQUEEZE}`,
      `empty ${Palette.AQUA_SQUEEZE}`,
    ]);
    expect(screen.getByText(TOP_EMOTIONS_EMPTY_TEXT)).toBeTruthy();
  });

  it('puts the first emotion large in the middle, the second left, the third right', () => {
    mount({
      0: [
        feeling(0, { joy: 0.9, sadness: 0.8, fear: 0.7, anger: 0.1 }),
        feeling(0, { sadness: 0.9, joy: 0.8, fear: 0.7 }, 1),
        feeling(0, { joy: 0.9, interest: 0.8, sadness: 0.7 }, 2),
      ],
    });
    // Joy and sadness both count 3: the positive one ranks first.
    expect(circles()).toEqual(['sadness', 'joy', 'fear']);
    // Joy and sadness are among the three strongest in all 3 check-ins, hence 100% twice. Fear is
    // in 2 of 3, hence 67%. Anger comes fourth in the first check-in and is not counted.
    expect(screen.getAllByText('100%')).toHaveLength(2);
    expect(screen.getByText('67%')).toBeTruthy();
    // Rings come in drawing order: left, middle, right. For 67% the fill is (0.88 * 67 + 6) / 100
    // = 0.6496 and the duration 100 + 5 * 67 = 435 ms.
    expect(rings()).toEqual([
      { fill: 0.94, duration: 600 },
      { fill: 0.94, duration: 600 },
      { fill: Number(((0.88 * 67 + 6) / 100).toFixed(4)), duration: 435 },
    ]);
    expect(within(screen.getByTestId('emotion-circle-joy')).getByText('Joy')).toBeTruthy();
    expect(screen.queryByText(TOP_EMOTIONS_EMPTY_TEXT)).toBeNull();
  });

  it('with one emotion leaves the side slots as transparent discs', () => {
    mount({ 0: [feeling(0, { joy: 0.9, fear: 0.2 }, 0, ['joy'])] });
    // Fear at 0.2 is in the map but takes no slot. As the week is not empty, the unused slots are
    // transparent instead of pale.
    expect(circles()).toEqual(['empty transparent', 'joy', 'empty transparent']);
  });

  it.each([
    [0, 0, 100],
    [1, 0.0688, 105],
    [100, 0.94, 600],
  ])('a circle of %p %% fills its ring to %p in %p ms', (percent, fill, duration) => {
    renderWithProviders(
      <EmotionCircle emotionId="calmness" percent={percent} isEmptyEmotions={false} />,
      {
        withoutNavigation: true,
      },
    );
    // The fill runs from 0.0688 at 1% to 0.94 at 100%, so even a full ring stops short of closing.
    // Zero is a case of its own: the formula would give 0.06, but the ring stays at 0.
    expect(rings()).toEqual([{ fill, duration }]);
    expect(screen.getByText(`${percent}%`)).toBeTruthy();
  });

  it('shows an emotion id outside the known ten as a transparent disc', () => {
    renderWithProviders(
      <EmotionCircle emotionId="nostalgia" percent={50} isLarge isEmptyEmotions={false} />,
      {
        withoutNavigation: true,
      },
    );
    // The percent and the large size make no difference here: an unknown id draws neither a ring
    // nor a name.
    expect(circles()).toEqual(['empty transparent']);
    expect(rings()).toEqual([]);
  });

  it('on a press sends the event, then calls the handler, with a haptic', () => {
    const order: string[] = [];
    track.mockImplementation(
      (category, event, params) =>
        void order.push(`${category}_${event} ${JSON.stringify(params)}`),
    );
    // The handler and the analytics spy write to the same list, so the comparison below covers
    // their order as well as their content.
    mount(undefined, () => order.push('onPress'));
    fireEvent.press(screen.getByTestId('stats-top-emotions'));
    expect(order).toEqual([
      `stats_screen_block_click ${JSON.stringify({ block: 'Top 3 Emotions', state: 'no data' })}`,
      'onPress',
    ]);
    // Unlike `Summary`, this block leaves the vibration of its `Touchable` at the default, which
    // gives one selection haptic per press.
    expect(hapticsFake.kinds).toEqual(['selection']);
  });
});
