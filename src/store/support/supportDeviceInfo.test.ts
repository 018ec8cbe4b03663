/*
 * Checks the device record built for help-desk tickets, with the id lookups stubbed on DeviceProps
 * and the device values coming from deviceInfoFake. The cases cover the field order, the joined
 * device name, the tracker choice and lookups that fail. Stubs and fake values are undone after
 * each test, so a case sets just what it needs.
 */
import { DeviceProps } from '@/analytics/instances';
import { deviceInfoFake } from '@/platform/device-info/fake';

import { getSupportZendeskDeviceInfo } from './supportDeviceInfo';

afterEach(() => {
  deviceInfoFake.reset();
  jest.restoreAllMocks();
});

describe('getSupportZendeskDeviceInfo', () => {
  it('builds the record in the ticket field order from the device and its ids', async () => {
    jest.spyOn(DeviceProps, 'getIDFK').mockResolvedValue('idfk-1');
    jest.spyOn(DeviceProps, 'getFirebaseId').mockResolvedValue('fb-1');
    const record = await getSupportZendeskDeviceInfo({ webUUID: null });
    // Comparing the key list as an array pins the order, which the object match below would not
    // notice.
    expect(Object.keys(record)).toEqual([
      'app_name',
      'tracker',
      'idfk',
      'idfa',
      'idfv',
      'firebaseId',
      'version',
      'platform',
      'platform_version',
      'device_name',
    ]);
    expect(record).toMatchObject({
      app_name: 'Calmetra',
      tracker: 'app',
      idfk: 'idfk-1',
      firebaseId: 'fb-1',
      version: '1.0.0',
      platform: 'ios',
      platform_version: '18.1',
      device_name: 'Apple iPhone 14 iPhone14,7',
    });
  });

  it.each([
    [
      'a phone',
      { manufacturer: 'Google', model: 'Pixel 8', modelId: 'shiba' },
      'Google Pixel 8 shiba',
    ],
    // The web build: no maker, and the browser's name as both model and identifier.
    ['a browser', { manufacturer: '', model: 'Chrome 131', modelId: 'Chrome 131' }, 'Chrome 131'],
  ])('names %s by its own parts, without blanks or repeats', async (_name, device, expected) => {
    // For the browser the empty maker is dropped, and the model identifier equals the model, so
    // "Chrome 131" appears once.
    deviceInfoFake.set(device);
    expect((await getSupportZendeskDeviceInfo({})).device_name).toBe(expected);
  });

  it.each([
    ['a web user id', 'web-uuid-1', 'web'],
    ['an empty one', '', 'app'],
    ['none', undefined, 'app'],
  ])('tracks %s', async (_name, webUUID, tracker) => {
    expect((await getSupportZendeskDeviceInfo({ webUUID })).tracker).toBe(tracker);
  });

  it('never rejects: ids and device values that cannot be read stay empty', async () => {
    jest.spyOn(DeviceProps, 'getIDFK').mockRejectedValue(new Error('no storage'));
    // This throws before any promise exists, whereas the lookup above rejects one.
    jest.spyOn(DeviceProps, 'getIDFA').mockImplementation(() => {
      throw new Error('thrown at once');
    });
    // The record's reader replaces failures only, so an undefined id has to become an empty string
    // before it gets there.
    jest.spyOn(DeviceProps, 'getFirebaseId').mockResolvedValue(undefined);
    deviceInfoFake.fail('appName', 'vendorId', 'systemVersion');
    const record = await getSupportZendeskDeviceInfo({});
    expect(record).toMatchObject({
      app_name: '',
      idfk: '',
      idfa: '',
      firebaseId: '',
      platform_version: '',
    });
  });
});
