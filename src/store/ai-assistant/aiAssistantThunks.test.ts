import { makeStore } from '@/store';

import { selectAiMessages, selectIsPlayAiLogoAnimation } from './aiAssistantSelectors';
import { setIsFinishedFlowAction, startSessionAction } from './aiAssistantSlice';
import { generateZeroStageMessagesThunk, tryToPlayAiLogoAnimationThunk } from './aiAssistantThunks';

const todayOf = (store: ReturnType<typeof makeStore>) => store.getState().app.todayDate;

describe('tryToPlayAiLogoAnimationThunk', () => {
  it.each([
    ['no session yet', false, false, true],
    ['a session today still under way', true, false, true],
    ['a finished session today', true, true, false],
  ])('with %s the logo plays: %s', (_name, hasSessionToday, isFinished, plays) => {
    const store = makeStore();
    if (hasSessionToday) {
      store.dispatch(startSessionAction({ date: todayOf(store), messages: [] }));
    }
    store.dispatch(setIsFinishedFlowAction(isFinished));
    store.dispatch(tryToPlayAiLogoAnimationThunk());
    expect(selectIsPlayAiLogoAnimation(store.getState())).toBe(plays);
  });
});

describe('generateZeroStageMessagesThunk', () => {
  it('opens a first session with the introduction, a later day with the welcome back', () => {
    const store = makeStore();
    store.dispatch(generateZeroStageMessagesThunk());
    const first = selectAiMessages(store.getState()).map((message) => message.textKey);
    expect(first).toContain(
      'MODALS.AI_ASSISTANT.MESSAGES.FLOWS.ZERO.FIRST_SESSION.VARIANT_1.MESSAGE_1',
    );

    // The same day adds nothing.
    store.dispatch(generateZeroStageMessagesThunk());
    expect(selectAiMessages(store.getState())).toHaveLength(first.length);

    const later = makeStore({
      preloadedState: {
        aiAssistant: { ...store.getState().aiAssistant, lastSessionDate: '2000-01-01' },
      },
    });
    later.dispatch(generateZeroStageMessagesThunk());
    const added = selectAiMessages(later.getState()).slice(first.length);
    expect(added.map((message) => message.textKey)).toContain(
      'MODALS.AI_ASSISTANT.MESSAGES.FLOWS.ZERO.OTHER_SESSION.VARIANT_1.MESSAGE_4',
    );
    expect(new Set(selectAiMessages(later.getState()).map((message) => message.id)).size).toBe(
      first.length + added.length,
    );
  });
});
