/**
 * Reaching a control as a person does. Playwright's `click` scrolls its target into view by script
 * and presses through layers and fades, so a test passes on a screen that no person could use.
 * These helpers move the content only by the mouse wheel, by a touch swipe (Chromium's own input
 * pipeline) or by the keyboard, and press a control only where a person could: it and every
 * ancestor drawn above 0.1 opacity and not hidden, its centre in the window, and the element at
 * that point (`document.elementFromPoint`) the control itself or inside it. Otherwise they fail
 * with a `ReachRefused` naming the control, the reason and the screen.
 *
 *     await press(page.getByRole('button', { name: 'Next' }));            // wheel, then a click
 *     await press(next, { by: 'touch' });                                 // swipe, then a click
 *     await reach(next, { by: 'keyboard' });                              // Tab until focused
 *     await doublePress(page.getByRole('button', { name: 'Delete' }));    // an impatient double click
 *     await expectReadable(page.getByRole('heading', { name: 'Result' })); // text a person must read
 */
import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';

import { waitForFrames } from './frames';

export type ReachBy = 'wheel' | 'touch' | 'keyboard' | 'pagedown';

export interface ReachOptions {
  /** How the content is moved; the wheel when not given. */
  by?: ReachBy;
  /** How long the control may take to appear at all. */
  timeout?: number;
  /**
   * The list the control lies in, when the list draws its rows only near the window: the content
   * moves over it (down) until the control is drawn at all.
   */
  within?: Locator;
  /**
   * Which way the content moves over `within` to draw further rows: down (the default) for a list
   * read from its top, up for one whose older rows lie above its newest (an inverted chat).
   */
  towards?: 'down' | 'up';
  /**
   * False to press the control where it lies now, without moving any content first: a person who
   * sees a header's button clicks it, and scrolling back up would hide what covers it.
   */
  moveContent?: boolean;
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

// A step moves at most this share of the window, as a person's wheel turn or swipe would.
const STEP_SHARE = 0.6;
const MAX_STEPS = 80;
const MAX_TABS = 120;
// Scrollers nested around a control that the helpers look through.
const MAX_LEVELS = 4;
// Steps in a row that may leave the control where it was before the helper gives up.
const STUCK_STEPS = 3;
// How long a cover over a control in the window may take to leave before the content is moved.
const COVER_WAIT_MS = 2_000;
// At or below this opacity a person does not see a control (or text) at all.
const MIN_OPACITY = 0.1;

// A control whose centre lies this close to the window's edge (or past it) is out of reach.
const EDGE = 1;

const windowOf = (page: Page) => page.viewportSize() ?? { width: 390, height: 844 };

/**
 * Whether a person can press the control where it lies: its centre is inside the window (a
 * control cut by the window's edge is pressed on its shown half).
 */
function isInWindow(box: Box, page: Page): boolean {
  const { width, height } = windowOf(page);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  return x >= EDGE && x <= width - EDGE && y >= EDGE && y <= height - EDGE;
}

/**
 * A point inside the window over one of the control's scrolling ancestors (`level` 0: the
 * nearest), where a person would put the pointer or finger to move that content. For an outer
 * scroller the point lies beside the inner one, as a person moves off a list that is at its end.
 * Reads the layout only; it scrolls nothing.
 */
async function scrollPointFor(
  target: Locator,
  level = 0,
): Promise<{ x: number; y: number } | null> {
  return target.evaluate((element, wanted) => {
    const isScroller = (node: Element) => {
      const style = getComputedStyle(node);
      return (
        /(auto|scroll)/.test(style.overflowY + style.overflowX) &&
        (node.scrollHeight > node.clientHeight + 1 || node.scrollWidth > node.clientWidth + 1)
      );
    };
    const chain: Element[] = [];
    for (let node = element.parentElement; node; node = node.parentElement) {
      if (isScroller(node)) chain.push(node);
    }
    const scroller = chain[wanted] ?? (wanted === 0 ? document.documentElement : undefined);
    if (!scroller) {
      return null;
    }
    const area = scroller.getBoundingClientRect();
    let top = Math.max(area.top, 0);
    let bottom = Math.min(area.bottom, window.innerHeight);
    const left = Math.max(area.left, 0);
    const right = Math.min(area.right, window.innerWidth);
    const inner = wanted > 0 ? chain[wanted - 1]?.getBoundingClientRect() : undefined;
    if (inner) {
      // The larger strip of the outer scroller above or below the inner one.
      // An inner scroller partly or wholly outside the window leaves only the shown strips.
      const above = Math.min(Math.max(inner.top, top), bottom) - top;
      const below = bottom - Math.max(Math.min(inner.bottom, bottom), top);
      if (above >= below) {
        bottom = top + above;
      } else {
        top = bottom - below;
      }
    }
    if (bottom - top < 4 || right - left < 4) {
      return null;
    }
    // Off-centre, and clear of the edges, where bars and handles lie.
    return { x: left + (right - left) / 2, y: top + (bottom - top) * 0.6 };
  }, level);
}

/**
 * The stretch of the window, left to right, in which the control can be seen: the window cut by
 * every ancestor that clips its content sideways (a row, the phone column on a wide window). A
 * control past a row's edge is hidden even when its centre lies inside a wide window.
 */
async function sidewaysViewOf(target: Locator): Promise<{ left: number; right: number }> {
  return target.evaluate((element) => {
    let left = 0;
    let right = window.innerWidth;
    for (let node = element.parentElement; node; node = node.parentElement) {
      if (getComputedStyle(node).overflowX !== 'visible') {
        const area = node.getBoundingClientRect();
        left = Math.max(left, area.left);
        right = Math.min(right, area.right);
      }
    }
    return { left, right: Math.max(left, right) };
  });
}

// Frames a box must stay put over to count as still (about 50 ms on a quiet machine).
const STILL_FRAMES = 3;

async function stableBox(target: Locator): Promise<Box> {
  let previous: Box | null = null;
  for (let tries = 0; tries < 20; tries += 1) {
    const box = await target.boundingBox();
    if (
      box &&
      previous &&
      Math.abs(box.x - previous.x) < 0.5 &&
      Math.abs(box.y - previous.y) < 0.5 &&
      Math.abs(box.height - previous.height) < 0.5
    ) {
      return box;
    }
    previous = box;
    await waitForFrames(target.page(), STILL_FRAMES);
  }
  if (!previous) {
    throw new Error(`${String(target)} has no box on the page`);
  }
  return previous;
}

const cdpSessions = new WeakMap<Page, CDPSession>();
const SWIPE_MOVES = 12;

/** A finger put down at (x, y) and drawn by (-dx, -dy): content follows it by (dx, dy). */
async function swipe(page: Page, x: number, y: number, distanceY: number, distanceX: number) {
  let session = cdpSessions.get(page);
  if (!session) {
    session = await page.context().newCDPSession(page);
    cdpSessions.set(page, session);
  }
  const { width, height } = windowOf(page);
  // The finger stays inside the window: a longer way is left to the next swipe.
  const dy = Math.max(Math.min(distanceY, y - 2), y - height + 2);
  const dx = Math.max(Math.min(distanceX, x - 2), x - width + 2);
  const at = (share: number) => [{ x: x - dx * share, y: y - dy * share }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let move = 1; move <= SWIPE_MOVES; move += 1) {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(move / SWIPE_MOVES),
    });
  }
  // Held still for a few frames before lifting, so the content does not fling on past the control.
  await waitForFrames(page, 4);
  await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(1) });
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Why a person cannot press (or read) an element where it lies now; null when they can. */
export type SightProblem =
  | { kind: 'transparent'; at: string; opacity: number }
  | { kind: 'hidden'; at: string }
  | { kind: 'off screen'; x: number; y: number }
  | { kind: 'covered'; by: string }
  | { kind: 'gone' };

