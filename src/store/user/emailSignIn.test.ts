/*
 * Checks which callback an e-mail sign-in request ends in, and what it looks up, mails and stores
 * on the way. Each test scripts the backend's answer to the address check, makes the provider or
 * storage fail where needed, then runs the real function against these fakes. Client, identity and
 * storage fakes are shared between tests, so they are reset before each one.
 */
import { identityFake } from '@/platform/identity/fake';
import { ordinaryStorage } from '@/platform/storage';
import { ordinaryStorageFake } from '@/platform/storage/fake';
import { makeStore } from '@/store';
import { initClientApi } from '@/store/api';
import { resetClientApiForTests } from '@/store/api/apiClient';
import { createScriptedBackend, type ScriptedBackend } from '@/store/api/testing/scriptedBackend';

import { getEmailLinkSettings, sendEmailForAuthorization } from './emailSignIn';

/**
 * The scripted backend's key for a request: method, then the path relative to the base URL.
 */
const CHECK = 'POST auth/firebase/check-email';

let backend: ScriptedBackend;

beforeEach(async () => {
  resetClientApiForTests();
  identityFake.reset();
  ordinaryStorageFake.reset();
  backend = createScriptedBackend();
  await initClientApi('https://dev.api.test/v1/', { store: makeStore(), adapter: backend.adapter });
});

// Undoes the `setItem` spy of the storage case, which would otherwise keep rejecting in later
// tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the callbacks in the order they ran, so comparing with a one-element list also proves
 * that no second callback followed.
 */
async function send(email: string | null) {
  const calls: string[] = [];
  await sendEmailForAuthorization({
    email,
    callbackSuccess: () => calls.push('success'),
    callbackNoUserInBase: () => calls.push('noUser'),
    callbackServerError: () => calls.push('serverError'),
  });
  return calls;
}

describe('sendEmailForAuthorization', () => {
  // The arrange steps are functions because the table is built before `beforeEach` has assigned
  // `backend`. Without a client the check yields null, which is not `true`, so that row ends in
  // `noUser` rather than `serverError`.
  it.each<[string, () => void, string[]]>([
    [
      'a registered address',
      () => backend.on(CHECK, { status: 200, data: { isEmailExist: true } }),
      ['success'],
    ],
    [
      'an unregistered address',
      () => backend.on(CHECK, { status: 200, data: { isEmailExist: false } }),
      ['noUser'],
    ],
    ['a reply without the flag', () => backend.on(CHECK, { status: 200, data: {} }), ['noUser']],
    ['a failed check', () => backend.on(CHECK, { status: 500 }), ['serverError']],
    [
      'a provider that cannot send',
      () => {
        backend.on(CHECK, { status: 200, data: { isEmailExist: true } });
        // The address must be known here, or the run would end in `noUser` before reaching the
        // provider.
        identityFake.failStep('sendSignInLinkToEmail');
      },
      ['serverError'],
    ],
    [
      'a storage that cannot write',
      () => {
        backend.on(CHECK, { status: 200, data: { isEmailExist: true } });
        jest.spyOn(ordinaryStorage, 'setItem').mockRejectedValue(new Error('full'));
      },
      ['serverError'],
    ],
    ['no backend client yet', () => resetClientApiForTests(), ['noUser']],
  ])('runs the right callback for %s', async (_name, arrange, expected) => {
    arrange();
    await expect(send('someone@example.com')).resolves.toEqual(expected);
  });

  it('runs no callback for a null address', async () => {
    await expect(send(null)).resolves.toEqual([]);
    // The null check comes before the lookup, so not even a request goes out.
    expect(backend.sent).toHaveLength(0);
  });

  it('looks up, sends and stores the address trimmed and in lower case', async () => {
    backend.on(CHECK, { status: 200, data: { isEmailExist: true } });

    await send('  Someone@Example.COM ');

    expect(backend.sentTo(CHECK)[0].body).toEqual({ email: 'someone@example.com' });
    expect(identityFake.state.sentLinks).toEqual([
      { email: 'someone@example.com', settings: getEmailLinkSettings() },
    ]);
    expect(ordinaryStorageFake.data.get('EMAIL_FOR_SIGN_IN')).toBe('someone@example.com');
  });

  it('does not also report a server error when the success callback throws', async () => {
    backend.on(CHECK, { status: 200, data: { isEmailExist: true } });
    const onError = jest.fn();
    // The callback runs outside the function's try block, so its error reaches the caller as a
    // rejection instead of being turned into `serverError`.
    await expect(
      sendEmailForAuthorization({
        email: 'a@b.co',
        callbackSuccess: () => {
          throw new Error('screen gone');
        },
        callbackNoUserInBase: jest.fn(),
        callbackServerError: onError,
      }),
    ).rejects.toThrow('screen gone');
    expect(onError).not.toHaveBeenCalled();
  });
});
