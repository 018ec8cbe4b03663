import type { UnknownAction } from '@reduxjs/toolkit';

import { analyticsService } from '@/analytics';
import { SUPPORT_EMAIL } from '@/constants';
import { appInstallDateFake } from '@/platform/app-install-date/fake';
import { buildSettingsFake } from '@/platform/build-settings/fake';
import { deviceInfoFake } from '@/platform/device-info/fake';
import { identityFake } from '@/platform/identity/fake';
import { linksFake } from '@/platform/links/fake';
import { storeVersionFake } from '@/platform/store-version/fake';
import { makeStore, type AppStore, type RootState } from '@/store';
import { appLogger } from '@/logger';
import { defaultParams } from '@/store/remote-config';

import {
  checkStoreVersion,
  onResetStoreAction,
  openMailThunk,
  runStartupSteps,
  startApplication,
  startupTimingParams,
  UPDATE_PROMPT_VERSION,
} from './appThunks';

jest.mock('@/store/stories', () => ({
  // A step in the middle of start-up that fails outright.
  fetchStories: () => () => {
    throw new Error('stories are down');
  },
}));

jest.mock('@/analytics/getIDFK', () => ({
  getIDFK: jest.fn(() => Promise.resolve('idfk-42')),
}));

type Entry = string;

/** Runs `thunk` against `store`, recording every plain action type and every thunk, in order. */
async function record(store: AppStore, thunk: unknown): Promise<Entry[]> {
  const log: Entry[] = [];
  const dispatch = (action: unknown): unknown => {
    if (typeof action === 'function') {
      return (action as (d: unknown, g: () => RootState, e: unknown) => unknown)(
        dispatch,
        store.getState,
        {},
      );
    }
    log.push((action as UnknownAction).type);
    return store.dispatch(action as UnknownAction);
  };
  await dispatch(thunk);
  return log;
}

beforeEach(() => {
  buildSettingsFake.reset();
  appInstallDateFake.reset();
  storeVersionFake.reset();
  linksFake.reset();
  deviceInfoFake.reset();
  identityFake.reset();
});

afterEach(() => jest.restoreAllMocks());

describe('startApplication', () => {
  it('runs its steps in order past a failing one and always ends with loading completed', async () => {
    identityFake.setDeviceId('device-7');
    const store = makeStore({
      preloadedState: {
        rc: {
          ...defaultParams,
          enableMotivationalNotificationFromRemote: false,
          enableQuizNotificationFromRemote: false,
        },
      },
    });
    const track = jest.spyOn(analyticsService, 'trackEvent');
    const logError = jest.spyOn(appLogger, 'error');
    const log = await record(store, startApplication({ startTime: Date.now() - 812 }));

    const order = [
      'APP/SET_USER_DEVICE_ID',
      'SETTINGS/DISABLE_MOTIVATIONAL_NOTIFICATION',
      'SETTINGS/DISABLE_QUIZZES_NOTIFICATION',
      // fetchStories throws here; the steps after it still run.
      'CALENDAR/SET_ACTIVE_DAY',
      'REFL_TYPES/SAVE_EMOTION',
      'APP/SET_LOADING_COMPLETED',
    ];
    expect(log.filter((type) => order.includes(type))).toEqual(order);
    expect(store.getState().app.userDeviceId).toBe('device-7');
    expect(store.getState().app.loadingCompleted).toBe(true);
    const timing = track.mock.calls.find(([, event]) => event === 'startup_time');
    expect(timing?.[0]).toBe('app');
    expect(timing?.[2]).toMatchObject({ executionTime: expect.stringMatching(/^\d+ mc$/) });
    // The failure is in the log, under its step.
    expect(logError).toHaveBeenCalledWith({
      info: 'Error startApplication step',
      json: { step: 'fetchStories', error: new Error('stories are down') },
    });
    // The install time is asked once, in the documented pattern, and stored.
    await Promise.resolve();
    expect(appInstallDateFake.patterns).toEqual(["yyyy-MM-dd'T'HH:mm:ssZ"]);
    expect(store.getState().app.appInstallTime).toBe('2026-12-01T09:30:00+0000');
  });

  it('keeps the device id and install time of the first start', async () => {
    identityFake.setDeviceId('another-device');
    const store = makeStore();
    store.dispatch({ type: 'APP/SET_USER_DEVICE_ID', payload: 'first-device' });
    store.dispatch({ type: 'APP/APP_INSTALL_DATE', payload: '2026-01-01T00:00:00+0000' });
    const log = await record(store, startApplication({ startTime: Date.now() }));
    expect(log).not.toContain('APP/SET_USER_DEVICE_ID');
    expect(log).not.toContain('APP/APP_INSTALL_DATE');
    expect(appInstallDateFake.patterns).toEqual([]);
    expect(store.getState().app.userDeviceId).toBe('first-device');
  });

  it('reaches loading completed when an awaited step rejects', async () => {
    const log: string[] = [];
    await runStartupSteps([
      { name: 'first', isAwaited: true, run: () => Promise.reject(new Error('no id')) },
      { name: 'second', isAwaited: true, run: () => log.push('second') },
      { name: 'async', run: () => Promise.reject(new Error('later')) },
      { name: 'last', run: () => log.push('last') },
    ]);
    expect(log).toEqual(['second', 'last']);
  });

  it.each([
    [812, '812 mc', 1],
    [460, '460 mc', 0],
    [1500, '1500 mc', 2],
  ])('times %i ms as %s and %i s', (elapsed, executionTime, seconds) => {
    expect(startupTimingParams(elapsed)).toEqual({ executionTime, seconds });
  });
});

