/*
 * Drives the typing screen through its rendered controls against a real store and checks what the
 * user sees, what the store holds and where navigation is sent. Navigation and the Android back
 * key are replaced by mocks, so no navigator or device is needed. Each test renders through
 * renderTyping with a store of its own, while the navigation mocks and the list of captured back
 * handlers are shared and must be emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { BackHandler } from 'react-native';

import { goBack, navigate } from '@/routing/navigationService';
import { makeStore } from '@/store';
import { saveTodayMoodAction } from '@/store/draft';
import { hideModalAreYouSureAction } from '@/store/modal';
import { renderWithProviders } from '@/test/renderWithProviders';

import { TypingScreen } from './TypingScreen';

// Keeps the real module, including the route names the hook reads, and replaces just the two
// functions whose calls are checked.
jest.mock('@/routing/navigationService', () => ({
  ...jest.requireActual<object>('@/routing/navigationService'),
  navigate: jest.fn(),
  goBack: jest.fn(),
}));

type Props = ComponentProps<typeof TypingScreen>;

/**
 * Filled by the BackHandler spy below. It is emptied by setting its length to 0, because the spy
 * and the tests hold on to this same array.
 */
const backHandlers: { handler: () => boolean | null | undefined; remove: jest.Mock }[] = [];

/**
 * The cast is enough because the screen reads nothing from its props but route.params.question.
 * Leaving the argument out gives an undefined question, which the screen must accept.
 */
function renderTyping(question?: string) {
  const store = makeStore();
  store.dispatch(saveTodayMoodAction('okay'));
  const props = { route: { params: { question } }, navigation: {} } as unknown as Props;
  return renderWithProviders(<TypingScreen {...props} />, { store, withoutNavigation: true });
}

/**
 * Replaces the whole text of the field, it does not append. The handler gets the full string
 * directly, so cutting an overlong one is left to the hook.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('typingTI'), text);

// The navigation mocks are created once for the file and would otherwise carry calls from test to
// test. The BackHandler spy has to be installed anew each time, because afterEach restores it.
beforeEach(() => {
  jest.mocked(navigate).mockClear();
  jest.mocked(goBack).mockClear();
  backHandlers.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    // The stored object is the very one the screen receives, so a test can see whether the screen
    // called remove on it.
    const subscription = { handler, remove: jest.fn() };
    backHandlers.push(subscription);
    return subscription;
  });
});

afterEach(() => jest.restoreAllMocks());

describe('the typing step', () => {
  it('shows the warning below five words and Next from five words on', () => {
    renderTyping('What made you feel okay?');
    expect(screen.getByText('What made you feel okay?')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    // Four words and then five test both sides of the limit; the check before them covers the
    // empty field, which offers no Next.
    type('one two three four');
    expect(screen.getByText('Please add at least 5 words')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    type('one two three four five');
    expect(screen.queryByText('Please add at least 5 words')).toBeNull();
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
  });

  it('keeps the text as typed, sends it and opens processing with the upload pending', async () => {
    const { store } = renderTyping();
    // Five words despite the outer spaces and line breaks, which are trimmed for counting alone.
    // The draft must still hold the text with all of them.
    const text = '  one two\nthree four five \n';
    type(text);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(navigate).toHaveBeenCalledWith('REFLECTION_PROCESSING');
    expect(store.getState().draft.reflectionData).toEqual({ text });
    // Has to be read right after the press, before anything is awaited, or the upload could
    // already be over.
    expect(store.getState().reflection.pending).toBe(true);
    // Without a backend client the upload ends at once.
    await waitFor(() => expect(store.getState().reflection.pending).toBe(false));
  });

  it('stops a long entry at the length the backend accepts and says so', () => {
    const { store } = renderTyping();
    // The phrase has 15 characters with its final space, so 800 repeats give 12,000. The first
    // entry of 9,999 stays one short of the notice; the second is cut to 10,000, which is 666
    // whole phrases and "calm sea t".
    const long = 'calm sea today '.repeat(800); // 12,000 characters
    type(long.slice(0, 9_999));
    expect(screen.queryByText(/longest entry we can read/)).toBeNull();
    type(long);
    const field = screen.getByTestId('typingTI');
    expect(field.props.value).toHaveLength(10_000);
    expect(field.props.maxLength).toBe(10_000);
    expect(
      screen.getByText('That is the longest entry we can read: 10,000 characters'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(store.getState().draft.reflectionData).toEqual({ text: long.slice(0, 10_000) });
  });

  // Spaces alone count as nothing written, so Back leaves at once. Real words raise the sheet
  // instead, with the parameter that tells it to go back, and goBack must not have run yet.
  it.each`
    typed            | asks
    ${'a few words'} | ${true}
    ${'   '}         | ${false}
  `('back with "$typed" asks first: $asks', ({ typed, asks }) => {
    const { store } = renderTyping();
    type(typed as string);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(store.getState().modal.isVisibleAreYouSure).toBe(asks);
    expect(store.getState().modal.modalParams).toEqual(asks ? { isNavigateToBack: true } : {});
    expect(jest.mocked(goBack).mock.calls).toHaveLength(asks ? 0 : 1);
  });

  it('close asks without a parameter, so Yes leaves the check-in', () => {
    const { store } = renderTyping();
    type('a few words');
    fireEvent.press(screen.getByTestId('check-in-close-button'));
    expect(store.getState().modal).toMatchObject({ isVisibleAreYouSure: true, modalParams: {} });
  });

  it('takes the Android back key for the quit sheet while mounted', () => {
    const { store, unmount } = renderTyping();
    // The filter calls the captured handlers, and that call is itself the back press which raises
    // the sheet. Keeping those that return true leaves out listeners that did not take the key.
    const own = backHandlers.filter(({ handler }) => handler() === true);
    expect(own).toHaveLength(1);
    expect(store.getState().modal.isVisibleAreYouSure).toBe(true);
    act(() => {
      store.dispatch(hideModalAreYouSureAction());
    });
    unmount();
    // A single removal also shows that the screen cleaned up the listener it registered, rather
    // than leaving it to act after the screen is gone.
    expect(own[0].remove).toHaveBeenCalledTimes(1);
  });
});