/** What a check looks at: a press needs the pointer to land on the control itself. */
type Purpose = 'press' | 'read';

/**
 * The element and every ancestor drawn at an opacity above 0.1 and not hidden; with `withHit`,
 * its centre inside the window and the element at that point the element or inside it. Text
 * that takes no pointer events is not found by the hit test: for reading, the nearest element
 * that does (an ancestor of it) counts as the text, a sibling layer over it as a cover.
 */
const sightProblemOf = (target: Locator, purpose: Purpose, withHit: boolean) =>
  target.evaluate(
    (element, { purpose, withHit, minOpacity }): SightProblem | null => {
      const describe = (node: Element) => {
        const text = (node.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
        const name = node.getAttribute('aria-label') ?? node.getAttribute('data-testid') ?? text;
        const named = node.closest('[data-testid]');
        const within =
          named && named !== node ? ` in [data-testid="${named.getAttribute('data-testid')}"]` : '';
        return `${node.tagName.toLowerCase()}${name ? ` "${name}"` : ''}${within}`;
      };
      // Taken off the page between finding it and looking at it (a windowed list put its row
      // away): its computed style is empty, which is no opacity of 0.
      if (!element.isConnected) {
        return { kind: 'gone' };
      }
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        const opacity = Number(style.opacity);
        if (opacity <= minOpacity) {
          return { kind: 'transparent', at: describe(node), opacity };
        }
        if (style.visibility === 'hidden' || style.visibility === 'collapse') {
          // Visibility is inherited: name the outermost node that hides it.
          let from: Element = node;
          while (
            from.parentElement &&
            getComputedStyle(from.parentElement).visibility !== 'visible'
          ) {
            from = from.parentElement;
          }
          return { kind: 'hidden', at: describe(from) };
        }
      }
      if (!withHit) {
        return null;
      }
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 1 || y < 1 || x > window.innerWidth - 1 || y > window.innerHeight - 1) {
        return { kind: 'off screen', x: Math.round(x), y: Math.round(y) };
      }
      const top = document.elementFromPoint(x, y);
      if (top && (top === element || element.contains(top))) {
        return null;
      }
      const isUnhittable = getComputedStyle(element).pointerEvents === 'none';
      if (top && purpose === 'read' && isUnhittable && top.contains(element)) {
        return null;
      }
      return {
        kind: 'covered',
        by: top
          ? `${describe(top)}${top.contains(element) ? ' (it takes no press itself)' : ''}`
          : 'nothing',
      };
    },
    { purpose, withHit, minOpacity: MIN_OPACITY },
  );

