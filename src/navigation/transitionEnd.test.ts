/*
 * Checks when a screen's listeners hear that its opening ended, using a hand-made navigation
 * object in place of the real stack. Each test starts the watch first, as a mounting route would,
 * then emits reports and subscribes in different orders. The record of an opening is keyed by the
 * navigation object, so a new one per test keeps the cases apart.
 */
import { addTransitionEndListener, watchOpening, type TransitionEndData } from './transitionEnd';

/** A screen's navigation object: its listeners, and the stack's reports sent to them. */
function screenNavigation() {
  const listeners = new Map<string, Set<(event: unknown) => void>>();
  const navigation = {
    addListener: (type: string, callback: (event: unknown) => void) => {
      const set = listeners.get(type) ?? new Set();
      // A Set keeps insertion order, so the watch, which subscribes first in each test, hears a
      // report before the listener under test.
      set.add(callback);
      listeners.set(type, set);
      return () => set.delete(callback);
    },
    isFocused: () => true,
  };
  const emit = (type: string, data?: unknown) =>
    listeners.get(type)?.forEach((callback) => callback({ type, data }));
  return { navigation: navigation as unknown as Parameters<typeof watchOpening>[0], emit };
}

// The late report is a microtask after the subscription: these let it run, or show it did not.
const settle = async () => {
  await Promise.resolve();
  await Promise.resolve();
};

describe('the end of a screen opening', () => {
  it('is told to the first listener that subscribes after it ended, once', async () => {
    const { navigation, emit } = screenNavigation();
    watchOpening(navigation);
    emit('transitionEnd', { closing: false });
    const late: TransitionEndData[] = [];
    const off = addTransitionEndListener(navigation as never, (data) => late.push(data));
    // Nothing has been pushed before this wait, because the late report is queued as a microtask
    // rather than called during the subscription.
    await settle();
    expect(late).toEqual([{ closing: false }]);
    // No `beforeRemove` was emitted, so unsubscribing reports no closing and `late` keeps its
    // single entry.
    off();
    const again: TransitionEndData[] = [];
    addTransitionEndListener(navigation as never, (data) => again.push(data));
    await settle();
    expect(again).toEqual([]);
  });

  it('is not told again to a listener that subscribes after one was told live', async () => {
    const { navigation, emit } = screenNavigation();
    watchOpening(navigation);
    const live: TransitionEndData[] = [];
    const off = addTransitionEndListener(navigation as never, (data) => live.push(data));
    // The watch marks the opening as ended and the live listener marks it as told, so the later
    // subscription finds nothing left to report.
    emit('transitionEnd', { closing: false });
    expect(live).toEqual([{ closing: false }]);
    off();
    const later: TransitionEndData[] = [];
    addTransitionEndListener(navigation as never, (data) => later.push(data));
    await settle();
    expect(later).toEqual([]);
  });

  it.each([
    ['the screen is not yet open', undefined],
    ['only a closing ended', { closing: true }],
  ])('is told to no late listener while %s', async (_case, data) => {
    const { navigation, emit } = screenNavigation();
    watchOpening(navigation);
    // A closing report passes through the watch without marking the opening as ended, so both rows
    // leave the late listener nothing to hear.
    if (data) emit('transitionEnd', data);
    const late: TransitionEndData[] = [];
    addTransitionEndListener(navigation as never, (event) => late.push(event));
    await settle();
    expect(late).toEqual([]);
  });

  it('is told to the next listener when the first unsubscribed before it was told', async () => {
    const { navigation, emit } = screenNavigation();
    watchOpening(navigation);
    emit('transitionEnd', { closing: false });
    const first: TransitionEndData[] = [];
    // The trailing call unsubscribes at once, before the queued microtask runs. That microtask
    // then returns without marking the opening as told, which leaves it for `next`.
    addTransitionEndListener(navigation as never, (data) => first.push(data))();
    const next: TransitionEndData[] = [];
    addTransitionEndListener(navigation as never, (data) => next.push(data));
    await settle();
    expect(first).toEqual([]);
    expect(next).toEqual([{ closing: false }]);
  });
});
