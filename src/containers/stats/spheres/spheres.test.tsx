/*
 * Checks the spheres blocks from the chip rules up to the pressed card. The first group calls the
 * pure functions of sphereChips and draws the two chip rows alone; the second mounts whole sides
 * over a store seeded with check-ins. There navigation and analytics are replaced by mocks that
 * write into one shared list, so a test can assert both what happened and in which order. The
 * clock is stopped before each test and released after it, and the haptics fake is emptied before
 * each test of the second group.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { analyticsService } from '@/analytics';
import type { Sphere } from '@/configs/reflection';
import { navigate } from '@/routing/navigationService';
import { ROUTES } from '@/routing/routes';
import { hapticsFake } from '@/platform/haptics/fake';
import type { ReflectionEntry } from '@/models/reflection/types';
import { renderWithProviders } from '@/test/renderWithProviders';
import { checkIn, makeStatsStore } from '@/test/statsWeek';
import { START_DAY_NOON } from '@/test/startDay';
import { stopClockAt } from '@/test/stoppedClock';

import { emotionChip, firstOfEachLabel, sphereChip, uniqueEmotions } from './sphereChips';
import { EMPTY_SPHERES_TEXT, EmotionBlock, SphereBlock } from './SpheresParts';
import { SpheresFeel } from './SpheresFeel';
import { NegativeBlock, PositiveBlock } from './SpheresSideBlock';

// Only navigate is replaced; the module's other exports stay real, so whatever else imports them
// keeps working. Jest hoists this call above the imports, so the blocks already get the mock when
// they load.
jest.mock('@/routing/navigationService', () => ({
  ...jest.requireActual<object>('@/routing/navigationService'),
  navigate: jest.fn(),
}));

/**
 * Shaped like a fixed sphere: the lower-case label is what sphereChip matches on, and the name
 * gives the glyph.
 */
const WORK = { id: '3', name: 'WORK', label: 'work' };
/**
 * Name and label differ by more than case here, which shows that the glyph comes from the one
 * ("social_media") and the text from the other ("Social media").
 */
const SOCIAL = { id: '18', name: 'SOCIAL_MEDIA', label: 'social media' };

// The week's fixtures, the store's today and the blocks' window all read the clock: stopped, they
// read one day whenever the run crosses midnight.
beforeEach(() => stopClockAt(START_DAY_NOON));
afterEach(() => jest.useRealTimers());

describe('sphere and emotion chips', () => {
  // The third sphere matches no fixed label, so it gets the star and its text is recased from
  // "ChEsS Club" to "Chess club". The fourth has the name STAR, but its label lower-cases to
  // "work", so the label wins and it gets the work glyph.
  it.each([
    [WORK, 'work', 'Work'],
    [SOCIAL, 'social_media', 'Social media'],
    [{ id: '101', name: 'STAR', label: 'ChEsS Club' }, 'star', 'Chess club'],
    [{ id: '102', name: 'STAR', label: 'Work' }, 'work', 'Work'],
  ])('%p shows the glyph %p and the text %p', (sphere, svgIcon, text) => {
    expect(sphereChip(sphere)).toEqual({ svgIcon, text });
  });

  it('keeps the first sphere of each label and each emotion once, in order', () => {
    const typed = { id: '101', name: 'STAR', label: 'chess' };
    // The second chess sphere has another id yet is dropped, because only the label is compared.
    // The survivors are the first objects met, in their original order.
    expect(firstOfEachLabel([WORK, typed, { ...typed, id: '102' }, WORK, SOCIAL])).toEqual([
      WORK,
      typed,
      SOCIAL,
    ]);
    expect(uniqueEmotions(['joy', 'calmness', 'joy', 'joy', 'interest'])).toEqual([
      'joy',
      'calmness',
      'interest',
    ]);
  });

  // Two emotions go in and one item comes out: 'nostalgia' has neither icon nor text, so
  // IconTextItem returns null for it.
  it('gives an unknown emotion an empty chip, drawn as nothing', () => {
    expect(emotionChip('joy').text).toBe('Joy');
    expect(emotionChip('nostalgia')).toEqual({ text: '' });
    renderWithProviders(<EmotionBlock emotions={['nostalgia', 'joy']} />, {
      withoutNavigation: true,
    });
    expect(screen.getAllByTestId('icon-text-item')).toHaveLength(1);
  });

  it('shows at most six sphere chips, and the no-data line for an empty list', () => {
    // Money is last, at index 6, so it is the one that the limit of six cuts off.
    const seven = ['work', 'family', 'friends', 'food', 'music', 'pets', 'money'].map(
      (label, id) => ({ id: String(id), name: label.toUpperCase(), label }),
    );
    renderWithProviders(<SphereBlock spheres={seven} />, { withoutNavigation: true });
    expect(screen.getAllByTestId('icon-text-item')).toHaveLength(6);
    expect(screen.queryByText('Money')).toBeNull();
    // The first tree has to go before the second render, so that the query below can only find the
    // line in the empty block.
    screen.unmount();
    renderWithProviders(<SphereBlock spheres={[]} />, { withoutNavigation: true });
    expect(screen.getByText(EMPTY_SPHERES_TEXT)).toBeTruthy();
  });
});

