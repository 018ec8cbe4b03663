/**
 * Connects the remote-configuration client and the analytics services both ways: the client's
 * conditions read the device record, identifiers, user properties and event counters of
 * analytics, and the attribution and conversion steps of analytics reach the client.
 */
import { Variata } from '@/store/remote-config/variata';

import { DeviceProps, LogwellTracker, UserProps } from './instances';
import { setRemoteConfigBridge } from './remoteConfigBridge';

const texts = (record: Record<string, unknown>): Record<string, string> =>
  Object.fromEntries(
    Object.entries(record)
      .filter(([, value]) => value !== undefined && value !== null)
      .map(([name, value]) => [name, String(value)]),
  );

export function linkRemoteConfig(): void {
  Variata.setEnvironment({
    getDeviceRecord: async () => texts({ ...(await DeviceProps.fetch()) }),
    getIDFK: () => DeviceProps.getIDFK(),
    getIDFA: () => DeviceProps.getIDFA(),
    getIDFV: () => DeviceProps.getIDFV(),
    getUserProperties: async () => ({ ...(await UserProps.fetch()) }),
    getEventCounters: async () => ({ ...(await UserProps.fetchEventCounters()) }),
    setCollectorProperty: (name, value) => LogwellTracker.setUserProperty(name, value),
  });
  setRemoteConfigBridge({
    setAttribution: (attribution) => Variata.setAttribution(attribution),
    getSKAdNetworkConfig: () => Variata.getSKAdNetworkConfig(),
  });
}
