/*
 * Checks how the two ways out of the typing screen differ: Next writes to the draft, close does
 * not, and both navigate to the finish route. Each case mounts the screen over a new store, acts
 * through test IDs, then compares the draft, the navigate mock and the recorded analytics events.
 * The analytics spy has to be in place before mounting, because the first event is sent on mount.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AC, analyticsService } from '@/analytics';
import { navigate, ROUTES } from '@/routing/navigationService';
import { makeStore, type AppStore } from '@/store';
import { renderWithProviders } from '@/test/renderWithProviders';

import { EmotionTypingScreen } from './EmotionTypingScreen';
import { PHRASES_ON_EMOTION } from './phrasesOnEmotion';

// The screen does not call navigate itself; it dispatches typingEmotionNavigate, and the call made
// on its behalf arrives at this mock.
jest.mock('@/routing/navigationService', () => ({
  ...jest.requireActual<object>('@/routing/navigationService'),
  navigate: jest.fn(),
}));

let track: jest.SpiedFunction<typeof analyticsService.trackEvent>;

beforeEach(() => {
  jest.mocked(navigate).mockClear();
  // The empty implementation records the calls without running the real trackEvent.
  track = jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
});

afterEach(() => track.mockRestore());

/**
 * A new store per mount starts with an empty draft, which lets the cases compare whole objects and
 * lists.
 */
function mount(emotion = 'sadness'): AppStore {
  const store = makeStore();
  const params = { emotion, finishRoute: ROUTES.REPORT.NAME };
  const route = { key: 'typing', name: 'REFLECTION_EMOTION_TYPING', params } as const;
  // The screen reads only its route parameters.
  renderWithProviders(<EmotionTypingScreen route={route} navigation={{} as never} />, {
    store,
    withoutNavigation: true,
  });
  return store;
}

/**
 * Keeps the typing category only, so events sent by other code through the same spy do not disturb
 * the comparison. Names stay in the order they were sent.
 */
const typingEvents = () =>
  track.mock.calls.filter(([category]) => category === AC.TYPING_EMOTIONS).map(([, e]) => e);

describe('EmotionTypingScreen', () => {
  it('shows the emotion prompt, with the grave accent of the sadness text', () => {
    mount();
    expect(screen.getByText(PHRASES_ON_EMOTION.sadness)).toBeTruthy();
    expect(PHRASES_ON_EMOTION.sadness).toContain('you`re');
  });

  // White space is stored because the screen tests the length and does not trim; only the empty
  // string leaves the draft without an entry.
  it.each([
    ['typed text', 'I miss my friend', { sadness: 'I miss my friend' }],
    ['white space alone', '   ', { sadness: '   ' }],
    ['nothing', '', {}],
  ])(
    'Next with %s stores the text as typed, marks the emotion passed and returns',
    (_n, text, stored) => {
      const store = mount();
      // For the empty row no change event is fired, so the text keeps its initial empty value.
      if (text) fireEvent.changeText(screen.getByTestId('emotion-typing-input'), text);
      fireEvent.press(screen.getByTestId('emotion-typing-next'));
      expect(store.getState().draft.userEmotionsReflected).toEqual(stored);
      // Holds for all three rows: an emotion counts as passed even when nothing was written.
      expect(store.getState().draft.passedTutorial).toEqual(['sadness']);
      expect(navigate).toHaveBeenCalledWith(ROUTES.REPORT.NAME);
      expect(typingEvents()).toEqual(['open', 'click']);
    },
  );

  it('close stores nothing and does not mark the emotion passed', () => {
    const store = mount();
    fireEvent.changeText(screen.getByTestId('emotion-typing-input'), 'half a thought');
    fireEvent.press(screen.getByTestId('processing-close-button'));
    expect(store.getState().draft.userEmotionsReflected).toEqual({});
    expect(store.getState().draft.passedTutorial).toEqual([]);
    expect(navigate).toHaveBeenCalledWith(ROUTES.REPORT.NAME);
    expect(typingEvents()).toEqual(['open', 'click_close']);
  });
});
