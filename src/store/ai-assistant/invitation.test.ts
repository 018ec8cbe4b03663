/*
 * Checks which steps the second, third and last stages say, by dispatching the stage thunks on a
 * store and reading the newest message batch and the script's memory back. Requests go to a
 * scripted backend, so each case decides what a quiz fetch returns and can count what was sent.
 * The second stage stores the step it chose and the quiz it found, and the third stage reads both,
 * so cases that cover the two dispatch them in that order. The client and the logger's store are
 * module-wide: a case that needs them calls withBackend before its first dispatch, and the
 * teardown clears them.
 */
import { initClientApi, resetClientApiForTests } from '@/store/api';
import {
  createScriptedBackend,
  deferred,
  type ScriptedBackend,
} from '@/store/api/testing/scriptedBackend';
import { updateTodayDateAC } from '@/store/app/appActions';
import { setLoggerStore } from '@/store/logger';
import { addToCalendarAction } from '@/store/reflection/reflectionActions';
import { addSLResultAction } from '@/store/sl/slSlice';
import { selectLoggerInfo } from '@/store/logger/loggerSelectors';
import { DEFAULT_QUIZZES_FIXED_CONTENT_IDS } from '@/store/remote-config/defaultParams';
import { resetStorageFakes, restartPersisted, startPersistedStore } from '@/test/persistHarness';
import type { AppStore } from '@/store';

import {
  selectCountShowInvestQuiz,
  selectIsAiFlowFinished,
  selectIsFetchingData,
  selectIsTyping,
  selectLastSecondStepTrigger,
  selectQuizContent,
} from './aiAssistantSelectors';
import {
  generateLastStageMessagesThunk,
  generateSecondStageMessagesThunk,
  generateThirdStageMessagesThunk,
} from './aiAssistantThunks';
import { getQuizForSecondStep } from './stageFlows';
import {
  TODAY,
  assistantStore,
  checkIn,
  newestBatch,
  shown,
  stressRecord,
  texts,
  type AssistantCase,
} from './testing/assistantStore';

const FLOWS = 'MODALS.AI_ASSISTANT.MESSAGES.FLOWS.';
/**
 * Gives the expected opening bubble of a step. Comparing only that bubble is enough to tell steps
 * apart, since the second- and third-stage runs all begin with MESSAGE_1 under a prefix that names
 * the stage and step.
 */
const first = (group: string, step: string) =>
  texts(`${FLOWS}${group}.${step}.VARIANT_1.`, 'MESSAGE_1')[0];
/**
 * One record of each kind is enough, because the chooser only asks whether today's two lists are
 * empty.
 */
const BOTH_TODAY: AssistantCase = {
  stress: { [TODAY]: [stressRecord('s-1', `${TODAY}T09:00:00`)] },
  reflections: { [TODAY]: [checkIn('r-1', `${TODAY}T10:00:00Z`)] },
};
const quizFor = (id: string) => ({ id, resource_type: 'Quiz', title: `Quiz ${id}` });
/**
 * The index is also the number of quizzes offered so far: with a count of 2 the chooser requests
 * entry 2, so a case can script exactly the route it expects.
 */
const fixedPath = (index: number) => {
  const entry = DEFAULT_QUIZZES_FIXED_CONTENT_IDS[index];
  return `GET ${entry.contentApiType}/${entry.id}`;
};

let backend: ScriptedBackend;

async function withBackend(store: AppStore) {
  // The logger gets the store too, since failed fetches are checked through the log records kept
  // in its state.
  setLoggerStore(store);
  backend = createScriptedBackend();
  await initClientApi('https://dev.api.test/v1/', { store, adapter: backend.adapter });
}

/** A backend that finds every fixed quiz and one quiz by emotion. */
function findEveryQuiz() {
  DEFAULT_QUIZZES_FIXED_CONTENT_IDS.forEach((entry, index) =>
    backend.on(fixedPath(index), { status: 200, data: { data: quizFor(entry.id) } }),
  );
  // This route answers with a list, of which the chooser takes the first element, while the fixed
  // routes answer with a single item. In both, the outer data is the response body and the inner
  // one its field.
  backend.on('GET content-by-emotion', { status: 200, data: { data: [quizFor('by-emotion')] } });
}

