/**
 * The process-wide device properties, in a file of their own: the identifiers are read from the
 * start (the remote configuration asks for them), while the services of instances.ts load only
 * with the analytics set-up.
 */
import { attributionSdk } from '@/platform/attribution';
import { deviceInfo } from '@/platform/device-info';
import { firebaseAnalytics } from '@/platform/firebase-analytics';
import { localeService } from '@/platform/locale';
import { ordinaryStorage } from '@/platform/storage';

import { createDeviceProps } from './device/deviceProps';
import { systemClock } from './shared/types';

export const DeviceProps = createDeviceProps({
  storage: ordinaryStorage,
  deviceInfo,
  getPreferredLanguages: () => localeService.getPreferredLanguages(),
  clock: systemClock,
});

DeviceProps.setAttributionIdSource({
  isSupported: attributionSdk.isSupported,
  getAdid: () => attributionSdk.getAdid(),
});
DeviceProps.setFirebaseIdSource(() => firebaseAnalytics.getAppInstanceId());
