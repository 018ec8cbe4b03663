/*
 * Drives the sign-in address screen from typing to the alert, with the network send replaced by a
 * mock. Each test chooses through answerWith which of the screen's three callbacks the send runs,
 * then types an address, presses the button and reads the button state, the visible texts and the
 * last alert recorded by the fake. The pure address and countdown rules are checked first, without
 * rendering. Tests that follow the countdown install fake timers before the press and return to
 * real ones at their end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertFake } from '@/platform/alert/fake';
import { sendEmailForAuthorization, type SendEmailForAuthorizationParams } from '@/store/user';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AuthEmailScreen } from './AuthEmailScreen';
import { formatCountdown, isAddressEnabled, isAddressValid } from './authEmailRules';

// Jest hoists this call above the imports, so the screen receives the mocked send. The other
// exports of the store module stay real.
jest.mock('@/store/user', () => ({
  ...jest.requireActual<object>('@/store/user'),
  sendEmailForAuthorization: jest.fn(),
}));

const send = jest.mocked(sendEmailForAuthorization);
type Outcome = 'callbackSuccess' | 'callbackNoUserInBase' | 'callbackServerError';
/**
 * Runs the chosen callback before the promise is returned, so the screen handles the outcome first
 * and takes its loader away afterwards.
 */
const answerWith = (outcome: Outcome) =>
  send.mockImplementation((params: SendEmailForAuthorizationParams) => {
    params[outcome]();
    return Promise.resolve();
  });

const button = () => screen.getByTestId('auth-email-continue');
const isDisabled = () => button().props.accessibilityState?.disabled === true;
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('auth-email-input-field'), text);
const press = async () => {
  fireEvent.press(button());
  // The send's callbacks run after its promise settles.
  await act(() => Promise.resolve());
};

/** Lets `seconds` seconds pass, one at a time, as the countdown sets one timer per step. */
const tick = (seconds: number) => {
  for (let i = 0; i < seconds; i += 1) act(() => jest.advanceTimersByTime(1000));
};

beforeEach(() => {
  // A reset drops the implementation as well as the recorded calls, so an outcome set by one test
  // cannot answer the next.
  send.mockReset();
  alertFake.reset();
});

describe('the address rules', () => {
  // The two rules differ on purpose: enabling counts every typed character, so four blanks and a
  // letter pass with five, while "a@b" stops at three. A leading blank leaves the button enabled
  // but makes the address invalid.
  it.each([
    ['', false, false],
    ['   ', false, false],
    ['a@b', false, false],
    ['a@bc', true, false],
    ['    a', true, false],
    ['me@calmetra.test', true, true],
    [' me@calmetra.test', true, false],
  ])('%j: enabled %s, valid %s', (address, enabled, valid) => {
    expect(isAddressEnabled(address)).toBe(enabled);
    expect(isAddressValid(address)).toBe(valid);
  });

  it.each([
    [59, '00:59'],
    [10, '00:10'],
    [9, '00:9'],
  ])('counts %i as %s', (seconds, text) => expect(formatCountdown(seconds)).toBe(text));
});

describe('AuthEmailScreen', () => {
  it('enables the button from the fourth character and shows the error on an invalid address', async () => {
    renderWithProviders(<AuthEmailScreen />, { withoutNavigation: true });
    expect(isDisabled()).toBe(true);
    type('a@b');
    expect(isDisabled()).toBe(true);
    type('a@bc');
    expect(isDisabled()).toBe(false);
    await press();
    expect(send).not.toHaveBeenCalled();
    expect(screen.getByText('Please check your e-mail')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    // Editing clears the error and enables the button again.
    type('a@bcd');
    expect(screen.queryByText('Please check your e-mail')).toBeNull();
    expect(isDisabled()).toBe(false);
  });

  it('counts down 59 seconds after a send, then offers another', async () => {
    jest.useFakeTimers();
    answerWith('callbackSuccess');
    renderWithProviders(<AuthEmailScreen />, { withoutNavigation: true });
    type('me@calmetra.test');
    await press();
    expect(send).toHaveBeenCalledWith(expect.objectContaining({ email: 'me@calmetra.test' }));
    expect(alertFake.last()?.title).toBe('Almost done');
    expect(screen.getByText('Activation link sent to your Email. Retry in 00:59 sec')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    // 59 less 50 leaves 9, shown without a leading zero; nine more steps reach 0, which changes
    // the text and enables the button.
    tick(50);
    expect(screen.getByText('Activation link sent to your Email. Retry in 00:9 sec')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    tick(9);
    expect(screen.getByText('Didn’t receive a letter? Try again')).toBeTruthy();
    expect(isDisabled()).toBe(false);
    jest.useRealTimers();
  });

  it('enables the button at once when the address is edited during the countdown', async () => {
    jest.useFakeTimers();
    answerWith('callbackSuccess');
    renderWithProviders(<AuthEmailScreen />, { withoutNavigation: true });
    type('me@calmetra.test');
    await press();
    tick(5);
    // 54 seconds are still left here, yet the edit enables the button from the text's length
    // alone.
    type('you@calmetra.test');
    expect(isDisabled()).toBe(false);
    jest.useRealTimers();
  });

  it.each([
    ['callbackNoUserInBase', 'This email is not registered'],
    ['callbackServerError', "Sorry, Calmetra couldn't load"],
  ] as const)('after %s enables the button again without a countdown', async (outcome, title) => {
    answerWith(outcome);
    renderWithProviders(<AuthEmailScreen />, { withoutNavigation: true });
    type('me@calmetra.test');
    await press();
    expect(alertFake.last()?.title).toBe(title);
    expect(alertFake.last()?.buttons.map((b) => b.text)).toEqual(['Try again', 'Contact us']);
    expect(isDisabled()).toBe(false);
    // The timer text and the "Try again" title both hang on a successful send, so after a failure
    // neither appears.
    expect(screen.queryByTestId('auth-email-timer')).toBeNull();
    expect(screen.getByText('Continue')).toBeTruthy();
  });
});