const reasonOf = (problem: SightProblem): string => {
  switch (problem.kind) {
    case 'transparent':
      return `it is transparent (opacity ${problem.opacity} at ${problem.at})`;
    case 'hidden':
      return `it is hidden (visibility: hidden at ${problem.at})`;
    case 'off screen':
      return `it is off screen (its centre at x=${problem.x} y=${problem.y})`;
    case 'covered':
      return `it is covered by ${problem.by}`;
    case 'gone':
      return 'it was taken off the page as it was looked at';
  }
};

/** The screen the page shows, by its address (one per screen). */
const screenOf = (page: Page) => {
  const url = new URL(page.url());
  return url.protocol.startsWith('http') ? url.pathname : url.href;
};

/** The error that says which control a person could not reach, why, and on which screen. */
export class ReachRefused extends Error {
  constructor(
    readonly target: string,
    readonly problem: SightProblem | { kind: 'not reached'; detail: string },
    readonly screen: string,
    purpose: Purpose,
  ) {
    const reason = problem.kind === 'not reached' ? problem.detail : reasonOf(problem);
    const verb = purpose === 'press' ? 'press' : 'read';
    super(`A person cannot ${verb} ${target} on screen "${screen}": ${reason}`);
    this.name = 'ReachRefused';
  }
}

/**
 * Waits (up to the test's expect bound, or `timeout`) until the check passes; throws the
 * refusal with the last reason when it never does.
 */