/**
 * The index tells apart check-ins of the same day: a second one on that day passes 1.
 */
const naming = (back: number, emotions: string[], spheres: Sphere[], index = 0): ReflectionEntry =>
  checkIn(back, { selectedEmotions: emotions, selectedSpheres: spheres }, index);

describe('the spheres blocks', () => {
  // Both mocks push here, so comparing the whole list also proves that the event precedes the
  // navigation and that nothing else was called.
  let order: string[];
  let track: jest.SpiedFunction<typeof analyticsService.trackEvent>;

  beforeEach(() => {
    // The fake is shared by the whole module and remembers earlier presses, which would otherwise
    // show up in kinds.
    hapticsFake.reset();
    order = [];
    jest
      .mocked(navigate)
      .mockImplementation(
        (name, params) => void order.push(`navigate ${String(name)} ${JSON.stringify(params)}`),
      );
    track = jest
      .spyOn(analyticsService, 'trackEvent')
      .mockImplementation(
        (category, event, params) =>
          void order.push(`${category}_${event} ${JSON.stringify(params)}`),
      );
  });

  // The spy on trackEvent has a real method to give back, hence mockRestore; navigate is a bare
  // jest.fn, so it only loses its implementation and its recorded calls.
  afterEach(() => {
    track.mockRestore();
    jest.mocked(navigate).mockReset();
  });

  // The seeds are keyed by days back from the stopped today, 0 being today, and each entry is
  // built with the same number.
  const mount = (ui: React.ReactElement, checkIns?: Record<number, ReflectionEntry[]>) =>
    renderWithProviders(ui, { store: makeStatsStore({ checkIns }), withoutNavigation: true });

  it('without spheres shows both no-data sides, positive on top; a press opens nothing', () => {
    mount(<SpheresFeel />);
    const [positive, negative] = [
      screen.getByTestId('spheres-positive'),
      screen.getByTestId('spheres-negative'),
    ];
    // Two lines per side: one in place of the sphere chips, one in place of the emotion chips.
    expect(within(positive).getAllByText(EMPTY_SPHERES_TEXT)).toHaveLength(2);
    expect(within(negative).getAllByText(EMPTY_SPHERES_TEXT)).toHaveLength(2);
    expect(screen.queryByTestId('spheres-arrow')).toBeNull();
    fireEvent.press(positive);
    // A list of exactly one entry shows that no navigation followed the event.
    expect(order).toEqual([
      `stats_screen_block_click ${JSON.stringify({ block: 'Positive spheres', state: 'no data' })}`,
    ]);
    // An empty side outside the article still vibrates, since vibration depends on isArticle and
    // not on the data.
    expect(hapticsFake.kinds).toEqual(['selection']);
  });

  // Work and joy are named on two days, and fear in both of today's check-ins, so each side has a
  // repeat to fold into one chip.
  it.each([
    ['positive', <PositiveBlock key="p" />, 'Positive spheres', 'POSITIVE', 'Work', 'Joy'],
    ['negative', <NegativeBlock key="n" />, 'Negative spheres', 'NEGATIVE', 'Family', 'Fear'],
  ])(
    'the %s side with data lists its chips and opens its article',
    (_n, ui, block, type, sphere, emotion) => {
      mount(ui, {
        0: [
          naming(0, ['joy', 'fear'], [WORK]),
          naming(0, ['fear'], [{ id: '1', name: 'FAMILY', label: 'family' }], 1),
        ],
        1: [naming(1, ['joy'], [WORK])],
      });
      // getByText throws on more than one match, so this also proves that the sphere is shown
      // once.
      expect(screen.getByText(sphere)).toBeTruthy();
      expect(screen.getAllByText(emotion)).toHaveLength(1);
      expect(screen.getByTestId('spheres-arrow')).toBeTruthy();
      fireEvent.press(screen.getByTestId(`spheres-${type.toLowerCase()}`));
      // The event must come first, with the state "data available", followed by the article route
      // carrying the side's type.
      expect(order).toEqual([
        `stats_screen_block_click ${JSON.stringify({ block, state: 'data available' })}`,
        `navigate ${ROUTES.STATS_INFO.SPHERE_FEEL_ARTICLE} ${JSON.stringify({ sphereArticleType: type })}`,
      ]);
      expect(hapticsFake.kinds).toEqual(['selection']);
    },
  );

  // The side has data here, so the missing arrow and paragraph are due to isArticle alone.
  it('inside the article shows no arrow or closing paragraph and gives no haptic', () => {
    mount(<PositiveBlock isArticle />, { 0: [naming(0, ['joy'], [WORK])] });
    expect(screen.queryByTestId('spheres-arrow')).toBeNull();
    expect(screen.queryByText(/A number of things that happen to you/)).toBeNull();
    fireEvent.press(screen.getByTestId('spheres-positive'));
    expect(hapticsFake.kinds).toEqual([]);
    // The press is still reported inside the article; only the vibration is off.
    expect(order[0]).toContain('Positive spheres');
  });
});
