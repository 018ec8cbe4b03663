/*
 * Presses the method cards on a rendered methods step and checks where each press leads. The store
 * is real, while navigation is a mock, analytics is silenced and recorded, and the permission
 * service is a fake whose statuses and answers are set per case. Each press is judged by its
 * traces: the navigate calls, the record type in the store and the flags of the permission sheets.
 * Permission state has to be set before the press, and voice and video results have to be awaited
 * because their checks are asynchronous.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { analyticsService } from '@/analytics';
import { navigate } from '@/routing/navigationService';
import { PERMISSION_STATUS, PERMISSIONS, type PermissionStatus } from '@/platform/permissions';
import { permissionsFake } from '@/platform/permissions/fake';
import { makeStore } from '@/store';
import { onSetTypeReflectionAction, saveTodayMoodAction } from '@/store/draft';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ReflectionMethodsScreen } from './ReflectionMethodsScreen';

// Only navigate is replaced; the route names stay real, so the strings expected below are the
// values the screen really uses. Jest hoists this call above the imports, which is why the screen
// already gets the mock.
jest.mock('@/routing/navigationService', () => ({
  ...jest.requireActual<object>('@/routing/navigationService'),
  navigate: jest.fn(),
}));

type Props = ComponentProps<typeof ReflectionMethodsScreen>;

const { GRANTED, BLOCKED } = PERMISSION_STATUS;

/**
 * The screen reads nothing but route.params from its props, so a bare object cast to Props is
 * enough. Saving a mood makes the step ask the mood's question; with isFeed the feed type is set
 * instead and the question comes from the params.
 */
function renderMethods(params: Props['route']['params'] = undefined, isFeed = false) {
  const props = { route: { params }, navigation: {} } as unknown as Props;
  const store = makeStore();
  store.dispatch(
    isFeed ? onSetTypeReflectionAction('TYPE_REFLECTION_FEED') : saveTodayMoodAction('not_great'),
  );
  return renderWithProviders(<ReflectionMethodsScreen {...props} />, {
    store,
    withoutNavigation: true,
  });
}

/**
 * getByRole throws when no button or more than one has the name, so each press also checks that
 * the card exists under its label.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Drops the first argument of each tracked call, the category, and keeps pairs of event and
 * params.
 */
const events = () =>
  jest.mocked(analyticsService.trackEvent).mock.calls.map(([, event, params]) => [event, params]);

