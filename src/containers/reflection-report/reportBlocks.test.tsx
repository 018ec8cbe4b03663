/*
 * Renders the report's blocks with a real store and checks what a reader sees, what a press tracks
 * and where it leads. Navigation and analytics are replaced by mocks whose recorded calls are
 * compared, while the texts come from the real localization, so expected strings are looked up or
 * written as the English wording. The small pure helpers for labels, widths, headings and text
 * keys are tested directly with tables of boundary values. The hooks before and after each test
 * keep the mocks and the metrics fake from carrying state over.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { analyticsService } from '@/analytics';
import type { Sphere } from '@/configs/reflection';
import { t } from '@/localization';
import { navigate } from '@/routing/navigationService';
import { metricsFake } from '@/platform/metrics/fake';
import { makeStore } from '@/store';
import { Palette } from '@/theme';
import { renderWithProviders } from '@/test/renderWithProviders';

import {
  BodyResources,
  activityLabel,
  bodyResourcesTextKeys,
  sleepHours,
  sleepLabel,
} from './BodyResources';
import { EmotionalTension } from './EmotionalTension';
import { EmotionUserBlock, reflectionEmotionList } from './EmotionUserBlock';
import { SpheresAndSymptoms, spheresHeading } from './Spheres';
import { TopEmotions, topEmotionCardWidth } from './TopEmotions';

// Only `navigate` is replaced. The rest of the module stays real because the blocks read their
// route names from `ROUTES`, and the tests compare the resulting strings.
jest.mock('@/routing/navigationService', () => ({
  ...jest.requireActual<object>('@/routing/navigationService'),
  navigate: jest.fn(),
}));

/**
 * These report keys hold a list of variants. The tests that use this helper render with
 * `isCurrentReflection` false and expect the first variant.
 */
const first = (key: string) => t<string[]>(key)[0];
/**
 * Returns the store so that a test can read the state after a press. A test that needs prepared
 * state passes its own store; otherwise each call gets a fresh one, since the default is evaluated
 * per call.
 */
const showBlock = (ui: React.ReactElement, store = makeStore()) => {
  renderWithProviders(ui, { store, withoutNavigation: true });
  return store;
};

/**
 * Shared by the tests but assigned anew before each one, because the spy is taken off again after
 * each.
 */
