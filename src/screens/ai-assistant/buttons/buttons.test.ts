/*
 * Drives the answer and transition buttons through a store and checks what each press leads to.
 * setUp builds that store and subscribes to it, so that store changes land in the same log as the
 * mocked analytics and navigation calls; one array can then prove the order across all three.
 * Tests resolve a button by dispatching its thunk, call its onPress, and read the log, the spies
 * or the state. Fake timers hold back the pause of the answers that leave the chat, and settle
 * lets promise chains run without moving that clock. Each test has to call setUp before it
 * resolves a button.
 */
import { analyticsService } from '@/analytics';
import { AppleHealthManager, bindHealthAskedFlag } from '@/health';
import { healthAskedFlagOf } from '@/store/app';
import * as navigationService from '@/routing/navigationService';
import { healthFake } from '@/platform/health/fake';
import { permissionsFake } from '@/platform/permissions/fake';
import type { AppStore } from '@/store';
import {
  BUTTON_ANSWER_TYPE,
  BUTTON_TRANSITION_TYPE,
  MESSAGE_AUTHOR,
  type AiAnswerButton,
  type ButtonAnswerType,
} from '@/store/ai-assistant';
import {
  assistantStore,
  checkIn,
  newestBatch,
  stressRecord,
  TODAY,
} from '@/store/ai-assistant/testing/assistantStore';

import { DELAY_BEFORE_NAVIGATE_FROM_CHAT, generateAnswerButtonsThunk } from './answerButtons';
import { getButtonTransitionConfigThunk } from './transitionButtons';

/**
 * Assigned by setUp and not by beforeEach: a test that skipped setUp would work on the store of
 * the test before it.
 */
let store: AppStore;
let navigate: jest.SpyInstance;
let goBack: jest.SpyInstance;
let track: jest.SpyInstance;
// The order of what happened, across analytics, the store and navigation.
let log: string[];

/**
 * The answer buttons' module builds its reply keys from an equal prefix that it does not export,
 * so the two have to change together.
 */
const FIRST = 'MODALS.AI_ASSISTANT.MESSAGES.FLOWS.FIRST';

/**
 * The subscriber runs after each dispatch, so it keeps the last seen flag and batch id and logs
 * only changes. The memory starts empty: a batch already in the initial state would be logged at
 * the first dispatch, whatever that dispatch was for.
 */
function setUp(storeCase: Parameters<typeof assistantStore>[0] = {}) {
  store = assistantStore(storeCase);
  // The binding sits outside the store, so it is pointed at each new store here and cleared in
  // afterEach.
  bindHealthAskedFlag(healthAskedFlagOf(store));
  let newestId: string | undefined;
  let isForceTyping = false;
  store.subscribe(() => {
    const { aiAssistant } = store.getState();
    // Checked before the newest batch: one dispatch that changed both would log the flag first.
    if (aiAssistant.isForceTyping !== isForceTyping) {
      isForceTyping = aiAssistant.isForceTyping;
      log.push(`force ${String(isForceTyping)}`);
    }
    // A batch is told apart by the id of its first bubble, so a later change inside the same batch
    // adds no entry. While the history is empty there is no first bubble and nothing is logged.
    const newest = newestBatch(store)[0];
    if (newest && newest.id !== newestId) {
      newestId = newest.id;
      log.push(`batch ${newest.author}:${newest.text ?? ''}`);
    }
  });
}

const resolve = (templates: AiAnswerButton[]) =>
  store.dispatch(generateAnswerButtonsThunk(templates));

/**
 * The title key is left out when no title is given, so the default title of the type applies, if
 * it has one. An unknown type would resolve to an empty array and fail here on onPress.
 */
const press = (type: ButtonAnswerType, title?: string) => {
  const [button] = resolve([{ type, ...(title ? { title } : {}) }]);
  button.onPress();
  return button;
};

