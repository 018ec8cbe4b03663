/*
 * Checks the profile menu from the outside: which rows it shows for a given platform, remote
 * config and rating count, what each press sends and where it leads, and how the hidden developer
 * corner counts taps. Tests mount the screen with open, change the remote config with withConfig
 * and press rows by their label. Results are read from the mocked navigate, the analytics spy, the
 * store and the platform fakes. Those are cleared before each test, because they are shared by the
 * whole module.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsService } from '@/analytics';
import { INVITE_LINK } from '@/constants/constants';
import { navigate } from '@/routing';
import { linksFake } from '@/platform/links/fake';
import { metricsFake } from '@/platform/metrics/fake';
import { ratingFake } from '@/platform/rating/fake';
import { shareFake } from '@/platform/share/fake';
import type { AppStore } from '@/store';
import { rateUsInitialState } from '@/store/rate-us';
import { defaultParams, setRemoteConfigParamsAction } from '@/store/remote-config';
import { addSLResultAction } from '@/store/sl/slSlice';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ProfileScreen } from './ProfileScreen';

// Only navigate is replaced; the rest of the routing module stays real. Jest hoists this call
// above the imports, so the screen under test receives the mock too.
jest.mock('@/routing', () => ({
  ...jest.requireActual<object>('@/routing'),
  navigate: jest.fn(),
}));

type Platform = 'ios' | 'android' | 'web';

/**
 * Each call starts again from defaultParams, so a second call drops the overrides of the first.
 * Dispatching inside act lets the mounted screen re-render before the next assertion.
 */
const withConfig = (store: AppStore, params: Partial<typeof defaultParams>) =>
  act(() => {
    store.dispatch(setRemoteConfigParamsAction({ ...defaultParams, ...params }));
  });

/**
 * The default of 0 opened prompts keeps the Rate us row on screen unless a test asks otherwise.
 */
function open({ countOpenModal = 0 } = {}) {
  return renderWithProviders(<ProfileScreen />, {
    preloadedState: { rateUs: { ...rateUsInitialState, countOpenModal } },
  });
}

/**
 * Serves as the filter for shownRows and as the expected order, so the entries must stay in the
 * order the screen draws them.
 */
const ROW_TITLES = [
  'Notifications',
  'Sync With Apple Health',
  'Share',
  'Rate us',
  'Terms of Service',
  'Privacy Policy',
  'Help & Support',
];

/** The settings rows a person sees, top to bottom. */
const shownRows = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string | undefined)
    .filter((label): label is string => !!label && ROW_TITLES.includes(label));

