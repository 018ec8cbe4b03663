/*
 * Checks the device record and the identifiers against a fake device service and an in-memory
 * store. Each created object starts with empty caches, so building a second one over the same
 * store plays the part of an app restart, and a new store that of another installation. The
 * polling test runs on fake timers, which lets the 100 ms steps and the 8 second limit pass at
 * once.
 */
import { deviceInfo } from '@/platform/device-info';
import { deviceInfoFake } from '@/platform/device-info/fake';
import { createMemoryStore } from '@/platform/storage/shared';

import { systemClock } from '../shared/types';
import { ADID_KEY, createDeviceProps, IDFK_KEY } from './deviceProps';
import { UUID_V1_PATTERN } from './uuidV1';

/**
 * Default values are evaluated at each call, so make() without arguments gets a store of its own.
 */
const make = (storage = createMemoryStore(), languages: string[] = ['fr-CA']) =>
  createDeviceProps({
    storage,
    deviceInfo,
    getPreferredLanguages: () => languages,
    clock: systemClock,
  });

// The fake device service is shared by the whole file, so changed values, failures and fake timers
// must not leak into the next test.
afterEach(() => {
  deviceInfoFake.reset();
  jest.useRealTimers();
});

describe('the install id', () => {
  it('is made once as a version-1 UUID, shared by concurrent calls, and survives a restart', async () => {
    const storage = createMemoryStore();
    const first = make(storage);
    // Both calls start before the first lookup has settled, which is the case where two different
    // ids could be made.
    const [a, b] = await Promise.all([first.getIDFK(), first.getIDFK()]);
    expect(a).toMatch(UUID_V1_PATTERN);
    expect(b).toBe(a);
    expect(storage.data.get(IDFK_KEY)).toBe(a);

    const restarted = make(storage);
    expect(await restarted.getIDFK()).toBe(a);
  });

  it('replaces a stored empty text, and retries after a failed read instead of keeping it', async () => {
    const storage = createMemoryStore();
    storage.data.set(IDFK_KEY, '');
    // The first read fails and gives "". The second finds the stored empty text, which counts as
    // no id, and makes a new one; hence two reads in all.
    const getItem = jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('busy'));
    const props = make(storage);
    expect(await props.getIDFK()).toBe('');
    const id = await props.getIDFK();
    expect(id).toMatch(UUID_V1_PATTERN);
    expect(getItem).toHaveBeenCalledTimes(2);
  });

  it('differs between installations', async () => {
    const ids = await Promise.all([make().getIDFK(), make().getIDFK()]);
    expect(new Set(ids).size).toBe(2);
  });
});

describe('the device record', () => {
  it('puts the locale fields first, then the six device fields', async () => {
    const record = await make().fetch();
    expect(record).toEqual({
      device_locale: 'fr',
      device_country: 'CA',
      app_version: '1.0.0',
      device_type: 'phone',
      device_vendor: 'Apple',
      device_model: 'iPhone 14',
      device_vid: 'iPhone14,7',
      os_version: '18.1',
    });
    // toEqual ignores the order of keys, so the order needs a check of its own.
    expect(Object.keys(record).slice(0, 2)).toEqual(['device_locale', 'device_country']);
  });

  it('leaves out a part that cannot be read', async () => {
    // One failing device call empties all six device fields, and the empty language list removes
    // the locale pair, which leaves {}.
    deviceInfoFake.fail('model');
    expect(await make(createMemoryStore(), []).fetch()).toEqual({});
    deviceInfoFake.fail();
    deviceInfoFake.set({ isTablet: true });
    expect(await make(createMemoryStore(), []).fetch()).toMatchObject({ device_type: 'tablet' });
  });
});

describe('the other identifiers', () => {
  it('keeps the first non-empty vendor and advertising ids and answers "" on failure', async () => {
    const props = make();
    deviceInfoFake.fail('advertisingId');
    expect(await props.getIDFA()).toBe('');
    deviceInfoFake.fail();
    expect(await props.getIDFA()).toBe('ad-0001');
    // The changed value must not show: the first non-empty id is kept for the life of the object.
    deviceInfoFake.set({ advertisingId: 'other' });
    expect(await props.getIDFA()).toBe('ad-0001');
    expect(await props.getIDFV()).toBe('vendor-0001');
  });

  it('polls the attribution id every 100 ms and stores it; falls back to the stored one after 8 s', async () => {
    jest.useFakeTimers();
    const storage = createMemoryStore();
    const props = make(storage);
    let sdkId: string | null = null;
    const getAdid = jest.fn(async () => sdkId);
    props.setAttributionIdSource({ isSupported: true, getAdid });
    const pending = props.getAdjustId();
    // The source is asked at 0, 100 and 200 ms and answers null each time. The id appears at 250
    // ms, so the question at 300 ms is the first to get it.
    await jest.advanceTimersByTimeAsync(250);
    sdkId = 'adid-1';
    await jest.advanceTimersByTimeAsync(100);
    expect(await pending).toBe('adid-1');
    expect(storage.data.get(ADID_KEY)).toBe('adid-1');
    // The call count must stay the same afterwards, which shows that the second answer comes from
    // memory.
    const calls = getAdid.mock.calls.length;
    expect(await props.getAdjustId()).toBe('adid-1');
    expect(getAdid).toHaveBeenCalledTimes(calls);

    // A new object has no id in memory and its source never gives one, so only the store can
    // supply the answer once the 8 seconds are over.
    const later = make(storage);
    later.setAttributionIdSource({ isSupported: true, getAdid: async () => null });
    const waiting = later.getAdjustId();
    await jest.advanceTimersByTimeAsync(8000);
    expect(await waiting).toBe('adid-1');
  });

  it('answers the stored attribution id at once where no attribution SDK runs', async () => {
    const storage = createMemoryStore();
    storage.data.set(ADID_KEY, 'kept');
    // No source has been set, so the default unsupported one applies and the test needs no fake
    // timers.
    expect(await make(storage).getAdjustId()).toBe('kept');
    expect(await make().getAdjustId()).toBe('');
  });
});
