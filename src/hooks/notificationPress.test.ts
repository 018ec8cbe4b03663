/*
 * Drives the three press handlers against a fresh store and checks four traces of a call: the log
 * line, the tracking event, the stored press and whether the quiz begins to open. A table covers
 * the handlers before and after loading completed; separate tests cover the log contents, the
 * copying and when the flag is read. The logger and analytics are bound to one store at a time, so
 * setup points them at the test's store and the clean-up points them back. Logging, tracking and
 * storing happen during the call, while opening waits for a promise that loads its code and so is
 * awaited.
 */
import { waitFor } from '@testing-library/react-native';

import { analyticsService, setAnalyticsStore } from '@/analytics';
import {
  NOTIFICATION_EVENT_TYPE,
  pressEvent,
  type InitialNotification,
  type NotificationEvent,
} from '@/platform/notifications/fake';
import { makeStore, store as appStore, type AppStore } from '@/store';
import { selectIsVisibleLoading, setLoadingCompletedAction } from '@/store/app';
import { selectLoggerInfo, setLoggerStore } from '@/store/logger';
import { setRemoteConfigParamsAction } from '@/store/remote-config';
import { selectPressedNotification } from '@/store/settings';

import {
  createNotificationPressHandlers,
  type NotificationPressHandlers,
} from './notificationPress';

const QUIZ_REMINDER = { id: '400', title: 'Hey!', body: 'Take this quiz' };
/**
 * The launch record has no event type of its own, so the handler has to supply one before storing
 * it.
 */
const LAUNCH_RECORD: InitialNotification = {
  notification: QUIZ_REMINDER,
  pressAction: { id: 'default' },
};
const PRESS = pressEvent(QUIZ_REMINDER);
/**
 * Carries the same notification as PRESS, so only the type can account for a different outcome.
 */
const DELIVERED: NotificationEvent = {
  type: NOTIFICATION_EVENT_TYPE.DELIVERED,
  detail: { notification: QUIZ_REMINDER },
};

/**
 * Builds the store in the state a row asks for and binds the services that write to it. The
 * configured quiz's idNotification equals the reminder's id, '400', which links the press to
 * quiz-7.
 */
function setup(loadingCompleted: boolean) {
  const store = makeStore();
  // The quiz of the reminder is configured, so opening it leaves traces in the store.
  store.dispatch(
    setRemoteConfigParamsAction({
      ...store.getState().rc,
      quizzesForNotification: [{ id: 'quiz-7', idNotification: '400', title: '', body: '' }],
    }),
  );
  if (loadingCompleted) {
    store.dispatch(setLoadingCompletedAction());
  }
  setLoggerStore(store);
  setAnalyticsStore(store);
  // spyOn records the calls and still runs the real method.
  const track = jest.spyOn(analyticsService, 'trackEvent');
  return { store, track, handlers: createNotificationPressHandlers(store) };
}

const infoTexts = (store: AppStore) => selectLoggerInfo(store.getState()).map((r) => r.info);
/**
 * Asks for both the log line and the visible overlay; neither alone counts as an opening quiz.
 */
const isQuizOpening = (store: AppStore) =>
  infoTexts(store).includes('Try open quiz from push') && selectIsVisibleLoading(store.getState());

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // The quiz thunk holds the overlay for a while before it clears the stored press.
  jest.runOnlyPendingTimers();
  // Only after the pending timers have run: once real timers are back, the fake ones can no longer
  // be fired.
  jest.useRealTimers();
  setLoggerStore(appStore);
  setAnalyticsStore(appStore);
});

/**
 * A function rather than a result, because the handlers exist only once setup has made the row's
 * store.
 */
type Call = (handlers: NotificationPressHandlers) => void;

/**
 * One case: a handler call, the state of loading and the four traces expected. Null in logged and
 * undefined in stored mean that nothing was written.
 */
interface Row {
  name: string;
  call: Call;
  loadingCompleted: boolean;
  logged: string | null;
  tracked: boolean;
  stored: NotificationEvent | undefined;
  opened: boolean;
}

/**
 * Fixes the event now and takes the handlers later, so the table can be built before any row's
 * store exists.
 */
const foreground =
  (event: NotificationEvent): Call =>
  (h) =>
    h.handlePressForegroundPushQuiz(event);
const background =
  (event: NotificationEvent): Call =>
  (h) =>
    h.handlePressBackgroundPushQuiz(event);
const exitApp =
  (record: InitialNotification | null): Call =>
  (h) =>
    h.handlePressFromExitApp(record);

/**
 * Equals the event the handler builds: the unknown type around a copy of the launch record.
 */
const COLD_START_EVENT = { type: NOTIFICATION_EVENT_TYPE.UNKNOWN, detail: { ...LAUNCH_RECORD } };

