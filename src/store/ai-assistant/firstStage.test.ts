/*
 * Runs the first stage against a store from `makeStore`, with one stress result filed under
 * today's date. The messages are read back as a flat list in the order band texts, advice texts,
 * content.
 */
import { makeStore } from '@/store';
import { updateTodayDateAC } from '@/store/app/appActions';
import { addSLResultAction } from '@/store/sl/slSlice';

import { generateFirstStageMessagesThunk, TYPE_MEASUREMENT } from './index';

describe('the first stage after a stress measurement', () => {
  it('adds the band’s bubbles, the advice texts and the content, and shows typing', () => {
    const store = makeStore();
    // Must come first: it sets the date that is read on the next line and used as the key of the
    // stored record.
    store.dispatch(updateTodayDateAC());
    const today = store.getState().app.todayDate;
    store.dispatch(
      addSLResultAction({
        [today]: [
          {
            id: 'm1',
            created_at: `${today}T09:00:00`,
            stress_percent: 70,
            ai_answers: ['Breathe slowly.', 'Drink some water.'],
          },
        ],
      }),
    );
    store.dispatch(
      generateFirstStageMessagesThunk([{ id: 'c1', title: 'Box breathing' }], 'stress'),
    );
    const { messages, isFinishedFlow, isTyping } = store.getState().aiAssistant;
    // Advice and content bubbles carry an empty `textKey`, so `||` is needed to fall through to
    // the text or the content id. A percentage of 70 reaches the HIGH texts.
    expect(messages.map((m) => m.textKey || m.text || m.content?.id)).toEqual([
      'MODALS.AI_ASSISTANT.MESSAGES.FLOWS.FIRST.STRESS.HIGH.VARIANT_1.MESSAGE_1',
      'MODALS.AI_ASSISTANT.MESSAGES.FLOWS.FIRST.STRESS.HIGH.VARIANT_1.MESSAGE_2',
      'MODALS.AI_ASSISTANT.MESSAGES.FLOWS.FIRST.STRESS.HIGH.VARIANT_1.MESSAGE_3',
      'Breathe slowly.',
      'Drink some water.',
      'c1',
    ]);
    // Rendering six bubbles from one batch needs six different ids.
    expect(new Set(messages.map((m) => m.id)).size).toBe(messages.length);
    expect(isFinishedFlow).toBe(false);
    expect(isTyping).toBe(true);
  });

  it('does nothing without a result of that kind', () => {
    const store = makeStore();
    store.dispatch(generateFirstStageMessagesThunk(null, TYPE_MEASUREMENT.STRESS));
    store.dispatch(generateFirstStageMessagesThunk(null, TYPE_MEASUREMENT.REFLECTION));
    expect(store.getState().aiAssistant.messages).toEqual([]);
    expect(store.getState().aiAssistant.isTyping).toBe(false);
  });
});
