/*
 * Runs the assistant's selectors and its animation thunk against stores seeded through
 * `assistantStore`, and compares what they give for the stored date. A session counts by the day
 * in a bubble's `sessionStartAt`, and both the session checks and the logo animation rest on that.
 * The entry block tests instead seed stress results and check-ins by day and expect the text for
 * the later of the two. Where a stage thunk runs first, its effect is read back through the
 * selectors and not from the thunk.
 */
import { t } from '@/localization';
import { updateTodayDateAC } from '@/store/app/appActions';

import {
  selectHasSessionToday,
  selectMessages,
  selectIsPlayAiLogoAnimation,
  selectMessageForAIEntryBlock,
} from './aiAssistantSelectors';
import { setNewMessagesAction } from './aiAssistantSlice';
import {
  generateFirstStageMessagesThunk,
  generateThirdStageMessagesThunk,
  tryToPlayAiLogoAnimationThunk,
} from './aiAssistantThunks';
import { TODAY, YESTERDAY, assistantStore, checkIn, stressRecord } from './testing/assistantStore';
import { TYPE_MEASUREMENT, type AiMessage } from './types';

/**
 * One argument drives three fields: a session time is also the id and the creation time. With null
 * the bubble opens no session, is created at noon today and gets the id `id-null`, so tests that
 * need distinct null bubbles override the id.
 */
const bubble = (sessionStartAt: string | null): AiMessage => ({
  author: 'AI',
  text: 'hello',
  id: `id-${String(sessionStartAt)}`,
  createdAt: sessionStartAt ?? `${TODAY} 12:00:00`,
  sessionStartAt,
  isLast: true,
});

// One table below freezes the clock; without this the frozen time would carry over into the tests
// after it.
afterEach(() => jest.useRealTimers());

describe('selectHasSessionToday', () => {
  // The null row is false although its bubble was created today, since only `sessionStartAt` is
  // read. The last row shows that a match in any batch is enough, wherever it stands in the
  // history.
  it.each([
    ['no batches at all', [], TODAY, false],
    ['a session opened on the stored today', [[bubble(`${TODAY} 08:00:00`)]], TODAY, true],
    ['only bubbles that open no session', [[bubble(null)]], TODAY, false],
    ['a session opened yesterday', [[bubble(`${YESTERDAY} 23:59:00`)]], TODAY, false],
    [
      'today’s session in an older batch',
      [[bubble(null)], [bubble(`${TODAY} 00:00:00`)], [bubble(`${YESTERDAY} 10:00:00`)]],
      TODAY,
      true,
    ],
  ])('with %s', (_name, messages, today, expected) => {
    const store = assistantStore({ today, aiAssistant: { messages } });
    expect(selectHasSessionToday(store.getState())).toBe(expected);
  });

  it.each([
    // The clock has passed midnight but the stored date has not moved yet.
    ['2027-01-01T00:05:00', false, true],
    // The app moved its stored date at midnight.
    ['2027-01-01T00:05:00', true, false],
    ['2026-12-31T23:59:30', false, true],
  ])(
    'a session opened at 23:59 with the clock at %s and the date moved: %s counts: %s',
    (clock, isDateMoved, expected) => {
      // The clock is set before the date action is dispatched, because that action is handed no
      // date of its own.
      jest.useFakeTimers({ now: new Date(clock) });
      const store = assistantStore({
        today: YESTERDAY,
        aiAssistant: { messages: [[bubble(`${YESTERDAY} 23:59:00`)]] },
      });
      if (isDateMoved) store.dispatch(updateTodayDateAC());
      expect(selectHasSessionToday(store.getState())).toBe(expected);
    },
  );
});

describe('the 100-batch cap and today’s session', () => {
  it('forgets today’s session once its opening batch falls away', () => {
    const opening = bubble(`${TODAY} 08:00:00`);
    // 99 replies and the opening batch make exactly 100, with the opening last and so oldest. The
    // next batch goes in front, making 101, and the cut to 100 drops the opening.
    const store = assistantStore({
      aiAssistant: {
        messages: [
          ...Array.from({ length: 99 }, (_, i) => [{ ...bubble(null), id: `reply-${i}` }]),
          [opening],
        ],
      },
    });
    expect(selectHasSessionToday(store.getState())).toBe(true);
    store.dispatch(setNewMessagesAction([{ ...bubble(null), id: 'reply-100' }]));
    expect(selectMessages(store.getState())).toHaveLength(100);
    expect(selectMessages(store.getState()).flat()).not.toContainEqual(opening);
    expect(selectHasSessionToday(store.getState())).toBe(false);
  });
});

