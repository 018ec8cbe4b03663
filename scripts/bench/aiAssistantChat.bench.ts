/**
 * Opening the assistant chat over a full history: 100 batches (the cap), each with a content card,
 * the newest one still to be typed. Each run mounts the screen, ends its opening transition and
 * steps the loader's clock until the first bubble of the newest batch shows. Reported: the work
 * until that bubble (the mount, the opening and every clock step, measured on the wall clock,
 * plus the one 800 ms loader cycle the chat waits by design) and the longest single step, which
 * is the longest task the logic thread runs while the chat opens.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { createElement } from 'react';

import { analyticsService } from '@/analytics';
import { AIAssistantScreen } from '@/screens/ai-assistant/AIAssistantScreen';
import { LOADER_CYCLE_DURATION } from '@/screens/ai-assistant/constants';
import {
  MAX_MESSAGE_BATCHES,
  MESSAGE_AUTHOR,
  createMessage,
  type AiMessage,
  type AiMessageBatch,
} from '@/store/ai-assistant';
import { assistantStore, TODAY } from '@/store/ai-assistant/testing/assistantStore';
import { renderWithProviders } from '@/test/renderWithProviders';

const two = (value: number) => String(value).padStart(2, '0');

function fullHistory(): AiMessageBatch[] {
  return Array.from({ length: MAX_MESSAGE_BATCHES }, (_, index) => {
    const at = `${TODAY} ${two(Math.floor(index / 60) % 24)}:${two(index % 60)}:00`;
    const content = {
      id: `content-${index}`,
      title: `A calm minute ${index}`,
      resource_type: index % 2 ? 'Article' : 'Podcast',
      time: 3,
    };
    const bubbles = [
      `Result number ${index}: your stress level is <b>moderate</b> today.`,
      'A few slow breaths, longer out than in, can ease the tension.',
      'Here is something that may help:',
    ].map((text, position) =>
      createMessage({
        author: MESSAGE_AUTHOR.AI,
        text,
        content: position === 2 ? content : null,
        measurement: { id: `m-${index}`, type: 'stress', value: (index % 10) / 10 },
        isStartSession: position === 0,
        isLast: position === 2,
      }),
    ) as AiMessage[];
    return bubbles.map((bubble, position) =>
      position === 0 ? { ...bubble, createdAt: at, sessionStartAt: at } : bubble,
    );
  });
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('opens the chat over a full history', async () => {
  jest.useFakeTimers({ now: new Date(`${TODAY}T23:30:00`) });
  jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
  const history = fullHistory();
  const runs = 9;
  const toFirst: number[] = [];
  const longest: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const store = assistantStore({ aiAssistant: { messages: history, isTyping: true } });
    const listeners: ((event: { data?: { closing?: boolean } }) => void)[] = [];
    const navigation = {
      isFocused: () => true,
      addListener: (type: string, listener: (typeof listeners)[number]) => {
        if (type === 'transitionEnd') listeners.push(listener);
        return () => undefined;
      },
    };
    const props = { navigation } as unknown as StackScreenProps<ParamListBase>;
    const steps: number[] = [];
    const timed = async (step: () => void | Promise<void>) => {
      const started = performance.now();
      await act(async () => {
        await step();
      });
      steps.push(performance.now() - started);
    };
    // The render runs in its own act.
    const mounted = performance.now();
    const view = renderWithProviders(
      createElement(AIAssistantScreen, { ...props, route: { key: 'chat', name: 'AI_ASSISTANT' } }),
      { store, withoutNavigation: true },
    );
    steps.push(performance.now() - mounted);
    await timed(() => listeners.forEach((listener) => listener({ data: { closing: false } })));
    let clock = 0;
    while (!view.queryByText(/^Result number 0:/) && clock < 10 * LOADER_CYCLE_DURATION) {
      await timed(async () => {
        jest.advanceTimersByTime(16);
        await Promise.resolve();
      });
      clock += 16;
    }
    expect(view.getByText(/^Result number 0:/)).toBeTruthy();
    const work = steps.reduce((sum, value) => sum + value, 0);
    toFirst.push(work + LOADER_CYCLE_DURATION);
    longest.push(Math.max(...steps));
    view.unmount();
  }
  process.stdout.write(
    `assistant chat over ${MAX_MESSAGE_BATCHES} batches with cards (RNTL, ${runs} runs): ` +
      `first revealed bubble median ${median(toFirst).toFixed(1)} ms ` +
      `(${LOADER_CYCLE_DURATION} ms of it the loader's cycle), ` +
      `longest task median ${median(longest).toFixed(1)} ms\n`,
  );
  jest.useRealTimers();
});
