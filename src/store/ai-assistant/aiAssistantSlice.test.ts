/*
 * Checks the assistant slice at three levels: single actions, the store-wide resets, and what
 * survives a restart. The first two use a plain store from `makeStore`. The persistence tests use
 * the storage fakes, either by filling one store and restarting it, or by writing a saved record
 * by hand before the store starts. The second way is how older and damaged records are put in
 * front of the field readers.
 */
import { ordinaryStorageFake } from '@/platform/storage/fake';
import { makeStore } from '@/store';
import { clearStoreAction, resetStoreAction } from '@/store/rootTypes';
import {
  readSaved,
  resetStorageFakes,
  restartPersisted,
  startPersistedStore,
} from '@/test/persistHarness';

import { selectMessages } from './aiAssistantSelectors';
import {
  aiAssistantInitialState,
  setCountShowInvestQuizAction,
  setIsAiFlowFinishedAction,
  setIsFetchingDataAction,
  setIsFocusedAction,
  setIsForceTypingAction,
  setIsPlayAiLogoAnimationAction,
  setIsTypingAction,
  setLastSecondStepTriggerAction,
  setNewMessagesAction,
  setQuizContentAction,
  type AiAssistantState,
} from './aiAssistantSlice';
import type { AiMessage } from './types';

/**
 * The creation time is fixed and the text follows from the id, so two calls with the same
 * arguments are equal. The overrides are spread last and win over the defaults.
 */
const bubble = (id: string, fields: Partial<AiMessage> = {}): AiMessage => ({
  author: 'AI',
  text: `text ${id}`,
  id,
  createdAt: '2027-01-01 10:00:00',
  sessionStartAt: null,
  isLast: true,
  ...fields,
});

/**
 * Names a batch by its first bubble, so it must not be given an empty batch.
 */
const batchIds = (messages: AiMessage[][]) => messages.map((batch) => batch[0].id);

describe('setNewMessagesAction', () => {
  // The last index is 99, so 101 batches end at b2 with b1 gone, and 130 end at b31.
  it.each([
    [1, ['b1']],
    [3, ['b3', 'b2', 'b1']],
    [100, Array.from({ length: 100 }, (_, i) => `b${100 - i}`)],
    [101, Array.from({ length: 100 }, (_, i) => `b${101 - i}`)],
    [130, Array.from({ length: 100 }, (_, i) => `b${130 - i}`)],
  ])('after %i batches keeps the newest first, at most 100', (count, expected) => {
    const store = makeStore();
    for (let i = 1; i <= count; i += 1) store.dispatch(setNewMessagesAction([bubble(`b${i}`)]));
    expect(batchIds(selectMessages(store.getState()))).toEqual(expected);
  });

  it('keeps a batch whole and in reading order', () => {
    const store = makeStore();
    store.dispatch(setNewMessagesAction([bubble('a', { isLast: false }), bubble('b')]));
    // New batches go to the front of the history, but the bubbles inside one are not reversed.
    expect(selectMessages(store.getState())[0].map((message) => message.id)).toEqual(['a', 'b']);
  });

  it('has the action types of the slice', () => {
    // The type is built from the slice name and the reducer's key, so renaming either one changes
    // it.
    expect(setNewMessagesAction([]).type).toBe('aiAssistant/setNewMessagesAction');
    expect(setIsForceTypingAction(true).type).toBe('aiAssistant/setIsForceTypingAction');
  });
});

/** A state with every field away from its initial value. */
function changedStore() {
  const store = makeStore();
  store.dispatch(setNewMessagesAction([bubble('kept', { sessionStartAt: '2027-01-01 10:00:00' })]));
  store.dispatch(setIsTypingAction(true));
  store.dispatch(setIsFocusedAction(true));
  store.dispatch(setIsFetchingDataAction(true));
  store.dispatch(setLastSecondStepTriggerAction('INVEST_TO_STATS'));
  store.dispatch(setQuizContentAction({ id: 'q1', resource_type: 'Quiz' }));
  store.dispatch(setIsPlayAiLogoAnimationAction(true));
  // False, because the initial value is true; setting true would leave this field out of the reset
  // check.
  store.dispatch(setIsAiFlowFinishedAction(false));
  store.dispatch(setCountShowInvestQuizAction(3));
  store.dispatch(setIsForceTypingAction(true));
  return store;
}

describe('store-wide resets', () => {
  it('"ROOT/CLEAR_STORE" returns every field to its initial value', () => {
    const store = changedStore();
    store.dispatch(clearStoreAction());
    expect(store.getState().aiAssistant).toEqual(aiAssistantInitialState);
    // The comparison above holds whatever the initial state contains, so the values that matter
    // are pinned here too.
    expect(aiAssistantInitialState).toMatchObject({
      messages: [],
      lastSecondStepTrigger: 'INVEST_TO_QUIZ',
      countShowInvestQuiz: 0,
      quizContent: null,
      isAiFlowFinished: true,
    });
  });

  it('"ROOT/RESET" leaves the slice as it is', () => {
    const store = changedStore();
    const before = store.getState().aiAssistant;
    store.dispatch(resetStoreAction());
    // Compares by reference: the reducer has to hand back the very same object, not an equal copy.
    expect(store.getState().aiAssistant).toBe(before);
  });
});

