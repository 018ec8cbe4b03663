/**
 * Screens fed by records, over many seeds of mutated ones: saved slices go through the real
 * restore step and replies through their decoders, as a start or a backend call would give
 * them, and each screen renders, shows its heading and never reaches the app-wide fallback.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import fc from 'fast-check';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { analyticsService } from '@/analytics';
import { RootErrorBoundary } from '@/components/error-boundary';
import { TYPE_REFLECTION } from '@/configs/reflection';
import { ContentScreen } from '@/modules/discover/screens/content/ContentScreen';
import { AIAssistantScreen } from '@/screens/ai-assistant/AIAssistantScreen';
import { InsightStoryScreen } from '@/screens/dashboard/insight-story/InsightStoryScreen';
import { SelfCarePackScreen } from '@/screens/dashboard/self-care/SelfCarePackScreen';
import { ReflectionReportScreen } from '@/screens/reflection/report/ReflectionReportScreen';
import { StatsScreen } from '@/screens/stats/StatsScreen';
import { StressReportScreen } from '@/screens/stress/report/StressReportScreen';
import { MainScreen } from '@/screens/today/MainScreen';
import { makeStore, type AppStore, type RootState } from '@/store';
import { contentItemSchema, quizSchema, recordReply, reflectionSchema } from '@/store/decode';
import { mutationsOf } from '@/store/decode/testing/mutations';
import {
  validAssistantBubble,
  validContentItem,
  validContentPack,
  validQuiz,
  validReflection,
  validReflectionEntry,
  validStory,
  validStressRecord,
} from '@/store/decode/testing/validRecords';
import { addApiReflectionResultAction, onSetTypeReflectionAction } from '@/store/draft';
import { appLogger } from '@/logger';
import type { SlicePersistOptions } from '@/store/persistence';
import { createRestoreReconciler } from '@/store/restoreReconcile';
import { PREPARED_SLICES, SLICE_TABLE } from '@/store/sliceTable';

// Replaces only the calls that move between screens and keeps the module's other exports real, so
// a screen that navigates while it renders stays mounted for the checks. Jest hoists this above
// the imports, so the screens receive the mocked functions.
jest.mock('@/routing/navigationService', () => ({
  ...jest.requireActual<object>('@/routing/navigationService'),
  navigate: jest.fn(),
  goBack: jest.fn(),
  resetAndNavigateToRoute: jest.fn(),
  resetAndNavigateToAiAssistant: jest.fn(),
}));

/**
 * Record sets tried per screen, passed as numRuns: with ten screens, 200 mounts when everything
 * passes. A failure adds more, as fast-check shrinks the records.
 */
const SEEDS = 20;
/**
 * Only the absence of this text is checked, so it has to stay equal to the title of the app-wide
 * fallback; a stale text would never be found and the check would pass whatever was drawn.
 */
const FALLBACK_TITLE = 'Something went wrong';

type SliceState = Record<string, unknown>;
type Saved = Partial<Record<keyof RootState, unknown>>;

/**
 * Taken once from a fresh store and shared by all runs as the state that saved slices are restored
 * onto.
 */
const INITIAL = makeStore().getState() as unknown as Record<string, SliceState>;

/**
 * Restore options by slice name, gathered from both places that define persisted slices. They are
 * the application's own options, so a change to how a slice is restored takes effect in these
 * tests too.
 */
const RESTORE_OPTIONS = new Map<string, SlicePersistOptions<SliceState>>([
  ...Object.entries(SLICE_TABLE).map(
    ([name, entry]) => [name, entry as unknown as SlicePersistOptions<SliceState>] as const,
  ),
  ...PREPARED_SLICES.map(
    (prepared) =>
      [
        prepared.nameReducer,
        prepared.restoreOptions as unknown as SlicePersistOptions<SliceState>,
      ] as const,
  ),
]);