/**
 * getByRole throws when no button or more than one matches, so each press also proves that the row
 * is there exactly once.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

let track: jest.SpyInstance;

beforeEach(() => {
  metricsFake.reset();
  shareFake.reset();
  ratingFake.reset();
  linksFake.reset();
  // navigate is a plain mock made once for the file, so its calls would add up across tests
  // without this.
  jest.mocked(navigate).mockClear();
  track = jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
});

afterEach(() => {
  track.mockRestore();
  metricsFake.reset();
});

describe('ProfileScreen rows', () => {
  // Builds the full matrix: 3 platforms × 2 notification settings × 4 counts = 24 cases. The
  // expected rows are worked out here from literal rules rather than from the screen's own
  // constants, so a changed limit there makes cases fail.
  const CASES: [Platform, boolean, number, string[]][] = [];
  for (const platform of ['ios', 'android', 'web'] as Platform[]) {
    for (const isDisableAllNotifications of [false, true]) {
      for (const countOpenModal of [0, 1, 2, 3]) {
        CASES.push([
          platform,
          isDisableAllNotifications,
          countOpenModal,
          ROW_TITLES.filter((title) => {
            if (title === 'Notifications') return !isDisableAllNotifications;
            // Web is treated like Android here: both lack these two rows.
            if (title === 'Sync With Apple Health' || title === 'Terms of Service') {
              return platform === 'ios';
            }
            // Counts 0 and 1 keep the row; 2 and 3 remove it.
            if (title === 'Rate us') return countOpenModal < 2;
            return true;
          }),
        ]);
      }
    }
  }

  it.each(CASES)(
    'on %s with notifications disabled %s and %i prompts opened shows %j',
    (platform, isDisableAllNotifications, countOpenModal, expected) => {
      // Set before rendering, so the very first render already uses the platform under test.
      metricsFake.setPlatform(platform);
      const { store } = open({ countOpenModal });
      withConfig(store, { isDisableAllNotifications });
      expect(shownRows()).toEqual(expected);
    },
  );

  it('follows the store: the Rate us row goes once a second prompt was opened', () => {
    const { store } = open({ countOpenModal: 1 });
    expect(shownRows()).toContain('Rate us');
    act(() => {
      // Changes the count on a mounted screen: 1 is below the limit of two, 2 is not, so the row
      // has to vanish without a remount.
      store.dispatch({ type: 'RATE_US/SET_COUNT_OPEN_MODAL', payload: 2 });
    });
    expect(shownRows()).not.toContain('Rate us');
    withConfig(store, { isDisableAllNotifications: true });
    expect(shownRows()).not.toContain('Notifications');
  });

  it('places the feedback banner of the profile under the history cards', () => {
    const { store } = open();
    act(() => {
      store.dispatch(addSLResultAction({ '2026-12-31': [{ id: 'a' }, { id: 'b' }, { id: 'c' }] }));
    });
    const labels = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string | undefined);
    // Only the first four buttons matter here; the rows after them are covered by the matrix
    // above.
    expect(labels.slice(0, 4)).toEqual([
      'Back',
      'Stress Measurements',
      'Reflection Entries',
      'Send Feedback',
    ]);
    expect(screen.getByTestId('feedback-banner-profile')).toBeOnTheScreen();
  });
});

describe('ProfileScreen handlers', () => {
  it('sends "screen_open" once when mounted, not on re-renders', () => {
    const { store } = open();
    // Changing the config forces a re-render, which would add a second event if the effect ran
    // more than once per mount.
    withConfig(store, { isDisableAllNotifications: true });
    expect(track.mock.calls).toEqual([['profile', 'screen_open']]);
  });

  it.each([
    ['Notifications', [['profile', 'notification_click']], ['PROFILE_NOTIFICATIONS']],
    ['Help & Support', [], ['PROFILE_SUPPORT']],
    ['Stress Measurements', [['profile', 'stress_measurement_click']], ['STRESS_LEVEL_HISTORY']],
    ['Reflection Entries', [['profile', 'reflection_entries_click']], ['REFLECTION_HISTORY', {}]],
    ['Back', [], ['TODAY']],
  ])('"%s" sends %j and navigates to %j', (name, events, target) => {
    open();
    // Drops the screen_open event sent on mount, leaving only what the press causes.
    track.mockClear();
    press(name);
    expect(track.mock.calls).toEqual(events);
    // Compares the whole call list, so exactly one navigation with exactly these arguments passes.
    // Reflection Entries therefore has to list its empty params object as well.
    expect(jest.mocked(navigate).mock.calls).toEqual([target]);
  });

  it('Share sends its event and shares an app text with the invite link', async () => {
    open();
    track.mockClear();
    press('Share');
    // An empty async act lets the pending promises of the share settle before the fake is read.
    await act(async () => undefined);
    expect(track.mock.calls).toEqual([['profile', 'share_click']]);
    expect(shareFake.requests).toHaveLength(1);
    expect(shareFake.requests[0]?.url).toBe(INVITE_LINK);
    expect(shareFake.requests[0]?.message.length).toBeGreaterThan(0);
  });

  it('a share that fails to open is left alone', async () => {
    shareFake.fail();
    open();
    press('Share');
    await act(async () => undefined);
    // The failure must neither throw out of the handler nor take the menu down.
    expect(screen.getByRole('button', { name: 'Share' })).toBeOnTheScreen();
  });

  it.each([
    ['Privacy Policy', 'policyUrl', 'https://calmetra.test/privacy'],
    ['Terms of Service', 'termsUrl', 'https://calmetra.test/terms'],
  ] as const)('"%s" opens the remote %s', async (name, key, url) => {
    const { store } = open();
    // The address arrives after the mount, so this also checks that the press handler follows the
    // store instead of keeping the address from the first render. The Terms row exists only on
    // iOS, so that case relies on the platform the reset leaves in place.
    withConfig(store, { [key]: url });
    press(name);
    await act(async () => undefined);
    expect(linksFake.opened).toEqual([url]);
  });

  it('a document that cannot open is not reported', async () => {
    linksFake.failOpen(new Error('no browser'));
    open();
    press('Privacy Policy');
    await act(async () => undefined);
    // The fake records the attempt even though opening fails, which shows that the press did reach
    // it.
    expect(linksFake.opened).toHaveLength(1);
    linksFake.failOpen(null);
  });

  it('Rate us on iOS counts the opening and asks for the platform rating', async () => {
    const { store } = open();
    press('Rate us');
    await act(async () => undefined);
    // The count goes from 0 to 1, still below the limit, so this opening alone doesn't remove the
    // row.
    expect(store.getState().rateUs.countOpenModal).toBe(1);
    expect(ratingFake.requests).toHaveLength(1);
    expect(store.getState().modal.isVisibleRateUsOnAndroidModal).toBe(false);
  });

  it('Rate us on Android raises the five-star prompt without a rating request', async () => {
    metricsFake.setPlatform('android');
    const { store } = open();
    track.mockClear();
    press('Rate us');
    await act(async () => undefined);
    expect(store.getState().modal.isVisibleRateUsOnAndroidModal).toBe(true);
    expect(ratingFake.requests).toHaveLength(0);
    // Share and Notifications send a click event, but this row sends none of its own.
    expect(track).not.toHaveBeenCalled();
  });
});

describe('ProfileScreen developer corner', () => {
  const tap = (times: number) => {
    for (let index = 0; index < times; index += 1) {
      // The corner is hidden from assistive technology, and the query would skip it without
      // includeHiddenElements.
      fireEvent.press(screen.getByTestId('profile-dev-corner', { includeHiddenElements: true }));
    }
  };
  const devOpenings = () =>
    jest.mocked(navigate).mock.calls.filter(([name]) => name === 'DEV').length;

  it('counts nothing while the switch is off', () => {
    open();
    // 45 taps would open the menu three times if they were counted.
    tap(45);
    expect(devOpenings()).toBe(0);
  });

  // The counter starts at 1 and is tested before it is raised, so tap n sees the value n. Taps 1
  // to 14 pass silently, tap 15 sees 15 and opens, and tap 30 sees 30 and opens again.
  it('opens the menu on the 15th and 30th tap while the switch is on', () => {
    const { store } = open();
    withConfig(store, { enableDevops: true });
    tap(14);
    expect(devOpenings()).toBe(0);
    tap(1);
    expect(devOpenings()).toBe(1);
    tap(14);
    expect(devOpenings()).toBe(1);
    tap(1);
    expect(devOpenings()).toBe(2);
  });

  // Taps made with the switch off return before the counter is raised. After 10 such taps it still
  // stands at 1, so the menu opens on the 15th tap after switching on, the 25th overall.
  it('counts only the taps made while the switch is on', () => {
    const { store } = open();
    tap(10);
    withConfig(store, { enableDevops: true });
    tap(14);
    expect(devOpenings()).toBe(0);
    tap(1);
    expect(devOpenings()).toBe(1);
  });

  // The counter lives in a ref and goes with the screen. Had it survived, the second round of 10
  // taps would have passed 15; instead 5 more are needed. The second open also makes a new store,
  // so the switch has to be turned on again.
  it('starts counting again at each mount', () => {
    const { store, unmount } = open();
    withConfig(store, { enableDevops: true });
    tap(10);
    unmount();
    const view = open();
    withConfig(view.store, { enableDevops: true });
    tap(10);
    expect(devOpenings()).toBe(0);
    tap(5);
    expect(devOpenings()).toBe(1);
  });
});
