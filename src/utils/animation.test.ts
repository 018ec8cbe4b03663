/*
 * Tests the three layers of the animation helpers. `timing` runs against the real `Animated` under
 * fake timers, with a spy counting the animations created. The controller and the queue get
 * hand-driven animations instead, so each test decides when a step ends and can check what happens
 * in between.
 */
import { Animated, Easing } from 'react-native';

import {
  AnimationController,
  AnimationControllerBuilder,
  timing,
  type StartStopAnimation,
} from './animation';

/**
 * The 100 ms run is far shorter than the 500 ms the tests advance, so an unstopped run has ended
 * by then.
 */
const config = { toValue: 1, duration: 100, easing: Easing.linear, useNativeDriver: false };

describe('timing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('gives back its value and settings', () => {
    const value = new Animated.Value(0);
    const controller = timing(value, config);
    expect(controller.getValue()).toBe(value);
    expect(controller.getConfig()).toBe(config);
  });

  // The second `start` comes while the first run is in progress, so it returns before creating an
  // animation and its callback is dropped.
  it('starts one animation when started twice; only the first callback is called', () => {
    const spy = jest.spyOn(Animated, 'timing');
    const value = new Animated.Value(0);
    const controller = timing(value, config);
    const first = jest.fn();
    const second = jest.fn();

    controller.start(first);
    controller.start(second);
    jest.advanceTimersByTime(500);

    expect(spy).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledWith({ finished: true });
    expect(second).not.toHaveBeenCalled();
  });

  // The end of the first run clears the running animation, which lets the second `start` create a
  // new one.
  it('can start again after a run ended', () => {
    const spy = jest.spyOn(Animated, 'timing');
    const controller = timing(new Animated.Value(0), config);
    controller.start();
    jest.advanceTimersByTime(500);
    const again = jest.fn();
    controller.start(again);
    jest.advanceTimersByTime(500);
    expect(spy).toHaveBeenCalledTimes(2);
    expect(again).toHaveBeenCalledWith({ finished: true });
  });

  it('reports a stopped run as unfinished and forgets it', () => {
    const spy = jest.spyOn(Animated, 'timing');
    const controller = timing(new Animated.Value(0), config);
    const callback = jest.fn();
    controller.start(callback);
    controller.stop();
    // No timer is advanced here: `stop` reports the unfinished result before it returns.
    expect(callback).toHaveBeenCalledWith({ finished: false });
    controller.start();
    expect(spy).toHaveBeenCalledTimes(2);
  });
});

/** A hand-driven animation: `finish` ends it as the toolkit would. */
const manualAnimation = () => {
  // Holds the callback of the latest `start`. Until then it is undefined, and `finish` or `stop`
  // does nothing.
  let done: ((result: { finished: boolean }) => void) | undefined;
  const animation: StartStopAnimation & { finish: () => void } = {
    start: jest.fn((cb) => {
      done = cb;
    }),
    stop: jest.fn(() => done?.({ finished: false })),
    finish: () => done?.({ finished: true }),
  };
  return animation;
};

describe('AnimationController', () => {
  it('completes when the animation ends and stop ends every running one', async () => {
    const controller = new AnimationController();
    const a = manualAnimation();
    const b = manualAnimation();
    const first = controller.start(a);
    const second = controller.start(b);
    a.finish();
    await expect(first).resolves.toEqual({ finished: true });
    // Only `a` has ended, so `b` still keeps the controller running.
    expect(controller.isRunning).toBe(true);

    controller.stop();
    await expect(second).resolves.toEqual({ finished: false });
    // `a` left the active set when it finished, so `stop` reaches only `b`.
    expect(a.stop).not.toHaveBeenCalled();
    expect(controller.isRunning).toBe(false);
  });
});

describe('AnimationControllerBuilder', () => {
  // The queues live in a module-level map that outlasts a single test, so each test uses names of
  // its own to avoid finding another's steps.
  it('gives every caller of a name the same queue', () => {
    expect(AnimationControllerBuilder.build('Q_SAME')).toBe(
      AnimationControllerBuilder.build('Q_SAME'),
    );
    expect(AnimationControllerBuilder.build('Q_SAME')).not.toBe(
      AnimationControllerBuilder.build('Q_OTHER'),
    );
  });

  it('runs the steps in position order, then the continuation; stopping drops the rest', () => {
    const queue = AnimationControllerBuilder.build('Q_ORDER');
    const order: string[] = [];
    const steps = { late: manualAnimation(), early: manualAnimation() };
    const value = new Animated.Value(0);
    // The later position is added first, so the order seen below comes from sorting and not from
    // insertion.
    queue.addQueue({
      position: 2,
      animValue: value,
      animationParams: 'late',
      // The comma expression logs the name and then returns the animation, so `order` records when
      // the queue creates each step.
      animationFunc: (_v, name: 'late' | 'early') => (order.push(name), steps[name]),
    });
    queue.addQueue({
      position: 1,
      animValue: value,
      animationParams: 'early',
      animationFunc: (_v, name: 'late' | 'early') => (order.push(name), steps[name]),
    });
    const onDone = jest.fn();

    queue.startQueue(onDone);
    // The second step is not even created until the first one finishes.
    expect(order).toEqual(['early']);
    steps.early.finish();
    expect(order).toEqual(['early', 'late']);
    steps.late.finish();
    expect(onDone).toHaveBeenCalledTimes(1);

    // Emptied in place, because the step functions keep pushing into this same array.
    order.length = 0;
    queue.startQueue(onDone);
    queue.stopQueue();
    // Stopping reports `finished: false`, which ends the run before the late step is created.
    // `onDone` therefore stays at the one call from the first run.
    expect(steps.early.stop).toHaveBeenCalled();
    expect(order).toEqual(['early']);
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
