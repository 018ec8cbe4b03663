import { DeviceProps } from './deviceInstance';

/** The maker's install identifier; an empty text when it cannot be read. */
export const getIDFK = (): Promise<string> => DeviceProps.getIDFK().catch(() => '');
