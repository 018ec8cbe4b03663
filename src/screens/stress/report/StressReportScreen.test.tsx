/*
 * Renders the stress report with a real store and checks which blocks it draws, what it sends and
 * where closing it leads. The route parameters choose the mode: without itemData the report shows
 * the newest stored result, with itemData it shows that record as read-only history. openReport
 * builds the store and renders, and blockOrder reads the drawn tree back as a list of test ids.
 * Routing, notification planning, analytics and the reward request are mocked, so the tests assert
 * on the calls made to them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { analyticsService } from '@/analytics';
import { localization } from '@/localization';
import { goBack, resetAndNavigateToAiAssistant, resetAndNavigateToRoute } from '@/routing';
import { makeStore, type AppStore } from '@/store';
import { appLogger } from '@/logger';
import * as slApi from '@/store/sl/slApi';
import {
  planNotificationsAfterStressLevelThunk,
  selectLastSLResult,
  setSLRewardAction,
  updateSLResultsAction,
  type HeartRateVariablesMeasure,
} from '@/store/sl';
import type * as faultyBlocks from '@/test/faultyBlocks';
import { failBlock, resetBlockFaults } from '@/test/faultyBlocks';
import { renderWithProviders } from '@/test/renderWithProviders';

import { StressReportScreen, type StressReportParams } from './StressReportScreen';

// The three functions that leave the screen are mocked, so a press is checked by its call and the
// report stays mounted afterwards.
jest.mock('@/routing', () => ({
  ...jest.requireActual<object>('@/routing'),
  goBack: jest.fn(),
  resetAndNavigateToRoute: jest.fn(),
  resetAndNavigateToAiAssistant: jest.fn(),
}));

// The mock still returns a thunk, one that does nothing, because the screen dispatches what this
// function returns.
jest.mock('@/store/sl', () => ({
  ...jest.requireActual<object>('@/store/sl'),
  planNotificationsAfterStressLevelThunk: jest.fn(() => () => undefined),
}));

// Jest hoists mock factories above the imports, so the helper is loaded inside the factory. The
// wrapped HeartHealth can then be told to throw through failBlock.
jest.mock('@/containers/stress/HeartHealth', () =>
  jest
    .requireActual<typeof faultyBlocks>('@/test/faultyBlocks')
    .faultableModule('@/containers/stress/HeartHealth', ['HeartHealth']),
);

/**
 * The time has no offset and is therefore read as local time, so the record falls on 2026-05-03 in
 * whatever time zone the tests run.
 */
const RECORD: HeartRateVariablesMeasure = {
  id: 'r1',
  bpm: 72.4,
  sdnn: 40,
  rmssd: 42,
  stress_percent: 45,
  energy_percent: 64.6,
  recovery_percent: 27.2,
  created_at: '2026-05-03T09:41:00',
};

/**
 * The order is part of the expectation: the tests compare this list with blockOrder() element by
 * element.
 */
const CURRENT_BLOCKS = [
  'report-mental-state',
  'mood-invitation',
  'report-heart-health',
  'weekly-stress-level',
  'report-body-resources',
  'stress-notifications-card',
  'report-row-hrv',
  'report-row-rmssd',
  'report-tips',
];
/**
 * What remains for a past record: no mood invitation, weekly chart, reminder card, info rows or
 * tips.
 */
const HISTORY_BLOCKS = ['report-mental-state', 'report-heart-health', 'report-body-resources'];
/**
 * Adds the two blocks that appear only under a condition. A block whose id is missing here would
 * be ignored by blockOrder, so a new block has to be listed.
 */
const KNOWN_BLOCKS = new Set([...CURRENT_BLOCKS, 'mood-summary', 'report-find-out-more']);

/**
 * Ids and titles count from 0: items(3) gives c0, c1 and c2.
 */
const items = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `c${i}`, title: `Item ${i}` }));

/**
 * What a test changes about the store: fields laid over RECORD, values laid over the rc slice, and
 * the reward items.
 */
interface Setup {
  record?: Partial<HeartRateVariablesMeasure>;
  rc?: Record<string, unknown>;
  reward?: { id: string; title: string }[];
}

function storeFor({ record = {}, rc = {}, reward }: Setup = {}): AppStore {
  // A throwaway store supplies the default state, so the two preloaded slices are complete and
  // only the named fields differ.
  const base = makeStore().getState();
  const store = makeStore({
    preloadedState: {
      app: { ...base.app, todayDate: '2026-05-03' },
      rc: { ...base.rc, ...rc },
    },
  });
  // Stored under the same day as todayDate, so the record counts as today's result.
  store.dispatch(updateSLResultsAction({ '2026-05-03': [{ ...RECORD, ...record }] }));
  // Left out, the reward stays at the store's default.
  if (reward) store.dispatch(setSLRewardAction(reward));
  return store;
}

