/*
 * Covers the list of selected emotions: opening a story, leaving when all are passed, skipping to
 * the report, and loading pictures ahead. Each case prepares a store before the screen mounts,
 * then presses a button or dispatches further actions and checks the mocked navigation or the
 * picture cache. The comparison helper isEqualArray is tested here as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate, resetToNewRoute, ROUTES } from '@/routing/navigationService';
import { makeStore, type AppStore } from '@/store';
import {
  onPassedEmotionAction,
  selectEmotionsAction,
  updateTutorialEmotionImagesAction,
} from '@/store/draft';
import { getTutorialImages } from '@/store/reflection';
import { renderWithProviders } from '@/test/renderWithProviders';

import { isEqualArray } from './isEqualArray';
import { ReflectionOnEmotionsScreen } from './ReflectionOnEmotionsScreen';

jest.mock('@/routing/navigationService', () => ({
  ...jest.requireActual<object>('@/routing/navigationService'),
  navigate: jest.fn(),
  resetToNewRoute: jest.fn(),
}));

jest.mock('@/store/reflection/reflectionApi', () => ({
  ...jest.requireActual<object>('@/store/reflection/reflectionApi'),
  getTutorialImages: jest.fn(),
}));

beforeEach(() => {
  jest.mocked(navigate).mockClear();
  jest.mocked(resetToNewRoute).mockClear();
  // The reset comes first because it would also remove the default answer. An empty object suits
  // the cases that do not look at pictures.
  jest.mocked(getTutorialImages).mockReset().mockResolvedValue({});
});

/**
 * Runs prepare before rendering, so the screen finds the selection and the passed emotions on its
 * first render.
 */
function mount(prepare: (store: AppStore) => void): AppStore {
  const store = makeStore();
  prepare(store);
  renderWithProviders(<ReflectionOnEmotionsScreen />, { store, withoutNavigation: true });
  return store;
}

// Order does not matter, but repeats do: ['joy', 'joy'] has the same length as ['joy', 'fear'] and
// all its items occur there, so a one-way membership check would wrongly accept it. Null does not
// equal an empty list.
it.each([
  [['joy', 'fear'], ['fear', 'joy'], true],
  [['joy'], ['joy', 'fear'], false],
  [['joy', 'joy'], ['joy', 'fear'], false],
  [null, [], false],
])('isEqualArray(%j, %j) is %s', (a, b, expected) => {
  expect(isEqualArray(a, b)).toBe(expected);
});

describe('ReflectionOnEmotionsScreen', () => {
  it('opens a story in place of the whole stack, coming back to the list', () => {
    mount((s) => s.dispatch(selectEmotionsAction(['joy', 'fear'])));
    fireEvent.press(screen.getByRole('button', { name: 'Fear' }));
    // The finish route is this list itself, so the story flow returns here and not to the report.
    expect(resetToNewRoute).toHaveBeenCalledWith(ROUTES.REFLECTION.EMOTION_STORIES, {
      emotion: 'fear',
      finishRoute: ROUTES.REFLECTION.EMOTION_REFL,
    });
  });

  it('leaves for the feel-after step by itself once every emotion is passed', () => {
    const store = mount((s) => {
      s.dispatch(selectEmotionsAction(['joy', 'fear', 'anger']));
      s.dispatch(onPassedEmotionAction('joy'));
    });
    // One of three emotions is passed at this point, which must not be enough to leave.
    expect(navigate).not.toHaveBeenCalled();
    // These dispatches come from outside the screen; act applies the resulting renders and effects
    // before the next expectation.
    act(() => {
      store.dispatch(onPassedEmotionAction('fear'));
      store.dispatch(onPassedEmotionAction('anger'));
    });
    expect(navigate).toHaveBeenCalledWith(ROUTES.REFLECTION.EMOTION_FEEL);
  });

  it('"No, get result" with nothing passed opens the report', () => {
    mount((s) => s.dispatch(selectEmotionsAction(['joy'])));
    fireEvent.press(screen.getByRole('button', { name: 'No, get result' }));
    expect(resetToNewRoute).toHaveBeenCalledWith(ROUTES.REPORT.NAME);
  });

  it('prefetches the pictures of every selected emotion unless the cache holds them', async () => {
    jest.mocked(getTutorialImages).mockResolvedValue({ joy: ['j.svg'], fear: ['f.svg'] });
    const store = mount((s) => {
      s.dispatch(selectEmotionsAction(['joy', 'fear']));
      // Only anger is cached, which is not selected, so the request still has to ask for both joy
      // and fear.
      s.dispatch(updateTutorialEmotionImagesAction({ images: { anger: ['a.svg'] } }));
    });
    // Lets the mocked answer resolve and its store update finish before the cache is read.
    await act(async () => undefined);
    expect(jest.mocked(getTutorialImages).mock.calls[0][0].emotions).toEqual(['joy', 'fear']);
    // The anger entry is gone: here the answer replaces the cache, whereas the story screen's
    // update keeps earlier entries.
    expect(store.getState().draft.tutorialImages).toEqual({ joy: ['j.svg'], fear: ['f.svg'] });
  });
});