/** The state a start gives after restoring these saved copies of slices. */
function restoredState(saved: Saved): Partial<RootState> {
  // Holds only the slices named in `saved`; the others are left out of the preloaded state.
  const state: Record<string, SliceState> = {};
  for (const [name, copy] of Object.entries(saved)) {
    const options = RESTORE_OPTIONS.get(name);
    // A misspelt or unpersisted slice name stops the test here instead of passing for restored
    // data.
    if (!options) throw new Error(`${name} is not a persisted slice`);
    const reconcile = createRestoreReconciler<SliceState>(options);
    // The initial slice goes in twice. In redux-persist's argument order these are the state
    // before and after the restore action's reducers, and equal ones mean that nothing changed the
    // slice in the meantime.
    state[name] = reconcile(copy, INITIAL[name], INITIAL[name]);
  }
  return state;
}

/** A list of valid records, their mutations and nulls, as a damaged store or reply holds. */
const damagedList = (valid: fc.Arbitrary<unknown>, minLength = 0) =>
  fc.array(fc.oneof(valid, mutationsOf(valid), fc.constant(null)), { minLength, maxLength: 5 });

/** A record that is valid or mutated. */
const damaged = (valid: fc.Arbitrary<unknown>) => fc.oneof(valid, mutationsOf(valid));

/**
 * Counts back from the current day in local time: 0 is today and 1 is yesterday. The records
 * therefore stay within the recent days whenever the tests run.
 */
const dayBack = (back: number) => dayjs().subtract(back, 'day').format('YYYY-MM-DD');

// Records of this week's days (today first), so the week's blocks draw them.
const weekOf = (valid: fc.Arbitrary<unknown>) =>
  fc
    .array(damagedList(valid, 1), { minLength: 1, maxLength: 7 })
    .map((days) => Object.fromEntries(days.map((records, back) => [dayBack(back), records])));

/**
 * The days run back from today without a gap: three generated lists become today, yesterday and
 * the day before. Each day has at least one entry, though that entry may be null or mutated. The
 * counter beside them is left sound.
 */
const savedJournal = fc.record({
  calendarData: weekOf(validReflectionEntry),
  countReflectionFeedback: fc.nat(),
});
const savedStress = fc.record({ results: weekOf(validStressRecord), errorSLData: fc.boolean() });

type Listener = (event: { data?: unknown }) => void;

/** A navigation prop for screens that take one: listeners are kept, events never sent. */
function fakeNavigation() {
  // The returned function stands in for the unsubscribe function that React Navigation gives, so
  // an effect can use it as its cleanup.
  const addListener = (_event: string, _listener: Listener) => () => undefined;
  return {
    isFocused: () => true,
    addListener,
    // One level deep: the parent offers addListener and nothing else.
    getParent: () => ({ addListener }),
    navigate: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    dispatch: jest.fn(),
  };
}

const Stack = createStackNavigator();

/** Mounts `ui` as the app does: the app-wide boundary over a store, insets and a navigator. */
function mount(store: AppStore, ui: () => ReactElement) {
  // Calling `ui` inside a component's render puts errors from building the element under the
  // boundary as well. The component is created once per mount, so its identity holds across
  // re-renders and the navigator does not remount the screen.
  const Screen: ComponentType = () => ui();
  // The boundary is outermost, so it also catches errors from the providers and the navigator. The
  // fixed initialMetrics let SafeAreaProvider draw its children at once; without them it waits for
  // a native measurement.
  return render(
    <RootErrorBoundary>
      <Provider store={store}>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 375, height: 667 },
            insets: { top: 20, left: 0, right: 0, bottom: 0 },
          }}
        >
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="SCREEN" component={Screen} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>
    </RootErrorBoundary>,
  );
}

/**
 * One case of the property below. For each generated set of records `store` runs first, then `ui`
 * during render, then `shows`. The last two also get the store, so they can use the records as
 * they are after the restore step rather than as generated.
 */
