import { DeviceProps } from './deviceInstance';

/** The advertising id; an empty text when unavailable. */
export const getIDFA = (): Promise<string> => DeviceProps.getIDFA().catch(() => '');

/** The device's unique id (the vendor id on iOS); an empty text when unavailable. */
export const getIDFV = (): Promise<string> => DeviceProps.getIDFV().catch(() => '');

/** The analytics app-instance id; an empty text when unavailable. */
export const getFirebaseId = (): Promise<string> =>
  DeviceProps.getFirebaseId()
    .then((id) => id ?? '')
    .catch(() => '');
