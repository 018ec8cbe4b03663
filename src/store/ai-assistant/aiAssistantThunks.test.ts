/*
 * Checks the chat's stages from the outside. Apart from the first group, which calls
 * `generateMessages` directly, a test builds a store with a chosen history, stress records or
 * draft, dispatches a thunk and reads the newest batch back. `shown` turns each bubble into one
 * string with its parts joined by " | ", so a batch can be compared as a plain list. The history
 * is a list of batches, so its length counts stages and replies, not bubbles. The clock is frozen
 * and the platform reset around each test, because the timestamps and the iOS detours depend on
 * them.
 */
import { metricsFake } from '@/platform/metrics/fake';
import type { HeartRateVariablesMeasure } from '@/store/sl/slTypes';

import { selectIsAiFlowFinished, selectIsTyping, selectMessages } from './aiAssistantSelectors';
import { setIsTypingAction } from './aiAssistantSlice';
import {
  generateFirstStageMessagesThunk,
  generateUserAnswerMessageThunk,
  generateZeroStageMessagesThunk,
  moveFromFirstStepThunk,
} from './aiAssistantThunks';
import { generateMessages } from './createMessages';
import { FLOW_DATA } from './flowData';
import {
  TODAY,
  YESTERDAY,
  assistantStore,
  newestBatch,
  reflectionResult,
  shown,
  stressRecord,
  texts,
} from './testing/assistantStore';
import { TYPE_MEASUREMENT, type AiMessage } from './types';

const MESSAGES = 'MODALS.AI_ASSISTANT.MESSAGES.';
const FLOWS = `${MESSAGES}FLOWS.`;
/**
 * The third group must start with 4 and the fourth with 8, 9, a or b, the version and variant
 * marks of a random UUID. Upper-case digits do not match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Without a zone offset this is read as local time, so the expected "10:30:00" holds in whatever
 * time zone the tests run.
 */
const NOW = new Date('2027-01-01T10:30:00');

/** A random source that always picks the variant at `index` of `count`. */
const pickAt = (index: number, count: number) => () => (index + 0.5) / count;
/**
 * Variant keys count from 1 while `pickAt` counts from 0, so `pickAt(2, 5)` goes with `intro(3)`.
 */
const intro = (n: number) =>
  texts(`${MESSAGES}INTRODUCTION.VARIANT_${n}.`, 'MESSAGE_1', 'MESSAGE_2');
const todaySession: AiMessage = {
  author: 'AI',
  text: 'earlier today',
  id: 'earlier',
  createdAt: `${TODAY} 08:00:00`,
  sessionStartAt: `${TODAY} 08:00:00`,
  isLast: true,
};
/**
 * Gives a history that is not empty and yet holds no session for today, which is what separates
 * the OTHER_SESSION greeting from the FIRST_SESSION one.
 */
const oldSession: AiMessage = {
  ...todaySession,
  id: 'old',
  createdAt: '2026-06-01 08:00:00',
  sessionStartAt: '2026-06-01 08:00:00',
};

beforeEach(() => {
  // `createMessage` stamps bubbles through `dayjs()`, which reads the faked clock; with a running
  // clock the exact timestamps below could not be expected.
  jest.useFakeTimers({ now: NOW });
  metricsFake.setPlatform('ios');
});
afterEach(() => {
  jest.useRealTimers();
  // The fake is shared by the whole module and the detour table switches it to android and web, so
  // it goes back to iOS before the next test.
  metricsFake.setPlatform('ios');
});

describe('building bubbles', () => {
  it('gives every bubble its own id, the local build time and session marks on the first step only', () => {
    const batch = generateMessages({
      flow: ['INTRODUCTION', 'FIRST_SESSION'],
      flowData: FLOW_DATA.ZERO,
      isStartSession: true,
      random: pickAt(0, 5),
    });
    expect(batch.every((message) => UUID_V4.test(message.id))).toBe(true);
    expect(new Set(batch.map((message) => message.id)).size).toBe(batch.length);
    expect(batch.map((message) => message.createdAt)).toEqual(Array(5).fill('2027-01-01 10:30:00'));
    // INTRODUCTION gives two bubbles and FIRST_SESSION three. Only bubbles of step 0 carry the
    // session start, and the others must hold null rather than lack the field.
    expect(batch.map((message) => message.sessionStartAt)).toEqual([
      '2027-01-01 10:30:00',
      '2027-01-01 10:30:00',
      null,
      null,
      null,
    ]);
    // A bubble is last only when it ends the last step, so the second introduction bubble stays
    // false although it ends its own step.
    expect(batch.map((message) => message.isLast)).toEqual([false, false, false, false, true]);
  });

  // `pickAt` aims at the middle of a variant's share: for n = 3 it returns 2.5 / 5 = 0.5, and
  // floor(0.5 * 5) = 2 is the third variant. The source is asked once per step, so both bubbles
  // must come from the same variant.
  it.each([1, 2, 3, 4, 5])('reaches introduction variant %i, all bubbles from it', (n) => {
    const batch = generateMessages({
      flow: ['INTRODUCTION'],
      flowData: FLOW_DATA.ZERO,
      random: pickAt(n - 1, 5),
    });
    expect(shown(batch)).toEqual(intro(n));
  });
});

