/*
 * Renders the survey prompt against a real store, with storage and links faked and analytics spied
 * on, and follows it from configuration to opening, closing or staying hidden. A test starts the
 * prompt, usually through startApp, waits for its storage reads and module load, then looks for
 * the sheet's header and the events sent. Storage contents, the run's launch count and the version
 * closed in this run live outside React, so they are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AC, analyticsService } from '@/analytics';
import { deferredGroup } from '@/components/lazy/deferredGroup';
import { linksFake } from '@/platform/links/fake';
import { ordinaryStorage } from '@/platform/storage';
import { ordinaryStorageFake } from '@/platform/storage/fake';
import { makeStore, type AppStore } from '@/store';
import { setLoadingCompletedAction } from '@/store/app/appActions';
import { setCountFeedbackAction } from '@/store/reflection';
import { defaultParams } from '@/store/remote-config/defaultParams';
import { setRemoteConfigParamsAction } from '@/store/remote-config/remoteConfigSlice';
import { renderWithProviders } from '@/test/renderWithProviders';
import { flushPromises } from '@/test/flushPromises';

import { FEEDBACK_KEYS, resetFeedbackSessionForTests } from './feedbackStorage';
import {
  FeedBackModalWrapper,
  MAYBE_LATER,
  SURVEY_SHEET_MODULE,
  type FeedBackModalWrapperProps,
} from './FeedBackModalWrapper';
import { resetClosedSurveyForTests } from './useSurveyPrompt';

/**
 * On emptied storage the launch count becomes 0 + 1 = 1, which equals session, and version 2 is
 * above the absent version's 0, so these values offer the survey at once. A reflection of 0
 * switches the check-in condition off.
 */
const SURVEY = {
  version: 2,
  session: 1,
  reflection: 0,
  surveyLink: 'survey.example/calm',
  title: 'Tell us how it goes',
  message: 'Two minutes, five questions.',
  btnTitle: 'Take the survey',
};

let track: jest.SpyInstance;

// The launch count and the closed version are module variables that outlive a render. If version 2
// stayed closed from one test, the next would compare 2 with max(0, 2) and offer nothing.
beforeEach(() => {
  ordinaryStorageFake.reset();
  resetFeedbackSessionForTests();
  resetClosedSurveyForTests();
  track = jest.spyOn(analyticsService, 'trackEvent');
});
afterEach(() => {
  // This also gives back the real setItem, which one test replaces with a promise that never
  // settles.
  jest.restoreAllMocks();
  linksFake.reset();
});

/**
 * Rendering comes before the dispatches because the show check skips its run at mount: with the
 * state already in place, no change would be left to trigger it. An undefined sheet falls back to
 * the wrapper's default module.
 */
function startApp(survey: Partial<typeof SURVEY> = {}, sheet?: FeedBackModalWrapperProps['sheet']) {
  const store = makeStore();
  renderWithProviders(<FeedBackModalWrapper sheet={sheet} />, { store });
  act(() => {
    store.dispatch(
      setRemoteConfigParamsAction({ ...defaultParams, surveyConfig: { ...SURVEY, ...survey } }),
    );
    store.dispatch(setLoadingCompletedAction());
  });
  return store;
}

/**
 * Reads the spy's calls at the moment it is called, so repeated use shows the survey events so
 * far, in order.
 */
const events = () =>
  (track.mock.calls as [string, string][])
    .filter(([category]) => category === AC.SURVEY_CONFIG)
    .map(([, event]) => event);

/**
 * The launch count written at mount is the first entry in the emptied storage, so a non-empty map
 * shows that the count has been read and raised.
 */
const settle = () => waitFor(() => expect(ordinaryStorageFake.data.size).toBeGreaterThan(0));