async function waitUntilSeen(
  target: Locator,
  purpose: Purpose,
  withHit: boolean,
  timeout?: number,
): Promise<void> {
  let last: SightProblem | null = null;
  try {
    await expect
      .poll(
        async () => {
          last = await sightProblemOf(target, purpose, withHit);
          return last;
        },
        { timeout },
      )
      .toBeNull();
  } catch (error) {
    if (!last) throw error;
    throw new ReachRefused(String(target), last, screenOf(target.page()), purpose);
  }
}

/** What still lies on top at the control's centre after a person's wait for it to leave. */
async function coverLeft(target: Locator, purpose: Purpose): Promise<string | null> {
  try {
    await expect
      .poll(() => coverOf(target, purpose), { timeout: COVER_WAIT_MS, intervals: [100] })
      .toBeNull();
    return null;
  } catch {
    return coverOf(target, purpose);
  }
}

/** What lies on top at the control's centre, when it is not the control itself. */
async function coverOf(target: Locator, purpose: Purpose): Promise<string | null> {
  const problem = await sightProblemOf(target, purpose, true);
  return problem?.kind === 'covered' ? problem.by : null;
}

async function scrollStepwise(
  target: Locator,
  by: 'wheel' | 'touch' | 'pagedown',
  purpose: Purpose,
) {
  const page = target.page();
  let stuck = 0;
  let last: Box | null = null;
  let cover: string | null = null;
  let level = 0;
  for (let step = 0; step < MAX_STEPS; step += 1) {
    const box = await stableBox(target);
    const isShown = isInWindow(box, page);
    cover = isShown ? await coverOf(target, purpose) : null;
    // Something over it (a closing sheet's backdrop) may be on its way out: a person waits.
    if (cover !== null) {
      cover = await coverLeft(target, purpose);
    }
    if (isShown && cover === null) {
      return;
    }
    if (last && Math.abs(last.y - box.y) < 1 && Math.abs(last.x - box.x) < 1) {
      stuck += 1;
      if (stuck >= STUCK_STEPS) {
        // This scroller is at its end: a person moves on to the one around it, if any.
        level += 1;
        stuck = 0;
        if (by === 'pagedown' || !(await scrollPointFor(target, level))) {
          break;
        }
      }
    } else {
      stuck = 0;
    }
    last = box;
    const { width, height } = windowOf(page);
    const centreY = box.y + box.height / 2;
    const centreX = box.x + box.width / 2;
    // Below or above the window, or in it but covered (a floating button over a list's end):
    // the content moves the control towards the window's middle.
    // The same edges as isInWindow: a centre on the window's last pixel row is still moved in.
    const dy =
      centreY > height - EDGE || (isShown && centreY > height / 2)
        ? Math.min(centreY - height / 2, height * STEP_SHARE)
        : centreY < EDGE || isShown
          ? Math.max(centreY - height / 2, -height * STEP_SHARE)
          : 0;
    // Sideways, towards the middle of the stretch in which it can be seen, by a share of that
    // stretch, as a person's swipe within a row would move it.
    const clipped = await sidewaysViewOf(target);
    // A row wholly beside the window leaves no stretch: the window's own is used then.
    const view = clipped.right - clipped.left < 4 ? { left: 0, right: width } : clipped;
    const viewWidth = view.right - view.left;
    const viewMiddle = view.left + viewWidth / 2;
    const dx =
      centreX > view.right - EDGE
        ? Math.min(centreX - viewMiddle, viewWidth * STEP_SHARE)
        : centreX < view.left + EDGE
          ? Math.max(centreX - viewMiddle, -viewWidth * STEP_SHARE)
          : 0;
    if (by === 'pagedown') {
      await page.keyboard.press(dy < 0 ? 'PageUp' : 'PageDown');
      continue;
    }
    let point = await scrollPointFor(target, level);
    // The nearest scroller lies outside the window (a sideways row below it): a person moves
    // the content around it first.
    while (!point && level < MAX_LEVELS) {
      level += 1;
      point = await scrollPointFor(target, level);
    }
    if (!point) {
      break;
    }
    if (by === 'wheel') {
      await page.mouse.move(point.x, point.y);
      await page.mouse.wheel(dx, dy);
    } else {
      await swipe(page, point.x, point.y, dy, dx);
    }
  }
  const box = await target.boundingBox();
  const { width, height } = windowOf(page);
  const where = box ? `x=${Math.round(box.x)} y=${Math.round(box.y)}` : 'no box';
  const problem: SightProblem | { kind: 'not reached'; detail: string } =
    cover !== null
      ? { kind: 'covered', by: cover }
      : {
          kind: 'not reached',
          detail: `it is off screen: ${by} cannot bring it into the ${width}×${height} window (it stays at ${where})`,
        };
  throw new ReachRefused(String(target), problem, screenOf(page), purpose);
}