let track: jest.SpyInstance;
beforeEach(() => {
  track = jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
  // The `navigate` mock is created once for the file, so its calls are cleared here; tests that
  // compare the whole call list would otherwise see earlier presses.
  jest.mocked(navigate).mockClear();
  // One test switches the fake to Android; without the reset, later tests would start from that
  // platform.
  metricsFake.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('EmotionalTension', () => {
  it('shows the first title and text of its band for a journal entry', () => {
    // The title is looked up under the BAD band, so this also pins 70 to that band.
    showBlock(<EmotionalTension emotionalTension={70} isCurrentReflection={false} />);
    expect(screen.getByTestId('emotional-tension-value')).toHaveTextContent('70%');
    expect(screen.getByTestId('emotional-tension-value')).toHaveStyle({
      color: Palette.DARK_SALMON,
    });
    expect(
      screen.getByText(first('REFLECTION.REPORT.EMOTIONAL_TENSION.BAD.TITLES')),
    ).toBeOnTheScreen();
  });

  // Each row leaves the scale of 0 to 100 in a different way: below, above and not a number. NaN
  // needs its own row because `Math.min` and `Math.max` pass it through, so a plain clamp wouldn't
  // catch it. The colour is checked as well, since it has to follow the corrected value.
  it.each([
    // An analysis index of 100 gives a tension of -9900, one of -1.5 a tension of 250.
    [-9900, '0%', Palette.SEA],
    [250, '100%', Palette.DARK_SALMON],
    [Number.NaN, '0%', Palette.SEA],
  ])('draws a tension of %s within the scale as %s', (tension, shown, color) => {
    showBlock(<EmotionalTension emotionalTension={tension} isCurrentReflection={false} />);
    expect(screen.getByTestId('emotional-tension-value')).toHaveTextContent(shown);
    expect(screen.getByTestId('emotional-tension-value')).toHaveStyle({ color });
  });

  it('opens the explanation sheet from its info icon', () => {
    // Keeps the store, because the press shows up as a flag in the modal state and not as a call
    // to `navigate`.
    const store = showBlock(<EmotionalTension emotionalTension={29} isCurrentReflection />);
    fireEvent.press(screen.getByRole('button', { name: 'What is Emotional Tension?' }));
    expect(store.getState().modal.isVisibleEmotionalTensionModal).toBe(true);
  });
});

describe('"Your Reflection"', () => {
  it.each([
    ['the picks in the user order', ['sadness', 'joy'], ['sadness', 'joy']],
    ['the first three pairs without picks', [], ['fear', 'joy', 'anger']],
  ])('lists %s', (_case, selected, expected) => {
    // Values fall from 4 to 1 in list order, which leaves sadness with the lowest. It still comes
    // first when the user picked it first, and it is the one cut off when the list falls back to
    // the first three pairs.
    const pairs = ['fear', 'joy', 'anger', 'sadness'].map((emotion, i) => ({
      emotion,
      value: 4 - i,
    }));
    expect(reflectionEmotionList(selected, pairs)).toEqual(expected);
  });

  it('shows nothing, not even its heading, without picks and pairs', () => {
    // Both sources are empty here; with either one filled, `reflectionEmotionList` would return
    // entries.
    showBlock(<EmotionUserBlock pairs={[]} selectedEmotions={[]} userEmotionsReflected={{}} />);
    expect(screen.queryByText('Your Reflection')).toBeNull();
  });

  it.each([
    [false, 'Talk about this emotion'],
    [true, 'You skipped this one'],
  ])(
    'with isInfoMode %s shows the words as plain text and "%s" for an emotion without words',
    (isInfoMode, empty) => {
      // Joy has words and fear has none, so one render covers both cases. The words contain tags
      // and an ampersand on purpose: the match on the literal string fails if they are ever parsed
      // as HTML.
      showBlock(
        <EmotionUserBlock
          pairs={[]}
          selectedEmotions={['joy', 'fear']}
          userEmotionsReflected={{ joy: '<b>A walk</b> & tea' }}
          isInfoMode={isInfoMode}
        />,
      );
      expect(
        within(screen.getByTestId('report-reflection-joy')).getByText('<b>A walk</b> & tea'),
      ).toBeOnTheScreen();
      expect(
        within(screen.getByTestId('report-reflection-fear')).getByText(empty),
      ).toBeOnTheScreen();
      // The search stays within joy's entry, because outside info mode fear's entry does show
      // these words.
      expect(
        within(screen.getByTestId('report-reflection-joy')).queryByText('Talk about this emotion'),
      ).toBeNull();
    },
  );

  it('leads through the emotion story back to the report', () => {
    showBlock(
      <EmotionUserBlock pairs={[]} selectedEmotions={['fear']} userEmotionsReflected={{}} />,
    );
    // The accessible name carries the emotion, which tells apart buttons that otherwise read the
    // same.
    fireEvent.press(screen.getByRole('button', { name: 'Talk about this emotion: Fear' }));
    expect(track).toHaveBeenCalledWith('reflection_report_talk_about_emotion', 'click');
    // `finishRoute` is what brings the user back to the report after the story, so it is checked
    // along with the emotion.
    expect(navigate).toHaveBeenCalledWith('REFLECTION', {
      screen: 'REFLECTION_EMOTION_STORIES',
      params: { emotion: 'fear', finishRoute: 'REPORT_ROUTE' },
    });
  });
});

describe('TopEmotions', () => {
  // Four pairs keep the width for three: 100 is the smallest width, whatever the count.
  it.each([
    [1, 315],
    [2, 153],
    [3, 100],
    [4, 100],
  ])('gives %i pairs cards of %i design units', (count, width) => {
    expect(topEmotionCardWidth(count)).toBe(width);
  });

  it('gives a zero-value pair no card but keeps its text; happiness has a card', () => {
    showBlock(
      <TopEmotions
        pairs={[
          { emotion: 'happiness', value: 0.6 },
          { emotion: 'fear', value: 0 },
        ]}
        isCurrentReflection={false}
      />,
    );
    const cards = screen.getAllByTestId('top-emotion-card');
    expect(cards).toHaveLength(1);
    // 153 is the width for two pairs although only one card is drawn, since the zero-value pair
    // still counts.
    expect(cards[0]).toHaveStyle({ width: 153 });
    expect(within(cards[0]).getByText('Happiness')).toBeOnTheScreen();
    // Tags are stripped because the screen holds the parsed text. Only the first 20 characters are
    // then searched, as a substring, so the check doesn't depend on the rest of the paragraph.
    const fearText = first('REFLECTION.REPORT.EMOTION_TEXTS.FEAR').replace(/<[^>]+>/g, '');
    expect(screen.getByText(fearText.slice(0, 20), { exact: false })).toBeOnTheScreen();
  });
});

/**
 * One built-in sphere and one with the user's own label; the tags in that label show whether it is
 * treated as plain text.
 */
const SPHERES: Sphere[] = [
  { id: '1', name: 'WORK', label: 'work' },
  { id: '101', name: 'OTHER', label: 'yoga <i>club</i>' },
];

describe('SpheresAndSymptoms', () => {
  // The row `not_great` covers a mood whose key, NOT_GREAT, contains an underscore while its
  // wording has a space. Null covers the heading without a mood.
  it.each([
    ['okay', 'These spheres make you feel okay:'],
    ['not_great', 'These spheres make you feel not great:'],
    [null, 'The areas of life that made you feel this way:'],
  ])('heads the spheres for the mood %s with "%s"', (mood, heading) => {
    expect(spheresHeading(mood)).toBe(heading);
  });

  // Each row ties a mood to both results of the spheres config, the text condition and the colour,
  // so a mood moved to another condition fails on either.
  it.each([
    ['great', 'GOOD', Palette.AQUA_HAZE],
    ['okay', 'NORMAL', Palette.VERY_LIGHT_PINK_FOUR],
    ['bad', 'BAD', Palette.FANTASY],
  ])('for the mood %s shows the %s description and chip border', (mood, condition, border) => {
    showBlock(
      <SpheresAndSymptoms
        isCurrentReflection={false}
        mood={mood}
        spheres={SPHERES}
        symptoms={null}
      />,
    );
    const description = first(`REFLECTION.REPORT.SPHERES_BLOCK.TEXTS.${condition}`).replace(
      /<[^>]+>/g,
      '',
    );
    expect(screen.getByText(description.slice(0, 20), { exact: false })).toBeOnTheScreen();
    // The first chip is enough, because all chips of a block get the same config colour.
    expect(screen.getAllByTestId('report-sphere-chip')[0]).toHaveStyle({ borderColor: border });
  });

  it('shows no description without a mood, and an own sphere label as plain text', () => {
    showBlock(<SpheresAndSymptoms isCurrentReflection={false} spheres={SPHERES} symptoms={null} />);
    expect(screen.queryByTestId('report-spheres-description')).toBeNull();
    // The stored label starts with a small y; the chip shows it with a capital and leaves the tags
    // as typed.
    expect(screen.getByText('Yoga <i>club</i>')).toBeOnTheScreen();
  });

  it('leaves both blocks out of a journal entry without spheres and symptoms', () => {
    // The mood is set on purpose: it would call for a description, but without spheres a past
    // report drops the whole block.
    showBlock(
      <SpheresAndSymptoms isCurrentReflection={false} mood="okay" spheres={[]} symptoms={[]} />,
    );
    expect(screen.queryByTestId('report-spheres')).toBeNull();
    expect(screen.queryByTestId('report-symptoms')).toBeNull();
  });

  it('offers the add buttons to the current check-in, and they lead to their steps', () => {
    // Empty spheres and null symptoms in one render cover both forms of "nothing chosen". The
    // description must still appear, as it depends on the mood only.
    showBlock(<SpheresAndSymptoms isCurrentReflection mood="okay" spheres={[]} symptoms={null} />);
    expect(screen.queryByRole('button', { name: /^Edit/ })).toBeNull();
    expect(screen.getByTestId('report-spheres-description')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Add activities' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add symptoms' }));
    // The full call lists are compared, so an extra or repeated event fails too, and the order has
    // to match the two presses.
    expect(track.mock.calls).toEqual([
      ['reflection_report_spheres', 'add'],
      ['reflection_report_symptoms', 'add'],
    ]);
    expect(jest.mocked(navigate).mock.calls).toEqual([
      ['REFLECTION', { screen: 'REFLECTION_SPHERES', params: undefined }],
      ['REFLECTION', { screen: 'REFLECTION_DEPRESSION_SYMPTOMS', params: undefined }],
    ]);
  });

  it('offers the edit links when something is chosen, and labels the symptom chips', () => {
    // No mood is passed, so the edit links are shown not to depend on one.
    showBlock(
      <SpheresAndSymptoms
        isCurrentReflection
        spheres={SPHERES}
        symptoms={[
          { depressionSymptom: 'sleep_disorder', value: 0.5 },
          { depressionSymptom: 'no_such_symptom', value: 0.2 },
        ]}
      />,
    );
    expect(screen.getByText('Sleep issues')).toBeOnTheScreen();
    // The unknown id still gets a chip, so a symptom missing from the labels doesn't vanish from
    // the report or break it.
    expect(screen.getAllByTestId('report-chip')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Edit spheres' }));
    fireEvent.press(screen.getByRole('button', { name: 'Edit symptoms' }));
    expect(track.mock.calls).toEqual([
      ['reflection_report_spheres', 'edit'],
      ['reflection_report_symptoms', 'edit'],
    ]);
  });
});

describe('BodyResources', () => {
  // The rows sit on both sides of each limit: 5:59 is still too little, 6:00 to 7:00 is normal
  // with both ends included, 7:01 to 11:59 is good, and 12:00 is too much. As 7:00 and 7:01
  // differ, `sleepHours` has to carry the minutes and may not round to whole hours. Zero stands
  // for no data, not for a short night.
  it.each([
    [{ hours: 0, minutes: 0 }, 'No data'],
    [{ hours: 5, minutes: 59 }, 'Not enough'],
    [{ hours: 6, minutes: 0 }, 'Normal'],
    [{ hours: 7, minutes: 0 }, 'Normal'],
    [{ hours: 7, minutes: 1 }, 'Good'],
    [{ hours: 11, minutes: 59 }, 'Good'],
    [{ hours: 12, minutes: 0 }, 'Too Much'],
  ])('reads a sleep of %j as %s', (sleep, label) => {
    expect(sleepLabel(sleepHours(sleep))).toBe(label);
  });

  // Each limit belongs to the upper band: 249 is low and 250 medium, 399 is medium and 400 high.
  // Zero has a label of its own, unlike sleep, where it means no data.
  it.each([
    [0, 'Not enough'],
    [249, 'Low'],
    [250, 'Medium'],
    [399, 'Medium'],
    [400, 'High'],
  ])('reads %i kcal as %s', (kcal, label) => {
    expect(activityLabel(kcal)).toBe(label);
  });

  const T = 'REFLECTION.REPORT.BODY_RESOURCES_TEXTS';
  // Only when both figures are zero does the single `noData` key appear; one zero figure just
  // leaves its own text out. The 45-minute row shows that minutes alone count as sleep. `toEqual`
  // treats an undefined key like an absent one.
  it.each([
    [{ hours: 0, minutes: 0 }, 0, { noData: `${T}.NO_DATA` }],
    [{ hours: 0, minutes: 0 }, 300, { sleep: undefined, activity: `${T}.ACTIVITY.MEDIUM` }],
    [{ hours: 8, minutes: 0 }, 0, { sleep: `${T}.SLEEP.GOOD`, activity: undefined }],
    [{ hours: 0, minutes: 45 }, 0, { sleep: `${T}.SLEEP.NOT_ENOUGH`, activity: undefined }],
  ])('chooses the texts for a sleep of %j and %i kcal', (sleep, kcal, keys) => {
    expect(bodyResourcesTextKeys(sleep, kcal)).toEqual(keys);
  });

  // The block needs this flag in the store before it draws anything, so the action is dispatched
  // before rendering.
  const asked = () => {
    const store = makeStore();
    store.dispatch({ type: 'APP/ASKED_APPLE_HEALTH' });
    return store;
  };

  it('shows the cards with the figures it is given once Health was asked on iOS', () => {
    showBlock(
      <BodyResources
        energyBurned={320}
        timeSleep={{ hours: 0, minutes: 45 }}
        isCurrentReflection={false}
      />,
      asked(),
    );
    expect(screen.getByLabelText('Time asleep: --, No data')).toBeOnTheScreen();
    // 320 lies within the medium band of 250 to 399.
    expect(screen.getByLabelText('Activity: 320kcal, Medium')).toBeOnTheScreen();
    const sleepText = first(`${T}.SLEEP.NOT_ENOUGH`).replace(/<[^>]+>/g, '');
    expect(screen.getByText(sleepText.slice(0, 15), { exact: false })).toBeOnTheScreen();
  });

  // Each row breaks just one of the two conditions, platform or earlier request, so a block that
  // checked only the other one would fail. The figures given are good ones, which rules out
  // missing data as the cause.
  it.each([
    ['on Android', 'android' as const, true],
    ['before Health was asked', 'ios' as const, false],
  ])('draws nothing %s', (_case, platform, isAsked) => {
    metricsFake.setPlatform(platform);
    showBlock(
      <BodyResources energyBurned={500} timeSleep={{ hours: 8, minutes: 0 }} isCurrentReflection />,
      isAsked ? asked() : makeStore(),
    );
    expect(screen.queryByTestId('report-body-resources')).toBeNull();
  });
});