describe('the survey prompt', () => {
  it('comes up at its launch once loading has completed, and opens its link over https', async () => {
    const store = startApp();
    expect(await screen.findByRole('header', { name: SURVEY.title })).toBeOnTheScreen();
    expect(events()).toEqual(['modal_open']);

    fireEvent.press(screen.getByRole('button', { name: SURVEY.btnTitle }));
    expect(events()).toEqual(['modal_open', 'button_success_click']);
    await waitFor(() => expect(linksFake.opened).toEqual(['https://survey.example/calm']));
    expect(ordinaryStorageFake.data.get(FEEDBACK_KEYS.VERSION)).toBe('2');
    // The close replaces the launch count 1 with 0, so the next run counts from 1 again.
    expect(ordinaryStorageFake.data.get(FEEDBACK_KEYS.SESSION)).toBe('0');
    expect(store.getState().reflection.countReflectionFeedback).toBe(0);
  });

  it('"Maybe later" stores the version, and the check that follows never offers it again', async () => {
    const store = startApp();
    await screen.findByRole('header', { name: SURVEY.title });
    // The store's writes have not landed when the next check reads it.
    const held = jest.spyOn(ordinaryStorage, 'setItem').mockReturnValue(new Promise(() => {}));
    // With writes held, the stored version still reads as 0 and the launch count is still 1, so
    // the rule alone would offer version 2 again. The version kept for the run stops it: max(0, 2)
    // is 2, and 2 is not above 2.
    fireEvent.press(screen.getByText(MAYBE_LATER));
    expect(events()).toEqual(['modal_open', 'button_skip_click']);
    expect(held).toHaveBeenCalledWith(FEEDBACK_KEYS.VERSION, '2');
    const reads = jest.spyOn(ordinaryStorage, 'getItem');
    // The close has set the count to 0, so 1 is a change and runs the check again.
    act(() => {
      store.dispatch(setCountFeedbackAction(1));
    });
    // The check reads the stored version and this run's count; once that read has answered, one
    // more turn runs the check to its end.
    await waitFor(() => expect(reads).toHaveBeenCalledWith(FEEDBACK_KEYS.VERSION));
    await act(async () => {
      await Promise.all(reads.mock.results.map((result) => result.value as Promise<unknown>));
      await flushPromises();
    });
    expect(events()).toEqual(['modal_open', 'button_skip_click']);
  });

  it('stays off with version 0, whatever the counts', async () => {
    startApp({ version: 0 });
    // The launch is counted whatever the configuration says, so this wait ends even though version
    // 0 stops the check before it reads anything.
    await settle();
    expect(screen.queryByRole('header', { name: SURVEY.title })).toBeNull();
    expect(events()).toEqual([]);
  });

  it('comes up at the configured check-in count, not before', async () => {
    // Session 0 switches the launch condition off, leaving the check-in count: 1 does not equal 2,
    // so the prompt waits for the second dispatch.
    const store = startApp({ session: 0, reflection: 2 });
    act(() => {
      store.dispatch(setCountFeedbackAction(1));
    });
    await settle();
    expect(screen.queryByRole('header', { name: SURVEY.title })).toBeNull();
    act(() => {
      store.dispatch(setCountFeedbackAction(2));
    });
    expect(await screen.findByRole('header', { name: SURVEY.title })).toBeOnTheScreen();
  });

  it('shows nothing before loading has completed', async () => {
    const store: AppStore = makeStore();
    renderWithProviders(<FeedBackModalWrapper />, { store });
    // The new configuration does trigger a check, but it returns early because loading has not
    // been marked as completed.
    act(() => {
      store.dispatch(setRemoteConfigParamsAction({ ...defaultParams, surveyConfig: SURVEY }));
    });
    await settle();
    expect(screen.queryByRole('header', { name: SURVEY.title })).toBeNull();
    expect(events()).toEqual([]);
  });

  it('counts its opening when the sheet is drawn, not while its module loads', async () => {
    // Replaced once the loader runs. Calling it earlier would do nothing and leave the loader
    // waiting for good.
    let arrive: () => void = () => undefined;
    const late = deferredGroup(async () => {
      await new Promise<void>((resolve) => {
        arrive = resolve;
      });
      return SURVEY_SHEET_MODULE.preload();
    });
    startApp({}, late);
    // These two waits let the check answer and the loader start, so the missing header comes from
    // the module still being on its way.
    await settle();
    await flushPromises();
    expect(screen.queryByRole('header', { name: SURVEY.title })).toBeNull();
    expect(events()).toEqual([]);
    await act(async () => {
      arrive();
      await flushPromises();
    });
    expect(await screen.findByRole('header', { name: SURVEY.title })).toBeOnTheScreen();
    expect(events()).toEqual(['modal_open']);
  });

  it('sends no opening for a sheet whose module fails to load (offline)', async () => {
    const load = jest.fn(() => Promise.reject(new Error('offline')));
    startApp({}, deferredGroup(load));
    // The loader is asked for once the prompt has become visible, so this call proves that the
    // survey was offered and that the load alone kept it from being drawn.
    await waitFor(() => expect(load).toHaveBeenCalled());
    await flushPromises();
    expect(screen.queryByRole('header', { name: SURVEY.title })).toBeNull();
    expect(events()).toEqual([]);
  });
});
