/*
 * Checks both directions of the link: the environment handed to the client reads from the
 * analytics services, and calls on the bridge reach the client.
 */
import { Variata } from '@/store/remote-config/variata';

import { DeviceProps, UserProps } from './instances';
import { remoteConfig } from './remoteConfigBridge';
import { linkRemoteConfig } from './remoteConfigLink';

describe('the link between analytics and remote configuration', () => {
  it('hands the client the analytics environment, and analytics the client', async () => {
    // Only watched, so the real method still runs; its recorded argument is the environment
    // examined below.
    const setEnvironment = jest.spyOn(Variata, 'setEnvironment');
    const setAttribution = jest
      .spyOn(Variata, 'setAttribution')
      .mockImplementation(() => undefined);
    const getRules = jest.spyOn(Variata, 'getSKAdNetworkConfig').mockResolvedValue([{ rule: 1 }]);
    jest.spyOn(DeviceProps, 'getIDFK').mockResolvedValue('idfk-1');
    jest.spyOn(UserProps, 'fetchEventCounters').mockResolvedValue({ app_open: 3 });

    // The spies may be set before or after this call, since the linked functions look up each
    // method when they are called.
    linkRemoteConfig();

    const env = setEnvironment.mock.calls[0]?.[0];
    expect(await env?.getIDFK()).toBe('idfk-1');
    expect(await env?.getEventCounters()).toEqual({ app_open: 3 });
    remoteConfig.setAttribution({ source: 'organic' });
    expect(setAttribution).toHaveBeenCalledWith({ source: 'organic' });
    expect(await remoteConfig.getSKAdNetworkConfig()).toEqual([{ rule: 1 }]);
    expect(getRules).toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
