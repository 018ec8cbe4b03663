/** Work that waits for the page (or the JavaScript thread) to be idle. */

/** Runs `task` once the page is idle, at the latest after `timeout` ms; returns a cancel. */
export const whenIdle = (task: () => void, timeout = 2000): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 50);
  return () => clearTimeout(timer);
};

/** Resolves once the page is idle, at the latest after `timeout` ms. */
export const nextIdle = (timeout?: number): Promise<void> =>
  new Promise((resolve) => {
    whenIdle(resolve, timeout);
  });
