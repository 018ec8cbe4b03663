/*
 * Checks that starting a mood check-in stores its place in the draft, sends a click event only
 * from "today", and opens the mood step with the active tab as the previous screen.
 */
import { analyticsService } from '@/analytics';
import { navigate } from '@/routing/navigationService';
import { makeStore } from '@/store';

import { handleMoodCheckInAction } from './checkInEntry';

// Only `navigate` is replaced; the module's other exports stay real for whatever else imports
// them.
jest.mock('@/routing/navigationService', () => ({
  ...jest.requireActual<object>('@/routing/navigationService'),
  navigate: jest.fn(),
}));

beforeEach(() => {
  // Without clearing, a call from the first row could satisfy the second row's check.
  jest.mocked(navigate).mockClear();
  jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('handleMoodCheckInAction', () => {
  // A fresh store has no emotion for today, hence `mood_empty` as the source.
  it.each`
    place                | events
    ${'today'}           | ${[['hlt', 'mood_tracker_click', { source: 'mood_empty' }]]}
    ${'emotional_state'} | ${[]}
  `('from "$place" records the place and opens the mood step', ({ place, events }) => {
    const store = makeStore();
    store.dispatch(handleMoodCheckInAction(place as 'today'));
    expect(store.getState().draft.reflectionPlace).toBe(place);
    expect(jest.mocked(analyticsService.trackEvent).mock.calls).toEqual(events);
    expect(navigate).toHaveBeenCalledWith('REFLECTION_MOOD', { previousScreen: 'TODAY_TAB' });
  });
});
