/*
 * Checks the vocabulary's size and wire texts, then the names and parameters that the facade and
 * the senders log. Each test binds the facade to a store of its own, and what was sent is read
 * back from that store's analytics log. Nothing here calls `init`, so the part of an event meant
 * for the analytics services only waits in the facade's queue.
 */
import { makeStore, type AppStore } from '@/store';
import { selectLoggerAnalytics } from '@/store/logger';

import { analyticsService, setAnalyticsStore } from './analyticsService';
import { reflectionAnalytics, statsAnalytics, storyAnalytics } from './senders';
import { AC, AE, TYPE_STAT_BLOCK } from './vocabulary';

/** Every text of a table, groups flattened, generator groups left out. */
const texts = (table: object): string[] =>
  Object.values(table).flatMap((value: unknown) =>
    typeof value === 'string'
      ? [value]
      : value && typeof value === 'object' && !('screen' in value)
        ? texts(value)
        : [],
  );

let store: AppStore;
/**
 * Newest record first: index 0 is the event sent last.
 */
const logged = () => selectLoggerAnalytics(store.getState());

// A new store for each test keeps exact counts, such as one record after one event, free of events
// from earlier tests.
beforeEach(() => {
  store = makeStore();
  setAnalyticsStore(store);
});

// The binding is module state that outlives a test, so it is undone here.
afterEach(() => setAnalyticsStore(null));

describe('the event vocabulary', () => {
  it('has 49 categories and 175 event texts beside the two generator groups', () => {
    expect(texts(AC)).toHaveLength(49);
    expect(texts(AE)).toHaveLength(175);
    // Only the categories are checked for repeats. Event texts may recur between groups, since the
    // category in front keeps the sent names apart.
    expect(new Set(texts(AC)).size).toBe(49);
  });

  it('sends the wire texts exactly, misspellings included', () => {
    expect([
      AC.DEV,
      AC.LOADING_AH_SYNC,
      AE.ANALYZE_DONE,
      AE.AUDIO_RECODING_OPEN,
      AE.METHOD_RECODING.OPEN,
      AE.VIDEO_RECODING.CLICK,
      AE.APPLE_WATCH_INFO_BUTTON_CLICK,
      AE.ANALYTIC_SUCCESS,
      AE.EMOTIONS.SCREEN_CLICK_EMOTIONS,
    ]).toEqual([
      'dev_v2',
      'loading_apple_health_sync',
      'analize_done',
      'audio_recoding_open',
      'method_recoding_open',
      'video_recoding_click',
      'apple_wath_info_button_click',
      'analytics_success',
      'screen_click_emotion',
    ]);
  });

  // `storyAnalytics` is given an event of the tutorial table for both kinds of story, so the two
  // tables must build equal texts.
  it.each(['open', 'close', 'continue', 'tap_prev', 'tap_next'] as const)(
    'numbers the story screens for %s the same in both series',
    (action) => {
      expect(AE.SUPER_STORIES_TUTORIAL.screen[action](3)).toBe(`screen_3_${action}`);
      expect(AE.THEORY_ON_EMOTION.screen[action](3)).toBe(`screen_3_${action}`);
    },
  );
});

describe('analyticsService.trackEvent', () => {
  it('logs the joined name with an empty record when sent without parameters', () => {
    analyticsService.trackEvent(AC.STRESS, AE.STRESS.REPORT_OPEN);
    expect(logged()).toHaveLength(1);
    expect(logged()[0]).toMatchObject({ name: 'stress_report_open', params: {} });
  });

  it('keeps names apart by category where groups share a text', () => {
    analyticsService.trackEvent(AC.ENTRIES, AE.ENTRIES.OPEN);
    analyticsService.trackEvent(AC.STATS, AE.STATS.OPEN, { tab: 'week' });
    expect(logged().map(({ name, params }) => ({ name, params }))).toEqual([
      { name: 'stats_screen_open', params: { tab: 'week' } },
      { name: 'entries_screen_open', params: {} },
    ]);
  });

  // Unbound, the facade skips the dispatch; bound to a failing store, it swallows the error. The
  // test's own store is detached from the first line on, hence the empty log.
  it('never throws, bound or not', () => {
    setAnalyticsStore(null);
    expect(() => analyticsService.trackEvent('a', 'b')).not.toThrow();
    setAnalyticsStore({
      dispatch: () => {
        throw new Error('store gone');
      },
    });
    expect(() => analyticsService.trackEvent('a', 'b')).not.toThrow();
    expect(logged()).toHaveLength(0);
  });
});

describe('the senders', () => {
  it.each([
    [true, 'story_emotions_screen_3_open'],
    [false, 'super_stories_tutorial_screen_3_open'],
  ])('storyAnalytics with %s sends %s', (isEmotionStory, name) => {
    // The flag picks the category alone: the same `screen_3_open` follows either prefix.
    storyAnalytics(isEmotionStory, AE.SUPER_STORIES_TUTORIAL.screen.open(3));
    expect(logged()[0].name).toBe(name);
  });

  it.each([
    [true, 'no data'],
    [false, 'data available'],
  ])('statsAnalytics with isEmptyData %s sends the state "%s"', (isEmptyData, state) => {
    // The flag itself is not what gets logged; it is turned into the text under `state`.
    statsAnalytics({ block: TYPE_STAT_BLOCK.TOP_EMOTIONS, isEmptyData });
    expect(logged()[0]).toMatchObject({
      name: 'stats_screen_block_click',
      params: { block: 'Top 3 Emotions', state },
    });
  });

  it('reflectionAnalytics sends under the reflection category', () => {
    reflectionAnalytics(AE.QUIT.YES, { step: 2 });
    expect(logged()[0]).toMatchObject({ name: 'reflection_quit_yes', params: { step: 2 } });
  });
});