const stepOf = (store: AppStore) => shown(newestBatch(store))[0];

afterEach(() => {
  // Without this reset a client left by an earlier case would still answer in the cases that need
  // none to exist.
  resetClientApiForTests();
  setLoggerStore(null);
});

describe('the invitation and the investment without both results today', () => {
  // The stress record is checked before the check-in, so the empty fixture also asks for the
  // stress measurement.
  it.each([
    [
      'check-ins but no stress record',
      { reflections: BOTH_TODAY.reflections },
      'NO_STRESS_MEASUREMENT',
      'go STRESS_LEVEL',
    ],
    ['nothing at all', {}, 'NO_STRESS_MEASUREMENT', 'go STRESS_LEVEL'],
    [
      'a stress record but no check-in',
      { stress: BOTH_TODAY.stress },
      'NO_ET_MEASUREMENT',
      'go EMOTIONAL_TENSION',
    ],
  ])('with %s asks for the missing one', async (_name, fixture, step, transition) => {
    const store = assistantStore(fixture);
    await withBackend(store);
    await store.dispatch(generateSecondStageMessagesThunk());
    expect(stepOf(store)).toBe(first('SECOND', step));
    expect(shown(newestBatch(store)).at(-1)).toMatch(/answer ANSWER_SECOND_FLOW$/);
    expect(backend.sent).toEqual([]);
    // A missing measurement returns before the trigger is written, so this is still the value the
    // store started with. It also means that the first invitation with both results offers the
    // stats.
    expect(selectLastSecondStepTrigger(store.getState())).toBe('INVEST_TO_QUIZ');

    store.dispatch(generateThirdStageMessagesThunk());
    expect(stepOf(store)).toBe(first('THIRD', step));
    expect(shown(newestBatch(store)).at(-1)).toMatch(new RegExp(`${transition}$`));
    expect(selectIsAiFlowFinished(store.getState())).toBe(true);
    expect(selectIsTyping(store.getState())).toBe(true);
  });
});

