/**
 * Renders its children once the frame that first shows it has been painted. A browser runs a
 * late commit's effects before it paints: a screen's start-up effects (requests, store updates,
 * log records) put here no longer hold back its first frame, and still run right after it.
 */
import { useEffect, useState, type ReactNode } from 'react';

// A hidden page draws no frames: the children come by this time at the latest.
const AT_LATEST_MS = 250;

export const AfterFirstPaint = ({ children }: { children: ReactNode }) => {
  const [isPainted, setIsPainted] = useState(false);
  useEffect(() => {
    let afterFrame: ReturnType<typeof setTimeout> | undefined;
    const show = () => setIsPainted(true);
    // A frame's callbacks run before it is painted; a task queued from one runs after.
    const frame = requestAnimationFrame(() => {
      afterFrame = setTimeout(show, 0);
    });
    const atLatest = setTimeout(show, AT_LATEST_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(afterFrame);
      clearTimeout(atLatest);
    };
  }, []);
  return isPainted ? children : null;
};

export default AfterFirstPaint;
