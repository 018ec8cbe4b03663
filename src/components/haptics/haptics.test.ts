/*
 * Drives the real module against a recording fake, checking which feedback kinds and options reach
 * the service.
 */
import { hapticsFake } from '@/platform/haptics/fake';

import {
  HAPTIC_OPTIONS,
  IMPACT_HEAVY,
  IMPACT_LIGHT,
  IMPACT_MEDIUM,
  NOTIFICATION_ERROR,
  NOTIFICATION_SUCCESS,
  NOTIFICATION_WARNING,
  SELECTION,
  vibrate,
} from './index';

describe('vibrate', () => {
  // The fake's record is shared by the tests, so it is cleared before each one.
  beforeEach(() => hapticsFake.reset());

  it('plays the selection tick with the fixed options by default', () => {
    vibrate();
    expect(hapticsFake.played).toEqual([
      {
        kind: SELECTION,
        options: { enableVibrateFallback: false, ignoreAndroidSystemSettings: false },
      },
    ]);
  });

  it('plays each of the seven types as named', () => {
    const types = [
      SELECTION,
      IMPACT_LIGHT,
      IMPACT_MEDIUM,
      IMPACT_HEAVY,
      NOTIFICATION_SUCCESS,
      NOTIFICATION_WARNING,
      NOTIFICATION_ERROR,
    ];
    types.forEach((type) => vibrate(type));
    expect(hapticsFake.kinds).toEqual(types);
    expect(new Set(types).size).toBe(7);
    // Compares by identity: the one frozen options object is handed on, not a copy.
    expect(hapticsFake.played.every((p) => p.options === HAPTIC_OPTIONS)).toBe(true);
  });

  // Null is rejected, not defaulted: only undefined triggers the default parameter.
  it.each([['rigid'], [''], [null], [3], [{}]])('ignores %p', (value) => {
    vibrate(value);
    expect(hapticsFake.played).toHaveLength(0);
  });
});
