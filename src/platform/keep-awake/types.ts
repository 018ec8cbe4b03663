/**
 * Keeping the screen awake while a measurement runs. Phone: expo-keep-awake. Web: the Screen Wake
 * Lock API where the browser has it, else nothing.
 */
export interface KeepAwakeService {
  /** Keeps the screen on for `tag` until `deactivate`; never throws. */
  activate: (tag: string) => void;
  deactivate: (tag: string) => void;
}