const isFocused = (target: Locator) =>
  target.evaluate(
    (element) =>
      document.activeElement !== null &&
      (element === document.activeElement || element.contains(document.activeElement)),
  );

async function tabTo(target: Locator) {
  const page = target.page();
  for (let tabs = 0; tabs < MAX_TABS; tabs += 1) {
    if (await isFocused(target)) {
      const box = await stableBox(target);
      if (isInWindow(box, page)) {
        return;
      }
      // A windowed list draws further rows once focus has moved it, so a locator for the last
      // control may now name a new row, still ahead: only a focused control outside fails.
      if (await isFocused(target)) {
        throw new Error(`${String(target)} has focus but lies outside the window`);
      }
    }
    await page.keyboard.press('Tab');
  }
  throw new Error(`${String(target)} is not reached by ${MAX_TABS} presses of Tab`);
}

/** The scroll offset of the list's own scroller (itself, an ancestor or its first descendant). */
const offsetOf = (list: Locator) =>
  list.evaluate((element) => {
    const scrolls = (node: Element) =>
      /(auto|scroll)/.test(getComputedStyle(node).overflowY) &&
      node.scrollHeight > node.clientHeight + 1;
    let node: Element | null = element;
    while (node && !scrolls(node)) {
      node = node.parentElement;
    }
    node ??= Array.from(element.querySelectorAll('*')).find(scrolls) ?? null;
    return node ? node.scrollTop : 0;
  });

/** Where `target` is drawn now, without waiting for it: null when it is not on the page. */
async function boxNow(target: Locator): Promise<Box | null> {
  const [handle] = await target.elementHandles();
  if (!handle) return null;
  try {
    return await handle.boundingBox();
  } finally {
    await handle.dispose();
  }
}

/**
 * Moves the list `towards` by `by` until `target` is drawn inside the window, or drawn with the
 * list at its end; fails when the list stops without drawing it. A windowed list may draw a row
 * ahead of its window and put it away again once it has measured it, so a row drawn far below
 * counts only once the list has brought it in.
 */
async function revealIn(
  target: Locator,
  list: Locator,
  by: 'wheel' | 'touch' | 'pagedown',
  towards: 'down' | 'up',
) {
  const page = target.page();
  const sign = towards === 'up' ? -1 : 1;
  let stuck = 0;
  let offset = await offsetOf(list);
  for (let step = 0; step < MAX_STEPS * 4; step += 1) {
    const box = await boxNow(target);
    if (box && (isInWindow(box, page) || stuck >= STUCK_STEPS)) {
      return;
    }
    if (stuck >= STUCK_STEPS) {
      break;
    }
    const point = await scrollPointFor(list.locator('*').first());
    const { height } = windowOf(page);
    if (by === 'pagedown') {
      await page.keyboard.press(towards === 'up' ? 'PageUp' : 'PageDown');
    } else if (point && by === 'wheel') {
      await page.mouse.move(point.x, point.y);
      await page.mouse.wheel(0, sign * height * STEP_SHARE);
    } else if (point) {
      await swipe(page, point.x, point.y, sign * height * STEP_SHARE, 0);
    }
    await waitForFrames(page, STILL_FRAMES);
    const next = await offsetOf(list);
    stuck = Math.abs(next - offset) < 1 ? stuck + 1 : 0;
    offset = next;
  }
  throw new Error(
    `${String(target)} is not drawn when ${String(list)} is moved ${towards} to its end by ${by}`,
  );
}