describe('the greeting', () => {
  it.each([
    [
      'an empty history',
      [],
      texts(`${FLOWS}ZERO.FIRST_SESSION.VARIANT_1.`, 'MESSAGE_1', 'MESSAGE_2', 'MESSAGE_3'),
    ],
    [
      'an old history',
      [[oldSession]],
      texts(
        `${FLOWS}ZERO.OTHER_SESSION.VARIANT_1.`,
        'MESSAGE_1',
        'MESSAGE_2',
        'MESSAGE_3',
        'MESSAGE_4',
      ),
    ],
  ])('on %s introduces itself and offers both results', (_name, messages, session) => {
    const store = assistantStore({ aiAssistant: { messages } });
    // The same 0.5 serves both steps: it selects index 2 of the five introductions, and floor(0.5
    // * 1) = 0 for the session step, which has a single variant.
    store.dispatch(generateZeroStageMessagesThunk(pickAt(2, 5)));
    const batch = newestBatch(store);
    const last = session.length - 1;
    // The two answers belong to the closing bubble alone; earlier bubbles must show nothing but
    // their text.
    expect(shown(batch)).toEqual([
      ...intro(3),
      ...session.map((text, i) =>
        i === last ? `${text} | answer STRESS | answer EMOTIONAL_TENSION` : text,
      ),
    ]);
    expect(selectMessages(store.getState())).toHaveLength(messages.length + 1);
    expect(selectIsAiFlowFinished(store.getState())).toBe(false);
    expect(selectIsTyping(store.getState())).toBe(true);
    // The greeting passes no measurement, and `createMessage` then leaves the key out.
    expect(batch.every((message) => message.measurement === undefined)).toBe(true);
  });

  it('with a session today adds nothing and changes nothing', () => {
    const store = assistantStore({ aiAssistant: { messages: [[todaySession]] } });
    const before = store.getState().aiAssistant;
    store.dispatch(generateZeroStageMessagesThunk());
    // Identity is stricter than equality here: the thunk has to return before its first dispatch,
    // so neither the finished flag nor the typing flag may be written.
    expect(store.getState().aiAssistant).toBe(before);
  });
});

const stressOn = (day: string, fields: Partial<HeartRateVariablesMeasure> = {}) => ({
  [day]: [stressRecord('s-1', `${day}T09:00:00`, fields)],
});
const BAND = (kind: 'STRESS' | 'EMOTIONAL_TENSION', level: string) =>
  `${FLOWS}FIRST.${kind}.${level}.VARIANT_1.`;
const STUB = (kind: 'STRESS' | 'EMOTIONAL_TENSION', level: string) =>
  `${FLOWS}FIRST.STUBS.${kind}.${level}.VARIANT_1.`;

