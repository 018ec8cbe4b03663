/*
 * Follows Discover from its cards to the screen they open: sizes and presses of cards, paging of a
 * row, routing of a press, events and closing of the content screen, and a reply with odd titles.
 * Store, thunks and components are real; navigation is replaced by recording mocks and the network
 * by a scripted backend handed to the client as its adapter. Results are therefore read from the
 * screen, the store, the requests sent and the recorded calls. Tests that use the backend must set
 * up the client before anything asks for data, and reset it afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { analyticsService } from '@/analytics';
import { navigate, goBack } from '@/routing/navigationService';
import { makeStore, type AppStore } from '@/store';
import { initClientApi, resetClientApiForTests } from '@/store/api';
import {
  createScriptedBackend,
  deferred,
  type ScriptedBackend,
} from '@/store/api/testing/scriptedBackend';
import { appInitialState } from '@/store/app/appReducer';
import { discoverInitialState, updateAllContentGroups } from '@/store/discover';
import { setLoggerStore } from '@/store/logger';
import { renderWithProviders } from '@/test/renderWithProviders';
import { dh, dw } from '@/utils/designUnits';

import { CARD_SIZE_BY_TYPE, Card, CardQuite, cardSizeOf } from '../../components/Card';
import type { ContentGroup, ContentPagination } from '@/models/discover/contentTypes';
import { ContentScreen } from '../content/ContentScreen';
import { getEventParams, isSaveQuizResultFor } from '../content/contentEvents';

import { openDiscoverContentThunk } from './contentPress';
import { Discover } from './Discover';
import { HorizontalList, loaderHeightOf } from './HorizontalList';
import { nextPageOf } from './useRowPaging';

// Jest lifts this call above the imports, so the screens imported here already receive the mocked
// navigate and goBack. The rest of the module stays real.
jest.mock('@/routing/navigationService', () => ({
  ...jest.requireActual<object>('@/routing/navigationService'),
  navigate: jest.fn(),
  goBack: jest.fn(),
}));

const article = (id: string) => ({ id, resource_type: 'Article', title: `Item ${id}` });

/**
 * Without pagination the meta key is left out altogether, as for a group that has no pages. The
 * default id 'g' is the one the paging helpers and backend routes below look for.
 */
const group = (ids: string[], pagination?: ContentPagination, id = 'g'): ContentGroup => ({
  id,
  title: 'Row',
  cards_type: 'normal',
  contents: { data: ids.map(article), ...(pagination ? { meta: { pagination } } : {}) },
});