interface RecordFedScreen<T> {
  name: string;
  records: fc.Arbitrary<T>;
  store: (records: T) => AppStore;
  ui: (records: T, store: AppStore) => ReactElement;
  /** Waits for the screen's heading, and any text the records give it. */
  shows: (records: T, store: AppStore) => Promise<unknown>;
}

// Text as the query matches it: trimmed, runs of white space as one space.
const normalised = (value: string) => value.trim().replace(/\s+/g, ' ');

/** Waits for `text` on the screen; a blank or missing text (nothing to draw) waits for nothing. */
async function showsText(text: string | RegExp | undefined) {
  // A string of only spaces normalises to '' and is skipped, since the query could not find it. A
  // pattern is passed on as it is.
  if (text === undefined || (typeof text === 'string' && !normalised(text))) return;
  // The findAll query retries until the text appears and accepts several matches, so a title drawn
  // twice on a screen does not fail the wait.
  const shown = await screen.findAllByText(typeof text === 'string' ? normalised(text) : text);
  expect(shown.length).toBeGreaterThan(0);
}

/**
 * A mutated title can be a number or an object; undefined tells showsText that there is nothing to
 * wait for.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * `kind` receives the field as it stands, even when it is missing, and its result overwrites it.
 * With the content screen's function 'Quiz' becomes 'Article' and a missing type becomes the text
 * 'undefined'. Null and primitive records pass through unchanged.
 */
const withKind = (kind: (type: unknown) => string) => (record: unknown) =>
  typeof record === 'object' && record !== null
    ? { ...record, resource_type: kind((record as { resource_type?: unknown }).resource_type) }
    : record;

/**
 * Erases the record type so that cases with different records fit in one array, while each literal
 * is still checked against its own T. The comma in <T,> keeps the TSX parser from reading a tag.
 */
const screenCase = <T,>(fed: RecordFedScreen<T>) => fed as RecordFedScreen<unknown>;

// One sound record after the damaged ones, so the screen opened with the first has one to show.
const SOUND_PACK = { id: 'p', title: 'Small steps', contents: { data: [] } };
const SOUND_STORY = {
  id: 's',
  type: 'story',
  story_category: { data: { title: 'Sleep' } },
  story_contents: {
    data: [
      {
        id: 'f',
        file: { data: { url: 'https://cdn.test/sleep.jpg', duration: 5 } },
        content: { data: null },
      },
    ],
  },
};

/**
 * Wraps the value as the data of a reply, so it passes the decoder as a backend answer would. Data
 * that decodes to undefined becomes null.
 */
const decodedReflection = (value: unknown) =>
  recordReply(reflectionSchema, 'reflection')({ data: value }).data ?? null;

