/*
 * Drives the warm-up by hand: a fake scheduler collects the idle tasks in an array, and each test
 * runs them when it chooses. Running a task and then awaiting `flush` lets one load settle and the
 * next task be scheduled, so the length of `tasks` shows how far the queue has got. The first
 * three tests pass an `online` that resolves at once; the last leaves it out to go through the
 * connectivity fake.
 */
import { connectivityFake } from '@/platform/connectivity/fake';

import { lazyScreensOf, warmUpScreens } from './screenWarmUp';

/**
 * `setImmediate` fires after the pending promise callbacks have run, so the whole chain from
 * `online` through `preload` to the next `schedule` is done by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('screen warm-up', () => {
  it('loads the lazy screens of the tables once each, in order, one per idle period', async () => {
    const order: string[] = [];
    const screen = (name: string, fails = false) =>
      Object.assign(() => null, {
        preload: jest.fn(() => {
          order.push(name);
          return fails ? Promise.reject(new Error('offline')) : Promise.resolve();
        }),
      });
    const first = screen('first');
    const failing = screen('failing', true);
    const last = screen('last');
    // Has no `preload`, so `lazyScreensOf` passes over it.
    const Eager = () => null;
    const tables = [
      [
        { name: 'A', component: first },
        { name: 'B', component: Eager },
      ],
      [
        { name: 'C', component: failing },
        { name: 'D', component: first },
        { name: 'E', component: last },
      ],
    ];
    const tasks: (() => void)[] = [];
    warmUpScreens(
      lazyScreensOf(tables),
      (task) => {
        tasks.push(task);
        return () => undefined;
      },
      () => Promise.resolve(),
    );
    expect(order).toEqual([]);
    for (let i = 0; i < 3; i += 1) {
      // Exactly one more task per round: the next is scheduled only after the load before it has
      // settled, whether it succeeded or failed.
      expect(tasks).toHaveLength(i + 1);
      tasks[i]();
      await flush();
    }
    // A failed load does not stop the others.
    expect(order).toEqual(['first', 'failing', 'last']);
    expect(tasks).toHaveLength(3);
    expect(first.preload).toHaveBeenCalledTimes(1);
  });

  it('goes on to the screens that a loaded navigator carries, each once, after the others', async () => {
    const order: string[] = [];
    const screen = (name: string) => ({
      preload: jest.fn(() => {
        order.push(name);
        return Promise.resolve();
      }),
    });
    const shared = screen('shared');
    const nestedOnly = screen('nestedOnly');
    const failingNavigator = {
      preload: jest.fn(() => {
        order.push('failingNavigator');
        return Promise.reject(new Error('offline'));
      }),
    };
    const navigator = {
      preload: jest.fn(() => {
        order.push('navigator');
        // `shared` is listed twice here and is already in the starting queue, so only `nestedOnly`
        // is added, behind the screens still waiting.
        return Promise.resolve(
          Object.assign(() => null, { nestedScreens: [shared, nestedOnly, shared] }),
        );
      }),
    };
    const tasks: (() => void)[] = [];
    warmUpScreens(
      [navigator, failingNavigator, shared],
      (task) => {
        tasks.push(task);
        return () => undefined;
      },
      () => Promise.resolve(),
    );
    // One round more than the four expected loads, so a repeated load would show up; `?.` lets the
    // spare round find no task.
    for (let i = 0; i < 5; i += 1) {
      tasks[i]?.();
      await flush();
    }
    expect(order).toEqual(['navigator', 'failingNavigator', 'shared', 'nestedOnly']);
    expect(tasks).toHaveLength(4);
    expect(shared.preload).toHaveBeenCalledTimes(1);
  });

  it('stops when cancelled', async () => {
    const preload = jest.fn(() => Promise.resolve());
    const tasks: (() => void)[] = [];
    const cancelTask = jest.fn();
    const cancel = warmUpScreens(
      [{ preload }, { preload }],
      (task) => {
        tasks.push(task);
        return cancelTask;
      },
      () => Promise.resolve(),
    );
    cancel();
    expect(cancelTask).toHaveBeenCalledTimes(1);
    // Runs the task despite the cancel, like an idle callback that comes too late: the check after
    // `online` ends it before `preload`, and no second task follows.
    tasks[0]();
    await flush();
    expect(tasks).toHaveLength(1);
  });

  it('fetches nothing while offline and goes on once the network is back', async () => {
    connectivityFake.setState({ isConnected: false, isInternetReachable: false });
    const preload = jest.fn(() => Promise.resolve());
    const tasks: (() => void)[] = [];
    // With no third argument the default `whenOnline` is used, which holds the load back until a
    // report says the network is there.
    warmUpScreens([{ preload }], (task) => {
      tasks.push(task);
      return () => undefined;
    });
    tasks[0]();
    await flush();
    expect(preload).not.toHaveBeenCalled();
    connectivityFake.setState({ isConnected: true, isInternetReachable: true });
    await flush();
    expect(preload).toHaveBeenCalledTimes(1);
  });
});
