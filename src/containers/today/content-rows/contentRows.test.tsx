/*
 * Checks the Today rows from stored data to the screen: which items reach a list, which cards are
 * drawn, and what a press tracks and opens. Most cases seed the discover or self-care state
 * directly and render one row. The last block instead sends a scripted response through the client
 * and the store before rendering. Shuffled rows are compared by sorted ids, by length or against
 * an earlier reading, because their order is random unless Math.random is mocked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { analyticsService } from '@/analytics';
import type { ContentItem } from '@/models/discover/contentTypes';
import { navigate } from '@/routing/navigationService';
import { makeStore } from '@/store';
import { initClientApi, resetClientApiForTests } from '@/store/api';
import { createScriptedBackend } from '@/store/api/testing/scriptedBackend';
import { discoverInitialState, getAllQuizzesAction, setAllQuizzesAction } from '@/store/discover';
import {
  selfCareInitialState,
  updateAllContentPacksAction,
  type ContentPack,
} from '@/store/self-care';
import { renderWithProviders } from '@/test/renderWithProviders';

import { contentCardKey } from './contentKeys';
import { CalmingTechniques, ManageADHD, PersonalityInsights } from './contentRows';
import { packKey } from './SelfCarePacks';
import { SelfCarePacksContainer } from './SelfCarePacksContainer';

// The real module is kept apart from `navigate`, whose calls the tests read.
jest.mock('@/routing/navigationService', () => ({
  ...jest.requireActual<object>('@/routing/navigationService'),
  navigate: jest.fn(),
}));

/**
 * Ids count from 1, so two quizzes are "Quiz1" and "Quiz2". With the default prefix the id repeats
 * the kind, which is why the saved result of the first one is keyed "Quiz1Quiz".
 */
const items = (kind: string, count: number, prefix = kind): ContentItem[] =>
  Array.from({ length: count }, (_v, i) => ({
    id: `${prefix}${i + 1}`,
    resource_type: kind,
    title: `${kind} ${i + 1}`,
  }));

const pack = (id: number): ContentPack => ({
  id,
  title: `Pack ${id}`,
  resource_type: 'ContentPack',
  contents: { data: [] },
});

/**
 * The given fields are laid over each slice's initial state, so a test names just what it cares
 * about and a field left out keeps its not-yet-loaded value.
 */
const renderWith = (ui: React.ReactElement, discover = {}, selfCare = {}) =>
  renderWithProviders(ui, {
    preloadedState: {
      discover: { ...discoverInitialState, ...discover },
      selfCare: { ...selfCareInitialState, ...selfCare },
    },
  });

// The lists are virtualised and draw only their first cards without a layout: read what a row
// hands its list.
const listed = () =>
  (screen.UNSAFE_queryByType(FlatList)?.props.data ?? []) as readonly { id?: unknown }[];
/**
 * The ids handed to the list, whether or not their cards are drawn.
 */
const cardIds = () => listed().map((item) => String(item.id));
/**
 * The ids of the ordinary cards actually drawn: "content-card-" is 13 characters long, so slicing
 * "content-card-Video1" at 13 leaves "Video1".
 */
const drawnCards = () =>
  screen.queryAllByTestId(/^content-card-/).map((card) => String(card.props.testID).slice(13));

