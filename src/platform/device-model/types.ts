/** The phone's model identifier ("iPhone12,1"). Phone: expo-device. Web: none. */
export interface DeviceModelService {
  /** Read once per run; undefined where the platform gives none. */
  readonly modelId: string | undefined;
}
