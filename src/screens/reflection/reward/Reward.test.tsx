/*
 * Draws the reward screen from route parameters over a real store and checks what it shows, which
 * events it sends and where it goes. Navigation is mocked, so leaving or opening content is seen
 * as a recorded call and the component stays mounted afterwards. Every case starts with
 * `renderReward`, and `events` reads back the calls of the `reward` category in order.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { analyticsService } from '@/analytics';
import { resetAndNavigateToAiAssistant, resetAndNavigateToRoute } from '@/routing';
import { makeStore } from '@/store';
import { defaultParams } from '@/store/remote-config/defaultParams';
import { setRemoteConfigParamsAction } from '@/store/remote-config/remoteConfigSlice';
import type * as FeatureEstimation from '@/store/rate-us/featureEstimation';
import { tryOpenFeatureEstimationModalAction } from '@/store/rate-us/featureEstimation';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Reward, type RewardParams } from './Reward';

// Wraps the real action creator, so the screen still dispatches a working action while the calls
// can be counted.
jest.mock('@/store/rate-us/featureEstimation', () => {
  const actual = jest.requireActual<typeof FeatureEstimation>('@/store/rate-us/featureEstimation');
  return {
    ...actual,
    tryOpenFeatureEstimationModalAction: jest.fn(actual.tryOpenFeatureEstimationModalAction),
  };
});
// `Reward` and `leaveReward` both import from this path, so one mock catches the exits of either;
// the rest of the module stays real.
jest.mock('@/routing', () => ({
  ...jest.requireActual<object>('@/routing'),
  resetAndNavigateToAiAssistant: jest.fn(),
  resetAndNavigateToRoute: jest.fn(),
}));

const quiz = (id: string) => ({ id, resource_type: 'Quiz', title: `Quiz ${id}` });

function renderReward(params: RewardParams, { isOpenAIAssistant = true } = {}) {
  const store = makeStore();
  // The flag goes into the store before the render, because an empty list leaves in the first
  // effect with whatever the flag was then.
  store.dispatch(
    setRemoteConfigParamsAction({
      ...defaultParams,
      isOpenAiAssistantAfterMeasurements: isOpenAIAssistant,
    }),
  );
  return renderWithProviders(<Reward route={{ params }} />, { store });
}

const events = () =>
  jest
    .mocked(analyticsService.trackEvent)
    .mock.calls.filter(([category]) => category === 'reward')
    .map(([, event, params]) => ({ event, params }));

beforeEach(() => {
  // `clearAllMocks` forgets recorded calls but keeps implementations, so the wrapped action
  // creator above goes on working in the next test.
  jest.clearAllMocks();
  jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
});

describe('Reward', () => {
  it('leaves at once for an empty list, drawing nothing and counting no use', () => {
    renderReward({
      rewardContent: [],
      entryPoint: 'stress_check',
      activeTabBar: 'STATS_TAB',
    });
    expect(screen.queryByTestId('reward-screen')).toBeNull();
    expect(events()).toEqual([
      { event: 'content_open', params: { ids: [], contentTypes: [], place: 'stress_check' } },
    ]);
    expect(tryOpenFeatureEstimationModalAction).not.toHaveBeenCalled();
    expect(resetAndNavigateToAiAssistant).toHaveBeenCalledWith('STATS_TAB');
  });

  // The two numbers are the calls expected of each exit: with the assistant on, one to it and none
  // to the tabs.
  it.each([
    [true, 1, 0],
    [false, 0, 1],
  ])('closes to the configured place (assistant %s)', (isOpenAIAssistant, toAssistant, toTabs) => {
    renderReward(
      {
        rewardContent: [quiz('a'), quiz('b')],
        entryPoint: 'reflection',
        activeTabBar: 'STATS_TAB',
      },
      { isOpenAIAssistant },
    );
    fireEvent.press(screen.getByTestId('reward-close'));
    // A count of 0 builds an empty array, so this comparison also proves that the exit not
    // configured was left alone.
    expect(jest.mocked(resetAndNavigateToAiAssistant).mock.calls).toEqual(
      Array.from({ length: toAssistant }, () => ['STATS_TAB']),
    );
    expect(jest.mocked(resetAndNavigateToRoute).mock.calls).toEqual(
      Array.from({ length: toTabs }, () => ['BOTTOM_TAB_NAVIGATOR', { screen: 'STATS_TAB' }]),
    );
    expect(events().map(({ event }) => event)).toEqual(['content_open', 'content_close']);
    expect(events()[1]?.params).toEqual({
      ids: ['a', 'b'],
      contentTypes: ['Quiz'],
      place: 'reflection',
    });
  });

  it.each([
    ['stress_check', 'stress'],
    ['reflection', 'reflection'],
  ])('opened from %s, counts one use of the %s feature', (entryPoint, trigger) => {
    renderReward({ rewardContent: [quiz('a')], entryPoint });
    expect(jest.mocked(tryOpenFeatureEstimationModalAction).mock.calls).toEqual([[trigger]]);
  });

  it('opens the one item by its card and by Know more, replacing the stack with the content', () => {
    renderReward({ rewardContent: [quiz('a')], entryPoint: 'stress_check' });
    // Anchored only at its start, the pattern lets the card's label go on after the title.
    fireEvent.press(screen.getByRole('button', { name: /^Quiz a/ }));
    fireEvent.press(screen.getByText('Know more'));
    const opened = jest.mocked(resetAndNavigateToRoute).mock.calls;
    expect(opened).toHaveLength(2);
    for (const [name, params] of opened) {
      expect(name).toBe('INSIGHT_CONTENT');
      expect(params).toMatchObject({ item: quiz('a'), entryPoint: 'Reward' });
    }
    expect(events().filter(({ event }) => event === 'content_click')).toHaveLength(2);
  });

  it('closing the opened content leaves like the close button, without its event', () => {
    renderReward(
      { rewardContent: [quiz('a')], entryPoint: 'reflection', activeTabBar: 'TODAY_TAB' },
      { isOpenAIAssistant: false },
    );
    fireEvent.press(screen.getByText('Know more'));
    // The way back travels as a callback in the parameters of the first reset, so the test takes
    // it from there and calls it itself.
    const params = jest.mocked(resetAndNavigateToRoute).mock.calls[0]?.[1] as {
      handleClose: () => void;
    };
    jest.mocked(resetAndNavigateToRoute).mockClear();
    params.handleClose();
    expect(resetAndNavigateToRoute).toHaveBeenCalledWith('BOTTOM_TAB_NAVIGATOR', {
      screen: 'TODAY_TAB',
    });
    expect(events().map(({ event }) => event)).not.toContain('content_close');
  });

  it('an only item without an id shows no card, but Know more still opens it', () => {
    const noId = { resource_type: 'Article', title: 'No id' };
    renderReward({ rewardContent: [noId], entryPoint: 'reflection' });
    // The card needs an id, while the button asks only that the item exists.
    expect(screen.queryByText('No id')).toBeNull();
    fireEvent.press(screen.getByText('Know more'));
    expect(resetAndNavigateToRoute).toHaveBeenCalledWith(
      'INSIGHT_CONTENT',
      expect.objectContaining({ item: noId }),
    );
  });

  it('with two or more items shows a card per item with an id and no Know more', () => {
    // Four slots put the screen in its row layout, though just two of them have an id and get a
    // card.
    renderReward({
      rewardContent: [quiz('a'), undefined, { resource_type: 'Quiz', title: 'x' }, quiz('b')],
      entryPoint: 'reflection',
    });
    expect(screen.getByRole('button', { name: /^Quiz a/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Quiz b/ })).toBeTruthy();
    expect(screen.queryByText('x')).toBeNull();
    expect(screen.queryByText('Know more')).toBeNull();
    // The item without an id adds its type, but that is the same 'Quiz', so one type remains
    // beside two ids.
    expect(events()[0]?.params).toEqual({
      ids: ['a', 'b'],
      contentTypes: ['Quiz'],
      place: 'reflection',
    });
  });
});