describe('the invitation with both results today', () => {
  beforeEach(() => {
    resetStorageFakes();
    // The date is fixed at local noon, which keeps it on TODAY in whatever time zone the test
    // runs. Timers and microtasks stay real, so that awaited work such as the restart can finish.
    jest.useFakeTimers({
      now: new Date(`${TODAY}T12:00:00`),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout'],
    });
  });
  afterEach(() => jest.useRealTimers());

  it('alternates stats and quiz across a restart: the fixed quizzes in order, then by emotion', async () => {
    let session = await startPersistedStore();
    // The stored today date decides which records count as today's, so it has to be set before the
    // first invitation.
    session.store.dispatch(updateTodayDateAC());
    session.store.dispatch(
      addSLResultAction({ [TODAY]: [stressRecord('s-1', `${TODAY}T09:00:00`)] }),
    );
    session.store.dispatch(
      addToCalendarAction({ [TODAY]: [checkIn('r-1', `${TODAY}T10:00:00Z`)] }),
    );
    await withBackend(session.store);
    findEveryQuiz();
    const steps: string[] = [];
    const offered: unknown[] = [];
    const investments: unknown[] = [];
    for (let i = 0; i < 14; i += 1) {
      // Round 5 is due a quiz, the third one: round 4 stored the stats trigger and two quizzes
      // have been counted. The restarted store can only go on with the third fixed entry if the
      // trigger, the count and today's results were all restored.
      if (i === 5) {
        session = await restartPersisted(session);
        setLoggerStore(session.store);
      }
      await session.store.dispatch(generateSecondStageMessagesThunk());
      const step = selectLastSecondStepTrigger(session.store.getState());
      steps.push(step);
      session.store.dispatch(generateThirdStageMessagesThunk());
      const last = newestBatch(session.store).at(-1);
      investments.push(last?.buttonTransitionType);
      if (last?.content) offered.push(last.content.id);
    }
    expect(steps).toEqual(
      Array.from({ length: 14 }, (_, i) => (i % 2 ? 'INVEST_TO_QUIZ' : 'INVEST_TO_STATS')),
    );
    expect(investments).toEqual(
      steps.map((step) => (step === 'INVEST_TO_QUIZ' ? 'QUIZ' : 'STATS')),
    );
    // Fourteen rounds give seven quizzes, on the odd values of i. The first five use up the fixed
    // list and the last two come from the emotion route, whose quiz may repeat.
    expect(offered).toEqual([
      ...DEFAULT_QUIZZES_FIXED_CONTENT_IDS.map((entry) => entry.id),
      'by-emotion',
      'by-emotion',
    ]);
    // The count goes on rising past the end of the fixed list, which is what keeps later rounds on
    // the emotion route.
    expect(selectCountShowInvestQuiz(session.store.getState())).toBe(7);
    const [byEmotion] = backend.sentTo('GET content-by-emotion');
    expect(byEmotion.config.params).toEqual({ tags: [], limit: 1, types: ['Quiz'] });
    expect(selectIsFetchingData(session.store.getState())).toBe(false);
  });

  it('shows the fetch while it waits and keeps the batch until the quiz has come', async () => {
    // A stored stats trigger makes the very next invitation look for a quiz, with no stats round
    // needed first.
    const store = assistantStore({
      ...BOTH_TODAY,
      aiAssistant: { lastSecondStepTrigger: 'INVEST_TO_STATS' },
    });
    await withBackend(store);
    // The reply is held back until the gate opens, which leaves time to look at the state in the
    // middle of the fetch.
    const gate = deferred();
    backend.on(fixedPath(0), async () => {
      await gate.promise;
      return { status: 200, data: { data: quizFor('q-0') } };
    });
    const done = store.dispatch(generateSecondStageMessagesThunk());
    await Promise.resolve();
    expect(selectIsFetchingData(store.getState())).toBe(true);
    expect(store.getState().aiAssistant.messages).toEqual([]);
    gate.resolve();
    await done;
    expect(selectIsFetchingData(store.getState())).toBe(false);
    expect(stepOf(store)).toBe(first('SECOND', 'INVEST_TO_QUIZ'));
    expect(selectQuizContent(store.getState())).toEqual(quizFor('q-0'));
  });

  // The first three answers are failed requests; the last succeeds but holds no object to offer.
  // All must end alike.
  it.each([
    ['a server failure', { status: 500, data: { message: 'down' } }],
    ['an unknown id', { status: 404, data: { message: 'No such content' } }],
    ['a transport failure', { status: 0, failWith: 'ECONNABORTED' }],
    ['a reply without an item', { status: 200, data: {} }],
  ])('after %s offers the stats and tries the same entry next time', async (_name, answer) => {
    const earlier = quizFor('earlier');
    // With a count of 2, entry 2 of the fixed list is requested. The earlier quiz is there to show
    // that a failed fetch does not overwrite it.
    const store = assistantStore({
      ...BOTH_TODAY,
      aiAssistant: {
        lastSecondStepTrigger: 'INVEST_TO_STATS',
        countShowInvestQuiz: 2,
        quizContent: earlier,
      },
    });
    await withBackend(store);
    backend.on(fixedPath(2), answer);
    await store.dispatch(generateSecondStageMessagesThunk());
    expect(stepOf(store)).toBe(first('SECOND', 'INVEST_TO_STATS'));
    // The count rises only when a quiz is found, so entry 2 is still next. The trigger is stats
    // again, so the next invitation tries once more.
    expect(selectCountShowInvestQuiz(store.getState())).toBe(2);
    expect(selectLastSecondStepTrigger(store.getState())).toBe('INVEST_TO_STATS');
    expect(selectIsFetchingData(store.getState())).toBe(false);
    expect(selectQuizContent(store.getState())).toBe(earlier);

    // The investment after a stats invitation offers the stats, though a quiz is stored.
    store.dispatch(generateThirdStageMessagesThunk());
    expect(newestBatch(store).at(-1)?.buttonTransitionType).toBe('STATS');

    backend.on(fixedPath(2), { status: 200, data: { data: quizFor('q-2') } });
    await store.dispatch(generateSecondStageMessagesThunk());
    // One request failed and one succeeded, both for the same entry; only the second moves the
    // count from 2 to 3.
    expect(backend.sentTo(fixedPath(2))).toHaveLength(2);
    expect(selectCountShowInvestQuiz(store.getState())).toBe(3);
    expect(selectLastSecondStepTrigger(store.getState())).toBe('INVEST_TO_QUIZ');
  });

  it('logs a failed fetch by status and message only', async () => {
    const store = assistantStore({
      ...BOTH_TODAY,
      aiAssistant: { lastSecondStepTrigger: 'INVEST_TO_STATS' },
    });
    await withBackend(store);
    backend.on(fixedPath(0), { status: 500, data: { message: 'down' } });
    await store.dispatch(generateSecondStageMessagesThunk());
    // Lets one timer turn pass before the log is read, in case the record is not yet in the store.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const record = selectLoggerInfo(store.getState()).find(
      (entry) => entry.info === 'Error content or quiz from generateFlowSecondThunk',
    );
    // This match ignores extra fields, so the exact key list is checked separately below.
    expect(record?.json).toMatchObject({
      isError: true,
      error: {
        message: 'Request failed with status code 500',
        status: 500,
        data: { message: 'down' },
      },
    });
    // Never the request, its headers or its configuration.
    expect(Object.keys((record?.json as { error: object }).error).sort()).toEqual([
      'data',
      'message',
      'status',
    ]);
  });

  it('without a backend client offers the stats', async () => {
    const store = assistantStore({
      ...BOTH_TODAY,
      aiAssistant: { lastSecondStepTrigger: 'INVEST_TO_STATS' },
    });
    // No withBackend call here: a missing client has to end like a failed request, with the flag
    // lowered and the count untouched.
    await store.dispatch(generateSecondStageMessagesThunk());
    expect(stepOf(store)).toBe(first('SECOND', 'INVEST_TO_STATS'));
    expect(selectIsFetchingData(store.getState())).toBe(false);
    expect(selectCountShowInvestQuiz(store.getState())).toBe(0);
  });
});

