/*
 * Drives the chat screen with a seeded store, a fake navigation prop and fake timers, and checks
 * both what is drawn and what the store holds. A test seeds batches of messages, newest batch
 * first, renders, emits the end of the opening transition and then moves the clock, because typing
 * starts only after that event and advances with timers. The store and the emitter are shared
 * module variables that renderChat replaces. Clock and spies are set before each test and undone
 * after it.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { analyticsService } from '@/analytics';
import * as opening from '@/hooks/useIsPastOpening';
import * as navigationService from '@/routing/navigationService';
import type { AppStore } from '@/store';
import {
  BUTTON_ANSWER_TYPE,
  BUTTON_TRANSITION_TYPE,
  createMessage,
  MESSAGE_AUTHOR,
  setIsFetchingDataAction,
  setIsForceTypingAction,
  setNewMessagesAction,
  type AiMessage,
  type AiMessageBatch,
} from '@/store/ai-assistant';
import { assistantStore, TODAY, YESTERDAY } from '@/store/ai-assistant/testing/assistantStore';
import type { AiAssistantState } from '@/store/ai-assistant/aiAssistantSlice';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AIAssistantScreen } from './AIAssistantScreen';
import { CONTENT_BLOCK_GRADIENTS } from './components/ContentBlock';

type Listener = (event: { data?: { closing?: boolean } }) => void;

/** A navigation prop whose transition events the test emits. */
function fakeNavigation() {
  const listeners = new Map<string, Set<Listener>>();
  // This stands in for the whole prop: a screen that starts using another navigation method needs
  // it added here, or the call throws.
  const navigation = {
    isFocused: () => true,
    addListener: (type: string, listener: Listener) => {
      const set = listeners.get(type) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(type, set);
      return () => set.delete(listener);
    },
  };
  // Runs the listeners inside act, so the state changes they cause are rendered before the next
  // assertion. An event that nothing listens to is ignored.
  const emit = (type: string, data?: { closing?: boolean; action?: { type: string } }) =>
    act(() => listeners.get(type)?.forEach((listener) => listener({ data })));
  return { navigation, emit };
}

// A text of exactly `length` UTF-16 units.
const textOf = (length: number, mark = 'x') => mark.padEnd(length, '.');

/**
 * Both flags default to false and batchOf decides which bubble is last. `fields` is spread after
 * the defaults, so it can override any of them.
 */
const aiBubble = (
  text: string | undefined,
  fields: Partial<Parameters<typeof createMessage>[0]> = {},
): AiMessage =>
  createMessage({
    author: MESSAGE_AUTHOR.AI,
    text,
    isStartSession: false,
    isLast: false,
    ...fields,
  }) as AiMessage;

/** A batch opening a session at `at` ("YYYY-MM-DD HH:mm:ss"), its last bubble marked last. */
function batchOf(bubbles: AiMessage[], at?: string): AiMessageBatch {
  // isLast is written after the spread and so replaces whatever the bubble had. Without `at` the
  // bubbles keep the dates and session fields they came with.
  return bubbles.map((bubble, index) => ({
    ...bubble,
    ...(at && index === 0 ? { createdAt: at, sessionStartAt: at } : {}),
    isLast: index === bubbles.length - 1,
  }));
}

/**
 * Set by renderChat; chatState, typeOut and opened read them when called, so none of these may run
 * before a render.
 */
let store: AppStore;
let emit: ReturnType<typeof fakeNavigation>['emit'];

function renderChat(aiAssistant: Partial<AiAssistantState> = {}, today = TODAY) {
  const fake = fakeNavigation();
  emit = fake.emit;
  store = assistantStore({ aiAssistant, today });
  const props = { navigation: fake.navigation } as unknown as StackScreenProps<ParamListBase>;
  renderWithProviders(
    <AIAssistantScreen {...props} route={{ key: 'chat', name: 'AI_ASSISTANT' }} />,
    {
      store,
      withoutNavigation: true,
    },
  );
}

const opened = () => emit('transitionEnd', { closing: false });

// Loader completions come back from the UI thread as microtasks after the step's timers.
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
    await Promise.resolve();
  });
}

/** Steps the loaders until the newest batch is typed out (each reveal needs a step of its own). */
async function typeOut() {
  // At most 60 steps of 400 ms, 24 seconds of fake time: if typing never ends, the loop stops and
  // the caller's isTyping assertion fails instead of the test hanging.
  for (let step = 0; step < 60 && store.getState().aiAssistant.isTyping; step += 1) {
    await advance(400);
  }
}

const shownTexts = () => screen.queryAllByTestId('chat-bubble-ai').length;
const chatState = () => store.getState().aiAssistant;