const SCREENS = [
  screenCase({
    name: 'Today',
    records: fc.record({
      reflection: savedJournal,
      sl: savedStress,
      selfCare: fc.record({
        allContentPacks: fc.option(damagedList(validContentPack), { nil: null }),
        isShowTabBadge: fc.boolean(),
      }),
      stories: fc.record({ newStories: damagedList(validStory), fullWatched: fc.constant({}) }),
    }),
    // The keys of the generated record are slice names, which is how restoredState finds the
    // options for each.
    store: (saved) => makeStore({ preloadedState: restoredState(saved) }),
    ui: () => <MainScreen />,
    shows: () => showsText('Summary'),
  }),
  screenCase({
    name: 'the reflection report',
    records: damaged(validReflection),
    // The route carries no record here, so the decoded reply goes into the store through the
    // draft's actions, along with the entry type.
    store: (analysis) => {
      const store = makeStore();
      store.dispatch(onSetTypeReflectionAction(TYPE_REFLECTION.LONG));
      store.dispatch(addApiReflectionResultAction(decodedReflection(analysis)));
      return store;
    },
    ui: () => <ReflectionReportScreen route={{ params: {} }} />,
    shows: () => showsText('Your Report'),
  }),
  screenCase({
    name: 'the history report',
    records: damaged(validReflection),
    store: () => makeStore(),
    // The record goes into the route as generated, neither restored nor decoded, so the screen
    // itself has to cope with each mutation.
    ui: (record) => (
      <ReflectionReportScreen
        route={{ params: { itemData: record as never, itemKey: dayBack(1) } }}
      />
    ),
    // Either heading counts. The anchors keep a longer text that merely contains one of them from
    // matching.
    shows: () => showsText(/^Your (Report|Entry)$/),
  }),
  screenCase({
    name: 'the stress report',
    records: savedStress,
    store: (sl) => makeStore({ preloadedState: restoredState({ sl }) }),
    ui: () => <StressReportScreen route={{ params: {} }} />,
    shows: () => showsText('Your Report'),
  }),
  screenCase({
    name: 'Stats',
    records: fc.record({ reflection: savedJournal, sl: savedStress }),
    store: (saved) => makeStore({ preloadedState: restoredState(saved) }),
    ui: () => <StatsScreen navigation={fakeNavigation() as never} route={{} as never} />,
    shows: () => showsText('Your Stats'),
  }),
  screenCase({
    name: 'the content screen',
    // Quizzes have their own case below.
    records: damaged(validContentItem)
      .map(
        withKind((type) =>
          type === 'Quiz' || type === 'AssessmentTool' ? 'Article' : String(type),
        ),
      )
      .map((item) => recordReply(contentItemSchema, 'content item')({ data: item }).data),
    store: () => makeStore(),
    ui: (item) => (
      <ContentScreen
        route={{ key: 'k', name: 'INSIGHT_CONTENT', params: { item: item as never } }}
      />
    ),
    shows: async (item) => {
      expect(await screen.findAllByLabelText('Close')).not.toHaveLength(0);
      // Only an article's title is waited for, which includes the quiz types renamed to 'Article'
      // above; for other kinds the close button is enough. The optional access covers a record
      // that decoded to nothing.
      if (item?.resource_type === 'Article') await showsText(textOf(item.title));
    },
  }),
  screenCase({
    name: 'the quiz',
    records: damaged(validQuiz)
      .map(withKind(() => 'Quiz'))
      .map((quiz) => recordReply(quizSchema, 'quiz')({ data: quiz }).data),
    store: () => makeStore(),
    ui: (quiz) => (
      <ContentScreen
        route={{ key: 'k', name: 'INSIGHT_CONTENT', params: { item: quiz as never } }}
      />
    ),
    // Every record here has been given the type 'Quiz', so the title is waited for whenever it is
    // a text that can be drawn.
    shows: async (quiz) => {
      expect(await screen.findAllByLabelText('Close')).not.toHaveLength(0);
      await showsText(textOf(quiz?.title));
    },
  }),
  screenCase({
    name: 'a self-care pack',
    records: damagedList(validContentPack),
    // The sound pack goes last so that damaged ones come first in the list. With no generated
    // packs it is the only one and is opened itself.
    store: (packs) =>
      makeStore({
        preloadedState: restoredState({
          selfCare: { allContentPacks: [...packs, SOUND_PACK], isShowTabBadge: false },
        }),
      }),
    // The pack is read back from the store, not from the generated list, because the restore step
    // comes between the two.
    ui: (_packs, store) => (
      <SelfCarePackScreen
        route={
          {
            key: 'pack',
            name: 'SELF_CARE_PACK',
            params: { pack: store.getState().selfCare.allContentPacks?.[0] },
          } as never
        }
      />
    ),
    shows: async (_packs, store) => {
      expect(await screen.findAllByTestId('self-care-pack')).not.toHaveLength(0);
      // Reads the same first element that the route was given, so the expected title is the one
      // the screen received.
      await showsText(store.getState().selfCare.allContentPacks?.[0]?.title);
    },
  }),
  screenCase({
    name: 'the story player',
    records: damagedList(validStory),
    store: (stories) =>
      makeStore({
        preloadedState: restoredState({
          stories: { newStories: [...stories, SOUND_STORY], fullWatched: {} },
        }),
      }),
    // As with the packs, the first story is taken after the restore step; the generated list may
    // differ from what the store now holds.
    ui: (_stories, store) => (
      <InsightStoryScreen
        route={{
          key: 'INSIGHT_STORY-1',
          name: 'INSIGHT_STORY',
          params: {
            story: {
              fromRoute: 'DISCOVER',
              item: store.getState().stories.newStories[0] as never,
              newFiles: [],
            },
          },
        }}
        navigation={fakeNavigation() as never}
      />
    ),
    // A story has no heading: its page, or the wait for its files, with a close.
    shows: async () => {
      // Matches 'story-close' and 'story-loading-close', so the case passes whether or not the
      // story's files have loaded.
      expect(await screen.findAllByTestId(/^story-(close|loading-close)$/)).not.toHaveLength(0);
    },
  }),
  screenCase({
    name: 'the assistant chat',
    records: fc.record({
      messages: fc.array(damagedList(validAssistantBubble, 1), { maxLength: 3 }),
      quizContent: fc.option(damaged(validContentItem), { nil: null }),
      countShowInvestQuiz: fc.nat(),
    }),
    // `messages` is a list of lists: up to three groups of one to five bubbles, any of which may
    // be null or mutated.
    store: (aiAssistant) => makeStore({ preloadedState: restoredState({ aiAssistant }) }),
    ui: () => (
      <AIAssistantScreen
        navigation={fakeNavigation() as never}
        route={{ key: 'chat', name: 'AI_ASSISTANT' }}
      />
    ),
    shows: () => showsText('AI-assistant'),
  }),
];

