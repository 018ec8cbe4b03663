import type { BrowserHistoryService, HistoryHoldRules } from './types';

export type { BrowserHistoryService, HistoryHoldRules } from './types';

/**
 * The navigation container keeps one browser entry per screen (the entry's state carries its
 * `id`). Before it, the app keeps one entry of its own, the guard: Back from the first screen lands
 * there instead of leaving the page, so a held screen stays even then.
 *
 * A step the rules refuse is stopped before the container's listener hears it (ours is added
 * first, on the same target), and the browser is moved back to where it was. Entries are told
 * apart by the order in which their ids were first written: a later entry always lies further on.
 */
interface EntryState {
  id?: string;
  calmetraGuard?: boolean;
}

const GUARD: EntryState = { calmetraGuard: true };

const stateOf = (): EntryState | null => (window.history.state as EntryState | null) ?? null;

function install(rules: HistoryHoldRules): () => void {
  const { history } = window;
  const pushState = history.pushState.bind(history);
  const replaceState = history.replaceState.bind(history);
  const go = history.go.bind(history);

  const order = new Map<string, number>();
  let nextOrder = 0;
  let currentId: string | undefined;
  // Steps the container itself takes (history.go) are its own to follow.
  let ownSteps = 0;
  // Our own step back to where the browser was, after a refused one.
  let isRestoring = false;

  const note = (state: unknown) => {
    const id = (state as EntryState | null)?.id;
    if (id !== undefined && !order.has(id)) {
      order.set(id, nextOrder++);
    }
    currentId = id;
  };

  history.pushState = (state: unknown, unused: string, url?: string | URL | null) => {
    pushState(state, unused, url);
    note(state);
  };
  history.replaceState = (state: unknown, unused: string, url?: string | URL | null) => {
    replaceState(state, unused, url);
    note(state);
  };
  history.go = (delta?: number) => {
    ownSteps += 1;
    go(delta);
  };

  if (!stateOf()?.calmetraGuard) {
    replaceState(GUARD, '', window.location.href);
    pushState(null, '', window.location.href);
  }

  const restore = (delta: number) => {
    isRestoring = true;
    go(delta);
  };

  const onPopState = (event: PopStateEvent) => {
    const target = stateOf();
    if (isRestoring) {
      isRestoring = false;
      event.stopImmediatePropagation();
      note(target);
      return;
    }
    if (ownSteps > 0) {
      ownSteps -= 1;
      note(target);
      return;
    }
    if (target?.calmetraGuard) {
      event.stopImmediatePropagation();
      if (rules.isStepHeld(null)) {
        restore(1);
      } else {
        // Back from the first screen leaves the app, as it would without the guard.
        go(-1);
      }
      return;
    }
    if (target?.id === undefined) {
      // An entry the app did not write (an address pushed by a link): not a step between screens.
      note(target);
      return;
    }
    const targetOrder = order.get(target.id);
    const currentOrder = currentId === undefined ? undefined : order.get(currentId);
    const isForward =
      targetOrder !== undefined && currentOrder !== undefined && targetOrder > currentOrder;
    if (rules.isStepHeld(window.location.pathname)) {
      event.stopImmediatePropagation();
      restore(isForward ? -1 : 1);
      return;
    }
    note(target);
  };
  window.addEventListener('popstate', onPopState);

  return () => {
    window.removeEventListener('popstate', onPopState);
    history.pushState = pushState;
    history.replaceState = replaceState;
    history.go = go;
  };
}

const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';

const isShown = (element: Element): boolean => {
  if (element.closest('[aria-hidden="true"]')) {
    return false;
  }
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
};

// The new screen draws after its transition starts; its title is looked for a few frames long.
const FOCUS_ATTEMPTS = 30;

function focusScreenTitle(): void {
  let attempts = 0;
  const attempt = () => {
    attempts += 1;
    const active = document.activeElement;
    // A screen that puts focus somewhere itself (a text field) keeps it there.
    if (active && active !== document.body && isShown(active)) {
      return;
    }
    const heading = Array.from(document.querySelectorAll<HTMLElement>(HEADING)).find(isShown);
    if (heading) {
      if (!heading.hasAttribute('tabindex')) {
        heading.setAttribute('tabindex', '-1');
      }
      heading.focus({ preventScroll: true });
      return;
    }
    if (attempts < FOCUS_ATTEMPTS) {
      requestAnimationFrame(attempt);
    }
  };
  requestAnimationFrame(attempt);
}

export const browserHistory: BrowserHistoryService = {
  isSupported: true,
  install,
  focusScreenTitle,
};