describe('persistence of the slice', () => {
  // The fakes outlive a single test, so a record saved by one would otherwise be restored by the
  // next.
  beforeEach(() => resetStorageFakes());

  it('restores everything but the four transient flags after a restart', async () => {
    const first = await startPersistedStore();
    // This separate store only supplies the expected values. The persisted store receives the same
    // values through its own dispatches below, so the two slices match before the restart.
    const changed = changedStore().getState().aiAssistant;
    // The newest batch was still being typed when the app closed.
    first.store.dispatch(setNewMessagesAction(changed.messages[0]));
    first.store.dispatch(setIsTypingAction(true));
    first.store.dispatch(setIsFocusedAction(true));
    first.store.dispatch(setIsFetchingDataAction(true));
    first.store.dispatch(setIsForceTypingAction(true));
    first.store.dispatch(setLastSecondStepTriggerAction('INVEST_TO_STATS'));
    first.store.dispatch(setQuizContentAction(changed.quizContent));
    first.store.dispatch(setIsPlayAiLogoAnimationAction(true));
    first.store.dispatch(setIsAiFlowFinishedAction(false));
    first.store.dispatch(setCountShowInvestQuizAction(3));

    const next = await restartPersisted(first);
    // The persistence layer keeps its own `_persist` entry in the slice; it is taken out so that
    // only the slice's fields are compared.
    const { _persist: _bookkeeping, ...restored } = next.store.getState()
      .aiAssistant as AiAssistantState & { _persist?: unknown };
    // The four flags were true before the restart and must come back as their initial false, while
    // the other fields keep their changed values.
    const expected: AiAssistantState = {
      ...changed,
      isTyping: false,
      isFocused: false,
      isFetchingData: false,
      isForceTyping: false,
    };
    expect(restored).toEqual(expected);
    // Looks at the saved record itself, which shows that the four flags are never written, not
    // merely ignored on reading. Both lists are sorted, so key order does not matter.
    expect(Object.keys(readSaved('ordinary', 'aiAssistant') ?? {}).sort()).toEqual(
      [
        '_persist',
        'countShowInvestQuiz',
        'isAiFlowFinished',
        'isPlayAiLogoAnimation',
        'lastSecondStepTrigger',
        'messages',
        'quizContent',
      ].sort(),
    );
  });

  // A flat list holds objects where batches should be, so nothing is left of it. Among the broken
  // entries the string is no batch, and the bubble without an id fails to decode, which leaves its
  // batch empty and dropped like the one saved empty. In the last row only the null bubble goes;
  // b2 stays, without its text and with the null button removed.
  it.each([
    [
      'a flat list of bubbles from the earlier form',
      [
        { id: 'd1-0', textKey: 'MODALS.AI_ASSISTANT.MESSAGES.INTRODUCTION.VARIANT_1.MESSAGE_1' },
        { id: 'd1-1', textKey: '', text: 'advice' },
      ],
      [],
    ],
    ['not a list', { id: 'x' }, []],
    [
      'batches among broken entries',
      [[bubble('ok')], [], 'text', [{ text: 'no id' }]],
      [[bubble('ok')]],
    ],
    [
      'a batch with a null bubble and a bubble whose text is no text',
      [[null, bubble('b1'), { ...bubble('b2'), text: { en: 'x' }, answerButtons: [null] }]],
      [[bubble('b1'), { ...bubble('b2'), text: undefined, answerButtons: [] }]],
    ],
  ])('restores %s as the batches it holds', async (_name, savedMessages, expected) => {
    // Each field is a JSON string inside the outer JSON, hence the inner quotes around the date.
    // The record must be in place before the store starts, since restoring reads it then.
    ordinaryStorageFake.data.set(
      'aiAssistant',
      JSON.stringify({
        messages: JSON.stringify(savedMessages),
        isFinishedFlow: 'false',
        lastSessionDate: '"2026-12-31"',
        sessionCount: '4',
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const { store } = await startPersistedStore();
    const restored = store.getState().aiAssistant as unknown as Record<string, unknown>;
    // `toEqual` treats an undefined property and an absent one alike, so a dropped text passes in
    // either form.
    expect(restored.messages).toEqual(expected);
    // The earlier form's session marks are not carried over.
    expect(restored).not.toHaveProperty('lastSessionDate');
    expect(restored).not.toHaveProperty('sessionCount');
    expect(restored).not.toHaveProperty('isFinishedFlow');
  });

  it('restores at most the 100 newest batches of a longer saved history', async () => {
    // Newest first, as the slice keeps them: b0 is the newest.
    const saved = Array.from({ length: 150 }, (_, i) => [bubble(`b${i}`)]);
    ordinaryStorageFake.data.set(
      'aiAssistant',
      JSON.stringify({
        messages: JSON.stringify(saved),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const { store } = await startPersistedStore();
    const restored = selectMessages(store.getState());
    expect(restored).toHaveLength(100);
    // Of b0 to b149 the first 100 stay, so the last one kept is b99 and the 50 oldest are gone.
    expect(restored[0]?.[0]?.id).toBe('b0');
    expect(restored[99]?.[0]?.id).toBe('b99');
  });
});
