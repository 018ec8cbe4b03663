/*
 * Follows links from the faked link platform through the mounted component to the web user id in a
 * real store. The tests cover which links count, which id wins when several arrive, and what a
 * failed sign-in shows. The fakes are shared by all tests, so their state is reset before each
 * one. The own-link domain is replaced so that the fake provider's links pass as the app's own.
 */
import { act, waitFor } from '@testing-library/react-native';

import { EMAIL_STORAGE_KEY } from '@/constants';
import { navigate } from '@/routing/navigationService';
import { alertFake } from '@/platform/alert/fake';
import { identityFake } from '@/platform/identity/fake';
import { linksFake } from '@/platform/links/fake';
import { ordinaryStorageFake } from '@/platform/storage/fake';
import { makeStore } from '@/store';
import { selectLoggerInfo, setLoggerStore } from '@/store/logger';
import { flushPromises } from '@/test/flushPromises';
import { renderWithProviders } from '@/test/renderWithProviders';

import { WebAuthLinks } from './WebAuthLinks';

// Only navigate is replaced, so its calls can be checked although no navigator is mounted; the
// rest of the module stays real.
jest.mock('@/routing/navigationService', () => ({
  ...jest.requireActual<object>('@/routing/navigationService'),
  navigate: jest.fn(),
}));

jest.mock('@/constants', () => ({
  ...jest.requireActual<object>('@/constants'),
  // The fake provider's links live on this domain.
  DEFAULT_FIREBASE_DEEPLINK: 'https://sign-in.test/',
}));

function start(webUUID?: string) {
  const store = makeStore();
  // Connected before rendering, so that what is logged while the first link is handled already
  // lands in the store the test reads.
  setLoggerStore(store);
  // Stored before mounting, so the handler sees an existing id from its first render.
  if (webUUID) store.dispatch({ type: 'USER/SET_WEB_UUID', payload: webUUID });
  renderWithProviders(<WebAuthLinks />, { store, withoutNavigation: true });
  return store;
}

// The fakes answer through promises only: one turn lets a link's handling run to its end.
const settle = () => act(flushPromises);

beforeEach(() => {
  linksFake.reset();
  identityFake.reset();
  ordinaryStorageFake.reset();
  alertFake.reset();
  jest.mocked(navigate).mockClear();
});

// Disconnects the logger, so later records do not go to the store of a finished test.
afterEach(() => setLoggerStore(null));

describe('WebAuthLinks', () => {
  it('takes a first web user id from an own link that started the app', async () => {
    linksFake.setInitialUrl('https://sign-in.test/open?uuid=web-1');
    const store = start();
    await waitFor(() => expect(store.getState().user.webUUID).toBe('web-1'));
  });

  it.each([
    ['a foreign domain', 'https://evil.test/open?uuid=web-1'],
    ['a repeated id', 'https://sign-in.test/open?uuid=a&uuid=b'],
    ["the app's custom scheme", 'calmetra://open?uuid=web-1'],
  ])('ignores %s', async (_name, url) => {
    const store = start();
    act(() => linksFake.open(url));
    // The expected null is also the starting value, so the handling must have run to its end
    // before the check means anything.
    await settle();
    expect(store.getState().user.webUUID).toBeNull();
  });

  it.each([
    ['a blank', '%20'],
    ['markup', '%3Cscript%3E'],
    ['a path', '..%2F..%2Fadmin'],
    ['2,000 characters', 'a'.repeat(2000)],
  ])('ignores and logs a link id that is %s', async (_name, id) => {
    const store = start();
    act(() => linksFake.open(`https://sign-in.test/open?uuid=${id}`));
    await settle();
    expect(store.getState().user.webUUID).toBeNull();
    // A null id alone would also hold if the link had never been handled; the record proves it
    // reached the check of the id's form.
    expect(selectLoggerInfo(store.getState()).map((record) => record.info)).toContain(
      'Ignored link id of a wrong form',
    );
  });

  it('lets a verified e-mail sign-in replace an id from a plain link, never an e-mail one', async () => {
    const store = start();
    act(() => linksFake.open('https://sign-in.test/open?uuid=web-plain'));
    await waitFor(() => expect(store.getState().user.webUUID).toBe('web-plain'));

    ordinaryStorageFake.data.set(EMAIL_STORAGE_KEY, 'me@calmetra.test');
    act(() => linksFake.open(identityFake.linkFor('me@calmetra.test')));
    // The plain id is still held in the handler's state, but the e-mail id takes precedence over
    // it and is dispatched even though an id is already stored.
    await waitFor(() => expect(store.getState().user.webUUID).toBe('web:me@calmetra.test'));

    ordinaryStorageFake.data.set(EMAIL_STORAGE_KEY, 'other@calmetra.test');
    // The handler dispatches any e-mail id it gets, so keeping the first one is up to
    // setWebParamsThunk. The plain link opened afterwards changes nothing, because the handler
    // goes on preferring its e-mail id.
    act(() => linksFake.open(identityFake.linkFor('other@calmetra.test')));
    await settle();
    act(() => linksFake.open('https://sign-in.test/open?uuid=web-plain-2'));
    await settle();
    expect(store.getState().user.webUUID).toBe('web:me@calmetra.test');
  });

  it('says a used sign-in link is no longer valid and offers a new one', async () => {
    ordinaryStorageFake.data.set(EMAIL_STORAGE_KEY, 'me@calmetra.test');
    const store = start();
    // The link was made for another address than the stored one, so the fake sign-in fails with
    // one of the codes that bring up the alert.
    act(() => linksFake.open(identityFake.linkFor('someone-else@calmetra.test')));
    // The alert's module is loaded by import() after the failure, so the alert shows up some time
    // after the link is opened.
    await waitFor(() => expect(alertFake.last()).toBeDefined());
    expect(alertFake.last()).toMatchObject({ title: 'This link is no longer valid' });
    expect(alertFake.last()?.message).not.toMatch(/internet connection/i);
    alertFake.press('Get a new link');
    expect(navigate).toHaveBeenCalledWith('AUTH_EMAIL');
    expect(store.getState().user.webUUID).toBeNull();
  });

  it('never replaces a stored id with a plain link', async () => {
    // With an id already stored, the handler skips the dispatch for an id that came from a plain
    // link.
    const store = start('web-stored');
    act(() => linksFake.open('https://sign-in.test/open?uuid=web-other'));
    await settle();
    expect(store.getState().user.webUUID).toBe('web-stored');
  });

  it('signs in with an own e-mail link and the stored address, then forgets the address', async () => {
    const email = 'me@calmetra.test';
    ordinaryStorageFake.data.set(EMAIL_STORAGE_KEY, email);
    const store = start();
    act(() => linksFake.open(identityFake.linkFor(email)));
    await waitFor(() => expect(store.getState().user.webUUID).toBe(`web:${email}`));
    // The address is removed only after the sign-in has succeeded, so a failed attempt leaves it
    // in place for the next link.
    expect(ordinaryStorageFake.data.has(EMAIL_STORAGE_KEY)).toBe(false);
  });

  it('ignores an e-mail link on a device without a stored address', async () => {
    const store = start();
    act(() => linksFake.open(identityFake.linkFor('me@calmetra.test')));
    await settle();
    // Without an address the handler stops before it loads the sign-in module, so the provider is
    // never asked to sign in.
    expect(identityFake.callsOf('signInWithEmailLink')).toEqual([]);
    expect(store.getState().user.webUUID).toBeNull();
  });
});