describe('Today content rows', () => {
  let track: jest.SpyInstance;
  beforeEach(() => {
    jest.mocked(navigate).mockClear();
    track = jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
  });
  afterEach(() => track.mockRestore());

  // Seven items separate the two limits: the row lists five, while "Show all" must pass the full
  // stored list on.
  it('shows the first five stored items in order, and "Show all" opens all seven', () => {
    const list = items('Article', 7);
    renderWith(<ManageADHD />, { manageADHD: list });
    expect(screen.getByRole('heading', { name: 'Manage ADHD' })).toBeTruthy();
    expect(cardIds()).toEqual(['Article1', 'Article2', 'Article3', 'Article4', 'Article5']);
    // Tracking and navigation write to the same array, so the expectation below proves that the
    // event goes out before the screen opens.
    const order: string[] = [];
    track.mockImplementation((_c: string, event: string) => order.push(event));
    jest.mocked(navigate).mockImplementation((name) => order.push(name));
    fireEvent.press(screen.getByRole('button', { name: 'Show all' }));
    expect(order).toEqual(['manage_adhd_show_all_click', 'ALL_CHOSEN_CONTENT']);
    expect(navigate).toHaveBeenCalledWith('ALL_CHOSEN_CONTENT', {
      data: list,
      title: 'Manage ADHD',
      entryPoint: 'hlt_manage_adhd',
    });
  });

  it('opens a pressed card with the row’s entry point', () => {
    const list = items('Video', 2);
    renderWith(<CalmingTechniques />, { calmingTechniques: list });
    // The second card can be pressed without a layout because the list draws its first three items
    // at once.
    fireEvent.press(screen.getByTestId('content-card-Video2'));
    expect(navigate).toHaveBeenCalledWith('INSIGHT_CONTENT', {
      item: list[1],
      entryPoint: 'hlt_techniques',
    });
  });

  // An empty array means loaded with nothing to show, unlike the pending state, so the whole row
  // must vanish. Checking the loader as well matters because the list shows one for empty data.
  it.each([
    ['stored calming techniques', <CalmingTechniques key="c" />, { calmingTechniques: [] }],
    ['loaded quizzes', <PersonalityInsights key="p" />, { allQuizzes: [] }],
  ])('draws nothing, not even a title, for empty %s', (_name, ui, discover) => {
    renderWith(ui, discover);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByTestId('content-row-loader')).toBeNull();
  });

  // No quizzes are seeded, and the initial state counts as pending. "Show all" stays usable
  // meanwhile and passes an empty list.
  it('keeps the title, "Show all" and a loader while the quizzes are pending', () => {
    renderWith(<PersonalityInsights />);
    expect(screen.getByRole('heading', { name: 'Personality Insights' })).toBeTruthy();
    expect(screen.getByTestId('content-row-loader')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Show all' }));
    expect(track).toHaveBeenCalledWith('hlt', 'personality_insights_show_all_click');
    expect(navigate).toHaveBeenCalledWith('ALL_CHOSEN_CONTENT', {
      data: [],
      title: 'Personality Insights',
      entryPoint: 'hlt_personality_insights',
    });
  });

  // The cut to five comes before untitled items are dropped, so Video6 doesn't move up. Of the
  // three cards drawn at first, the second has no title and draws nothing, which leaves Video1 and
  // Video3.
  it('lets an item without a title keep one of the five places, drawing nothing', () => {
    const list = items('Video', 6);
    delete list[1].title;
    renderWith(<CalmingTechniques />, { calmingTechniques: list });
    expect(cardIds()).toEqual(['Video1', 'Video2', 'Video3', 'Video4', 'Video5']);
    expect(drawnCards()).toEqual(['Video1', 'Video3']);
  });

  it('keeps its quiz shuffle over re-renders and draws anew for a new list', () => {
    const quizzes = items('Quiz', 12);
    // A fixed random value makes the first shuffle repeatable.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    const { store, rerender } = renderWith(<PersonalityInsights />, { allQuizzes: quizzes });
    const first = cardIds();
    // Changing the value before the re-render gives the check its force: if the row shuffled
    // again, the order would now differ.
    random.mockReturnValue(0.99);
    rerender(<PersonalityInsights />);
    expect(cardIds()).toEqual(first);
    act(() => {
      // The same quizzes in a new array. The changed reference, not the content, is what makes the
      // row shuffle again.
      store.dispatch(setAllQuizzesAction([...quizzes]));
    });
    expect(cardIds()).not.toEqual(first);
    random.mockRestore();
    expect(first).toHaveLength(5);
  });

  it('shows a saved quiz as its completed card, which reopens the saved result', () => {
    const quizzes = items('Quiz', 1);
    // The result key joins the id "Quiz1" and the kind "Quiz". The card then shows the title saved
    // with the result, not the quiz's own "Quiz 1".
    renderWith(<PersonalityInsights />, {
      allQuizzes: [{ ...quizzes[0], result_definition: 'You are' }],
      completedQuizzes: { Quiz1Quiz: { title: 'A planner' } },
    });
    const card = screen.getByTestId('completed-quiz-card-Quiz1');
    expect(within(card).getByText('A planner')).toBeTruthy();
    fireEvent.press(card);
    expect(track).toHaveBeenCalledWith('quiz', 'done_click');
    expect(navigate).toHaveBeenCalledWith('INSIGHT_CONTENT', {
      item: expect.objectContaining({ id: 'Quiz1' }) as unknown,
      entryPoint: 'hlt_personality_insights',
      isShowOnlyQuizResult: true,
    });
  });

  // The entry point goes in front as a prefix, so the same item appearing in two rows gets two
  // different keys.
  it.each<[string, ContentItem, string | undefined, string]>([
    [
      'with an entry point',
      { id: 'a', resource_type: 'Video' },
      'hlt_techniques',
      'hlt_techniques/a/Video',
    ],
    ['without one', { id: 'a', resource_type: 'Video' }, undefined, 'a/Video'],
  ])('keys a card %s', (_name, item, entryPoint, key) => {
    expect(contentCardKey(item, entryPoint)).toBe(key);
  });

  it('keys a pack by id and kind', () => {
    expect(packKey(pack(3))).toBe('3/ContentPack');
  });
});

