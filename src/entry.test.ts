/*
 * Checks what merely loading the application's entry module sets up: the registered root view, the
 * quick-action listener and, on Android, the background notification listener. runEntry loads the
 * entry in an isolated module registry and returns the spies and fakes from that same registry for
 * the tests to inspect. The imports here are types only and vanish at run time, so nothing is
 * loaded before the isolation begins.
 */
import type * as AppModule from '@/App';
import type * as MetricsFake from '@/platform/metrics/fake';
import type * as NotificationsFake from '@/platform/notifications/fake';
import type * as QuickActionsFake from '@/platform/quick-actions/fake';
import type * as ReactNative from 'react-native';

jest.mock('expo', () => ({
  ...jest.requireActual<object>('expo'),
  registerRootComponent: jest.fn(),
}));

interface EntryRun {
  registerComponent: jest.SpiedFunction<typeof ReactNative.AppRegistry.registerComponent>;
  registerRootComponent: jest.Mock;
  App: typeof AppModule.App;
  notificationsFake: typeof NotificationsFake.notificationsFake;
  quickActionsFake: typeof QuickActionsFake.quickActionsFake;
}

/** Runs the entry in a fresh module registry, as a new process would, on `platform`. */
function runEntry(platform: 'ios' | 'android'): EntryRun {
  // isolateModules returns nothing itself, so the callback hands its result out through this
  // variable.
  let run: EntryRun | undefined;
  jest.isolateModules(() => {
    // The platform has to be set before the entry is required, because the entry does its work
    // while loading.
    jest
      .requireActual<typeof MetricsFake>('@/platform/metrics/fake')
      .metricsFake.setPlatform(platform);
    // Required inside the isolation so that the spy sits on the AppRegistry the entry will use; a
    // copy from outside would see no calls.
    const { AppRegistry } = jest.requireActual<typeof ReactNative>('react-native');
    const registerComponent = jest.spyOn(AppRegistry, 'registerComponent');
    jest.requireActual('../index');
    // App comes from the same registry too, otherwise the identity check with toBe would compare
    // two different functions.
    run = {
      registerComponent,
      registerRootComponent: jest.requireMock<{ registerRootComponent: jest.Mock }>('expo')
        .registerRootComponent,
      App: jest.requireActual<typeof AppModule>('@/App').App,
      notificationsFake: jest.requireActual<typeof NotificationsFake>(
        '@/platform/notifications/fake',
      ).notificationsFake,
      quickActionsFake: jest.requireActual<typeof QuickActionsFake>('@/platform/quick-actions/fake')
        .quickActionsFake,
    };
  });
  if (!run) {
    throw new Error('the entry did not load');
  }
  return run;
}

describe('entry', () => {
  it('registers the root view under the application name and installs the quick-action listener', () => {
    const { App, registerComponent, registerRootComponent, quickActionsFake } = runEntry('ios');
    const calmetra = registerComponent.mock.calls.find(([name]) => name === 'calmetra');
    // The second argument is a function that provides the component, hence the call. Without a
    // matching registration the expression is undefined and the check fails.
    expect(calmetra?.[1]()).toBe(App);
    expect(registerRootComponent).toHaveBeenCalledWith(App);
    expect(quickActionsFake.listenerCount).toBe(1);
  });

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('on %s registers the background press handler: %s', (platform, expected) => {
    expect(runEntry(platform).notificationsFake.hasBackgroundListener).toBe(expected);
  });
});
