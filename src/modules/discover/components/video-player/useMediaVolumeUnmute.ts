/**
 * A change of the device's media volume switches a muted video's sound back on. A volume event
 * that repeats the last volume seen changes nothing; until the first reading every event counts.
 */
import { useCallback, useEffect, useRef } from 'react';

import { mediaVolume } from '@/platform/media-volume';

export function useMediaVolumeUnmute(isMuted: boolean, unmute: () => void): () => void {
  const volume = useRef<number | null>(null);
  const latest = useRef({ isMuted, unmute });
  useEffect(() => {
    latest.current = { isMuted, unmute };
  });
  const remove = useRef<() => void>(() => undefined);

  useEffect(() => {
    let isMounted = true;
    mediaVolume
      .getVolume()
      .then((reading) => {
        if (isMounted) volume.current = reading;
      })
      .catch(() => undefined);
    remove.current = mediaVolume.addVolumeListener((next) => {
      if (next === volume.current) return;
      volume.current = next;
      if (latest.current.isMuted) latest.current.unmute();
    });
    return () => {
      isMounted = false;
      remove.current();
    };
  }, []);

  return useCallback(() => remove.current(), []);
}