// Lets promise chains (permission requests, stage thunks) settle.
const settle = async () => {
  // Each turn gives the pending promise callbacks one more round. Fake timers do not move, so a
  // continuation that waits for the pause stays waiting however often this is called.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

// The log is replaced before setUp subscribes, and the spies read the variable when they are
// called, so all of them write to the array of the current test.
beforeEach(() => {
  jest.useFakeTimers();
  log = [];
  permissionsFake.reset();
  healthFake.reset();
  AppleHealthManager.resetForTests();
  // Only the category and the event go into the log, as in "event stress_check_click"; the params
  // are checked on the spy itself.
  track = jest.spyOn(analyticsService, 'trackEvent').mockImplementation((category, event) => {
    log.push(`event ${category}_${event}`);
  });
  // Nothing is opened, so whatever a screen would do next, such as calling handleClose, has to be
  // done by the test.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation((name) => {
    log.push(`navigate ${name}`);
  });
  goBack = jest.spyOn(navigationService, 'goBack').mockImplementation(() => {
    log.push('goBack');
  });
});

// Going back to real timers also drops fake ones still pending, such as the 800 ms timer left by a
// test that presses "Stress level" and never advances the clock.
afterEach(() => {
  bindHealthAskedFlag(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('generateAnswerButtonsThunk', () => {
  it('resolves the buttons in template order, with default titles, and drops unknown types', () => {
    setUp();
    // The unknown type contributes an empty array to flatMap, so five templates give four buttons.
    // The two check types fall back to their default titles, while ANSWER_FIRST_FLOW has none and
    // ends with an empty title.
    const buttons = resolve([
      { type: BUTTON_ANSWER_TYPE.EMOTIONAL_TENSION },
      { type: 'SOMETHING_ELSE' as ButtonAnswerType },
      { type: BUTTON_ANSWER_TYPE.STRESS },
      { type: BUTTON_ANSWER_TYPE.ANSWER_FIRST_FLOW },
      {
        type: BUTTON_ANSWER_TYPE.SKIP_APPLE_HEALTH,
        title: `${FIRST}.SYNC_APPLE_HEALTH.SKIP.BTN_TITLE`,
      },
    ]);
    expect(buttons.map(({ type, title }) => [type, title])).toEqual([
      ['EMOTIONAL_TENSION', 'Emotional state'],
      ['STRESS', 'Stress level'],
      ['ANSWER_FIRST_FLOW', ''],
      ['SKIP_APPLE_HEALTH', 'Skip'],
    ]);
  });

  // The reply is the button's title unless the type has a fixed reply: SKIP_APPLE_HEALTH is titled
  // "Skip" but answers "Not right now, maybe later". The texts are the translated ones, so
  // rewording a translation means changing this table.
  it.each`
    type                           | title                                                                              | event                                                            | reply
    ${'STRESS'}                    | ${undefined}                                                                       | ${['stress', 'check_click', { place: 'ai_assistant' }]}          | ${'Stress level'}
    ${'EMOTIONAL_TENSION'}         | ${undefined}                                                                       | ${['emotional', 'check_click', { place: 'ai_assistant' }]}       | ${'Emotional state'}
    ${'SET_STRESS_NOTIFICATIONS'}  | ${`${FIRST}.STRESS_REMINDER.SET_NOTIFICATIONS.BTN_TITLE`}                          | ${['ai_assistant', 'button_set_notifications', undefined]}       | ${'Sounds like a plan'}
    ${'SKIP_STRESS_NOTIFICATIONS'} | ${`${FIRST}.STRESS_REMINDER.SKIP_NOTIFICATIONS.BTN_TITLE`}                         | ${['ai_assistant', 'button_skip_notifications', undefined]}      | ${'Not right now, maybe later'}
    ${'ENABLE_APPLE_HEALTH'}       | ${`${FIRST}.SYNC_APPLE_HEALTH.ENABLE.BTN_TITLE`}                                   | ${['ai_assistant', 'enable_apple_health_sync_click', undefined]} | ${'Let’s do that'}
    ${'SKIP_APPLE_HEALTH'}         | ${`${FIRST}.SYNC_APPLE_HEALTH.SKIP.BTN_TITLE`}                                     | ${['ai_assistant', 'skip_apple_health_sync_click', undefined]}   | ${'Not right now, maybe later'}
    ${'ANSWER_FIRST_FLOW'}         | ${`${FIRST}.AI_ADVICE.VARIANT_1.BTN_TITLE`}                                        | ${['ai_assistant', 'button_step_2_click', undefined]}            | ${'Thanks, that was helpful!'}
    ${'ANSWER_SECOND_FLOW'}        | ${'MODALS.AI_ASSISTANT.MESSAGES.FLOWS.SECOND.BTN_TITLE.VARIANT_1'}                 | ${['ai_assistant', 'button_step_3_click', undefined]}            | ${'Yes, please'}
    ${'INVEST_TO_QUIZ'}            | ${'MODALS.AI_ASSISTANT.MESSAGES.FLOWS.SECOND.INVEST_TO_QUIZ.VARIANT_1.BTN_TITLE'}  | ${['ai_assistant', 'button_step_3_click', undefined]}            | ${'Sounds interesting'}
    ${'INVEST_TO_STATS'}           | ${'MODALS.AI_ASSISTANT.MESSAGES.FLOWS.SECOND.INVEST_TO_STATS.VARIANT_1.BTN_TITLE'} | ${['ai_assistant', 'button_step_3_click', undefined]}            | ${'Let’s do it'}
  `(
    '$type sends its event before the user reply "$reply"',
    ({
      type,
      title,
      event,
      reply,
    }: {
      type: ButtonAnswerType;
      title?: string;
      event: unknown[];
      reply: string;
    }) => {
      setUp();
      press(type, title);
      expect(track).toHaveBeenCalledWith(...event);
      // Only the first two entries are compared, because the answers that do not wait go on with
      // the script within the same press and may log more.
      expect(log.slice(0, 2)).toEqual([
        `event ${String(event[0])}_${String(event[1])}`,
        `batch ${MESSAGE_AUTHOR.USER}:${reply}`,
      ]);
      // The user's batch is looked up by author, since an assistant batch may already be newer
      // than it.
      const replies = store
        .getState()
        .aiAssistant.messages.filter((batch) => batch[0].author === 'User');
      expect(replies).toHaveLength(1);
      const [bubble] = replies[0];
      expect(bubble).toMatchObject({ text: reply, isLast: true, sessionStartAt: null });
      expect(bubble.answerButtons).toBeUndefined();
    },
  );

  it('"Stress level" asks for the camera only after the pause, and opens the measurement when allowed', async () => {
    setUp();
    press(BUTTON_ANSWER_TYPE.STRESS);
    // Stops at 799 ms and lets promises settle, so a request made too early would show up; the
    // single millisecond below completes the 800.
    jest.advanceTimersByTime(DELAY_BEFORE_NAVIGATE_FROM_CHAT - 1);
    await settle();
    expect(permissionsFake.requests).toHaveLength(0);
    jest.advanceTimersByTime(1);
    await settle();
    expect(permissionsFake.requests).toHaveLength(1);
    expect(navigate).toHaveBeenCalledWith('STRESS_LEVEL_ROUTE', {
      screen: 'STRESS_LEVEL_START_CAMERA',
    });
  });

  // A refusal does not run the callback that navigates. No batch is added either, so the user's
  // reply stays the newest.
  it('"Stress level" refused shows the camera-disabled modal and leaves the reply newest', async () => {
    setUp();
    permissionsFake.setAnswers({ camera: 'blocked' });
    press(BUTTON_ANSWER_TYPE.STRESS);
    jest.advanceTimersByTime(DELAY_BEFORE_NAVIGATE_FROM_CHAT);
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().modal.isShowCameraDisabled).toBe(true);
    expect(newestBatch(store)[0].text).toBe('Stress level');
  });

  it('"Emotional state" opens the check-in at its mood step after the pause', () => {
    setUp();
    press(BUTTON_ANSWER_TYPE.EMOTIONAL_TENSION);
    // This continuation runs synchronously inside the timer, so advancing the clock is enough and
    // no settling is needed.
    jest.advanceTimersByTime(DELAY_BEFORE_NAVIGATE_FROM_CHAT - 1);
    expect(navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(store.getState().draft.reflectionPlace).toBe('today');
    expect(navigate).toHaveBeenCalledWith('REFLECTION_MOOD', expect.anything());
  });

  it('"Set notifications" opens the reminder screen from the chat after the pause', () => {
    setUp();
    press(BUTTON_ANSWER_TYPE.SET_STRESS_NOTIFICATIONS);
    expect(navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(DELAY_BEFORE_NAVIGATE_FROM_CHAT);
    expect(navigate).toHaveBeenCalledWith('STRESS_REMINDER', { isFromAiFlow: true });
    // The reminder screen adds the invitation itself.
    expect(newestBatch(store)[0].author).toBe('User');
  });

  // The flag turns true for the three types that go to the third stage. It is seeded as false, so
  // a true value can only come from the press.
  it.each`
    type                           | isAiFlowFinished
    ${'SKIP_STRESS_NOTIFICATIONS'} | ${false}
    ${'SKIP_APPLE_HEALTH'}         | ${false}
    ${'ANSWER_FIRST_FLOW'}         | ${false}
    ${'ANSWER_SECOND_FLOW'}        | ${true}
    ${'INVEST_TO_QUIZ'}            | ${true}
    ${'INVEST_TO_STATS'}           | ${true}
  `(
    '$type adds the next stage at once, after the reply (investment: $isAiFlowFinished)',
    async ({ type, isAiFlowFinished }: { type: ButtonAnswerType; isAiFlowFinished: boolean }) => {
      // No stress result today: the invitation and the investment both ask for a measurement.
      setUp({ aiAssistant: { isAiFlowFinished: false } });
      // All rows share this title just to have a non-empty one; the two skip types ignore it for
      // their fixed replies.
      press(type, 'MODALS.AI_ASSISTANT.STRESS_LEVEL');
      await settle();
      // Dropping the event leaves exactly two entries, so a second assistant batch would fail too.
      // The clock is never advanced, which shows that these answers do not wait for the pause.
      expect(log.slice(1)).toEqual([
        expect.stringMatching(/^batch User:/),
        expect.stringMatching(/^batch AI:/),
      ]);
      expect(store.getState().aiAssistant.isAiFlowFinished).toBe(isAiFlowFinished);
      expect(store.getState().aiAssistant.isTyping).toBe(true);
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('an answer without a title adds no bubble and still goes on', () => {
    setUp({
      stress: { [TODAY]: [stressRecord('s1', `${TODAY}T08:00:00Z`)] },
      reflections: { [TODAY]: [checkIn('r1')] },
    });
    // Without a title, and with no default or fixed reply for this type, the reply is an empty
    // string. The one batch in the history is therefore the assistant's.
    press(BUTTON_ANSWER_TYPE.INVEST_TO_STATS);
    const [batch] = store.getState().aiAssistant.messages;
    expect(store.getState().aiAssistant.messages).toHaveLength(1);
    expect(batch[0].author).toBe('AI');
    expect(store.getState().aiAssistant.isAiFlowFinished).toBe(true);
    expect(store.getState().aiAssistant.isTyping).toBe(true);
  });

  it.each`
    case                           | askedAppleHealth | initAnswer
    ${'Health asked before'}       | ${true}          | ${'success'}
    ${'the store allowing'}        | ${false}         | ${'success'}
    ${'the store failing to open'} | ${false}         | ${'error'}
  `(
    '"Enable sync" with $case adds the invitation',
    async ({
      askedAppleHealth,
      initAnswer,
    }: {
      askedAppleHealth: boolean;
      initAnswer: 'success' | 'error';
    }) => {
      setUp({ askedAppleHealth, stress: { [TODAY]: [stressRecord('s1', `${TODAY}T08:00:00Z`)] } });
      healthFake.set({ initAnswer });
      press(BUTTON_ANSWER_TYPE.ENABLE_APPLE_HEALTH, `${FIRST}.SYNC_APPLE_HEALTH.ENABLE.BTN_TITLE`);
      // Runs the timers and the promise callbacks between them, so the permission callback has
      // come back in each of the three cases before the history is read.
      await jest.runAllTimersAsync();
      // The history is newest first: the invitation is at index 0 and the reply it follows at
      // index 1.
      const [batch, reply] = store.getState().aiAssistant.messages;
      expect(reply[0].text).toBe('Let’s do that');
      expect(batch[0].author).toBe('AI');
      // The answer buttons are read from the last bubble of the batch. The failing case needs them
      // as well, or the user would have no way to go on.
      expect(batch[batch.length - 1].answerButtons?.length).toBeGreaterThan(0);
    },
  );
});

describe('getButtonTransitionConfigThunk', () => {
  // Takes the type as a plain string so that unknown ones can be passed. Callers use optional
  // chaining on the result, so a null button does nothing and the expectations after it fail.
  const config = (
    type: string,
    isLastSession: boolean,
    content: Record<string, unknown> | null = null,
  ) => store.dispatch(getButtonTransitionConfigThunk({ type, content, isLastSession }));

  it('gives each type its glyph and no button for another type', () => {
    setUp();
    // The expected glyphs follow the order in which the type constants are declared, so reordering
    // those breaks this list as well.
    expect(Object.values(BUTTON_TRANSITION_TYPE).map((type) => config(type, true)?.icon)).toEqual([
      'intense_emotions',
      'spell_check',
      'stats',
      'anxiety_risk',
    ]);
    expect(config('ELSEWHERE', true)).toBeNull();
  });

  it('STATS of the newest batch sets the flag, closes, opens the stats tab and adds the closing batch, in that order', () => {
    setUp();
    config('STATS', true)?.onPress();
    expect(store.getState().aiAssistant.isForceTyping).toBe(true);
    // The whole log is compared, so an extra step fails as much as a swapped one. The press is
    // synchronous and needs no settling.
    expect(log).toEqual([
      'force true',
      'goBack',
      'navigate BOTTOM_TAB_NAVIGATOR',
      expect.stringMatching(/^batch AI:/),
    ]);
    expect(navigate).toHaveBeenCalledWith('BOTTOM_TAB_NAVIGATOR', { screen: 'STATS_TAB' });
    expect(store.getState().aiAssistant.isTyping).toBe(true);
  });

  // An older batch must not move the script on: the flag stays down and no batch is added, while
  // the two navigation steps remain the same.
  it('STATS of an older batch only leads to the stats tab', () => {
    setUp();
    config('STATS', false)?.onPress();
    expect(store.getState().aiAssistant.isForceTyping).toBe(false);
    expect(store.getState().aiAssistant.messages).toHaveLength(0);
    expect(log).toEqual(['goBack', 'navigate BOTTOM_TAB_NAVIGATOR']);
  });

  it.each`
    isLastSession | closingBatches
    ${true}       | ${1}
    ${false}      | ${0}
  `(
    'QUIZ opens the content; its close goes back and adds $closingBatches closing batch',
    ({ isLastSession, closingBatches }: { isLastSession: boolean; closingBatches: number }) => {
      setUp();
      const quiz = { id: 'q1', resource_type: 'Quiz', title: 'A quiz' };
      config('QUIZ', isLastSession, quiz)?.onPress();
      expect(navigate).toHaveBeenCalledWith('INSIGHT_CONTENT', {
        item: quiz,
        entryPoint: 'ai_assistant',
        handleClose: expect.any(Function),
      });
      // Since navigate is mocked, the close handler is taken from the params of its first call and
      // run by hand, as the content screen would on closing. Only then may the closing batch
      // appear.
      const params = navigate.mock.calls[0][1] as { handleClose: () => void };
      params.handleClose();
      expect(goBack).toHaveBeenCalledTimes(1);
      expect(store.getState().aiAssistant.messages).toHaveLength(closingBatches);
    },
  );

  // An empty object counts as no content, just like null. The empty log shows that the press
  // returns before it navigates.
  it.each([null, {}])('QUIZ without content (%p) does nothing', (content) => {
    setUp();
    config('QUIZ', true, content)?.onPress();
    expect(log).toEqual([]);
  });

  it('STRESS_LEVEL sends its event and asks for the camera at once', async () => {
    setUp();
    config('STRESS_LEVEL', true)?.onPress();
    // The camera request is a promise chain, so it has to settle, but the clock is not moved:
    // unlike the answer of the same name, this button has no pause.
    await settle();
    expect(track).toHaveBeenCalledWith('stress', 'check_click', { place: 'ai_assistant' });
    expect(navigate).toHaveBeenCalledWith('STRESS_LEVEL_ROUTE', {
      screen: 'STRESS_LEVEL_START_CAMERA',
    });
  });

  it('EMOTIONAL_TENSION sends its event and starts the check-in from Today', () => {
    setUp();
    config('EMOTIONAL_TENSION', true)?.onPress();
    expect(track).toHaveBeenCalledWith('emotional', 'check_click', { place: 'ai_assistant' });
    expect(navigate).toHaveBeenCalledWith('REFLECTION_MOOD', expect.anything());
  });
});
