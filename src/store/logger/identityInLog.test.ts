/*
 * Pins down what the in-app log hides behind the mask. The tables hand objects straight to
 * `maskCredentials`, where a field name, a query parameter or the look of a token decides. The
 * tests between them depend on remembered values, which are added directly or picked up by the
 * store's middleware from dispatched actions and from state. A value must be remembered before the
 * record that names it, so the order of dispatches matters in those tests.
 */
import { makeStore } from '@/store';
import { setUserDeviceIdAC } from '@/store/app';
import { setWebUUIDAction } from '@/store/user';

import { forgetIdentityValuesForTests, rememberIdentityValue } from './identityValues';
import { selectLoggedActions, selectLoggerInfo } from './loggerSelectors';
import { logInfo, logResponse } from './loggerThunks';
import { CREDENTIAL_MASK, maskCredentials } from './maskCredentials';

const M = CREDENTIAL_MASK;
/**
 * Both ids are longer than the 8 characters `rememberIdentityValue` asks for (36 and 24), so each
 * can also be masked by value.
 */
const DEVICE_ID = '5d0c3f1e-7a2b-4c9d-8e6f-1a2b3c4d5e6f';
const WEB_UUID = 'Wq9sLk2mXr7PzT4vNb8cYd1e';

// Remembered values sit in a module-level list shared by all stores. Left in place, an id from one
// test would be masked by value in the next, and a check of field names could pass for the wrong
// reason.
afterEach(() => forgetIdentityValuesForTests());

describe('identities in the in-app log', () => {
  // No row remembers its value first, so the name beside the value has to trigger the mask. The
  // one-letter values show that length plays no part here, and `page=2` shows that the
  // neighbouring parameter survives.
  it.each([
    ['uid (the create-custom-token body)', { data: { uid: DEVICE_ID } }, { data: { uid: M } }],
    ['userDeviceId', { app: { userDeviceId: DEVICE_ID } }, { app: { userDeviceId: M } }],
    ['webUUID', { user: { webUUID: WEB_UUID } }, { user: { webUUID: M } }],
    [
      'uniqDeviceId and getUniqueId',
      { uniqDeviceId: 'a', getUniqueId: 'b' },
      { uniqDeviceId: M, getUniqueId: M },
    ],
    ['a provider reply', { users: [{ localId: WEB_UUID }] }, { users: [{ localId: M }] }],
    [
      'a body sent as JSON text',
      { data: JSON.stringify({ uid: DEVICE_ID }) },
      { data: JSON.stringify({ uid: M }) },
    ],
    [
      'a query parameter',
      { url: `https://a.test/v1/x?uid=${DEVICE_ID}&page=2` },
      { url: `https://a.test/v1/x?uid=${M}&page=2` },
    ],
    [
      'the web user id of a sign-in link',
      { url: `https://app.test/?uuid=${WEB_UUID}` },
      { url: `https://app.test/?uuid=${M}` },
    ],
  ])('masks %s', (_name, input, expected) => {
    expect(maskCredentials(input)).toEqual(expected);
  });

  it('masks a remembered identity value anywhere in free text and at any depth', () => {
    rememberIdentityValue(DEVICE_ID);
    // Joining everything into one text lets a single search cover each nesting level, including
    // the body that is already JSON text.
    const masked = JSON.stringify(
      maskCredentials({
        info: `No user ${DEVICE_ID}`,
        url: `https://a.test/v1/users/${DEVICE_ID}/items`,
        deep: [{ list: [[`${DEVICE_ID}`]] }],
        body: JSON.stringify({ who: DEVICE_ID }),
      }),
    );
    expect(masked).not.toContain(DEVICE_ID);
    // Only the id is replaced; the path on both sides of it stays readable.
    expect(masked).toContain('/v1/users/***/items');
  });

  // 'abc' has 3 characters, below the minimum of 8, so it is never added to the list.
  it('leaves short values alone: they could be any word', () => {
    rememberIdentityValue('abc');
    expect(maskCredentials({ info: 'abc def' })).toEqual({ info: 'abc def' });
  });

  it('masks the payloads of the identity actions in the action log, and the value afterwards', () => {
    const store = makeStore();
    store.dispatch(setUserDeviceIdAC(DEVICE_ID));
    store.dispatch(setWebUUIDAction(WEB_UUID));
    // Both payloads are bare strings with no field name, so the reducer masks them by action type.
    // The middleware remembers the same strings before it files the entry.
    const logged = selectLoggedActions(store.getState());
    expect(logged.find((entry) => entry.name === 'APP/SET_USER_DEVICE_ID')?.payload).toBe(M);
    expect(logged.find((entry) => entry.name === 'USER/SET_WEB_UUID')?.payload).toBe(M);
    // Later records naming either value in the clear are masked too.
    store.dispatch(logInfo({ info: `signed in as ${WEB_UUID}`, json: { note: DEVICE_ID } }));
    // The id is a path segment here, with no parameter name in front, so only the remembered value
    // can give it away.
    store.dispatch(
      logResponse({ info: 'x', url: `[Req]: https://a.test/v1/${WEB_UUID}`, json: {}, opts: {} }),
    );
    // Searching the whole slice as text also catches a copy left in a field this test does not
    // name.
    const text = JSON.stringify(store.getState().logger);
    expect(text).not.toContain(DEVICE_ID);
    expect(text).not.toContain(WEB_UUID);
    expect(selectLoggerInfo(store.getState())[0].info).toBe(`signed in as ${M}`);
    // The slices themselves keep the values: they are what the app signs in with.
    expect(store.getState().app.userDeviceId).toBe(DEVICE_ID);
    expect(store.getState().user.webUUID).toBe(WEB_UUID);
  });

  it('masks identities restored into the store, which the action log does not record', () => {
    // The inner store only supplies the remaining fields of the `app` slice, because a preloaded
    // slice replaces the default one as a whole.
    const store = makeStore({
      preloadedState: { app: { ...makeStore().getState().app, userDeviceId: DEVICE_ID } },
    });
    // The middleware reads identities from the state after passing an action on. One action
    // therefore has to go through before the record that contains the id, or the id would not be
    // known yet.
    store.dispatch({ type: 'ANY/ACTION' });
    store.dispatch(logInfo({ info: `device ${DEVICE_ID}` }));
    expect(JSON.stringify(store.getState().logger)).not.toContain(DEVICE_ID);
  });
});

