/**
 * Screens fed by backend replies, over many seeds of mutated records: each reply goes through
 * its real client call and thunk into a store, and the screen renders and shows its heading.
 */
import { screen } from '@testing-library/react-native';
import fc from 'fast-check';
import type { ReactElement } from 'react';

import { analyticsService } from '@/analytics';
import {
  HorizontalListStories,
  STORIES_ROW_TITLE,
} from '@/containers/stories/HorizontalListStories';
import { PersonalityInsights } from '@/containers/today/content-rows/contentRows';
import { Discover } from '@/modules/discover/screens/discover/Discover';
import { SelfCareScreen } from '@/screens/dashboard/self-care/SelfCareScreen';
import { ReflectionHistoryScreen } from '@/screens/reflection/history/ReflectionHistoryScreen';
import { makeStore, type AppStore } from '@/store';
import { initClientApi, resetClientApiForTests } from '@/store/api';
import { createScriptedBackend } from '@/store/api/testing/scriptedBackend';
import { mutationsOf } from '@/store/decode/testing/mutations';
import {
  validContentGroup,
  validContentPack,
  validQuiz,
  validReflection,
  validStory,
} from '@/store/decode/testing/validRecords';
import { getAllQuizzesAction, updateAllContentGroups } from '@/store/discover';
import { getReflectionsAction } from '@/store/reflection';
import { updateAllContentPacksThunk } from '@/store/self-care';
import { fetchStories } from '@/store/stories';
import { appLogger } from '@/logger';
import { renderWithProviders } from '@/test/renderWithProviders';

// The real module is spread in first, so its other exports keep working and only these two calls
// turn into mocks that navigate nowhere.
jest.mock('@/routing/navigationService', () => ({
  ...jest.requireActual<object>('@/routing/navigationService'),
  navigate: jest.fn(),
  goBack: jest.fn(),
}));

const SEEDS = 20;

/**
 * Gives zero to six items, each a valid record, a mutated one or null. The list can be empty, so a
 * heading checked against it cannot depend on a generated record.
 */
const listOf = (valid: fc.Arbitrary<unknown>) =>
  fc.array(fc.oneof(valid, mutationsOf(valid), fc.constant(null)), { maxLength: 6 });

/**
 * One row of the table: which route answers, with what body, and how the store and the screen take
 * it.
 */
interface ReplyFedScreen {
  name: string;
  route: string;
  /**
   * The whole reply body with its envelope: most rows wrap the list in `data`, while the journal
   * keys it by day.
   */
  reply: fc.Arbitrary<unknown>;
  /**
   * The promise must settle only once the reply has been handled, because the screen is rendered
   * straight after it.
   */
  load: (store: AppStore) => Promise<unknown>;
  /**
   * A function, so that each run builds a fresh element.
   */
  ui: () => ReactElement;
  heading: string;
}

/**
 * The first ten characters of the ISO string are its YYYY-MM-DD part, in UTC. It is read once at
 * load, so every run uses the same key.
 */
const today = new Date().toISOString().slice(0, 10);
// One sound story, so the row has something to draw whatever the rest holds.
const STORY = {
  id: 's',
  type: 'story',
  story_category: { data: { title: 'Sleep' } },
  story_contents: { data: [] },
};

const SCREENS: ReplyFedScreen[] = [
  {
    name: 'Discover',
    route: 'GET content-groups',
    reply: listOf(validContentGroup).map((data) => ({ data })),
    load: (store) => store.dispatch(updateAllContentGroups()),
    ui: () => <Discover />,
    heading: 'Discover',
  },
  {
    name: 'the self-care tab',
    route: 'GET content-packs',
    reply: listOf(validContentPack).map((data) => ({ data })),
    load: (store) => store.dispatch(updateAllContentPacksThunk()),
    ui: () => <SelfCareScreen />,
    heading: 'My Collections',
  },
  {
    name: 'the journal',
    route: 'GET reflections-per-date',
    reply: listOf(validReflection).map((records) => ({ [today]: records })),
    // When the dispatch returns nothing to wait for, a resolved promise takes its place and `load`
    // still fits its type.
    load: (store) => store.dispatch(getReflectionsAction()) ?? Promise.resolve(),
    ui: () => <ReflectionHistoryScreen />,
    heading: 'Your Entries',
  },
  {
    name: 'Today’s quiz row',
    route: 'GET quizzes',
    reply: fc
      .array(fc.oneof(validQuiz, mutationsOf(validQuiz), fc.constant(null)), {
        minLength: 1,
        maxLength: 6,
      })
      .map((data) => ({ data: [...data, { id: 'q', resource_type: 'Quiz', title: 'Q' }] })),
    // The generated part has one to six items and a fixed quiz follows it, so the reply holds two
    // to seven.
    load: (store) => store.dispatch(getAllQuizzesAction()),
    ui: () => <PersonalityInsights />,
    heading: 'Personality Insights',
  },
  {
    name: 'the story row',
    route: 'GET stories',
    reply: listOf(validStory).map((data) => ({ data: [...data, STORY] })),
    load: (store) => store.dispatch(fetchStories()),
    ui: () => <HorizontalListStories />,
    heading: STORIES_ROW_TITLE,
  },
];

beforeEach(() => {
  // Both spies replace the real call with a no-op, so mutated records do not fill the output with
  // logged errors and rendering sends no analytics events.
  jest.spyOn(appLogger, 'error').mockImplementation(() => undefined);
  jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  // Puts the real logger and analytics methods back, then drops the client that the last run left
  // set up.
  jest.restoreAllMocks();
  resetClientApiForTests();
});

describe.each(SCREENS)('$name fed by a reply of mutated records', (fed) => {
  it('renders and shows its heading', async () => {
    // The assertion has to be awaited: otherwise the test would end before the runs do and a
    // failing record would go unreported.
    await fc.assert(
      fc.asyncProperty(fed.reply, async (body) => {
        // `beforeEach` runs once per test, not once per generated body, so each run clears the
        // client and builds its own store and backend. Without this, records of one run could show
        // up in the next.
        resetClientApiForTests();
        const store = makeStore();
        const backend = createScriptedBackend();
        // The client is tied to this run's store and scripted adapter before anything is loaded,
        // and the route gets its answer before `load` asks for it.
        await initClientApi('https://dev.api.test/v1/', { store, adapter: backend.adapter });
        backend.on(fed.route, { status: 200, data: body });
        await fed.load(store);
        const view = renderWithProviders(fed.ui(), { store });
        // `getAllByText` accepts a heading that appears more than once, where `getByText` would
        // throw. It also throws by itself when there is no match.
        expect(screen.getAllByText(fed.heading).length).toBeGreaterThan(0);
        // The library's own cleanup comes only after the whole test, so each run takes down its
        // tree before the next one renders.
        view.unmount();
      }),
      { numRuns: SEEDS },
    );
  });
});