/**
 * For a foreground press and a cold start the flag decides only the opening; tracking and storing
 * happen either way. For a background press it decides everything but the log line. Events of
 * another type and the empty launch are paired with completed loading, so the flag cannot be what
 * stops them.
 */
const ROWS: Row[] = [
  {
    name: 'a foreground press before loading completed is tracked and stored only',
    call: foreground(PRESS),
    loadingCompleted: false,
    logged: 'Click handlePressForegroundPushQuiz',
    tracked: true,
    stored: PRESS,
    opened: false,
  },
  {
    name: 'a foreground press after loading completed also opens the quiz',
    call: foreground(PRESS),
    loadingCompleted: true,
    logged: 'Click handlePressForegroundPushQuiz',
    tracked: true,
    stored: PRESS,
    opened: true,
  },
  {
    name: 'a foreground event of another type does nothing at all',
    call: foreground(DELIVERED),
    loadingCompleted: true,
    logged: null,
    tracked: false,
    stored: undefined,
    opened: false,
  },
  {
    name: 'a background press before loading completed is only logged',
    call: background(PRESS),
    loadingCompleted: false,
    logged: 'Click handlePressBackgroundPushQuiz',
    tracked: false,
    stored: undefined,
    opened: false,
  },
  {
    name: 'a background press after loading completed is tracked, stored and opened',
    call: background(PRESS),
    loadingCompleted: true,
    logged: 'Click handlePressBackgroundPushQuiz',
    tracked: true,
    stored: PRESS,
    opened: true,
  },
  {
    name: 'a background event of another type does nothing at all',
    call: background(DELIVERED),
    loadingCompleted: true,
    logged: null,
    tracked: false,
    stored: undefined,
    opened: false,
  },
  {
    name: 'a cold start before loading completed is stored with the unknown type, not opened',
    call: exitApp(LAUNCH_RECORD),
    loadingCompleted: false,
    logged: 'Call handlePressFromExitApp',
    tracked: true,
    stored: COLD_START_EVENT,
    opened: false,
  },
  {
    name: 'a cold start after loading completed opens the quiz at once',
    call: exitApp(LAUNCH_RECORD),
    loadingCompleted: true,
    logged: 'Call handlePressFromExitApp',
    tracked: true,
    stored: COLD_START_EVENT,
    opened: true,
  },
  {
    name: 'a start without a notification is only logged',
    call: exitApp(null),
    loadingCompleted: true,
    logged: 'Call handlePressFromExitApp',
    tracked: false,
    stored: undefined,
    opened: false,
  },
];

describe('notification-press handlers', () => {
  it.each(ROWS)('$name', async ({ call, loadingCompleted, logged, tracked, stored, opened }) => {
    const { store, track, handlers } = setup(loadingCompleted);
    call(handlers);

    const texts = infoTexts(store);
    // The quiz's own log line is left out here because the opening is checked separately.
    expect(texts.filter((text) => text !== 'Try open quiz from push')).toEqual(
      logged ? [logged] : [],
    );
    // Comparing the full call list also catches a press tracked twice.
    expect(track.mock.calls).toEqual(tracked ? [['today', 'open_from_notification']] : []);
    expect(selectPressedNotification(store.getState())).toEqual(stored);
    // The quiz's thunks load on the press; a row that opens nothing never starts that load.
    await waitFor(() => expect(isQuizOpening(store)).toBe(opened));
  });

  it('logs what each handler received', () => {
    const { store, handlers } = setup(false);
    handlers.handlePressBackgroundPushQuiz(PRESS);
    handlers.handlePressFromExitApp(null);
    // The selector lists the newest record first: the exit call came second and is read first.
    const [exitRecord, backgroundRecord] = selectLoggerInfo(store.getState());
    expect(backgroundRecord?.json).toMatchObject({ event: PRESS, loadingCompleted: false });
    expect(exitRecord?.json).toMatchObject({ notificationData: null });
  });

  it('keeps a copy of the launch record, so later changes to it do not reach the store', () => {
    const { store, handlers } = setup(false);
    // A copy of its own, because the test changes it and the rows share LAUNCH_RECORD.
    const record: InitialNotification = { ...LAUNCH_RECORD };
    handlers.handlePressFromExitApp(record);
    // Replaces a top-level property; the handler's spread copied that level, so the stored event
    // keeps 'default'.
    record.pressAction = { id: 'changed' };
    expect(selectPressedNotification(store.getState())?.detail.pressAction).toEqual({
      id: 'default',
    });
  });

  it('reads loadingCompleted when it runs, not when it was made', async () => {
    const { store, handlers } = setup(false);
    // The handlers were made while the flag was false; a value captured then would leave the quiz
    // unopened.
    store.dispatch(setLoadingCompletedAction());
    handlers.handlePressForegroundPushQuiz(PRESS);
    await waitFor(() => expect(isQuizOpening(store)).toBe(true));
  });
});
