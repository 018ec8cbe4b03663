import type { BrowserHistoryService, HistoryHoldRules } from './types';

export type { BrowserHistoryService, HistoryHoldRules } from './types';

/**
 * The navigation container keeps one browser entry per screen (the entry's state carries its
 * `id`). Before it, the app keeps one entry of its own, the guard: Back from the first screen lands
 * there instead of leaving the page, so a held screen stays even then.
 *
 * A step the rules refuse is stopped before the container's listener hears it (ours is added
 * first, on the same target), and the browser is moved back to where it was, by the whole jump:
 * a person may go back several entries at once from the browser's history list. Entries are told
 * apart by their place after the guard (0), kept as they are written: a push drops the entries
 * ahead of it, as the browser does. Entries from before a reload have no known place; a refused
 * step onto one is undone by one entry, the usual size of a step.
 */
interface EntryState {
  id?: string;
  calmetraGuard?: boolean;
}

const GUARD: EntryState = { calmetraGuard: true };
const GUARD_PLACE = 0;

const stateOf = (): EntryState | null => (window.history.state as EntryState | null) ?? null;

function install(rules: HistoryHoldRules): () => void {
  const { history } = window;
  const pushState = history.pushState.bind(history);
  const replaceState = history.replaceState.bind(history);
  const go = history.go.bind(history);

  const places = new Map<string, number>();
  let currentPlace: number | undefined;
  // Steps the container itself takes (history.go) are its own to follow.
  let ownSteps = 0;
  // Our own step back to where the browser was, after a refused one.
  let isRestoring = false;

  const idOf = (state: unknown) => (state as EntryState | null)?.id;

  const notePush = (state: unknown) => {
    if (currentPlace === undefined) return;
    currentPlace += 1;
    for (const [id, place] of places) {
      if (place >= currentPlace) places.delete(id);
    }
    const id = idOf(state);
    if (id !== undefined) places.set(id, currentPlace);
  };
  const noteReplace = (state: unknown) => {
    const id = idOf(state);
    if (id === undefined || currentPlace === undefined) return;
    for (const [known, place] of places) {
      if (place === currentPlace) places.delete(known);
    }
    places.set(id, currentPlace);
  };
  /** The browser is now on `state`'s entry, reached by a step. */
  const noteVisit = (state: unknown) => {
    if ((state as EntryState | null)?.calmetraGuard) {
      currentPlace = GUARD_PLACE;
      return;
    }
    const id = idOf(state);
    currentPlace = id === undefined ? undefined : places.get(id);
  };

  history.pushState = (state: unknown, unused: string, url?: string | URL | null) => {
    pushState(state, unused, url);
    notePush(state);
  };
  history.replaceState = (state: unknown, unused: string, url?: string | URL | null) => {
    replaceState(state, unused, url);
    noteReplace(state);
  };
  history.go = (delta?: number) => {
    ownSteps += 1;
    go(delta);
  };

  if (!stateOf()?.calmetraGuard) {
    replaceState(GUARD, '', window.location.href);
    pushState(null, '', window.location.href);
    currentPlace = GUARD_PLACE + 1;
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
      noteVisit(target);
      return;
    }
    if (ownSteps > 0) {
      ownSteps -= 1;
      noteVisit(target);
      return;
    }
    const from = currentPlace;
    const targetPlace = target?.calmetraGuard
      ? GUARD_PLACE
      : target?.id === undefined
        ? undefined
        : places.get(target.id);
    // The way back to where the browser was: the whole jump when both places are known.
    const undo = (fallback: number) =>
      from !== undefined && targetPlace !== undefined ? from - targetPlace : fallback;
    if (target?.calmetraGuard) {
      event.stopImmediatePropagation();
      if (rules.isStepHeld(null)) {
        currentPlace = GUARD_PLACE;
        restore(undo(1));
      } else {
        // Back from the first screen leaves the app, as it would without the guard.
        go(-1);
      }
      return;
    }
    if (target?.id === undefined) {
      // An entry the app did not write (an address pushed by a link): not a step between screens.
      noteVisit(target);
      return;
    }
    const isForward = from !== undefined && targetPlace !== undefined && targetPlace > from;
    if (rules.isStepHeld(window.location.pathname)) {
      event.stopImmediatePropagation();
      currentPlace = targetPlace;
      restore(undo(isForward ? -1 : 1));
      return;
    }
    noteVisit(target);
  };
  window.addEventListener('popstate', onPopState);
  const stopWatchingInput = watchInput();

  return () => {
    stopWatchingInput();
    window.removeEventListener('popstate', onPopState);
    history.pushState = pushState;
    history.replaceState = replaceState;
    history.go = go;
  };
}

const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';

// A title focused for assistive technology draws the browser's focus ring only for a person using
// the keyboard, as :focus-visible does for controls. Chromium counts a script's focus before any
// input as keyboard focus, so the app follows the input itself.
const QUIET_FOCUS = 'data-quiet-focus';
let isKeyboardInput = false;
let quietFocusRule: HTMLStyleElement | null = null;

function watchInput(): () => void {
  const onKey = (event: KeyboardEvent) => {
    if (!event.metaKey && !event.altKey && !event.ctrlKey) isKeyboardInput = true;
  };
  const onPointer = () => {
    isKeyboardInput = false;
  };
  window.addEventListener('keydown', onKey, true);
  window.addEventListener('pointerdown', onPointer, true);
  return () => {
    window.removeEventListener('keydown', onKey, true);
    window.removeEventListener('pointerdown', onPointer, true);
  };
}

/** The page's one rule for quietly focused titles, added through the style-sheet interface. */
function ensureQuietFocusRule() {
  if (quietFocusRule?.isConnected) return;
  quietFocusRule = document.createElement('style');
  document.head.appendChild(quietFocusRule);
  quietFocusRule.sheet?.insertRule(`[${QUIET_FOCUS}]:focus { outline: none; }`);
}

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
      ensureQuietFocusRule();
      if (isKeyboardInput) heading.removeAttribute(QUIET_FOCUS);
      else heading.setAttribute(QUIET_FOCUS, '');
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
