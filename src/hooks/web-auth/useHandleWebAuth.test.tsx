/*
 * Renders the hook in an empty component over fakes of links, identity and storage, and reads the
 * outcome from the store's user state. A link enters through linksFake, as the initial URL or
 * opened after the render, and an accepted one ends as user.webUUID. The fakes are shared between
 * the tests and so are reset before each, while every start makes a store of its own.
 */
import { act, waitFor } from '@testing-library/react-native';

import { EMAIL_STORAGE_KEY } from '@/constants';
import { identityFake } from '@/platform/identity/fake';
import { linksFake } from '@/platform/links/fake';
import { ordinaryStorageFake } from '@/platform/storage/fake';
import { makeStore } from '@/store';
import { renderWithProviders } from '@/test/renderWithProviders';

import { useHandleWebAuth } from './useHandleWebAuth';

// Jest lifts this call above the imports, so the hook's modules already load with the replaced
// domain. The spread keeps the other constants, EMAIL_STORAGE_KEY among them, as they are.
jest.mock('@/constants', () => ({
  ...jest.requireActual<object>('@/constants'),
  // The fake provider's links live on this domain.
  DEFAULT_FIREBASE_DEEPLINK: 'https://sign-in.test/',
}));

const Runner = () => {
  useHandleWebAuth();
  return null;
};

function start(webUUID?: string) {
  const store = makeStore();
  // Dispatched before the render, so that the hook finds the stored id on its first run.
  if (webUUID) store.dispatch({ type: 'USER/SET_WEB_UUID', payload: webUUID });
  renderWithProviders(<Runner />, { store, withoutNavigation: true });
  return store;
}

/**
 * A test that expects no change has no state to wait for; 20 ms of real time inside act lets
 * pending promises and their updates run first.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(() => {
  linksFake.reset();
  identityFake.reset();
  ordinaryStorageFake.reset();
});

describe('useHandleWebAuth', () => {
  it('takes a first web user id from an own link that started the app', async () => {
    linksFake.setInitialUrl('https://sign-in.test/open?uuid=web-1');
    const store = start();
    await waitFor(() => expect(store.getState().user.webUUID).toBe('web-1'));
  });

  it.each([
    ['a foreign domain', 'https://evil.test/open?uuid=web-1'],
    ['a repeated id', 'https://sign-in.test/open?uuid=a&uuid=b'],
  ])('ignores %s', async (_name, url) => {
    const store = start();
    act(() => linksFake.open(url));
    await settle();
    expect(store.getState().user.webUUID).toBeNull();
  });

  it('never replaces a stored id with a plain link', async () => {
    const store = start('web-stored');
    act(() => linksFake.open('calmetra://open?uuid=web-other'));
    await settle();
    expect(store.getState().user.webUUID).toBe('web-stored');
  });

  it('signs in with an own e-mail link and the stored address, then forgets the address', async () => {
    const email = 'me@calmetra.test';
    ordinaryStorageFake.data.set(EMAIL_STORAGE_KEY, email);
    const store = start();
    act(() => linksFake.open(identityFake.linkFor(email)));
    await waitFor(() => expect(store.getState().user.webUUID).toBe(`web:${email}`));
    expect(ordinaryStorageFake.data.has(EMAIL_STORAGE_KEY)).toBe(false);
  });

  it('ignores an e-mail link on a device without a stored address', async () => {
    const store = start();
    act(() => linksFake.open(identityFake.linkFor('me@calmetra.test')));
    await settle();
    // An id that stays null could also come from a failed sign-in; the empty call list shows that
    // none was tried.
    expect(identityFake.callsOf('signInWithEmailLink')).toEqual([]);
    expect(store.getState().user.webUUID).toBeNull();
  });
});
