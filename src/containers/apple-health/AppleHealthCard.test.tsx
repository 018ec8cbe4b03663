/*
 * Drives the Apple Health card through a real store and a scripted health fake, checking when it
 * shows and what a press sets off. A press starts a chain of asynchronous steps, so the tests
 * press the arrow, let `settle` drain the chain, then read the overlay flag, the asked flag and
 * the recorded events. The manager, the fakes and the store carry state, so they are renewed
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AC, AE, analyticsService } from '@/analytics';
import { AppleHealthManager, bindHealthAskedFlag } from '@/health';
import { healthFake } from '@/platform/health/fake';
import { metricsFake } from '@/platform/metrics/fake';
import { makeStore, type AppStore } from '@/store';
import { selectAskedAppleHealth, setAskedAppleHealthAction, healthAskedFlagOf } from '@/store/app';
import { selectIsAHTutorialModal } from '@/store/modal';
import { renderWithProviders } from '@/test/renderWithProviders';

import { APPLE_HEALTH_CARD_TEXT, AppleHealthCard } from './AppleHealthCard';

const NOW = new Date('2027-01-01T12:00:00+01:00');
/**
 * One hour of energy, from two hours to one hour before `NOW`: 10:00 to 11:00 at +01:00.
 */
const energy = {
  value: 120,
  startDate: new Date(NOW.getTime() - 2 * 3600e3).toISOString(),
  endDate: new Date(NOW.getTime() - 3600e3).toISOString(),
};

let store: AppStore;
let events: string[];

/**
 * Ten turns of the event loop, each inside `act` so that the state updates it causes are rendered.
 * It does not move the fake clock, so the 15 s limit stays where it was.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) {
    await act(async () => {
      await new Promise<void>((resolve) => setImmediate(resolve));
    });
  }
};

beforeEach(() => {
  // `setImmediate` and the microtask functions stay real because `settle` waits on them; with
  // `setImmediate` faked its promise would never resolve. `setTimeout` is faked so that the time
  // limit can be stepped by hand.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  AppleHealthManager.resetForTests();
  healthFake.reset();
  metricsFake.reset();
  store = makeStore();
  // The asked flag belongs to one store, so the binding is repeated whenever a test makes a new
  // store.
  bindHealthAskedFlag(healthAskedFlagOf(store));
  events = [];
  // Events are kept as "category_event" strings in sending order, which lets a test compare the
  // whole sequence at once.
  jest.spyOn(analyticsService, 'trackEvent').mockImplementation((category, event) => {
    events.push(`${category}_${event}`);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const mount = (props: Parameters<typeof AppleHealthCard>[0] = {}) =>
  renderWithProviders(<AppleHealthCard {...props} />, { store, withoutNavigation: true });
const pressArrow = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Sync With Apple Health' }));
const isLoading = () => store.getState().app.isVisibleLoading;

describe('AppleHealthCard visibility', () => {
  it('shows on iOS while the store was never asked, with its text as written', () => {
    mount();
    expect(screen.getByText(APPLE_HEALTH_CARD_TEXT)).toBeTruthy();
    // The double space is part of the expected text.
    expect(APPLE_HEALTH_CARD_TEXT).toContain('sync  the data');
  });

  // Each row breaks one of the three conditions for showing and leaves the other two met.
  it.each([
    ['on Android', () => metricsFake.setPlatform('android'), {}],
    ['once asked', () => store.dispatch(setAskedAppleHealthAction()), {}],
    ['with isHide', () => undefined, { isHide: true }],
  ])('renders nothing %s', (_n, arrange, props) => {
    arrange();
    mount(props);
    expect(screen.queryByTestId('stats-apple-health-card')).toBeNull();
  });
});

describe('AppleHealthCard press', () => {
  // The verdict depends on whether the week holds anything. The last row fails all three reads and
  // still expects ALLOW.
  it.each([
    ['samples', { energy: [energy] }, AE.ALLOW],
    ['no samples', {}, AE.NOTALLOW],
    [
      'failed reads (their marker counts)',
      { errors: { energy: 'denied', sleep: 'denied', heartbeats: 'denied' } },
      AE.ALLOW,
    ],
  ])(
    'with %s: overlay, the card goes, then health_data %s, and no tutorial',
    async (_n, script, verdict) => {
      healthFake.set(script);
      mount();
      pressArrow();
      // Read before `settle`: the overlay must be up as soon as the press handler returns.
      expect(isLoading()).toBe(true);
      await settle();
      expect(isLoading()).toBe(false);
      expect(selectAskedAppleHealth(store.getState())).toBe(true);
      expect(screen.queryByTestId('stats-apple-health-card')).toBeNull();
      // The card is gone, its callback still reported.
      expect(events).toEqual([
        `${AC.REFLECTION}_${AE.RESULT_CLICK}`,
        `${AC.HEALTH_DATA}_${verdict}`,
      ]);
      expect(store.getState().draft.isNeedUpdateAHM).toBe(true);
      expect(selectIsAHTutorialModal(store.getState())).toBe(false);
    },
  );

  // Two ways for the flow to end without a verdict. A failed start leaves just the click event,
  // with no `health_data` event after it.
  it('clears the overlay when the store cannot start, and after 15 s when nothing answers', async () => {
    healthFake.set({ initAnswer: 'error', initError: 'no store' });
    mount();
    pressArrow();
    await settle();
    expect(isLoading()).toBe(false);
    expect(events).toEqual([`${AC.REFLECTION}_${AE.RESULT_CLICK}`]);

    // The second half needs a new manager, fake and store, as the first half has already used up
    // the start attempt.
    screen.unmount();
    AppleHealthManager.resetForTests();
    healthFake.reset();
    healthFake.hold();
    store = makeStore();
    bindHealthAskedFlag(healthAskedFlagOf(store));
    mount();
    pressArrow();
    await settle();
    expect(isLoading()).toBe(true);
    act(() => {
      // One millisecond short of the 15,000 ms limit the overlay must still be up; the next single
      // millisecond ends it.
      jest.advanceTimersByTime(14_999);
    });
    expect(isLoading()).toBe(true);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(isLoading()).toBe(false);
    healthFake.release();
  });
});