// The navigate mock is created once for the whole module, so its calls have to be cleared or they
// would carry over into the next test.
beforeEach(() => {
  permissionsFake.reset();
  jest.mocked(navigate).mockClear();
  jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the methods step', () => {
  // No waiting is needed here: the text press checks no permission and finishes synchronously. The
  // saved mood 'not_great' turns into the words "not great" in the question.
  it('opens the typing step with the mood question and sets the record type', () => {
    const { store } = renderMethods();
    press('Text');
    expect(navigate).toHaveBeenCalledWith('REFLECTION_TYPING', {
      question: 'What made you feel not great?',
    });
    expect(store.getState().reflection.recordType).toBe('text');
    expect(events()).toContainEqual([
      'method_recoding_click',
      { method: 'text', typeReflection: 'TYPE_REFLECTION_LONG', place: '' },
    ]);
  });

  // For a type other than the long one, the question is taken from the route params.
  // previousScreen has no effect on a press; it matters on close.
  it("passes a question card's question on", () => {
    renderMethods({ question: 'What made you smile today?', previousScreen: 'DISCOVER' }, true);
    press('Text');
    expect(navigate).toHaveBeenCalledWith('REFLECTION_TYPING', {
      question: 'What made you smile today?',
    });
  });

  // status is what the fake holds before the press and answer is its reply to a prompt. A prompt
  // is expected in exactly the two rows that have no status yet.
  it.each`
    case                          | status       | answer       | opens    | prompted
    ${'allowed before'}           | ${GRANTED}   | ${undefined} | ${true}  | ${false}
    ${'allowed at the first ask'} | ${undefined} | ${GRANTED}   | ${true}  | ${true}
    ${'refused at the first ask'} | ${undefined} | ${BLOCKED}   | ${false} | ${true}
    ${'refused before'}           | ${BLOCKED}   | ${undefined} | ${false} | ${false}
  `('voice with the microphone $case', async ({ status, answer, opens, prompted }) => {
    if (status)
      permissionsFake.setStatuses({ [PERMISSIONS.MICROPHONE]: status as PermissionStatus });
    if (answer)
      permissionsFake.setAnswers({ [PERMISSIONS.MICROPHONE]: answer as PermissionStatus });
    const { store } = renderMethods();
    press('Voice');
    // Waits for either end of the voice press. Both are its last step: navigation comes before the
    // record type is set, and the refusal event before the sheet shows, so the checks below can
    // run at once.
    await waitFor(() =>
      expect(
        store.getState().reflection.recordType === 'voice' ||
          store.getState().modal.isVisibleMicrophoneIsDisabled,
      ).toBe(true),
    );
    expect(permissionsFake.prompts.length > 0).toBe(prompted);
    // Comparing the whole call list also catches a second or unwanted navigation, and the empty
    // list demands that a refusal leaves the user in place.
    expect(jest.mocked(navigate).mock.calls).toEqual(
      opens
        ? [
            [
              'REFLECTION_AUDIO_RECORDING',
              { question: 'What made you feel not great?', isEndedOnbFlow: false },
            ],
          ]
        : [],
    );
    expect(store.getState().modal.isVisibleMicrophoneIsDisabled).toBe(!opens);
    // A refusal reports "Don't Allow" before the sheet shows.
    expect(
      events().some(
        ([event, params]) =>
          event === 'microphone_click' && JSON.stringify(params) === '{"isAllow":"Don\'t Allow"}',
      ),
    ).toBe(!opens);
  });

  it('stays put without a sheet when the microphone check fails', async () => {
    permissionsFake.setFailure(new Error('no permission service'));
    const { store } = renderMethods();
    press('Voice');
    // The click is reported after the first microphone check has returned, so seeing it shows that
    // the press got past that point.
    await waitFor(() =>
      expect(events().some(([event]) => event === 'method_recoding_click')).toBe(true),
    );
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().modal.isVisibleMicrophoneIsDisabled).toBe(false);
  });

  // In the first row the microphone is granted, so a sheet there can come only from the camera.
  // The second row shows that the microphone is still checked once the camera is allowed.
  it.each`
    case                                    | camera     | microphone | result
    ${'camera refused'}                     | ${BLOCKED} | ${GRANTED} | ${'camera sheet'}
    ${'camera allowed, microphone refused'} | ${GRANTED} | ${BLOCKED} | ${'microphone sheet'}
    ${'both allowed'}                       | ${GRANTED} | ${GRANTED} | ${'video step'}
  `('video with the $case', async ({ camera, microphone, result }) => {
    permissionsFake.setStatuses({
      [PERMISSIONS.CAMERA]: camera as PermissionStatus,
      [PERMISSIONS.MICROPHONE]: microphone as PermissionStatus,
    });
    const { store } = renderMethods();
    press('Video');
    // Folds three parts of the state into one word. 'none' means that the press has not finished
    // yet, which is what the wait below relies on.
    const outcome = () => {
      const state = store.getState();
      if (state.modal.isShowCameraDisabled) return 'camera sheet';
      if (state.modal.isVisibleMicrophoneIsDisabled) return 'microphone sheet';
      return state.reflection.recordType === 'video' ? 'video step' : 'none';
    };
    await waitFor(() => expect(outcome()).not.toBe('none'));
    // Checked apart from the wait, so a wrong outcome fails with both names shown instead of
    // running into a timeout.
    expect(outcome()).toBe(result);
    expect(jest.mocked(navigate).mock.calls).toEqual(
      result === 'video step'
        ? [['REFLECTION_VIDEO_RECORDING', { question: 'What made you feel not great?' }]]
        : [],
    );
  });
});
