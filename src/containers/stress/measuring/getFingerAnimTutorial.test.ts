/*
 * Checks the choice of placement through the pure name function, which takes platform and model as
 * arguments and so needs no device mock, then two properties of the animation data itself.
 */
import { FINGER_ANIMATIONS, PULSE_RATE } from './animations';
import { fingerAnimNameFor } from './getFingerAnimTutorial';

describe('the finger-placement animation for a phone', () => {
  it.each([
    [true, 'iPhone12,1', 'ANDROID'],
    [true, undefined, 'ANDROID'],
    [false, 'iPhone9,3', 'IOS_1'],
    [false, 'iPhone10,5', 'IOS_2'],
    [false, 'iPhone10,6', 'IOS_3'],
    [false, 'iPhone14,6', 'IOS_4'],
    [false, 'iPhone12,8', 'IOS_5'],
    [false, 'iPhone14,8', 'IOS_6'],
    [false, 'iPhone15,3', 'IOS_7'],
    [false, 'iPhone12,1', 'IOS_8'],
    [false, 'iPhone16,2', 'IOS_DEFAULT'],
    [false, undefined, 'IOS_DEFAULT'],
  ] as const)('Android %s, model %s: %s', (isAndroid, model, name) => {
    expect(fingerAnimNameFor(isAndroid, model)).toBe(name);
  });

  it('has ten placements, each a loop of its own', () => {
    const names = Object.values(FINGER_ANIMATIONS).map((animation) => animation.nm);
    // The set drops duplicates, so two placements sharing a name would bring the size below ten.
    expect(new Set(names).size).toBe(10);
  });

  it('draws the pulse-rate trace over one heartbeat cycle of 1250 ms', () => {
    // The trace spans 75 frames at 60 per second, and 75 / 60 * 1000 is exactly 1250.
    expect(((PULSE_RATE.op - PULSE_RATE.ip) / PULSE_RATE.fr) * 1000).toBe(1250);
  });
});
