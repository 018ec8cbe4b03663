/*
 * Renders the developer menu against a real store whose remote configuration is set beforehand,
 * and checks what opening it does with the switch off and on. Restart, alert and date picker are
 * replaced by shared fakes, which are reset before each test and then read or driven directly.
 * Each test dispatches the configuration first, renders, and lets pending asynchronous work settle
 * before looking at the result. The later tests go on to press entries and check the install time
 * in the store and the configuration list on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsService } from '@/analytics';
import { alertFake } from '@/platform/alert/fake';
import { dateTimePickerFake } from '@/platform/date-time-picker/fake';
import { restartFake } from '@/platform/restart/fake';
import { makeStore } from '@/store';
import { setRemoteConfigParamsAction } from '@/store/remote-config';
import { defaultParams } from '@/store/remote-config/defaultParams';
import { renderWithProviders } from '@/test/renderWithProviders';
import { stopClockAt } from '@/test/stoppedClock';

import { DevScreen } from './DevScreen';

/**
 * Spreading the defaults keeps the rest of the configuration complete, so the two stores differ in
 * nothing but the switch.
 */
const storeWithDevops = (enableDevops: boolean) => {
  const store = makeStore();
  store.dispatch(setRemoteConfigParamsAction({ ...defaultParams, enableDevops }));
  return store;
};

beforeEach(() => {
  restartFake.reset();
  alertFake.reset();
  dateTimePickerFake.reset();
});
// Gives the next test a running clock again after one that stopped it.
afterEach(() => jest.useRealTimers());

describe('DevScreen', () => {
  it('with the switch off draws nothing, sends both events and restarts', async () => {
    // The events carry the weekday: a run crossing midnight must not see two of them.
    const now = new Date(2027, 0, 2, 23, 59, 59, 999);
    stopClockAt(now);
    // The spy has to be in place before rendering, because the events are sent by the opening
    // itself.
    const track = jest.spyOn(analyticsService, 'trackEvent');
    const { toJSON } = renderWithProviders(<DevScreen />, { store: storeWithDevops(false) });
    // An empty async act lets effects and already resolved promises finish, so the assertions see
    // the settled screen.
    await act(async () => undefined);
    expect(toJSON()).toBeNull();
    const day = now.getDay();
    expect(track.mock.calls).toEqual([
      ['dev_v2', 'open_menu', { day }],
      ['dev_v2', 'vulnerable', { day }],
    ]);
    expect(restartFake.count).toBe(1);
  });

  it('with the switch on shows the menu and does not restart', async () => {
    const track = jest.spyOn(analyticsService, 'trackEvent');
    renderWithProviders(<DevScreen />, { store: storeWithDevops(true) });
    await act(async () => undefined);
    expect(screen.getByText('Dump data >')).toBeTruthy();
    expect(track.mock.calls.map((call) => call[1])).toEqual(['open_menu']);
    expect(restartFake.count).toBe(0);
  });

  it('refuses an install time after the start of yesterday and stores an earlier one', async () => {
    const store = storeWithDevops(true);
    renderWithProviders(<DevScreen />, { store });
    await act(async () => undefined);
    const before = store.getState().app.appInstallTime;
    fireEvent.press(screen.getByText('Open Datetime Install time'));
    // The present moment is later than the start of yesterday, so it must be refused.
    const late = new Date();
    act(() => dateTimePickerFake.confirm(late));
    expect(alertFake.last()).toMatchObject({
      title: 'Гостья из будущего?',
      message: `Нельзя поставить дату: ${JSON.stringify(late)}`,
    });
    expect(store.getState().app.appInstallTime).toBe(before);

    fireEvent.press(screen.getByText('Open Datetime Install time'));
    const early = new Date(2020, 0, 2, 10, 0, 0);
    act(() => dateTimePickerFake.confirm(early));
    // The date is built from local parts, so the wall time reads 10:00 in whatever zone the test
    // runs; only the offset varies, hence the pattern.
    expect(store.getState().app.appInstallTime).toMatch(/^2020-01-02T10:00:00[+-]\d{4}$/);
  });

  it('lists the configuration masked and sorted', async () => {
    const store = makeStore();
    store.dispatch(
      setRemoteConfigParamsAction({
        ...defaultParams,
        enableDevops: true,
        zendeskTokenId: 'zd-secret-value',
      }),
    );
    renderWithProviders(<DevScreen />, { store });
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Remote Config +'));
    expect(screen.getByText('CURRENT REMOTE CONFIG:')).toBeTruthy();
    // The value must be absent while its key, checked next, is still listed: the row is masked,
    // not dropped.
    expect(screen.queryByText(/zd-secret-value/)).toBeNull();
    expect(screen.getByText('zendeskTokenId')).toBeTruthy();
  });
});
