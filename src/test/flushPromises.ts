/**
 * Lets every pending promise chain settle: one turn of the event loop, so the fakes' answers (all
 * promise-based) have run their course. A wait on an event, not on time.
 */
export const flushPromises = (): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, 0);
  });
