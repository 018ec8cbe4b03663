import { DeviceProps } from './instances';

/** The maker's install identifier; an empty text when it cannot be read. */
export const getIDFK = (): Promise<string> => DeviceProps.getIDFK().catch(() => '');
