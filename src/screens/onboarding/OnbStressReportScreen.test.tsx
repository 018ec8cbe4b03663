/*
 * Renders the onboarding report from a single stored record and checks what it shows, which events
 * it sends and how it is left. openReport builds a store around the record and any remote
 * settings, then renders the page. The thunks for planning reminders and for the next step are
 * replaced by counters, so each exit can be held to exactly one of both. The remaining tests cover
 * the watch record, the information sheets and the sample left by a failed measurement.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { analyticsService } from '@/analytics';
import { makeStore, type AppStore } from '@/store';
import { selectIsVisibleHRVInfoModal, selectIsVisibleRMSSDInfoModal } from '@/store/modal';
import * as onboardingThunks from '@/store/onboarding/onboardingThunks';
import { makeOnboardingPlaceholder } from '@/store/sl/placeholder';
import * as slThunks from '@/store/sl/slThunks';
import type { HeartRateVariablesMeasure } from '@/store/sl/slTypes';
import { renderWithProviders } from '@/test/renderWithProviders';

import { OnbStressReportScreen } from './OnbStressReportScreen';

/**
 * The base record has no isFromWatch, so the page reports its source as camera. Its created_at has
 * no zone offset, and the header is expected to show the same clock time, 09:41 am.
 */
const RECORD: HeartRateVariablesMeasure = {
  id: 'r1',
  bpm: 72.4,
  sdnn: 40,
  rmssd: 42,
  stress_percent: 45,
  energy_percent: 64.6,
  recovery_percent: 27.2,
  created_at: '2026-05-03T09:41:00',
};

/**
 * Params are kept beside the name because the open event is told apart by its measure_source. It
 * is undefined for events sent without params.
 */
let events: [string, Record<string, unknown> | undefined][];
let nextSteps: number;
let plans: number;

beforeEach(() => {
  events = [];
  nextSteps = 0;
  plans = 0;
  jest.spyOn(analyticsService, 'trackEvent').mockImplementation((category, event, params) => {
    events.push([`${category}_${event}`, params]);
  });
  jest.spyOn(onboardingThunks, 'nextStepThunk').mockImplementation(() => () => {
    nextSteps += 1;
  });
  // Counts dispatches without planning any real notifications.
  jest.spyOn(slThunks, 'planNotificationsAfterStressLevelThunk').mockImplementation(() => () => {
    plans += 1;
  });
});

afterEach(() => jest.restoreAllMocks());

interface Setup {
  record?: HeartRateVariablesMeasure;
  rc?: Record<string, unknown>;
}

/**
 * Files the record as the one result of 2026-05-03, which makes it the newest. The other fields of
 * both slices keep their defaults, and calling with no argument gives the camera record under
 * default settings.
 */
function openReport({ record = RECORD, rc = {} }: Setup = {}): AppStore {
  const base = makeStore().getState();
  const store = makeStore({
    preloadedState: {
      rc: { ...base.rc, ...rc },
      sl: { ...base.sl, results: { '2026-05-03': [record] } },
    },
  });
  renderWithProviders(<OnbStressReportScreen />, { store });
  return store;
}

const eventNames = () => events.map(([name]) => name);

describe('OnbStressReportScreen', () => {
  it('shows the newest record with its blocks, the close mark and no pinned button', () => {
    openReport();
    expect(screen.getByText('Your Report')).toBeTruthy();
    expect(screen.getByText('03 May 2026, 09:41 am')).toBeTruthy();
    expect(screen.getByTestId('stress-gauge-value')).toHaveTextContent('45%');
    for (const id of [
      'report-mental-state',
      'report-heart-health',
      'report-body-resources',
      'stress-notifications-card',
      'medical-liability-block',
      'report-tips',
    ]) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: 'What is a good HRV score?' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'What is RMSSD?' })).toBeTruthy();
    expect(screen.getByTestId('onb-report-close')).toBeTruthy();
    // The close mark and the pinned button exclude each other; with the default settings the close
    // mark is the one shown.
    expect(screen.queryByTestId('onb-report-next')).toBeNull();
    expect(screen.queryByTestId('sample-record-note')).toBeNull();
    expect(events).toEqual([['stress_report_open', { measure_source: 'camera' }]]);
  });

  it('with the bottom button configured shows it with its title in place of the close mark', () => {
    openReport({ rc: { bottomButtonOnReport: { isVisible: true, title: 'Onward' } } });
    expect(screen.queryByTestId('onb-report-close')).toBeNull();
    fireEvent.press(screen.getByText('Onward'));
    expect(eventNames()).toEqual(['stress_report_open', 'stress_report_button_next_click']);
    // This exit owes the same work as the close mark: reminders planned once and a single step
    // forward. The two differ in the event they send.
    expect(plans).toBe(1);
    expect(nextSteps).toBe(1);
  });

  it('the close mark plans the reminders and moves onboarding on', () => {
    openReport();
    fireEvent.press(screen.getByTestId('onb-report-close'));
    expect(eventNames()).toEqual(['stress_report_open', 'stress_report_cancel_click']);
    expect(plans).toBe(1);
    expect(nextSteps).toBe(1);
  });

  it('a watch record names its source and shows the watch note', () => {
    openReport({ record: { ...RECORD, isFromWatch: true } });
    expect(events[0]).toEqual(['stress_report_open', { measure_source: 'apple_health' }]);
    expect(screen.getByText(/Apple Watch/)).toBeTruthy();
  });

  it('hides the reminder card when every notification is switched off remotely', () => {
    openReport({ rc: { isDisableAllNotifications: true } });
    expect(screen.queryByTestId('stress-notifications-card')).toBeNull();
  });

  // Each row pairs a button with its event and with the selector of the sheet it should open, so a
  // press that opened the other sheet would fail.
  it.each([
    ['What is a good HRV score?', 'stress_report_hrv_score', selectIsVisibleHRVInfoModal],
    ['What is RMSSD?', 'stress_report_rmssd', selectIsVisibleRMSSDInfoModal],
  ])('the row "%s" sends %s and opens its sheet', (name, event, selectVisible) => {
    const store = openReport();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(eventNames()).toEqual(['stress_report_open', event]);
    expect(selectVisible(store.getState())).toBe(true);
    // Reading an explanation is not an exit, so the flow stays on the report.
    expect(nextSteps).toBe(0);
  });

  it('marks the sample that a failed measurement stored as an example, not the user’s result', () => {
    const sample = makeOnboardingPlaceholder();
    // Overrides the sample's own time so that it agrees with the day it is filed under in
    // openReport.
    openReport({ record: { ...sample, created_at: '2026-05-03T09:41:00' } });
    expect(screen.getByTestId('sample-record-note')).toHaveTextContent(
      /didn't go through.*an example, not your result/,
    );
    // The gauge shows whole percentages, so the expected text is rounded as well: 45.5 would be
    // looked for as 46%. Number also accepts a percentage held as a string.
    expect(screen.getByTestId('stress-gauge-value')).toHaveTextContent(
      `${Math.round(Number(sample.stress_percent))}%`,
    );
  });
});