describe('selectMessageForAIEntryBlock', () => {
  const KEY = 'SCREENS.MAIN.AI_ENTRY_BLOCK.MESSAGE';
  const at = (time: string) => `${TODAY}T${time}+00:00`;
  // In the two time columns undefined means no entry on that side, null an entry without a time,
  // and 'yesterday' an entry filed under the day before. The check-in wins over a stress result
  // only when both times can be read and its own is strictly later, so 09:00 against 09:00 gives
  // AFTER_SL.
  it.each([
    ['nothing today', 'NO_DATA', undefined, undefined],
    ['only yesterday’s results', 'NO_DATA', 'yesterday', 'yesterday'],
    ['a check-in alone', 'AFTER_REFLECTION', undefined, at('09:00:00')],
    ['a check-in without a time alone', 'AFTER_REFLECTION', undefined, null],
    ['a stress result alone', 'AFTER_SL', at('09:00:00'), undefined],
    ['a stress result before the check-in', 'AFTER_REFLECTION', at('08:00:00'), at('09:00:00')],
    ['a stress result after the check-in', 'AFTER_SL', at('10:00:00'), at('09:00:00')],
    ['equal times', 'AFTER_SL', at('09:00:00'), at('09:00:00')],
    ['a check-in without a server time', 'AFTER_SL', at('08:00:00'), null],
    ['a stress result without a time', 'AFTER_SL', null, at('09:00:00')],
    ['an unreadable check-in time', 'AFTER_SL', at('08:00:00'), 'not a time'],
  ])('with %s gives the %s text', (_name, key, stressAt, checkInAt) => {
    const day = (value: string | null | undefined) => (value === 'yesterday' ? YESTERDAY : TODAY);
    // A null stress time is passed as an empty string and then overridden with an undefined
    // `created_at`, so the record exists but has no time.
    const store = assistantStore({
      stress:
        stressAt === undefined
          ? {}
          : {
              [day(stressAt)]: [
                stressRecord(
                  's1',
                  stressAt ?? '',
                  stressAt === null ? { created_at: undefined } : {},
                ),
              ],
            },
      reflections:
        checkInAt === undefined
          ? {}
          : { [day(checkInAt)]: [checkIn('r1', checkInAt === null ? undefined : checkInAt)] },
    });
    expect(selectMessageForAIEntryBlock(store.getState())).toBe(t<string>(`${KEY}.${key}`));
  });

  it('looks at the last of today’s entries on each side', () => {
    // The last entries are 11:00 for stress and 10:00 for the check-in, which gives AFTER_SL.
    // Taking the first stress result, 07:00, against the last check-in would give the other text.
    const store = assistantStore({
      stress: { [TODAY]: [stressRecord('s1', at('07:00:00')), stressRecord('s2', at('11:00:00'))] },
      reflections: { [TODAY]: [checkIn('r1', at('06:00:00')), checkIn('r2', at('10:00:00'))] },
    });
    expect(selectMessageForAIEntryBlock(store.getState())).toBe(t<string>(`${KEY}.AFTER_SL`));
  });
});

describe('tryToPlayAiLogoAnimationThunk', () => {
  // The animation is held back only by a session today together with a finished flow; the first
  // three rows each lack one of the two.
  it.each([
    ['no session today, flow finished', [[bubble(`${YESTERDAY} 10:00:00`)]], true, true],
    ['no batches at all', [], true, true],
    ['today’s conversation unfinished', [[bubble(`${TODAY} 10:00:00`)]], false, true],
    ['today’s conversation finished', [[bubble(`${TODAY} 10:00:00`)]], true, false],
  ])('with %s', (_name, messages, isAiFlowFinished, plays) => {
    const store = assistantStore({ aiAssistant: { messages, isAiFlowFinished } });
    store.dispatch(tryToPlayAiLogoAnimationThunk());
    expect(selectIsPlayAiLogoAnimation(store.getState())).toBe(plays);
  });

  it('stays still after today’s investment stage, and plays again after a new result', () => {
    const store = assistantStore({
      stress: { [TODAY]: [stressRecord('s1', `${TODAY}T09:00:00`)] },
      aiAssistant: { messages: [[bubble(`${TODAY} 10:00:00`)]], isAiFlowFinished: false },
    });
    // Today's 10:00 session stays in the history throughout, so the outcome turns on whether the
    // flow counts as finished. Nothing is awaited, so each stage has to settle that during its
    // dispatch.
    store.dispatch(generateThirdStageMessagesThunk());
    store.dispatch(tryToPlayAiLogoAnimationThunk());
    expect(selectIsPlayAiLogoAnimation(store.getState())).toBe(false);

    store.dispatch(generateFirstStageMessagesThunk(null, TYPE_MEASUREMENT.STRESS));
    store.dispatch(tryToPlayAiLogoAnimationThunk());
    expect(selectIsPlayAiLogoAnimation(store.getState())).toBe(true);
  });
});