/**
 * Empty params open the current result; passing itemData opens a history record. The store is
 * returned for tests that check state after a press.
 */
function openReport(params: StressReportParams = {}, setup: Setup = {}) {
  const store = storeFor(setup);
  renderWithProviders(<StressReportScreen route={{ params }} />, { store });
  return store;
}

/** The report blocks' test ids in the order they are drawn. */
function blockOrder(): string[] {
  const found: string[] = [];
  // Visits a node before its children, and children in order, so ids come out as they are drawn
  // from top to bottom. Strings and null end the branch.
  const walk = (node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null) => {
    if (!node || typeof node === 'string') return;
    if (Array.isArray(node)) {
      node.forEach(walk);
      return;
    }
    const id = node.props.testID as string | undefined;
    // The same testID can appear on more than one nested node, so only its first occurrence
    // counts.
    if (id && KNOWN_BLOCKS.has(id) && !found.includes(id)) found.push(id);
    node.children?.forEach(walk);
  };
  walk(screen.toJSON());
  return found;
}

let track: jest.SpyInstance;
let rewardRequest: jest.SpyInstance;

beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so the notification mock goes on
  // returning its empty thunk.
  jest.clearAllMocks();
  track = jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
  // No backend client here: the call yields null, as before start-up has made one.
  rewardRequest = jest.spyOn(slApi, 'getSLRewardContent').mockReturnValue(null);
});

afterEach(() => {
  track.mockRestore();
  rewardRequest.mockRestore();
});

