/**
 * Whether the render that mounted the caller is behind it. A navigator draws a new screen
 * synchronously, in the task that handled the press, so everything the screen draws at once
 * lengthens that task; a screen can draw what its first view needs at once and the rest (a
 * long list, the blocks below the window) once this turns true.
 */
import { useDeferredValue } from 'react';

/**
 * False in the render that mounts the caller, true from a second render that React starts right
 * after it in the background: a deferred render, which yields to the browser between components
 * and gives way to input. Nothing else changes between the two renders.
 */
export function useIsPastOpening(): boolean {
  return useDeferredValue(true, false);
}
