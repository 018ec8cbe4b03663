/**
 * The end of a stack screen's own opening or closing transition, for screens that act on it.
 *
 * The stack reports the end of an opening transition everywhere, but the end of a closing one
 * reaches a screen's listeners only on the phone: the browser build drops a closing screen at once
 * and never reports its closing, so a screen that waits for it would wait forever (the chat would
 * stay "typing" and "focused"). So this helper reports a closing itself, when the screen goes or
 * once the closing transition has had its time after the shown route's removal began (a back or a
 * pop; a reset closes nothing), and reports each closing once, whichever report comes first.
 */
import type { EventArg, ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

export interface TransitionEndData {
  closing: boolean;
}

type TransitionNavigation = Pick<StackNavigationProp<ParamListBase>, 'addListener' | 'isFocused'>;

type BeforeRemoveEvent = EventArg<'beforeRemove', true, { action: { type: string } }>;

// Only these leave the shown screen with a closing transition; a reset or a removal from under
// other screens (the chat under the measuring road) drops the screen without one.
const CLOSING_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

type TransitionEndEvent = EventArg<'transitionEnd', false, { closing?: boolean } | undefined>;

/** The time the stacks' closing transitions take (the modal group's and the default timing). */
export const CLOSING_TRANSITION_DURATION = 300;

interface Opening {
  /** The stack has reported the end of the screen's opening transition. */
  ended: boolean;
  /** A listener of this helper has been told of it. */
  told: boolean;
}

// Keyed by the screen's navigation object, which its route keeps for its whole life.
const openings = new WeakMap<object, Opening>();

const openingOf = (navigation: object): Opening => {
  let opening = openings.get(navigation);
  if (!opening) {
    opening = { ended: false, told: false };
    openings.set(navigation, opening);
  }
  return opening;
};

/**
 * Notes the end of a screen's opening from the moment its route mounts, for a screen whose module
 * arrives later (a lazily loaded screen on a slow link): its own listener comes after the stack's
 * report, and is told of the opening when it subscribes. Answers the unsubscribe.
 */
export function watchOpening(navigation: Pick<TransitionNavigation, 'addListener'>): () => void {
  const opening = openingOf(navigation);
  return navigation.addListener('transitionEnd', (event: TransitionEndEvent) => {
    if (!event.data?.closing) opening.ended = true;
  });
}

/**
 * Calls `listener` at the end of each of the screen's transitions and answers the unsubscribe. A
 * closing under way when the subscription ends (the screen has gone) is reported then. An opening
 * that ended before any listener of the screen subscribed is reported to the first that does.
 */
export function addTransitionEndListener(
  navigation: TransitionNavigation,
  listener: (data: TransitionEndData) => void,
  closingDuration = CLOSING_TRANSITION_DURATION,
): () => void {
  let isClosingReported = false;
  let isClosing = false;
  let isSubscribed = true;
  let closingTimer: ReturnType<typeof setTimeout> | undefined;
  const reportClosing = () => {
    if (isClosingReported) return;
    isClosingReported = true;
    listener({ closing: true });
  };
  const offEnd = navigation.addListener('transitionEnd', (event: TransitionEndEvent) => {
    if (event.data?.closing) {
      reportClosing();
    } else if (isSubscribed) {
      openingOf(navigation).told = true;
      listener({ closing: false });
    }
  });
  const opening = openingOf(navigation);
  if (opening.ended && !opening.told) {
    // After the subscriber's own set-up, as the stack's report would come; a subscription ended
    // before then (an effect run twice) leaves it to the next.
    void Promise.resolve().then(() => {
      if (!isSubscribed || opening.told) return;
      opening.told = true;
      listener({ closing: false });
    });
  }
  const offRemove = navigation.addListener('beforeRemove', (event: BeforeRemoveEvent) => {
    if (navigation.isFocused() && CLOSING_ACTIONS.has(event.data.action.type)) {
      isClosing = true;
      closingTimer = setTimeout(reportClosing, closingDuration);
    }
  });
  return () => {
    isSubscribed = false;
    offEnd();
    offRemove();
    // The browser drops a closing screen at once: its closing is over when it goes, and a report
    // that came later could land on the next opening of the same screen.
    clearTimeout(closingTimer);
    if (isClosing) reportClosing();
  };
}
