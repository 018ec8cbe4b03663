/**
 * The device's media volume: one reading and a listener for changes (on iOS the volume, on
 * Android the music stream's). Phone: react-native-volume-manager. Web: a fixed reading of 1 and
 * no events; dev builds can emit one (`__calmetra.mediaVolume.emitVolume(v)`).
 */
export interface MediaVolumeService {
  /** The current media volume, 0 to 1. */
  getVolume(): Promise<number>;
  /** `listener` receives each new volume; returns its removal. */
  addVolumeListener(listener: (volume: number) => void): () => void;
}
