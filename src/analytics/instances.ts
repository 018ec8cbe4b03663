/**
 * The process-wide analytics objects, wired to the platform: the device properties, the user
 * properties store, the event-collection client and the registry. Creating them reads and
 * subscribes to nothing; that starts with `analyticsService.init`.
 */
import { AppState } from 'react-native';

import { getBuildSettings } from '@/platform/build-settings';
import { deviceInfo } from '@/platform/device-info';
import { localeService } from '@/platform/locale';
import { pushToken } from '@/platform/push-token';
import { ordinaryStorage } from '@/platform/storage';
import { appLogger } from '@/store/logger';

import { createDeviceProps } from './device/deviceProps';
import { createLogwellApi, type HttpTransport } from './logwell/api';
import { createLogwellQueueStore } from './logwell/queueStore';
import { createLogwellTracker, type AppStateName } from './logwell/tracker';
import { createLogwellModule } from './registry/logwellModule';
import { createAnalyticsRegistry } from './registry/registry';
import { createAnalyticsSession } from './registry/session';
import { axiosTransport } from './shared/httpTransport';
import { systemClock } from './shared/types';
import { createUserProps } from './user-props/userProps';

let transport: HttpTransport = axiosTransport;

/** Every request of the maker's service clients goes through here. */
export const httpTransport: HttpTransport = (request) => transport(request);

/** Tests and the end-to-end build may route the clients' requests elsewhere. */
export function setHttpTransport(next: HttpTransport | null): void {
  transport = next ?? axiosTransport;
}

export const subscribeAppState = (listener: (state: AppStateName) => void): (() => void) => {
  const subscription = AppState.addEventListener('change', (state) => listener(state));
  return () => subscription.remove();
};

export const DeviceProps = createDeviceProps({
  storage: ordinaryStorage,
  deviceInfo,
  getPreferredLanguages: () => localeService.getPreferredLanguages(),
  clock: systemClock,
});

export const UserProps = createUserProps(ordinaryStorage, systemClock);

export const LogwellApi = createLogwellApi(() => getBuildSettings().collectorUrl, httpTransport);

export const LogwellTracker = createLogwellTracker({
  storage: ordinaryStorage,
  queueStore: createLogwellQueueStore(ordinaryStorage),
  api: LogwellApi,
  deviceProps: DeviceProps,
  userProps: UserProps,
  clock: systemClock,
  platformName: deviceInfo.platformName,
  subscribeAppState,
});

export const Analytics = createAnalyticsRegistry({
  session: createAnalyticsSession(
    ordinaryStorage,
    () => UserProps.fetch(),
    () => Date.now(),
  ),
  pushToken,
  subscribeAppState,
  currentAppState: () => AppState.currentState,
  onModuleError: (moduleName, operation, error) =>
    appLogger.error({
      info: `Error analytics module ${moduleName}.${operation}`,
      json: { message: error instanceof Error ? error.message : String(error) },
    }),
});

export const Logwell = createLogwellModule(LogwellTracker, Analytics);
