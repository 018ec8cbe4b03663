/**
 * What the analytics start needs of the remote-configuration client: handing it the install's
 * attribution, and the conversion rules of its stored record. The client registers itself here;
 * until it does, attribution goes nowhere and there are no rules.
 */
export interface RemoteConfigBridge {
  setAttribution(attribution: { source?: string; campaign_id?: string }): void;
  /** The conversion rules, or a promise of them. */
  getSKAdNetworkConfig(): unknown;
}

let bridge: Partial<RemoteConfigBridge> = {};

export function setRemoteConfigBridge(next: Partial<RemoteConfigBridge> | null): void {
  bridge = next ?? {};
}

export const remoteConfig: RemoteConfigBridge = {
  setAttribution: (attribution) => bridge.setAttribution?.(attribution),
  getSKAdNetworkConfig: async () => (await bridge.getSKAdNetworkConfig?.()) ?? null,
};