describe('StressReportScreen blocks', () => {
  it('shows every block of a current result in order, with the close icon', () => {
    openReport({ entryPoint: 'measurement' });
    expect(blockOrder()).toEqual(CURRENT_BLOCKS);
    expect(screen.getByTestId('report-close')).toBeTruthy();
    expect(screen.queryByTestId('report-delete')).toBeNull();
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.queryByTestId('report-next')).toBeNull();
  });

  // Covers both modes: one block that throws while rendering must cost only itself, so the
  // expected list is the usual one without the heart block.
  it.each([
    ['a current result', {}, CURRENT_BLOCKS],
    ['a history record', { itemData: { ...RECORD, id: 'old' } }, HISTORY_BLOCKS],
  ])('leaves out a failing block of %s, keeps the others and logs it', (_mode, params, blocks) => {
    // React reports every caught render error on the console as well.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const logError = jest.spyOn(appLogger, 'error');
    // Set before rendering, since the block throws on its first draw.
    failBlock('HeartHealth');
    try {
      openReport(params);
      expect(blockOrder()).toEqual(blocks.filter((id) => id !== 'report-heart-health'));
      expect(screen.getByTestId('stress-report-screen')).toBeOnTheScreen();
      expect(logError).toHaveBeenCalledWith({
        info: 'Render failed: stressReport.heartHealth',
        json: expect.objectContaining({ message: 'HeartHealth failed' }),
      });
    } finally {
      // In finally, so that a failed assertion cannot leave the block broken or the console
      // silenced for later tests.
      resetBlockFaults();
      logError.mockRestore();
      quiet.mockRestore();
    }
  });

  // The record has a mood but an empty sphere list, which is not enough for the summary card. The
  // configured bottom button and the three reward items are set to show that history mode ignores
  // both.
  it('shows a history record read-only with the back arrow and the trash control', () => {
    openReport(
      { itemData: { ...RECORD, moodType: 'good', selectedSpheres: [] }, entryPoint: 'history' },
      { rc: { bottomButtonOnReport: { isVisible: true, title: 'Next' } }, reward: items(3) },
    );
    expect(blockOrder()).toEqual(HISTORY_BLOCKS);
    expect(screen.getByTestId('report-delete')).toBeTruthy();
    expect(screen.getByLabelText('Back')).toBeTruthy();
    expect(screen.queryByTestId('report-close')).toBeNull();
    expect(screen.queryByTestId('report-next')).toBeNull();
  });

  it('goes back one screen for a double press of the back arrow, which leaves the report', () => {
    jest.mocked(goBack).mockClear();
    openReport({ itemData: { ...RECORD, moodType: 'good', selectedSpheres: [] } });
    fireEvent.press(screen.getByLabelText('Back'));
    // The mocked goBack leaves the screen mounted, so the second press reaches the same arrow; the
    // screen itself has to let only the first one through.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('shows a history record with a mood and spheres as the summary card', () => {
    // One sphere beside the mood is enough for the card, which takes the second place and offers
    // no edit control.
    const spheres = [{ id: '0', name: 'WORK', label: 'work' }];
    openReport({ itemData: { ...RECORD, moodType: 'good', selectedSpheres: spheres } });
    expect(blockOrder()).toEqual([
      'report-mental-state',
      'mood-summary',
      'report-heart-health',
      'report-body-resources',
    ]);
    expect(screen.queryByTestId('mood-summary-edit')).toBeNull();
  });

  it('puts "Find Out More" last when the reward holds items', () => {
    openReport({}, { reward: items(2) });
    expect(blockOrder()).toEqual([...CURRENT_BLOCKS, 'report-find-out-more']);
    expect(screen.getByText('Item 0')).toBeTruthy();
    expect(screen.getByText('Item 1')).toBeTruthy();
  });

  it('hides the reminder card while all notifications are off', () => {
    openReport({}, { rc: { isDisableAllNotifications: true } });
    expect(screen.queryByTestId('stress-notifications-card')).toBeNull();
  });

  it('shows "No Data" for every missing heart figure and "No data" for missing percents', () => {
    // This record has only a stress figure, so three heart figures and two percents are missing.
    openReport({
      itemData: { id: 'r2', stress_percent: 10, created_at: '2026-05-02T08:00:00' },
    });
    // Text matching is exact and case-sensitive, so "No Data" and "No data" are counted
    // separately.
    expect(screen.getAllByText('No Data')).toHaveLength(3);
    expect(screen.getAllByText('No data')).toHaveLength(2);
  });

  it('shows the reopened record, not the newest one', () => {
    // The store still holds RECORD with 45, so a gauge showing 81 can only come from the route's
    // record.
    openReport({ itemData: { ...RECORD, id: 'old', stress_percent: 81 } });
    expect(screen.getByTestId('stress-gauge-value')).toHaveTextContent('81%');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('a reopened onboarding sample (%s) carries the line that it is an example', (isSample, n) => {
    openReport({ itemData: { ...RECORD, id: 'sample', isSample } });
    expect(screen.queryAllByTestId('sample-record-note')).toHaveLength(n);
  });
});

describe('StressReportScreen events and requests', () => {
  // The source follows the record's isFromWatch flag: RECORD has none and reports the camera,
  // while the history record sets it and reports Apple Health.
  it.each([
    ['measurement', {}, 'camera'],
    ['history', { itemData: { ...RECORD, isFromWatch: true } }, 'apple_health'],
  ])('sends the open event from %s', (entryPoint, params, source) => {
    openReport({ entryPoint, ...params });
    expect(track).toHaveBeenCalledWith('stress', 'report_open', {
      entryPoint,
      measure_source: source,
    });
  });

  // The values sit on the band edges: 30 and 70 already belong to the higher band. The stress is
  // not rounded first, as 29.9 would otherwise become 30 and get the moderate tag.
  it.each([
    [29.9, 'stress_low'],
    [30, 'stress_moderate'],
    [70, 'stress_high'],
  ])('asks once for the reward of stress %f with the tag %s', (stress, tag) => {
    openReport({}, { record: { stress_percent: stress } });
    expect(rewardRequest).toHaveBeenCalledTimes(1);
    expect(rewardRequest).toHaveBeenCalledWith({ tags: [tag], limit: 3 });
  });

  it('asks for no reward for a history record', () => {
    // This is the very record that is stored as newest, so opening it as history is what stops the
    // request.
    openReport({ itemData: RECORD, entryPoint: 'history' });
    expect(rewardRequest).not.toHaveBeenCalled();
  });

  // The const assertion keeps the flag names as literal types, which lets them index the modal
  // state.
  it.each([
    ['report-row-hrv', 'report_hrv_score', 'isVisibleHRVInfoModal'],
    ['report-row-rmssd', 'report_rmssd', 'isVisibleRMSSDInfoModal'],
  ] as const)('%s sends %s and opens its sheet', (row, event, flag) => {
    const store = openReport();
    fireEvent.press(screen.getByTestId(row));
    // The last call is checked because opening the report has already sent an event of its own.
    expect(track).toHaveBeenLastCalledWith('stress', event);
    expect(store.getState().modal[flag]).toBe(true);
  });

  it('titles both info rows from the translation tables, so a merged remote text shows', () => {
    // Merged before rendering, so the rows read the replaced texts on their first draw.
    localization.merge({
      en: {
        SCREENS: {
          STRESS_REPORT: {
            WHAT_IS_A_GOOD_HRV_SCORE: 'How good is my HRV?',
            WHAT_IS_RMSSD: 'RMSSD?',
          },
        },
      },
    });
    try {
      openReport();
      expect(
        within(screen.getByTestId('report-row-hrv')).getByText('How good is my HRV?'),
      ).toBeTruthy();
      expect(within(screen.getByTestId('report-row-rmssd')).getByText('RMSSD?')).toBeTruthy();
    } finally {
      // Sets the tables up again, so the merged titles do not reach later tests.
      localization.init();
    }
  });

  it('the delete control stores the record id and day and raises the delete modal', () => {
    const store = openReport({ itemData: RECORD, entryPoint: 'history' });
    fireEvent.press(screen.getByTestId('report-delete'));
    // The date is the day of created_at, here 2026-05-03 from 09:41 that morning; the modal needs
    // it together with the id.
    expect(store.getState().modal.modalParams).toEqual({ id: 'r1', date: '2026-05-03' });
    expect(store.getState().modal.isVisibleStressDelete).toBe(true);
  });
});

describe('StressReportScreen finish', () => {
  // Of the three items c0, c1 and c2, only the third is handed to the reward screen.
  const REWARD_PARAMS = {
    rewardContent: [{ id: 'c2', title: 'Item 2' }],
    entryPoint: 'stress_check',
    activeTabBar: 'STATS_TAB',
  };

  // Full call lists for the two navigation mocks. Each case compares both, with an empty list for
  // the one that must not be called, so a second navigation would fail the test.
  const TO_REWARD = [['REWARD', REWARD_PARAMS]];
  const TO_TABS = [['BOTTOM_TAB_NAVIGATOR', { screen: 'STATS_TAB' }]];
  const TO_ASSISTANT = [['STATS_TAB']];

  // The cases follow the order of choice: three items lead to the reward unless it is skipped,
  // then the assistant is next unless its flag is off, and the tabs come last. Two items are too
  // few for the reward.
  it.each<[string, unknown[], unknown[], Setup]>([
    ['three items leads to the reward', TO_REWARD, [], { reward: items(3) }],
    ['two items lead to the assistant', [], TO_ASSISTANT, { reward: items(2) }],
    [
      'three items with the reward skipped lead to the assistant',
      [],
      TO_ASSISTANT,
      { reward: items(3), rc: { abSkipRewardAfterStressLevelComplete: true } },
    ],
    [
      'three items skipped and no assistant lead to the tabs',
      TO_TABS,
      [],
      {
        reward: items(3),
        rc: {
          abSkipRewardAfterStressLevelComplete: true,
          isOpenAiAssistantAfterMeasurements: false,
        },
      },
    ],
    [
      'no items and no assistant lead to the tabs',
      TO_TABS,
      [],
      { rc: { isOpenAiAssistantAfterMeasurements: false } },
    ],
  ])('on close, %s', (_, resets, assistants, setup) => {
    const store = storeFor(setup);
    // Set before the report opens, so each destination can be seen to carry the user's own tab.
    store.dispatch({ type: 'NAVIGATION/SET_ACTIVE_TAB_BAR', payload: 'STATS_TAB' });
    renderWithProviders(<StressReportScreen route={{ params: {} }} />, { store });
    const before = selectLastSLResult(store.getState());

    fireEvent.press(screen.getByTestId('report-close'));

    expect(track).toHaveBeenLastCalledWith('stress', 'report_cancel_click');
    expect(planNotificationsAfterStressLevelThunk).toHaveBeenCalledTimes(1);
    // Compared by reference: closing the report must leave the newest stored record untouched, not
    // even replaced by an equal copy.
    expect(selectLastSLResult(store.getState())).toBe(before);
    expect(jest.mocked(resetAndNavigateToRoute).mock.calls).toEqual(resets);
    expect(jest.mocked(resetAndNavigateToAiAssistant).mock.calls).toEqual(assistants);
  });

  it('the configured bottom button replaces the close icon and finishes the same way', () => {
    // No reward and no active tab are set here, so finishing falls through to the assistant with
    // the store's default tab, TODAY_TAB.
    openReport({}, { rc: { bottomButtonOnReport: { isVisible: true, title: 'Get a guide' } } });
    expect(screen.queryByTestId('report-close')).toBeNull();
    expect(screen.getByText('Get a guide')).toBeTruthy();
    fireEvent.press(screen.getByTestId('report-next'));
    expect(track).toHaveBeenLastCalledWith('stress', 'report_button_next_click');
    expect(jest.mocked(resetAndNavigateToAiAssistant)).toHaveBeenCalledWith('TODAY_TAB');
  });
});