beforeEach(() => {
  // The clock stands at ten in the morning of TODAY in local time, as the string has no zone.
  // Sessions seeded at 09:00 today therefore lie in the past and count as today's.
  jest.useFakeTimers({ now: new Date(`${TODAY}T10:00:00`) });
  jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
  jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(navigationService, 'goBack').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the chat screen on opening and closing', () => {
  it('sends its open event, clears the force flag and greets when no session exists today', () => {
    renderChat({ isForceTyping: true });
    expect(analyticsService.trackEvent).toHaveBeenCalledWith('ai_assistant', 'page_open');
    expect(chatState().isForceTyping).toBe(false);
    expect(chatState().messages).toHaveLength(1);
    expect(chatState().messages[0][0].sessionStartAt).toMatch(/^2027-01-01 /);
    expect(chatState().isTyping).toBe(true);
  });

  it('draws its panel with the screen and the history in the render after; the greeting is not held back', () => {
    // Holding the hook at false freezes the screen in its first stage: the panel is there, the
    // message list is not, yet the greeting has already reached the store.
    jest.spyOn(opening, 'useIsPastOpening').mockReturnValue(false);
    renderChat();
    expect(screen.getByTestId('ai-assistant-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('chat-messages')).toBeNull();
    expect(chatState().messages).toHaveLength(1);
  });

  it('clears the after-onboarding request', () => {
    const fake = fakeNavigation();
    store = assistantStore();
    // Dispatched before the render, so this test builds its store itself: the screen has to find
    // the flag set and clear it on opening.
    store.dispatch({
      type: 'onboarding/setIsNeedOpenAiAssistantAfterOnboarding',
      payload: true,
    });
    const props = { navigation: fake.navigation } as unknown as StackScreenProps<ParamListBase>;
    renderWithProviders(
      <AIAssistantScreen {...props} route={{ key: 'c', name: 'AI_ASSISTANT' }} />,
      {
        store,
        withoutNavigation: true,
      },
    );
    expect(store.getState().onboarding.isNeedOpenAiAssistantAfterOnboarding).toBe(false);
  });

  it('types nothing before the opening transition has ended', async () => {
    renderChat();
    await advance(5000);
    expect(shownTexts()).toBe(0);
    expect(chatState().isFocused).toBe(false);
    opened();
    expect(chatState().isFocused).toBe(true);
    await advance(800);
    expect(shownTexts()).toBe(1);
  });

  it.each`
    isForceTyping | isTypingAfter
    ${false}      | ${false}
    ${true}       | ${true}
  `(
    'closing with the force flag $isForceTyping leaves typing $isTypingAfter, then unfocuses',
    ({ isForceTyping, isTypingAfter }: { isForceTyping: boolean; isTypingAfter: boolean }) => {
      renderChat();
      opened();
      act(() => {
        // Set after opening, because the screen clears the flag when it opens. The greeting has
        // made isTyping true, so the false row shows the closing itself ending the typing.
        store.dispatch(setIsForceTypingAction(isForceTyping));
      });
      emit('transitionEnd', { closing: true });
      expect(chatState().isTyping).toBe(isTypingAfter);
      expect(chatState().isFocused).toBe(false);
    },
  );

  it('reports a closing when the screen goes before the transition has had its time', () => {
    renderChat();
    opened();
    // Removal has begun but no transitionEnd follows; the chat stays focused until the unmount,
    // which then has to report the closing.
    emit('beforeRemove', { action: { type: 'GO_BACK' } });
    expect(chatState().isFocused).toBe(true);
    act(() => {
      screen.unmount();
    });
    expect(chatState().isFocused).toBe(false);
    expect(chatState().isTyping).toBe(false);
  });

  it('reports no closing for a removal by a reset', async () => {
    renderChat();
    opened();
    emit('beforeRemove', { action: { type: 'RESET' } });
    await advance(1000);
    expect(chatState().isFocused).toBe(true);
  });

  it('reports a closing that the stack never reports, once the transition has had its time', async () => {
    renderChat();
    opened();
    emit('beforeRemove', { action: { type: 'GO_BACK' } });
    // The fallback is due at exactly 300 ms: nothing at 299, closed one millisecond later.
    await advance(299);
    expect(chatState().isFocused).toBe(true);
    await advance(1);
    expect(chatState().isFocused).toBe(false);
    expect(chatState().isTyping).toBe(false);
  });
});

describe('the typing imitation', () => {
  it('reveals the bubbles in order, one loader each, and then clears typing', async () => {
    const batch = batchOf(
      [aiBubble('first'), aiBubble('second'), aiBubble('third')],
      `${TODAY} 09:00:00`,
    );
    renderChat({ messages: [batch], isTyping: true });
    opened();
    expect(shownTexts()).toBe(0);
    expect(screen.getByTestId('typing-loader')).toBeTruthy();
    // Each short bubble takes one 800 ms loader: first at 800, second at 1600, third at 2400.
    // Typing clears only with the third.
    await advance(800);
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
    await advance(800);
    expect(screen.getByText('second')).toBeTruthy();
    expect(chatState().isTyping).toBe(true);
    await advance(800);
    expect(screen.getByText('third')).toBeTruthy();
    expect(chatState().isTyping).toBe(false);
    expect(screen.queryByTestId('typing-loader')).toBeNull();
  });

  // Fifty UTF-16 units is where the wait doubles: 49 units take one cycle of 800 ms, 50 take two,
  // 1600 ms. Each row looks 100 ms before its end, at 700 or 1500, and again on time.
  it.each`
    length | cyclesBefore | shownAfter
    ${49}  | ${1}         | ${800}
    ${50}  | ${2}         | ${1600}
  `(
    'a text of $length units waits $shownAfter ms',
    async ({ length, shownAfter }: { length: number; shownAfter: number }) => {
      const batch = batchOf([aiBubble(textOf(length, 'long'))], `${TODAY} 09:00:00`);
      renderChat({ messages: [batch], isTyping: true });
      opened();
      await advance(shownAfter - 100);
      expect(shownTexts()).toBe(0);
      await advance(100);
      expect(shownTexts()).toBe(1);
    },
  );

  it('keeps an endless loader under the newest batch while fetching, and types the next batch after', async () => {
    const reply = batchOf([
      createMessage({
        author: MESSAGE_AUTHOR.USER,
        text: 'Yes, please',
        isStartSession: false,
        isLast: true,
      }) as AiMessage,
    ]);
    const earlier = batchOf([aiBubble('hello')], `${TODAY} 09:00:00`);
    // Newest first: the user's reply leads and the older greeting follows. isTyping is false, so
    // the loader can come only from isFetchingData.
    renderChat({ messages: [reply, earlier], isTyping: false, isFetchingData: true });
    opened();
    await advance(10_000);
    expect(screen.getByText('Yes, please')).toBeTruthy();
    expect(screen.getByTestId('typing-loader')).toBeTruthy();
    act(() => {
      store.dispatch(setIsFetchingDataAction(false));
    });
    expect(screen.queryByTestId('typing-loader')).toBeNull();
    act(() => {
      // Both changes share one act, so the screen is queried only once the batch and its typing
      // flag are both in the store.
      store.dispatch(setNewMessagesAction(batchOf([aiBubble('a quiz for you')])));
      store.dispatch({ type: 'aiAssistant/setIsTypingAction', payload: true });
    });
    expect(screen.queryByText('a quiz for you')).toBeNull();
    await advance(800);
    expect(screen.getByText('a quiz for you')).toBeTruthy();
  });

  it('shows an older batch whole while the newest is typed', async () => {
    const older = batchOf([aiBubble('old one'), aiBubble('old two')], `${TODAY} 08:00:00`);
    const newest = batchOf([aiBubble('new one'), aiBubble('new two')]);
    renderChat({ messages: [newest, older], isTyping: true });
    opened();
    expect(screen.getByText('old one')).toBeTruthy();
    expect(screen.getByText('old two')).toBeTruthy();
    expect(screen.queryByText('new one')).toBeNull();
    await advance(800);
    expect(screen.getByText('new one')).toBeTruthy();
  });
});

describe('the answer bar', () => {
  // The buttons sit on a second bubble without text, which batchOf marks as last; the bar depends
  // on that bubble of the newest batch.
  const withButtons = (at: string) =>
    batchOf(
      [
        aiBubble('How do you feel?'),
        aiBubble(undefined, {
          answerButtons: [
            { type: BUTTON_ANSWER_TYPE.STRESS },
            { type: BUTTON_ANSWER_TYPE.EMOTIONAL_TENSION },
          ],
        }),
      ],
      at,
    );

  it('stands only with a session today, buttons on the newest last bubble and typing over', async () => {
    renderChat({ messages: [withButtons(`${TODAY} 09:00:00`)], isTyping: true });
    opened();
    expect(screen.queryByTestId('chat-answer-buttons')).toBeNull();
    // The question is out after 800 ms, but the button bubble is still pending and typing is on,
    // so the bar must wait.
    await advance(800);
    expect(screen.queryByTestId('chat-answer-buttons')).toBeNull();
    await typeOut();
    expect(chatState().isTyping).toBe(false);
    expect(screen.getByRole('button', { name: 'Stress level' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Emotional state' })).toBeTruthy();
  });

  it('goes when an answer is pressed: the reply shows at once, right-aligned and square-cornered', () => {
    renderChat({ messages: [withButtons(`${TODAY} 09:00:00`)] });
    opened();
    // No clock step follows the press, so the reply and the removal of the bar have to come from
    // the press itself.
    fireEvent.press(screen.getByRole('button', { name: 'Stress level' }));
    expect(screen.queryByTestId('chat-answer-buttons')).toBeNull();
    const reply = screen.getByTestId('chat-bubble-user');
    const style = StyleSheet.flatten(reply.props.style) as Record<string, unknown>;
    expect(style.borderBottomRightRadius).toBe(0);
    expect(style.backgroundColor).toBeDefined();
  });

  it('shows no buttons for a batch of an earlier day, and greets anew', async () => {
    renderChat({ messages: [withButtons(`${YESTERDAY} 21:00:00`)] });
    opened();
    // The old session stays in the history and a new greeting goes in front of it.
    expect(chatState().messages).toHaveLength(2);
    expect(chatState().messages[0][0].sessionStartAt).toMatch(/^2027-01-01/);
    expect(screen.queryByTestId('chat-answer-buttons')).toBeNull();
    await typeOut();
    expect(chatState().isTyping).toBe(false);
    expect(screen.getByRole('button', { name: 'Stress level' })).toBeTruthy();
  });
});

describe('bubbles, cards and headers', () => {
  // The lower bound belongs to the band: under 0.3 is good, 0.3 up to but not including 0.7 is
  // normal, and 0.7 or more is bad.
  it.each`
    value   | band
    ${0.29} | ${'good'}
    ${0.3}  | ${'normal'}
    ${0.69} | ${'normal'}
    ${0.7}  | ${'bad'}
  `(
    'a card of a result at $value takes the $band gradient',
    ({ value, band }: { value: number; band: 'good' | 'normal' | 'bad' }) => {
      const content = { id: 'c1', title: 'Breathe', resource_type: 'Article', time: 3 };
      const batch = batchOf(
        [aiBubble('Try this', { content, measurement: { id: 'm', type: 'stress', value } })],
        `${TODAY} 09:00:00`,
      );
      // No opening event or clock step is needed: with typing off, a batch is drawn whole.
      renderChat({ messages: [batch] });
      const card = screen.getByTestId(`content-block-${band}`);
      expect(card).toBeTruthy();
      expect(screen.getByText('Article · 3 min')).toBeTruthy();
      expect(CONTENT_BLOCK_GRADIENTS[band]).toHaveLength(2);
    },
  );

  it('a bubble with content and a quiz button shows the button only', () => {
    const content = { id: 'q1', title: 'Who are you?', resource_type: 'Quiz' };
    const batch = batchOf(
      [aiBubble('Here', { content, buttonTransitionType: BUTTON_TRANSITION_TYPE.QUIZ })],
      `${TODAY} 09:00:00`,
    );
    renderChat({ messages: [batch] });
    expect(screen.getByRole('button', { name: 'Take a quiz' })).toBeTruthy();
    expect(screen.queryByText('Who are you?')).toBeNull();
  });

  it('draws a sticker by its key, without a bubble', () => {
    const batch = batchOf([aiBubble(undefined, { image: 'HEARTS' })], `${TODAY} 09:00:00`);
    renderChat({ messages: [batch] });
    expect(screen.getByTestId('chat-sticker')).toBeTruthy();
    expect(screen.queryByTestId('chat-bubble-ai')).toBeNull();
  });

  it('renders bold markup of a text, and only its safe subset', () => {
    const batch = batchOf(
      [aiBubble('Keep <b>breathing</b> <script>alert(1)</script>slowly')],
      `${TODAY} 09:00:00`,
    );
    renderChat({ messages: [batch] });
    // getByText wants the whole text of a node, so this finds a match only if the bold word became
    // a text element of its own with no tags left in it.
    expect(screen.getByText('breathing')).toBeTruthy();
    expect(screen.queryByText('alert(1)')).toBeNull();
  });

  // TODAY is 2027-01-01, so 30 December lies two days back and gets a date in place of a word.
  // Hours are on a twelve-hour clock: 18:30 becomes 06:30 PM.
  it.each`
    at                         | header
    ${`${TODAY} 09:05:00`}     | ${'Today, 09:05 AM'}
    ${`${YESTERDAY} 18:30:00`} | ${'Yesterday, 06:30 PM'}
    ${'2026-12-30 07:15:00'}   | ${'30 Dec, 07:15 AM'}
  `(
    'a session started at $at is headed "$header"',
    ({ at, header }: { at: string; header: string }) => {
      // A session today keeps the screen from adding a greeting. Its 09:00 differs from the 09:05
      // of the first row, so getByText finds a single header there.
      const today = batchOf([aiBubble('hi')], `${TODAY} 09:00:00`);
      renderChat({ messages: [today, batchOf([aiBubble('earlier')], at)] });
      expect(screen.getByText(header)).toBeTruthy();
    },
  );
});