describe('SelfCarePacksContainer', () => {
  let track: jest.SpyInstance;
  beforeEach(() => {
    jest.mocked(navigate).mockClear();
    track = jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
  });
  afterEach(() => track.mockRestore());

  const shownPacks = () => listed().map((item) => String(item.id));

  // The row mounts while the store is empty, so it begins with no packs and draws nothing. The
  // first non-empty list is adopted, and the later reload with pack 7 must leave it untouched.
  it('shows up with the first packs stored, then keeps that copy through reloads', () => {
    const { store } = renderWith(<SelfCarePacksContainer />);
    expect(screen.queryByTestId('self-care-row')).toBeNull();
    act(() => {
      store.dispatch(updateAllContentPacksAction([pack(1), pack(2), pack(3)]));
    });
    const first = shownPacks();
    // Sorted as a copy, because `sort` works in place and `first` must keep the displayed order
    // for the comparison after the reload.
    expect([...first].sort()).toEqual(['1', '2', '3']);
    act(() => {
      store.dispatch(updateAllContentPacksAction([pack(7)]));
    });
    expect(shownPacks()).toEqual(first);
  });

  // The ids 4, 8 and 2 are deliberately out of numeric order, so a colour taken from the id or
  // from the shuffled place would fail. Three packs are used because the list draws three cards
  // without a layout.
  it("draws each pack in the colour of its backend position, whatever the row's order", () => {
    renderWith(<SelfCarePacksContainer />, {}, { allContentPacks: [pack(4), pack(8), pack(2)] });
    const colours = Object.fromEntries(
      ['4', '8', '2'].map((id) => [
        id,
        StyleSheet.flatten(screen.getByTestId(`self-care-card-${id}`).props.style).backgroundColor,
      ]),
    );
    expect(colours).toEqual({ '4': '#FFD98F', '8': '#82CDC4', '2': '#9BD5E4' });
  });

  // Which five of the seven appear depends on the shuffle, so just the number is checked.
  it('shows at most five packs', () => {
    renderWith(
      <SelfCarePacksContainer />,
      {},
      { allContentPacks: [1, 2, 3, 4, 5, 6, 7].map(pack) },
    );
    expect(shownPacks()).toHaveLength(5);
  });

  // "Show all" sends its click event, switches the tab, and then reports the page opening; the
  // category is added to each recorded name to tell the two sources apart.
  it('sends the events around the switch to the self-care tab, and opens a pressed pack', () => {
    renderWith(<SelfCarePacksContainer />, {}, { allContentPacks: [pack(1)] });
    const order: string[] = [];
    track.mockImplementation((category: string, event: string) =>
      order.push(`${category}_${event}`),
    );
    jest.mocked(navigate).mockImplementation((name) => order.push(name));
    fireEvent.press(screen.getByRole('button', { name: 'Show all' }));
    expect(order).toEqual(['hlt_self_care_show_all_click', 'SELF_CARE_TAB', 'self_care_page_open']);
    expect(navigate).toHaveBeenCalledWith('SELF_CARE_TAB', { screen: 'SELF_CARE_MAIN' });

    // Emptied in place because both mock implementations still hold this same array; the next
    // press then records into it from the start.
    order.length = 0;
    fireEvent.press(screen.getByTestId('self-care-card-1'));
    expect(order).toEqual(['self_care_card_click', 'SELF_CARE_PACK']);
    expect(track).toHaveBeenLastCalledWith('self_care', 'card_click', { place: 'hlt_page' });
    expect(navigate).toHaveBeenLastCalledWith('SELF_CARE_PACK', { pack: pack(1) });
  });
});

describe('PersonalityInsights after a quiz list holding null', () => {
  // The client set up in the test is module-wide state, so it is reset to keep the scripted
  // backend from reaching later tests.
  afterEach(() => {
    resetClientApiForTests();
  });

  it('shows the quizzes that decode under its heading', async () => {
    const store = makeStore();
    const backend = createScriptedBackend();
    // The client must be bound to this store and adapter before the action is dispatched, since
    // the request goes through it.
    await initClientApi('https://dev.api.test/v1/', { store, adapter: backend.adapter });
    // The list mixes two valid quizzes with null, a number and a nested array; one bad entry must
    // not cost the row its good ones.
    backend.on('GET quizzes', {
      status: 200,
      data: { data: [null, ...items('Quiz', 2), 7, [null]] },
    });
    await store.dispatch(getAllQuizzesAction());
    // The filled store itself is passed in, so the row reads what the request stored instead of
    // seeded state.
    renderWithProviders(<PersonalityInsights />, { store });
    expect(screen.getByRole('heading', { name: 'Personality Insights' })).toBeTruthy();
    // Sorted first because the row shuffles its quizzes; the two ids show that the other three
    // entries were dropped.
    expect([...cardIds()].sort()).toEqual(['Quiz1', 'Quiz2']);
  });
});
