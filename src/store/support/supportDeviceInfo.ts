/**
 * The device record every help-desk ticket carries. Its field order is the order of the ticket's
 * custom fields and of the tags derived from them.
 */
import { PixelRatio } from 'react-native';

import { getFirebaseId, getIDFA, getIDFV } from '@/analytics/deviceIds';
import { getIDFK } from '@/analytics/getIDFK';
import { deviceInfo } from '@/platform/device-info';

/** The screen's pixel ratio with its fraction cut off (2.625 gives 2). */
export const PIXEL_RATIO = Math.trunc(PixelRatio.get());

export interface SupportDeviceInfo {
  app_name: string;
  tracker: 'web' | 'app';
  idfk: string;
  idfa: string;
  idfv: string;
  firebaseId: string;
  version: string;
  platform: string;
  platform_version: string;
  device_name: string;
}

const read = (lookup: () => Promise<string>): Promise<string> => {
  try {
    return lookup().catch(() => '');
  } catch {
    return Promise.resolve('');
  }
};

/**
 * Maker, model and model identifier, by single blanks; a part the platform leaves empty, or an
 * identifier that only repeats the model (the browser's name on the web), is left out.
 */
const deviceName = (brand: string, model: string, modelId: string): string =>
  [brand, model, modelId === model ? '' : modelId].filter((part) => part !== '').join(' ');

/** Never rejects: a value that cannot be read stays empty, and the ticket then leaves it out. */
export async function getSupportZendeskDeviceInfo({
  webUUID,
}: {
  webUUID?: string | null;
}): Promise<SupportDeviceInfo> {
  const [idfk, idfa, idfv, firebaseId] = await Promise.all([
    read(getIDFK),
    read(getIDFA),
    read(getIDFV),
    read(getFirebaseId),
  ]);
  const [appName, version, systemVersion, brand, model, modelId] = await Promise.all([
    read(() => deviceInfo.getApplicationName()),
    read(() => deviceInfo.getApplicationVersion()),
    read(() => deviceInfo.getSystemVersion()),
    read(() => deviceInfo.getManufacturer()),
    read(() => deviceInfo.getModel()),
    read(() => deviceInfo.getModelId()),
  ]);
  return {
    app_name: appName,
    tracker: webUUID ? 'web' : 'app',
    idfk,
    idfa,
    idfv,
    firebaseId,
    version,
    platform: deviceInfo.platformName,
    platform_version: systemVersion,
    device_name: deviceName(brand, model, modelId),
  };
}