beforeEach(() => {
  // Both spies are set again before each test because restoreAllMocks below removes them. With
  // empty implementations, neither logged errors nor tracked events go past this point.
  jest.spyOn(appLogger, 'error').mockImplementation(() => undefined);

  jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe.each(SCREENS)('$name fed by mutated records', (fed) => {
  it('renders, shows its heading and never the app-wide fallback', async () => {
    // The await is needed: the property is asynchronous, and a counterexample arrives as a
    // rejection of this promise.
    await fc.assert(
      fc.asyncProperty(fed.records, async (records) => {
        const store = fed.store(records);
        const view = mount(store, () => fed.ui(records, store));
        await fed.shows(records, store);
        // Checked after `shows` has waited. Asked straight after mounting, it could miss a
        // fallback that appears only once later work has run.
        expect(screen.queryByText(FALLBACK_TITLE)).toBeNull();
        // Testing Library cleans up after a test, not after each run within it, so without this
        // the screens of earlier runs would stay mounted beside the next one.
        view.unmount();
      }),
      { numRuns: SEEDS },
    );
  });
});

describe('records that took a screen down', () => {
  // Fixed records, run on every start whatever the generator picks. Here `data` is an object where
  // a list is expected, so calling a list method such as map on it would throw.
  it.each([
    [
      'the history report, reflected emotions that are no list',
      {
        id: 1,
        created_at: '2029-12-31T23:59:59.968Z',
        reflected_emotions: { data: { en: 'text' } },
      },
    ],
  ])('%s: the screen stands', async (_name, record) => {
    // Looked up by name, so this text must follow any renaming of the case; the throw below turns
    // a mismatch into a clear failure.
    const historyReport = SCREENS.find((fed) => fed.name === 'the history report');
    if (!historyReport) throw new Error('no history report case');
    const store = historyReport.store(record);
    mount(store, () => historyReport.ui(record, store));
    await historyReport.shows(record, store);
    expect(screen.queryByText(FALLBACK_TITLE)).toBeNull();
  });
});
