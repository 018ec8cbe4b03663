/** A listener set for volume events, shared by the web build's dev hook and the fake. */
export function createVolumeHub() {
  const listeners = new Set<(volume: number) => void>();
  return {
    add: (listener: (volume: number) => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit: (volume: number) => {
      [...listeners].forEach((listener) => listener(volume));
    },
    clear: () => listeners.clear(),
    count: () => listeners.size,
  };
}