describe('cards', () => {
  // A quote, an unknown kind and a missing kind all fall back to the normal size, while x_large
  // has measures of its own.
  it.each([
    ['large', CARD_SIZE_BY_TYPE.large],
    ['normal', CARD_SIZE_BY_TYPE.normal],
    ['x_large', { width: dw(345), height: dw(243), pictureHeight: dw(150) }],
    ['quote', CARD_SIZE_BY_TYPE.normal],
    ['tiny', CARD_SIZE_BY_TYPE.normal],
    [undefined, CARD_SIZE_BY_TYPE.normal],
  ])('%s takes its size', (kind, size) => {
    expect(cardSizeOf(kind)).toEqual(size);
  });

  it.each([
    ['no title', { id: 'a', resource_type: 'Article', title: '' }],
    ['no id', { id: '', resource_type: 'Article', title: 'T' }],
    ['no item', null],
  ])('draws nothing for %s', (_name, item) => {
    renderWithProviders(<Card item={item} onPress={jest.fn()} />, { withoutNavigation: true });
    // A null tree proves that not even an empty frame is left behind.
    expect(screen.toJSON()).toBeNull();
  });

  it('hands the item to its press, and a quote tile takes no press', () => {
    const onPress = jest.fn();
    const item = article('p');
    renderWithProviders(<Card item={item} onPress={onPress} />, { withoutNavigation: true });
    fireEvent.press(screen.getByText('Item p'));
    expect(onPress).toHaveBeenCalledWith(item);
    // The quote tile is drawn although its title is empty, which would make a plain Card draw
    // nothing.
    screen.rerender(<CardQuite item={{ id: 'q', resource_type: 'Quote', title: '' }} />);
    expect(screen.getByTestId('content-quote-q')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // Loader heights come from a different table than card sizes: x_large has a card size but no
  // loader entry and gets dw(200), while quote has an entry of dw(300) although its card size is
  // the normal one.
  it('sizes a row loader by the row kind, dw(200) without an entry', () => {
    expect(loaderHeightOf('large')).toBe(dh(233));
    expect(loaderHeightOf('quote')).toBe(dw(300));
    expect(loaderHeightOf('x_large')).toBe(dw(200));
  });
});

describe('row paging', () => {
  let store: AppStore;
  let backend: ScriptedBackend;

  // Builds a fresh store, backend and client for each test and renders the row last, so that its
  // first page request already meets the scripted backend. Answers can still be added after this
  // returns, because the row asks for nothing until its end is reached.
  const renderRow = async (stored: ContentGroup) => {
    resetClientApiForTests();
    store = makeStore({
      preloadedState: {
        discover: {
          ...discoverInitialState,
          allContentGroups: { [String(stored.id)]: stored },
          contentGroupsOrder: [String(stored.id)],
        },
      },
    });
    setLoggerStore(store);
    backend = createScriptedBackend();
    await initClientApi('https://dev.api.test/v1/', { store, adapter: backend.adapter });
    renderWithProviders(
      <HorizontalList groupId={stored.id} title="Row" cardType="normal" toContent={jest.fn()} />,
      { store, withoutNavigation: true },
    );
  };
  // Calls the list's own handler, as the test renderer does no layout and so gives the list no
  // real end to reach.
  const reachEnd = () =>
    act(() => {
      (
        screen.getByTestId('discover-row-list-g').props as { onEndReached: () => void }
      ).onEndReached();
    });
  // Promise callbacks already waiting run before a zero timeout fires, so a scripted reply has
  // passed through the store by then, and act applies the renders that follow.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // Page numbers in the order sent, which shows repeated as well as missing requests.
  const pages = () =>
    backend.sent.map((request) => (request.config.params as { page: number }).page);
  const ids = () =>
    store.getState().discover.allContentGroups.g.contents.data.map((item) => item.id);

  afterEach(() => {
    setLoggerStore(null);
    resetClientApiForTests();
  });

  // A next page exists only below the total: 1 of 3 gives 2, whereas 3 of 3 and even 4 of 3 give
  // null. Without a current page there is nothing to count from, so that gives null too.
  it.each([
    [{ current_page: 1, total_pages: 1 }, null],
    [{ current_page: 1, total_pages: 3 }, 2],
    [{ current_page: 3, total_pages: 3 }, null],
    [{ current_page: 4, total_pages: 3 }, null],
    [{ total_pages: 3 }, null],
    [undefined, null],
  ])('next page of %j is %s', (pagination, page) => {
    expect(nextPageOf(pagination)).toBe(page);
  });

  it('pages 2 and 3 of three, one at a time, then stops', async () => {
    await renderRow(group(['1'], { current_page: 1, total_pages: 3 }));
    // Holds back the reply to page 2, so the second call of reachEnd falls while the first request
    // is still under way.
    const gate = deferred();
    backend.on('GET content-groups/g', async (request) => {
      await gate.promise;
      // The reply repeats the page asked for as its current page, which is what moves the row on
      // to page 3 next time.
      const page = (request.config.params as { page: number }).page;
      return {
        status: 200,
        data: { data: group([`p${page}`], { current_page: page, total_pages: 3 }) },
      };
    });
    reachEnd();
    reachEnd();
    expect(screen.getByTestId('discover-row-loader-g')).toBeTruthy();
    gate.resolve();
    await settle();
    expect(screen.queryByTestId('discover-row-loader-g')).toBeNull();
    reachEnd();
    await settle();
    // The row now stands at page 3 of 3, so this call must send nothing.
    reachEnd();
    await settle();
    // A single 2 shows that the doubled call was ignored, and the lack of a 4 that paging stopped
    // at the total. The ids show new pages appended after the stored item.
    expect(pages()).toEqual([2, 3]);
    expect(ids()).toEqual(['1', 'p2', 'p3']);
    expect(screen.getByText('Item p3')).toBeTruthy();
  });

  // The second answer succeeds by its status but holds no group, so it covers the way out where
  // nothing is stored and no failure status is given.
  it.each([
    ['a failure', { status: 500 }],
    ['a settle without either callback', { status: 200, data: {} }],
  ])('after %s the loader goes and the row pages no more', async (_name, answer) => {
    await renderRow(group(['1'], { current_page: 1, total_pages: 3 }));
    backend.on('GET content-groups/g', answer);
    reachEnd();
    await settle();
    expect(screen.queryByTestId('discover-row-loader-g')).toBeNull();
    reachEnd();
    await settle();
    // The stored paging still says 1 of 3, so page 2 would be due again. One request in all shows
    // that the row gave up for good after the first attempt.
    expect(pages()).toEqual([2]);
    expect(ids()).toEqual(['1']);
  });

  // Paging data is missing here, so there is no next page and reaching the end sends nothing.
  it('shows a group without paging and never pages it', async () => {
    await renderRow(group(['1', '2']));
    reachEnd();
    await settle();
    expect(backend.sent).toEqual([]);
    expect(screen.getByText('Item 2')).toBeTruthy();
  });

  // The store does hold an item, but its kind is filtered out. The row must judge by what remains
  // after the filter, or a lone title would be shown.
  it('draws no row, title included, when no item is of a known kind', async () => {
    await renderRow({
      ...group([]),
      contents: { data: [{ id: 's', resource_type: 'Story', title: 'S' }] },
    });
    expect(screen.queryByText('Row')).toBeNull();
  });
});

describe('press routing', () => {
  // The mock is shared by the whole file, so calls from an earlier test would otherwise count
  // here.
  beforeEach(() => jest.mocked(navigate).mockClear());

  const prompt = { id: 'r', resource_type: 'ReflectionQuestion', title: 'P', question: 'Why?' };

  // The consent flag changes the route alone; the question and the previous screen are passed on
  // in both cases, so the consent screen receives them too.
  it.each([
    ['before the consent', false, 'MEDICAL_LIABILITY'],
    ['after the consent', true, 'REFLECTION_METHODS'],
  ])('a reflection prompt %s opens %s with its question', (_name, consent, route) => {
    const store = makeStore({
      preloadedState: { app: { ...appInitialState, wasShowMedicalLiability: consent } },
    });
    store.dispatch(openDiscoverContentThunk(prompt, 'Row'));
    expect(navigate).toHaveBeenCalledWith(route, { question: 'Why?', previousScreen: 'DISCOVER' });
    // The draft has to hold the type and place of the check-in as well, since the route's
    // parameters carry neither.
    expect(store.getState().draft).toMatchObject({
      typeReflection: 'TYPE_REFLECTION_FEED',
      reflectionPlace: 'discover',
    });
  });

  // The parameters are compared as a whole, so an entry point slipped in here would fail the test.
  it('opens any other item in the content screen with the row title and no entry point', () => {
    const store = makeStore();
    const video = { id: 'v', resource_type: 'Video', title: 'V' };
    store.dispatch(openDiscoverContentThunk(video, 'Row T'));
    expect(navigate).toHaveBeenCalledWith('INSIGHT_CONTENT', { item: video, group: 'Row T' });
  });
});

describe('the content screen', () => {
  let track: jest.SpyInstance;
  beforeEach(() => {
    // Records the events and keeps them from being sent. The spy is restored after each test, so
    // the real method is back for the next group.
    track = jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
    jest.mocked(goBack).mockClear();
  });
  afterEach(() => track.mockRestore());

  // An empty entry point is treated like a missing one. With neither a group nor an entry point,
  // the parameters have no source at all.
  it.each([
    ['entry point over group', 'Reward', 'Row', 'Reward'],
    ['group without entry point', undefined, 'Row', 'Row'],
    ['an empty entry point falls to the group', '', 'Row', 'Row'],
    ['neither', undefined, undefined, undefined],
  ])('event source: %s', (_name, entryPoint, group, source) => {
    const params = getEventParams({ id: 'a', resource_type: 'Article' }, entryPoint, group);
    expect(params).toEqual({ id: 'a', type: 'Article', ...(source ? { source } : {}) });
  });

  // Push and Onboarding are entry points too, but not storing ones; undefined is looked up as an
  // empty string and is not found.
  it('saves quiz results only from the five Today entry points', () => {
    expect(
      ['hlt_anxiety', 'hlt_techniques', 'Push', undefined, 'Onboarding'].map(isSaveQuizResultFor),
    ).toEqual([true, true, false, false, false]);
  });

  // Joins the first two arguments of each call, category and action, into one word such as
  // content_open, so order and number can be compared at once.
  const events = () => track.mock.calls.map((call) => `${String(call[0])}_${String(call[1])}`);

  it.each([
    ['runs the opener’s handleClose instead of going back', true],
    ['goes back without one', false],
  ])('close %s', (_name, withHandler) => {
    const handleClose = jest.fn();
    const item = { id: 'q', resource_type: 'Quote', title: 'Q' };
    renderWithProviders(
      <ContentScreen
        route={{
          key: 'k',
          name: 'INSIGHT_CONTENT',
          params: { item, entryPoint: 'Reward', ...(withHandler ? { handleClose } : {}) },
        }}
      />,
    );
    expect(events()).toEqual(['content_open']);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(events()).toEqual(['content_open', 'content_close']);
    // Index 1 is the close event and index 2 its parameters. They match the item and the entry
    // point it was opened with.
    expect(track.mock.calls[1][2]).toEqual({ id: 'q', type: 'Quote', source: 'Reward' });
    // The two ways of closing exclude each other: a handler replaces going back, so running both
    // would close one screen too many.
    expect(handleClose).toHaveBeenCalledTimes(withHandler ? 1 : 0);
    expect(goBack).toHaveBeenCalledTimes(withHandler ? 0 : 1);
  });

  it('counts every opening toward the feature-rating prompt', () => {
    // Used only for its default rc values, so that the store under test differs from them in a
    // single field.
    const plain = makeStore();
    const store = makeStore({
      preloadedState: {
        rc: {
          ...plain.getState().rc,
          goalsForFeatureEstimationTrigger: { content: 5, stress: 0, reflection: 0, stats: 0 },
        },
      },
    });
    // The same route is rendered twice on one store, and the count of 2 shows that openings are
    // counted one by one, not once per item.
    const route = { key: 'k', name: 'INSIGHT_CONTENT' as const, params: { item: { id: 'x' } } };
    renderWithProviders(<ContentScreen route={route} />, { store });
    renderWithProviders(<ContentScreen route={route} />, { store });
    expect(store.getState().rateUs.estimateTriggerCounters?.content).toBe(2);
    expect(events()).toEqual(['content_open', 'content_open']);
    // The item has only an id and was opened with no group or entry point, so type and source are
    // absent.
    expect(track.mock.calls[0][2]).toEqual({ id: 'x' });
  });
});

// Sends the odd reply through the real request and store instead of preloading the groups, because
// the handling of bad titles happens on that way.
describe('Discover after a group reply of odd titles', () => {
  afterEach(() => {
    resetClientApiForTests();
  });

  it('shows a group whose title is not text as its cards without an empty heading', async () => {
    const store = makeStore();
    const backend = createScriptedBackend();
    await initClientApi('https://dev.api.test/v1/', { store, adapter: backend.adapter });
    // Three cases in one reply: a group with a number as its title, an entry that is no group at
    // all, and a regular group that must survive both.
    backend.on('GET content-groups', {
      status: 200,
      data: {
        data: [
          { ...group(['1'], undefined, 'a'), title: 123 },
          null,
          { ...group(['2'], undefined, 'b'), title: 'Second row' },
        ],
      },
    });
    // Awaited before rendering, so the screen mounts with its groups stored and does not ask for
    // them again.
    await store.dispatch(updateAllContentGroups());
    renderWithProviders(<Discover />, { store });
    expect(screen.getByTestId('discover-row-a')).toBeTruthy();
    expect(screen.getByText('Item 1')).toBeTruthy();
    // The search is limited to the row, since a heading elsewhere on the screen, such as that of
    // row b, would be found otherwise.
    expect(within(screen.getByTestId('discover-row-a')).queryByRole('heading')).toBeNull();
    expect(
      within(screen.getByTestId('discover-row-b')).getByRole('heading', { name: 'Second row' }),
    ).toBeTruthy();
    // Shows that the number was dropped and not turned into text.
    expect(screen.queryByText('123')).toBeNull();
  });
});
