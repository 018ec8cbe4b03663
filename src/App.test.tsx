/*
 * Mounts the whole root component over in-memory platform fakes and follows it through startup,
 * notification presses and a render failure. Stored state is held back until a test releases it,
 * font loads can be settled by hand, and a flag makes the status bar throw. The Redux store and
 * the storage hold are shared by all the tests and are not reset between them, so order matters:
 * the first test must see storage still held, and tests that never release it rely on an earlier
 * one having done so.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetInitialNotificationRequest } from '@/hooks/useNotificationPressHandlers';
import { metricsFake } from '@/platform/metrics/fake';
import { notificationsFake } from '@/platform/notifications/fake';
import type * as StorageFake from '@/platform/storage/fake';
import { splashScreenFake } from '@/platform/splash-screen/fake';
import { store } from '@/store';
import { setLoadingCompletedAction, showLoadingAction } from '@/store/app';
import { selectPressedNotification } from '@/store/settings';

import { App } from './App';
import type * as ReactModule from 'react';

// The ordinary store answers only when a test lets it, so restoration can be held open.
jest.mock('@/platform/storage', () => {
  const actual = jest.requireActual<typeof StorageFake>('@/platform/storage/fake');
  // A placeholder until the promise below is built; a Promise executor runs synchronously, so the
  // real resolver is in place before this factory returns.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    ...actual,
    ordinaryStorage: {
      ...actual.ordinaryStorage,
      // All reads wait on one promise. Once it has resolved, later reads go straight through, and
      // the hold cannot be set again.
      getItem: async (key: string) => {
        await held;
        return actual.ordinaryStorage.getItem(key);
      },
    },
    // Calling this again after the first release does nothing, as a promise settles once.
    releaseRestoration: () => release(),
  };
});

// Font loading succeeds unless a test hands in its own outcome.
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  loadAsync: jest.fn(async () => undefined),
}));
const { loadAsync } = jest.requireMock<{ loadAsync: jest.Mock<Promise<void>> }>('expo-font');

interface FontLoad {
  resolve: () => void;
  reject: (error: Error) => void;
}

/** Makes the next font load wait until the test settles it. */
const holdFontLoad = (): FontLoad => {
  // The real callbacks replace these no-ops only when loadAsync is called, so a test must keep the
  // object and call its members after rendering, not destructure them early.
  const load: FontLoad = { resolve: () => undefined, reject: () => undefined };
  // Applies to a single call; later loads fall back to the mock that succeeds at once.
  loadAsync.mockImplementationOnce(
    () =>
      new Promise<void>((resolve, reject) => {
        load.resolve = resolve;
        load.reject = reject;
      }),
  );
  return load;
};

// The status bar draws inside every provider; a test can make it throw while the app renders.
const mockStatusBarFault = { isOn: false };
jest.mock('@/components/display/StatusBar', () => {
  const actual = jest.requireActual<{ StatusBar: () => null }>('@/components/display/StatusBar');
  const { createElement } = jest.requireActual<typeof ReactModule>('react');
  return {
    ...actual,
    // The flag is read on each render, so a test can switch the fault off between two renders of
    // the same tree. Jest lets a mock factory use the outer variable because its name starts with
    // "mock".
    StatusBar: () => {
      if (mockStatusBarFault.isOn) throw new Error('status bar failed');
      return createElement(actual.StatusBar);
    },
  };
});

const { releaseRestoration } = jest.requireMock<{ releaseRestoration: () => void }>(
  '@/platform/storage',
);

// Puts back the platform, the notification counters and the remembered launch request, which would
// otherwise carry over into the next test.
afterEach(() => {
  metricsFake.reset();
  notificationsFake.reset();
  resetInitialNotificationRequest();
});

describe('App', () => {
  it('renders nothing under the persistence gate until every slice is restored', async () => {
    // Raised before restoration: the overlay would show at once if anything were mounted.
    store.dispatch(setLoadingCompletedAction());
    store.dispatch(showLoadingAction());
    const view = render(<App />);

    expect(view.toJSON()).toBeNull();
    expect(splashScreenFake.isVisible).toBe(true);
    // The press handlers sit outside the gate and already listen.
    expect(notificationsFake.foregroundListenerCount).toBe(1);

    await act(async () => {
      releaseRestoration();
    });
    expect(await screen.findByTestId('loading-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('full-screen-loading')).toBeOnTheScreen();
    // The navigation container reported ready.
    expect(splashScreenFake.isVisible).toBe(false);
    view.unmount();
  });

  it.each([
    ['loaded', (finish: FontLoad) => finish.resolve()],
    ['failed', (finish: FontLoad) => finish.reject(new Error('font file missing'))],
  ])(
    'shows the loading route while the font faces load, and still once they have %s',
    async (_outcome, settle) => {
      // Must come before the render, or the load would already have taken the default outcome.
      const load = holdFontLoad();
      const view = render(<App />);
      await act(async () => {
        releaseRestoration();
      });
      // The loading route draws no text, so it is not held for the faces.
      expect(await screen.findByTestId('loading-screen')).toBeOnTheScreen();
      await act(async () => {
        settle(load);
      });
      expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();
      view.unmount();
    },
  );

  it('subscribes to foreground presses while mounted and asks for no launch press on iOS', async () => {
    const view = render(<App />);
    await screen.findByTestId('loading-screen');
    expect(notificationsFake.foregroundListenerCount).toBe(1);
    expect(notificationsFake.initialRequests).toBe(0);
    view.unmount();
    expect(notificationsFake.foregroundListenerCount).toBe(0);
  });

  it('on Android hands the press that started the application to the store once', async () => {
    metricsFake.setPlatform('android');
    const launch = {
      notification: { id: '401', title: 'Quiz' },
      pressAction: { id: 'default' },
    };
    notificationsFake.setInitialNotification(launch);
    const view = render(<App />);
    await screen.findByTestId('loading-screen');
    view.unmount();
    // The second mount comes without a reset in between, so a count of 1 below shows that the
    // request is remembered beyond the component's life.
    render(<App />);
    await screen.findByTestId('loading-screen');

    expect(notificationsFake.initialRequests).toBe(1);
    expect(selectPressedNotification(store.getState())).toEqual({
      type: 'unknown',
      detail: launch,
    });
  });

  it('routes a foreground press into the store', async () => {
    render(<App />);
    await screen.findByTestId('loading-screen');
    act(() => {
      notificationsFake.press({ id: '402' });
    });
    // The id differs from the 401 of the test before, whose press may still be in the store, so a
    // stale value cannot pass.
    expect(selectPressedNotification(store.getState())?.detail.notification?.id).toBe('402');
  });

  it('shows the recoverable fallback instead of a blank app when a render throws', async () => {
    // React logs errors caught by a boundary; this keeps the expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockStatusBarFault.isOn = true;
    render(<App />);
    await act(async () => {
      releaseRestoration();
    });
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-screen')).toBeNull();

    // Cleared before the retry, since rendering again with the fault on would only bring the
    // fallback back.
    mockStatusBarFault.isOn = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('loading-screen')).toBeOnTheScreen();
    jest.mocked(console.error).mockRestore();
  });
});