describe('the result stage', () => {
  // Both sides of each band edge: 29 is still LOW and 30 already MODERATE, 69 is still MODERATE
  // and 70 already HIGH. A record without a percentage falls back to 0 and so counts as LOW.
  it.each([
    ['stress', 29, 'LOW', 0.29],
    ['stress', 30, 'MODERATE', 0.3],
    ['stress', 69, 'MODERATE', 0.69],
    ['stress', 70, 'HIGH', 0.7],
    ['stress', undefined, 'LOW', 0],
  ])('for %s %s picks the %s band', (_type, percent, level, value) => {
    const store = assistantStore({ stress: stressOn(TODAY, { stress_percent: percent }) });
    store.dispatch(generateFirstStageMessagesThunk(null, TYPE_MEASUREMENT.STRESS));
    const batch = newestBatch(store);
    // No session exists and no random source is passed, so an introduction of an unpredictable
    // variant comes first. The band text is therefore searched for in the batch instead of
    // expected at a fixed place.
    expect(shown(batch)).toContain(texts(BAND('STRESS', level), 'MESSAGE_1')[0]);
    expect(shown(batch).at(-1)).toBe(
      `${texts(STUB('STRESS', level), 'MESSAGE_1')[0]} | answer ANSWER_FIRST_FLOW`,
    );
    // Strict equality on fractions works because 29 / 100 gives the same number as the literal
    // 0.29. The one measurement is attached to the bubbles of every step, the introduction
    // included.
    expect(batch.every((m) => m.measurement?.value === value && m.measurement.id === 's-1')).toBe(
      true,
    );
  });

  // The scale runs the other way from stress: index 0.7 gives tension 0.3, and 0.3 gives 0.7. A
  // missing index falls back to 0 and so ends as tension 1, HIGH, where a missing stress
  // percentage ends as LOW.
  it.each([
    [0.7, 'MODERATE', 0.3],
    [0.71, 'LOW', 0.29],
    [0.31, 'MODERATE', 0.69],
    [0.3, 'HIGH', 0.7],
    [undefined, 'HIGH', 1],
    [null, 'HIGH', 1],
  ])('for a check-in with emotion index %s picks the %s band', (index, level, value) => {
    const store = assistantStore({
      draftResult: reflectionResult({ id: 77, emotion_index: index }),
    });
    store.dispatch(generateFirstStageMessagesThunk(null, TYPE_MEASUREMENT.REFLECTION));
    const batch = newestBatch(store);
    expect(shown(batch)).toContain(texts(BAND('EMOTIONAL_TENSION', level), 'MESSAGE_1')[0]);
    expect(shown(batch).at(-1)).toBe(
      `${texts(STUB('EMOTIONAL_TENSION', level), 'MESSAGE_1')[0]} | answer ANSWER_FIRST_FLOW`,
    );
    // The numeric record id 77 must arrive as a string, since the thunk converts ids before
    // storing them.
    expect(batch[0].measurement).toEqual({ id: '77', type: 'reflection', value });
  });

  const card = { id: 'c-1', resource_type: 'Video', title: 'Box breathing' };
  // Advice is matched to templates by position and AI_ADVICES has two, so a third text is dropped
  // and a missing one leaves no bubble. Only the first content item is offered. The stub appears
  // when advice and content are both null; an empty list or a non-list still counts as present and
  // leaves the bare answer button.
  it.each([
    ['one advice', ['first'], [card], ['first', 'content c-1 | answer ANSWER_FIRST_FLOW']],
    ['two advices', ['first', 'second'], null, ['first', 'second | answer ANSWER_FIRST_FLOW']],
    [
      'more advices',
      ['first', 'second', 'third'],
      [card],
      ['first', 'second | content c-1 | answer ANSWER_FIRST_FLOW'],
    ],
    ['an empty advice list', [], [card], ['content c-1 | answer ANSWER_FIRST_FLOW']],
    ['an empty advice list, no content', [], null, ['answer ANSWER_FIRST_FLOW']],
    ['advice that is not a list', 'one text', null, ['answer ANSWER_FIRST_FLOW']],
    ['an empty content list', null, [], ['answer ANSWER_FIRST_FLOW']],
    ['content only', null, [card, { id: 'c-2' }], ['content c-1 | answer ANSWER_FIRST_FLOW']],
    [
      'nothing',
      null,
      null,
      [`${texts(STUB('STRESS', 'MODERATE'), 'MESSAGE_1')[0]} | answer ANSWER_FIRST_FLOW`],
    ],
  ])('with %s ends with the matching tail', (_name, advice, content, tail) => {
    // Today's session keeps the random introduction out, so the whole batch can be compared. The
    // cast lets the row with a plain string instead of a list through the type check.
    const store = assistantStore({
      stress: stressOn(TODAY, { stress_percent: 50, ai_answers: advice as string[] | null }),
      aiAssistant: { messages: [[todaySession]] },
    });
    store.dispatch(generateFirstStageMessagesThunk(content, TYPE_MEASUREMENT.STRESS));
    const batch = newestBatch(store);
    const moderate = [
      ...texts(BAND('STRESS', 'MODERATE'), 'MESSAGE_1', 'MESSAGE_2'),
      'sticker STRESS',
      ...texts(BAND('STRESS', 'MODERATE'), 'MESSAGE_3'),
    ];
    expect(shown(batch)).toEqual([...moderate, ...tail]);
    expect(batch.map((message) => message.isLast)).toEqual(
      batch.map((_m, i) => i === batch.length - 1),
    );
  });

  it('without a session today opens one with the introduction: 7 bubbles for a moderate stub', () => {
    const store = assistantStore({
      stress: stressOn(TODAY, { stress_percent: 50 }),
      aiAssistant: { messages: [[oldSession]] },
    });
    store.dispatch(generateFirstStageMessagesThunk(null, TYPE_MEASUREMENT.STRESS, pickAt(4, 5)));
    const batch = newestBatch(store);
    expect(shown(batch).slice(0, 2)).toEqual(intro(5));
    // Two introduction bubbles, four for the MODERATE band with its sticker, and one stub: 2 + 4 +
    // 1 = 7.
    expect(batch).toHaveLength(7);
    expect(batch.map((message) => message.sessionStartAt !== null)).toEqual([
      true,
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(selectIsAiFlowFinished(store.getState())).toBe(false);
    expect(selectIsTyping(store.getState())).toBe(true);
  });

  it('with a session today still opens a new one, from its band step', () => {
    const store = assistantStore({
      stress: stressOn(TODAY, { stress_percent: 10 }),
      aiAssistant: { messages: [[todaySession]], isAiFlowFinished: true },
    });
    store.dispatch(generateFirstStageMessagesThunk(null, TYPE_MEASUREMENT.STRESS));
    const batch = newestBatch(store);
    expect(shown(batch)[0]).toBe(texts(BAND('STRESS', 'LOW'), 'MESSAGE_1')[0]);
    // With the introduction left out, the band step is step 0 and takes the session marks. LOW has
    // three bubbles, so index 3 is the stub of the next step and has none.
    expect(batch.slice(0, 3).every((message) => message.sessionStartAt === message.createdAt)).toBe(
      true,
    );
    expect(batch[3].sessionStartAt).toBeNull();
    // The store started with the flow finished; opening a new session has to clear that flag
    // again.
    expect(selectIsAiFlowFinished(store.getState())).toBe(false);
  });

  it('without any stored stress record talks about a low result with a made-up id', () => {
    const store = assistantStore();
    store.dispatch(generateFirstStageMessagesThunk(null, TYPE_MEASUREMENT.STRESS));
    const { measurement } = newestBatch(store)[0];
    expect(measurement?.value).toBe(0);
    // There is no record to take an id from, so the thunk makes a UUID of its own.
    expect(measurement?.id).toMatch(UUID_V4);
    expect(shown(newestBatch(store))).toContain(texts(BAND('STRESS', 'LOW'), 'MESSAGE_1')[0]);
  });

  it('for a check-in whose draft holds no server record adds nothing', () => {
    // A stress record is stored on purpose: a check-in without its own record must not fall back
    // to it, even with content at hand.
    const store = assistantStore({ stress: stressOn(TODAY) });
    const before = store.getState().aiAssistant;
    store.dispatch(generateFirstStageMessagesThunk([card], TYPE_MEASUREMENT.REFLECTION));
    expect(store.getState().aiAssistant).toBe(before);
  });
});

/** Stress records: `today` of them today, the rest of `total` yesterday. */
const stressCounts = (total: number, today: number) => {
  // Ids continue from `from`, so the two days never share one: with 4 records and 2 today, today
  // holds s-0 and s-1, yesterday s-2 and s-3. The hour is written as "0" plus the index, which
  // limits a day to ten records.
  const make = (day: string, count: number, from: number) =>
    Array.from({ length: count }, (_, i) => stressRecord(`s-${from + i}`, `${day}T0${i}:00:00`));
  // A day without records gets no key at all instead of an empty list.
  return {
    ...(today > 0 ? { [TODAY]: make(TODAY, today, 0) } : {}),
    ...(total - today > 0 ? { [YESTERDAY]: make(YESTERDAY, total - today, today) } : {}),
  };
};
/**
 * The first text of a flow serves as its fingerprint in the table below.
 */
const REMINDER = texts(`${FLOWS}FIRST.STRESS_REMINDER.VARIANT_1.`, 'MESSAGE_1')[0];
const HEALTH = texts(`${FLOWS}FIRST.SYNC_APPLE_HEALTH.VARIANT_1.`, 'MESSAGE_1')[0];
const NO_ET = texts(`${FLOWS}SECOND.NO_ET_MEASUREMENT.VARIANT_1.`, 'MESSAGE_1')[0];
const NO_STRESS = texts(`${FLOWS}SECOND.NO_STRESS_MEASUREMENT.VARIANT_1.`, 'MESSAGE_1')[0];

describe('after the answer to the result', () => {
  // A detour needs iOS, a matching total and a stress record today. Totals 2 and 4 lead to the
  // reminder unless it is on, 3 and 5 to Health unless it was asked. Otherwise the invitation
  // follows: NO_STRESS without a record today, else NO_ET, as these stores hold no check-in.
  it.each([
    ['ios', 2, 1, false, false, REMINDER],
    ['ios', 4, 2, false, true, REMINDER],
    ['ios', 2, 1, true, false, NO_ET],
    ['ios', 2, 0, false, false, NO_STRESS],
    ['ios', 3, 1, false, false, HEALTH],
    ['ios', 5, 5, true, false, HEALTH],
    ['ios', 3, 1, false, true, NO_ET],
    ['ios', 3, 0, false, false, NO_STRESS],
    ['ios', 1, 1, false, false, NO_ET],
    ['ios', 6, 1, false, false, NO_ET],
    ['android', 2, 1, false, false, NO_ET],
    ['android', 3, 1, false, false, NO_ET],
    ['web', 2, 1, false, false, NO_ET],
  ] as const)(
    'on %s with %i records (%i today), reminder on %s, Health asked %s says the right next thing',
    async (platform, total, today, isStressReminderOn, askedAppleHealth, first) => {
      metricsFake.setPlatform(platform);
      const store = assistantStore({
        stress: stressCounts(total, today),
        isStressReminderOn,
        askedAppleHealth,
      });
      // The invitation is added only after its flow has been awaited, so the batch is not there
      // until the promise settles.
      await store.dispatch(moveFromFirstStepThunk());
      const batch = newestBatch(store);
      expect(shown(batch)[0]).toBe(first);
      // A detour takes the place of the invitation, so one batch is expected on either path.
      expect(selectMessages(store.getState())).toHaveLength(1);
      expect(batch.every((m) => m.measurement === undefined && m.sessionStartAt === null)).toBe(
        true,
      );
      expect(selectIsTyping(store.getState())).toBe(true);
    },
  );

  it('follows the configured lists', async () => {
    // Total 7 stands in both lists, so both detours apply and the order of the checks decides: the
    // reminder is asked about first and wins.
    const store = assistantStore({
      stress: stressCounts(7, 1),
      rc: {
        countSlResultsForShowStressReminderAiFlow: [7],
        countSlResultsForShowSyncAppleHealthAiFlow: [7],
      },
    });
    await store.dispatch(moveFromFirstStepThunk());
    expect(shown(newestBatch(store))[0]).toBe(REMINDER);
    expect(shown(newestBatch(store)).at(-1)).toBe(
      `${texts(`${FLOWS}FIRST.STRESS_REMINDER.VARIANT_1.`, 'MESSAGE_4')[0]} | answer SET_STRESS_NOTIFICATIONS | answer SKIP_STRESS_NOTIFICATIONS`,
    );
  });
});

describe('the user answer', () => {
  // Running with both values shows that a reply neither starts nor stops the typing, unlike a
  // stage's batch, which switches it on.
  it.each([false, true])('adds one bubble as a batch of its own, typing left at %s', (typing) => {
    const store = assistantStore({ aiAssistant: { messages: [[oldSession]] } });
    store.dispatch(setIsTypingAction(typing));
    store.dispatch(generateUserAnswerMessageThunk('Sounds like a plan'));
    const [answer, ...rest] = newestBatch(store);
    expect(rest).toEqual([]);
    expect(answer).toMatchObject({
      author: 'User',
      text: 'Sounds like a plan',
      sessionStartAt: null,
      isLast: true,
    });
    expect(selectMessages(store.getState())).toHaveLength(2);
    expect(selectIsTyping(store.getState())).toBe(typing);
  });

  it('with an empty text adds nothing', () => {
    const store = assistantStore();
    const before = store.getState().aiAssistant;
    // `createMessage` treats an empty text as nothing to show and returns null, so the thunk
    // dispatches no action and the slice keeps its identity.
    store.dispatch(generateUserAnswerMessageThunk(''));
    expect(store.getState().aiAssistant).toBe(before);
  });
});
