import { connectivityFake } from '@/platform/connectivity/fake';

import { lazyScreensOf, warmUpScreens } from './screenWarmUp';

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
      expect(tasks).toHaveLength(i + 1);
      tasks[i]();
      await flush();
    }
    // A failed load does not stop the others.
    expect(order).toEqual(['first', 'failing', 'last']);
    expect(tasks).toHaveLength(3);
    expect(first.preload).toHaveBeenCalledTimes(1);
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
    tasks[0]();
    await flush();
    expect(tasks).toHaveLength(1);
  });

  it('fetches nothing while offline and goes on once the network is back', async () => {
    connectivityFake.setState({ isConnected: false, isInternetReachable: false });
    const preload = jest.fn(() => Promise.resolve());
    const tasks: (() => void)[] = [];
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
