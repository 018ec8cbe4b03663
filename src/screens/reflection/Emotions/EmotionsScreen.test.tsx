/*
 * Checks the preselection of the strongest emotions, the effect of pressing tiles, and the way on
 * to the report. The analysis result and record type are put in the store before rendering,
 * because the screen takes its first selection from them on mount. Presses go through the
 * accessible tiles, and each outcome is compared both in the draft and in the analytics calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { analyticsService } from '@/analytics';
import { resetToNewRoute } from '@/routing/navigationService';
import { makeStore } from '@/store';
import { addApiReflectionResultAction } from '@/store/draft';
import type { Reflection } from '@/store/reflection';
import { setTypeReflectionAction } from '@/store/reflection';
import { renderWithProviders } from '@/test/renderWithProviders';

import { EmotionsScreen } from './EmotionsScreen';

jest.mock('@/routing/navigationService', () => ({
  ...jest.requireActual<object>('@/routing/navigationService'),
  resetToNewRoute: jest.fn(),
}));

/**
 * Four emotions for three places: joy, fear and anger are the strongest, and calmness at 0.05 is
 * left over to show a disabled tile. The cast allows a result with only the fields needed here.
 */
const RESULT = {
  id: 'r-1',
  grouped_emotions: { joy: 0.5, fear: 0.3, anger: 0.1, calmness: 0.05 },
} as unknown as Reflection;

function renderEmotions(result: Reflection | null = RESULT) {
  const store = makeStore();
  store.dispatch(addApiReflectionResultAction(result));
  store.dispatch(setTypeReflectionAction({ recordType: 'voice', recordTime: 8000 }));
  return renderWithProviders(<EmotionsScreen />, { store, withoutNavigation: true });
}

const tile = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Turns each call into a triple; an event sent without parameters has undefined in third place.
 */
const events = () =>
  jest
    .mocked(analyticsService.trackEvent)
    .mock.calls.map(([category, event, params]) => [category, event, params]);

beforeEach(() => {
  jest.mocked(resetToNewRoute).mockClear();
  jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
});

// Puts the real trackEvent back, so the next case spies on it with an empty call list.
afterEach(() => jest.restoreAllMocks());

describe('the top-emotions step', () => {
  it('preselects the three strongest emotions and disables the other tiles', () => {
    const { store } = renderEmotions();
    expect(store.getState().draft.selectedEmotions).toEqual(['joy', 'fear', 'anger']);
    expect(tile('Joy')).toBeChecked();
    expect(tile('Fear')).toBeChecked();
    expect(tile('Anger')).toBeChecked();
    expect(tile('Calmness')).toBeDisabled();
    expect(screen.getByText('3/3')).toBeOnTheScreen();
    expect(events()).toContainEqual(['emotions', 'screen_open', undefined]);
  });

  // Guards the rule that preselection stops at the first press: without it, fear would be put back
  // as soon as it was removed.
  it('lets a deselection stand and reports the selection after the press', () => {
    const { store } = renderEmotions();
    fireEvent.press(tile('Fear'));
    expect(store.getState().draft.selectedEmotions).toEqual(['joy', 'anger']);
    expect(tile('Calmness')).toBeEnabled();
    // The list is the selection after the press, so the removed fear must be missing from it.
    expect(events()).toContainEqual([
      'emotions',
      'chosen_emotions_change',
      { emotions: ['joy', 'anger'] },
    ]);
    // Two of three places are taken, so sadness is appended at the end, although the analysis did
    // not name it.
    fireEvent.press(tile('Sadness'));
    expect(store.getState().draft.selectedEmotions).toEqual(['joy', 'anger', 'sadness']);
    expect(events()).toContainEqual([
      'emotions',
      'screen_click_emotion',
      { emotions: ['joy', 'anger', 'sadness'] },
    ]);
  });

  it('opens the report on Next and keeps the record type of the entry', () => {
    const { store } = renderEmotions();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(resetToNewRoute).toHaveBeenCalledWith('REPORT_ROUTE');
    // Opening the report must not overwrite the 'voice' set before rendering.
    expect(store.getState().reflection.recordType).toBe('voice');
    expect(events()).toContainEqual([
      'emotions',
      'next_click',
      { emotions: ['joy', 'fear', 'anger'] },
    ]);
  });

  // A result without grouped_emotions yields no preselection, and the Next button is rendered only
  // while something is selected.
  it('offers a choice without Next when the analysis named no emotion', () => {
    renderEmotions({ id: 'r-2' } as unknown as Reflection);
    expect(screen.getByText('Choose up to 3')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });
});
