/*
 * Drives the emotion story screen through its two sources of pictures, the draft cache and the
 * mocked request, and checks where each way out leads. Each case builds its own store and, if it
 * needs cached pictures, dispatches them before mounting, because the screen copies the cache into
 * its page state on the first render. Results are then read from the store, the rendered pager and
 * the mocked navigation calls.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate, resetToNewRoute, ROUTES } from '@/routing/navigationService';
import { imageCacheFake } from '@/platform/image-cache/fake';
import { makeStore, type AppStore } from '@/store';
import { selectIsVisibleLoading } from '@/store/app';
import { updateTutorialEmotionImagesAction } from '@/store/draft';
import { getTutorialImages } from '@/store/reflection';
import { renderWithProviders } from '@/test/renderWithProviders';

import { EmotionTutorialScreen } from './EmotionTutorialScreen';

// Only the two functions that move the app are replaced. The spread keeps the real ROUTES, so the
// expectations use the same route constants as the screen.
jest.mock('@/routing/navigationService', () => ({
  ...jest.requireActual<object>('@/routing/navigationService'),
  navigate: jest.fn(),
  resetToNewRoute: jest.fn(),
}));

// The mock sits on the reflectionApi module while test and screen import getTutorialImages from
// '@/store/reflection', so it works only as long as that index passes this module's export on.
jest.mock('@/store/reflection/reflectionApi', () => ({
  ...jest.requireActual<object>('@/store/reflection/reflectionApi'),
  getTutorialImages: jest.fn(),
}));

/**
 * Two pictures give the pager a last page that differs from the first, which the Next case depends
 * on.
 */
const JOY = ['https://pictures.test/joy/1.svg', 'https://pictures.test/joy/2.svg'];
/**
 * Serves both as the route parameters and as the expected navigate payload; the screen builds a
 * new object, which matches because toHaveBeenCalledWith compares by content.
 */
const PARAMS = { emotion: 'joy', finishRoute: ROUTES.REPORT.NAME };

beforeEach(() => {
  jest.mocked(navigate).mockClear();
  jest.mocked(resetToNewRoute).mockClear();
  // A reset, unlike the clears above, also drops the answer a previous case set. A case that
  // reaches the request without setting one gets undefined, which the screen handles as a failure.
  jest.mocked(getTutorialImages).mockReset();
  imageCacheFake.reset();
});

/**
 * Returns the store so that a case can read state afterwards. The default store has no cached
 * pictures, so mounting with it takes the request path.
 */
function mount(store: AppStore = makeStore()) {
  const route = { key: 'stories', name: 'REFLECTION_EMOTION_STORIES', params: PARAMS } as const;
  renderWithProviders(
    // The screen reads only its route parameters.
    <EmotionTutorialScreen route={route} navigation={{} as never} />,
    { store, withoutNavigation: true },
  );
  return store;
}

describe('EmotionTutorialScreen story fetch', () => {
  it('pictures: pages them, prefetches each, merges them into the cache, hides the overlay', async () => {
    jest.mocked(getTutorialImages).mockResolvedValue({ joy: JOY });
    const store = makeStore();
    // Only fear is cached, so joy still has to be requested, and the fear entry later shows that
    // the answer is merged and does not replace the cache.
    store.dispatch(updateTutorialEmotionImagesAction({ images: { fear: ['f.svg'] } }));
    mount(store);
    // This must be read before the first await: the overlay is raised on mount, and the mocked
    // answer is handled only once the test yields.
    expect(selectIsVisibleLoading(store.getState())).toBe(true);
    expect(await screen.findByTestId('tutorial-story')).toBeTruthy();
    expect(getTutorialImages).toHaveBeenCalledTimes(1);
    // Only the emotions are compared, since the ratio sent with them comes from PixelRatio.
    expect(jest.mocked(getTutorialImages).mock.calls[0][0].emotions).toEqual(['joy']);
    expect(screen.getByLabelText('Page 1 of 2')).toBeTruthy();
    expect(imageCacheFake.prefetched).toEqual(expect.arrayContaining(JOY));
    expect(store.getState().draft.tutorialImages).toEqual({ fear: ['f.svg'], joy: JOY });
    // No waiting is needed: the screen sets its pages and clears the overlay in one run without an
    // await between them.
    expect(selectIsVisibleLoading(store.getState())).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The rows reach the typing step by different paths. A rejection and an undefined answer end in
  // the catch block; the other three leave an empty list of addresses for joy, and of those only
  // {} also skips the cache update.
  it.each([
    ['the request fails', () => Promise.reject(new Error('502'))],
    ['there is no backend client', () => Promise.resolve(undefined)],
    ['the answer is empty', () => Promise.resolve({})],
    ['the answer has no picture for the emotion', () => Promise.resolve({ joy: [] })],
    ['the answer is for other emotions only', () => Promise.resolve({ fear: ['f.svg'] })],
  ])('skips to the typing step when %s', async (_name, answer) => {
    // The answer is a factory, so the rejected promise is created when the screen asks for it and
    // already has a handler.
    jest.mocked(getTutorialImages).mockImplementation(answer);
    const store = mount();
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(ROUTES.REFLECTION.EMOTION_TYPING, PARAMS),
    );
    expect(screen.queryByTestId('tutorial-story')).toBeNull();
    expect(selectIsVisibleLoading(store.getState())).toBe(false);
  });

  // The test is synchronous on purpose: cached pictures become pages in the initial state, so page
  // 1 is there after the first render.
  it('shows cached pictures at once, without a request or the loading overlay', () => {
    const store = makeStore();
    store.dispatch(updateTutorialEmotionImagesAction({ images: { joy: JOY } }));
    mount(store);
    expect(screen.getByLabelText('Page 1 of 2')).toBeTruthy();
    expect(getTutorialImages).not.toHaveBeenCalled();
    expect(selectIsVisibleLoading(store.getState())).toBe(false);
  });

  it('closing replaces the stack with the finish route', () => {
    const store = makeStore();
    store.dispatch(updateTutorialEmotionImagesAction({ images: { joy: JOY } }));
    mount(store);
    fireEvent.press(screen.getByTestId('tutorial-story-close'));
    expect(resetToNewRoute).toHaveBeenCalledWith(ROUTES.REPORT.NAME);
  });

  it('Next on the last page opens the typing step with the emotion and the finish route', () => {
    const store = makeStore();
    store.dispatch(updateTutorialEmotionImagesAction({ images: { joy: JOY } }));
    mount(store);
    // With two pages the first press only moves to page 2, so nothing may navigate yet; the second
    // press ends the story.
    fireEvent.press(screen.getByTestId('tutorial-story-next'));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tutorial-story-next'));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(ROUTES.REFLECTION.EMOTION_TYPING, PARAMS);
    // Separates the end of the story, which navigates onward, from closing it, which resets the
    // stack.
    expect(resetToNewRoute).not.toHaveBeenCalled();
  });
});
