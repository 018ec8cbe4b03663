/**
 * A leading-edge gate: a request runs at once when none came within the window before it; every
 * request, run or dropped, restarts the window, and a dropped one is never run later.
 */
export interface LeadingDebounce {
  request(run: () => void): boolean;
}

export function createLeadingDebounce(windowMs: number): LeadingDebounce {
  let timer: ReturnType<typeof setTimeout> | null = null;
  return {
    request(run) {
      const idle = timer === null;
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
      }, windowMs);
      if (idle) run();
      return idle;
    },
  };
}