describe('getQuizForSecondStep', () => {
  it.each([
    [
      'the first quiz of the list',
      { status: 200, data: { data: [quizFor('a'), quizFor('b')] } },
      'a',
    ],
    ['an empty list', { status: 200, data: { data: [] } }, null],
    ['a reply without a list', { status: 200, data: {} }, null],
    ['a failure', { status: 503, data: {} }, null],
  ])('gives %s', async (_name, answer, id) => {
    const store = assistantStore();
    await withBackend(store);
    backend.on('GET content-by-emotion', answer);
    const quiz = await getQuizForSecondStep();
    // Turns a missing quiz into null, so one table can hold both the found id and the empty
    // outcomes.
    expect(quiz?.id ?? null).toBe(id);
  });

  it('gives null while no backend client exists', async () => {
    await expect(getQuizForSecondStep()).resolves.toBeNull();
  });
});

describe('the closing', () => {
  it('ends with the hearts sticker, offers no button and leaves the phase alone', () => {
    // The flag starts as false because the third stage sets it to true; a closing that did the
    // same would show up in the last check.
    const store = assistantStore({ aiAssistant: { isAiFlowFinished: false } });
    store.dispatch(generateLastStageMessagesThunk());
    const batch = newestBatch(store);
    expect(shown(batch)).toEqual([
      ...texts(
        'MODALS.AI_ASSISTANT.MESSAGES.END_OF_SESSION.VARIANT_1.',
        'MESSAGE_1',
        'MESSAGE_2',
        'MESSAGE_3',
        'MESSAGE_4',
        'MESSAGE_5',
      ),
      'sticker HEARTS',
    ]);
    expect(batch.at(-1)?.isLast).toBe(true);
    expect(batch.some((message) => message.answerButtons || message.buttonTransitionType)).toBe(
      false,
    );
    expect(selectIsTyping(store.getState())).toBe(true);
    expect(selectIsAiFlowFinished(store.getState())).toBe(false);
  });
});