async function bringIntoSight(target: Locator, options: ReachOptions, purpose: Purpose) {
  const { by = 'wheel', timeout, within, towards = 'down' } = options;
  if (within && by !== 'keyboard') {
    await revealIn(target, within, by, towards);
  }
  await expect(target).toBeAttached({ timeout });
  // A control still fading in is waited for; one that stays transparent or hidden is refused.
  await waitUntilSeen(target, purpose, false, timeout);
  await expect(target).toBeVisible({ timeout });
  if (by === 'keyboard') {
    await tabTo(target);
  } else if (options.moveContent === false) {
    await waitUntilSeen(target, purpose, true, timeout);
  } else {
    await scrollStepwise(target, by, purpose);
  }
}

/**
 * Brings `target` into the window as a person would: drawn (every ancestor above 0.1 opacity,
 * not hidden), its centre in the window and nothing over it. Fails with a `ReachRefused` that
 * names the control, the reason and the screen when it cannot.
 */
export async function reach(target: Locator, options: ReachOptions = {}): Promise<Locator> {
  await bringIntoSight(target, options, 'press');
  return target;
}

/** Where the pointer lands on `target` once a person has it in sight, and can press it. */
async function pressPoint(target: Locator, options: ReachOptions) {
  await bringIntoSight(target, options, 'press');
  await expect(target).toBeEnabled();
  const box = await stableBox(target);
  // It may have moved under something, or begun to fade, since it was reached.
  await waitUntilSeen(target, 'press', options.by !== 'keyboard', options.timeout);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Reaches `target` (by the wheel unless told) and presses it where it lies: a click of the mouse
 * at its centre (after a swipe too: the page has no touch screen), Enter for the keyboard. A
 * control that is transparent, hidden, off screen or covered is refused, never pressed through.
 */
export async function press(target: Locator, options: ReachOptions = {}): Promise<void> {
  const point = await pressPoint(target, options);
  const page = target.page();
  if (options.by === 'keyboard') {
    await page.keyboard.press('Enter');
    return;
  }
  await page.mouse.click(point.x, point.y);
}

/**
 * Reaches `target` as `press` does and puts the pointer down on it: a press held until the
 * caller lets go (`page.mouse.up()`).
 */
export async function pressDown(target: Locator, options: ReachOptions = {}): Promise<void> {
  const point = await pressPoint(target, options);
  const page = target.page();
  await page.mouse.move(point.x, point.y);
  await page.mouse.down();
}

/** Presses `target` twice in quick succession, as an impatient person does: a double click. */
export async function doublePress(target: Locator, options: ReachOptions = {}): Promise<void> {
  const point = await pressPoint(target, options);
  const page = target.page();
  if (options.by === 'keyboard') {
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    return;
  }
  await page.mouse.dblclick(point.x, point.y);
}

/**
 * Asserts that a person can read `target`: brought into the window by the wheel (or as told),
 * it and its ancestors drawn above 0.1 opacity and not hidden, and no other layer over its
 * centre. Playwright's `toBeVisible` passes text at opacity 0; this does not.
 */
export async function expectReadable(target: Locator, options: ReachOptions = {}): Promise<void> {
  await bringIntoSight(target, options, 'read');
  await waitUntilSeen(target, 'read', true, options.timeout);
}

/**
 * Swipes a horizontal pager one page on (`'next'`) or back (`'previous'`) with a finger drawn
 * across most of its width through Chromium's touch input, as a person pages a carousel.
 */
export async function swipeSideways(
  target: Locator,
  direction: 'next' | 'previous',
): Promise<void> {
  const box = await stableBox(target);
  const distance = box.width * 0.6 * (direction === 'next' ? 1 : -1);
  const startX = box.x + box.width / 2 + distance / 2;
  await swipe(target.page(), startX, box.y + box.height / 2, 0, distance);
}