describe('checkStoreVersion', () => {
  it.each([
    ['2.1.3 with an update, nothing shown yet', '2.1.3', true, '', false, '2.1'],
    ['2.1.3 already shown', '2.1.3', true, '2.1', false, null],
    ['2.1 without an update', '2.1.0', false, '', false, null],
    ['2.2.0 with an update', '2.2.0', true, '', false, null],
    ['3.0.0 with an update', '3.0.0', true, '', false, null],
    ['no store version', null, true, '', false, null],
    ['developer switch, store up to date', '2.1.3', false, '2.1', true, '2.1'],
    ['developer switch, another version', '3', false, '', true, '3'],
  ] as const)('%s', async (_name, version, isNeeded, shown, isDev, expectedShown) => {
    buildSettingsFake.set({ isDevelopmentBuild: true });
    storeVersionFake.set({ storeVersion: version, isNeeded });
    const store = makeStore();
    store.dispatch({ type: 'APP/SET_UPDATED_VERSION_SHOWN', payload: shown });
    if (isDev) store.dispatch({ type: 'APP/ACTIVATION_NEW_VERSION_MODAL_FROM_DEV' });
    await store.dispatch(checkStoreVersion());
    expect(store.getState().modal.isVisibleNewVersionModal).toBe(expectedShown !== null);
    expect(store.getState().app.updatedVersionShown).toBe(expectedShown ?? shown);
  });

  it('ignores a stored developer switch in a production build', async () => {
    storeVersionFake.set({ storeVersion: '2.1.3', isNeeded: false });
    const store = makeStore();
    store.dispatch({ type: 'APP/ACTIVATION_NEW_VERSION_MODAL_FROM_DEV' });
    await store.dispatch(checkStoreVersion());
    expect(store.getState().modal.isVisibleNewVersionModal).toBe(false);
  });

  it('announces one named version and does nothing when the lookup fails', async () => {
    expect(UPDATE_PROMPT_VERSION).toBe('2.1');
    storeVersionFake.set(new Error('offline'));
    const store = makeStore();
    store.dispatch({ type: 'APP/ACTIVATION_NEW_VERSION_MODAL_FROM_DEV' });
    await store.dispatch(checkStoreVersion());
    expect(store.getState().modal.isVisibleNewVersionModal).toBe(false);
  });
});

describe('openMailThunk', () => {
  const decode = (url: string) => {
    const [address, query] = url.split('?');
    const params = Object.fromEntries(
      query.split('&').map((pair) => {
        const [key, value] = pair.split('=');
        return [key, decodeURIComponent(value)];
      }),
    );
    return { address, ...params };
  };
  const block = (version: string) =>
    [
      'Platform: ios; ',
      `Version: ${version};`,
      'Customer ID: idfk-42;',
      'Disclaimer: This data will help us to process your request in timely manner. Please do not delete it.',
    ]
      .map((line) => `${line}\n            `)
      .join('');

  it.each([
    ['a message', { topic: 'Help', message: 'It froze' }, SUPPORT_EMAIL, 'It froze\n'],
    ['an empty message', { topic: 'Help', message: '' }, SUPPORT_EMAIL, '\n'],
    ['no message', { topic: 'Help' }, SUPPORT_EMAIL, block('1.0.0')],
    ['another address', { topic: 'Hi', email: 'a@b.test' }, 'a@b.test', block('1.0.0')],
  ])('with %s', async (_name, params, address, body) => {
    await makeStore().dispatch(openMailThunk(params));
    expect(linksFake.opened).toHaveLength(1);
    expect(decode(linksFake.opened[0])).toEqual({
      address: `mailto:${address}`,
      subject: `${params.topic}  idfk-42`,
      body,
    });
    // Percent-encoded: no raw blank or line break reaches the address.
    expect(linksFake.opened[0]).not.toMatch(/[ \n]/);
  });

  it('ignores a refused address', async () => {
    linksFake.failOpen(new Error('no mail app'));
    await expect(makeStore().dispatch(openMailThunk({ topic: 'Help' }))).resolves.toBeUndefined();
  });
});

describe('developer reset', () => {
  it('sends the reset before the clear', async () => {
    const log = await record(makeStore(), onResetStoreAction());
    expect(log).toEqual(['ROOT/RESET', 'ROOT/CLEAR_STORE']);
  });
});
