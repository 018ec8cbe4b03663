/**
 * Stops the wall clock (`Date`) at one moment for the running test and leaves every timer real,
 * so a value the code reads from the clock and the one the test expects come from the same
 * reading, whatever the time of the run. Put the clock back with `jest.useRealTimers()`.
 */
export function stopClockAt(now: Date): void {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}