describe('credential shapes', () => {
  // In a named field even 'abc' is masked, since the name decides. Free text needs a value that
  // looks like a token, while a header line loses everything after the colon, spaces included.
  it.each([
    [
      '"token <value>" in free text',
      { info: 'sent token eyJhbGciOi.x-Y_z9' },
      { info: `sent token ${M}` },
    ],
    ['"token: <value>" in free text', { info: 'token: s3cr3tValue' }, { info: `token: ${M}` }],
    [
      'an x-access-token field',
      { headers: { 'x-access-token': 'abc' } },
      { headers: { 'x-access-token': M } },
    ],
    [
      'an x-access-token header line',
      { info: 'x-access-token: abc def' },
      { info: `x-access-token: ${M}` },
    ],
    ['an accessToken field', { accessToken: 'abc' }, { accessToken: M }],
    ['a key " token "', { ' token ': 'abc' }, { ' token ': M }],
    [
      'any name ending in token',
      { pushToken: 'abc', Refresh_Token: 'r' },
      { pushToken: M, Refresh_Token: M },
    ],
  ])('masks %s', (_name, input, expected) => {
    expect(maskCredentials(input)).toEqual(expected);
  });

  // The counterpart of the table above: the text must come back unchanged, so masking that reaches
  // too far fails here. In the last row "token" is not the end of either name.
  it.each([
    ['prose after the word', 'token renewal failed'],
    ['a short plain word', 'token abc'],
    [
      'names that only start with token',
      JSON.stringify({ tokenType: 'Bearer', isTokenRetry: true }),
    ],
  ])('keeps %s', (_name, text) => {
    expect(maskCredentials({ info: text })).toEqual({ info: text });
  });
});
