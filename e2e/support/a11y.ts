/**
 * The accessibility check of the browser tests: axe-core runs on the page as it stands and the test
 * fails on any critical or serious violation.
 *
 * Every spec that opens a screen calls `expectAccessible(page, testInfo)` once on that screen, after
 * it has drawn; the gallery spec calls it on every gallery page. New specs and new gallery pages do
 * the same, so no screen lands without a scan.
 *
 * Colour contrast is the one exception: the product's own colour pairs (`PALETTE_PAIRS`, such as
 * white text on the brand green of the primary button) are listed in the test's output and
 * annotations but do not fail it, since the colours are the design's. Any other contrast failure
 * fails like every other violation.
 */
import { readFileSync } from 'node:fs';

import { expect, type Page, type TestInfo } from '@playwright/test';
import type { AxeResults, ImpactValue, NodeResult, Result, RunOptions } from 'axe-core';

import { Palette } from '../../src/theme/palette';

const FAILING_IMPACTS: ReadonlySet<ImpactValue> = new Set(['critical', 'serious']);

type PaletteName = keyof typeof Palette;

/**
 * A colour of a widget's own palette, apart from the application's (the developer tree viewer's
 * type colours), given as its hex text.
 */
type OwnColour = `#${string}`;

/** A text colour on a background, both by palette name; `alpha` for a text drawn see-through. */
interface PalettePair {
  text: PaletteName | OwnColour;
  background: PaletteName;
  alpha?: number;
  /** What a see-through background (an rgba palette colour) lies on; white when not given. */
  over?: PaletteName;
  /** `over` drawn see-through on white, as a sheet's fog lies on the screen beneath it. */
  overAlpha?: number;
  /** Where the product draws it. */
  usedBy: string;
}

/**
 * The palette's own text-on-background pairs that fall short of the contrast rule. Add a pair here
 * only when the design gives it; a new widget's contrast failure otherwise fails the test.
 */
// The fog opacity of the app's sheets (the modal's default).
const SHEET_FOG_OPACITY = 0.6;

export const PALETTE_PAIRS: readonly PalettePair[] = [
  { text: 'WHITE', background: 'WEDGEWOOD', usedBy: 'the primary button and the accent circle' },
  { text: 'DARK_SALMON', background: 'FANTASY', usedBy: 'the low level pill, the bad band badge' },
  {
    text: 'APRICOT',
    background: 'VERY_LIGHT_PINK_FOUR',
    usedBy: 'the middle level pill, the normal band badge',
  },
  {
    text: 'WEDGEWOOD',
    background: 'AQUA_HAZE',
    usedBy: 'the high level pill, the good band badge',
  },
  { text: 'MAIN_BLACK', background: 'WILD_SAND', alpha: 0.4, usedBy: 'the no-data pill and badge' },
  { text: 'SEA', background: 'WHITE', usedBy: 'the markup text: links and the green class' },
  { text: 'APRICOT', background: 'WHITE', usedBy: 'the markup text: the orange class' },
  { text: 'DARK_SALMON', background: 'WHITE', usedBy: 'the markup text: the red class' },
  { text: 'WEDGEWOOD', background: 'WHITE', usedBy: 'the markup text: the light green class' },
  { text: 'TRADE_WIND', background: 'WHITE', usedBy: 'the markup text: the primary class' },
  { text: 'SEA', background: 'WILD_SAND', usedBy: "the green class in the assistant's bubbles" },
  {
    text: 'APRICOT',
    background: 'WILD_SAND',
    usedBy: "the orange class in the assistant's bubbles",
  },
  { text: 'WHITE', background: 'TRADE_WIND', usedBy: "the user's reply bubbles in the chat" },
  { text: 'BURNT_SIENNA', background: 'AQUA_HAZE', usedBy: "the typing step's word-count warning" },
  { text: 'DUSTY_ORANGE', background: 'AQUA_HAZE', usedBy: "the welcome splash's accent line" },
  {
    text: 'BURNT_SIENNA',
    background: 'VERY_LIGHT_PINK_FOUR',
    usedBy: 'the selected emotion and sphere tiles',
  },
  {
    text: 'MAIN_BLACK',
    background: 'AQUA_HAZE',
    alpha: 0.5,
    usedBy: 'the time picker rows two away from the selection, on the reminder page background',
  },
  {
    text: 'MAIN_BLACK',
    background: 'AQUA_HAZE',
    alpha: 0.7,
    usedBy: 'the time picker rows next to the selection, on the reminder page background',
  },
  {
    text: 'MAIN_BLACK',
    background: 'WHITE',
    alpha: 0.5,
    usedBy: 'the stress report: block titles over their headlines and the mood card labels',
  },
  { text: 'WHITE', background: 'BURNT_SIENNA', usedBy: 'the no-connection banner' },
  { text: 'WHITE', background: 'DUSTY_ORANGE', usedBy: "the developer menu's open and on entries" },
  { text: 'WHITE', background: 'PALE_RED', usedBy: "the developer menu's crash-log entry" },
  { text: 'WHITE', background: 'CAMEO', usedBy: "the synthetic reflections' open sections" },
  {
    text: 'WHITE',
    background: 'DARK_SALMON',
    usedBy: "the synthetic stress screen's clear button",
  },
  {
    text: 'WHITE',
    background: 'DULL_ORANGE',
    usedBy: 'the synthetic reflections\' "Clean daily mood"',
  },
  { text: '#818181', background: 'WHITE', usedBy: "the developer tree's null and absent values" },
  {
    text: 'SHIP_GREY',
    background: 'WHITE_SMOKE',
    over: 'SLATE',
    usedBy: "the delete action sheet's question, over the sheets' backdrop colour",
  },
  {
    text: 'RED_ORANGE',
    background: 'WHITE_SMOKE',
    over: 'SLATE',
    usedBy: "the delete action sheet's Delete, over the sheets' backdrop colour",
  },
  // Once the sheet has risen, its fog (the backdrop colour at the sheets' fog opacity) lies on a
  // white screen, and the see-through group shows that through.
  {
    text: 'SHIP_GREY',
    background: 'WHITE_SMOKE',
    over: 'SLATE',
    overAlpha: SHEET_FOG_OPACITY,
    usedBy: "the delete action sheet's question, over its fog on a white screen",
  },
  {
    text: 'RED_ORANGE',
    background: 'WHITE_SMOKE',
    over: 'SLATE',
    overAlpha: SHEET_FOG_OPACITY,
    usedBy: "the delete action sheet's Delete, over its fog on a white screen",
  },
  { text: 'BLUE_SPARKLE', background: 'WHITE', usedBy: "the delete action sheet's Cancel" },
  { text: 'NEPTUNE', background: 'WHITE', usedBy: 'the empty text of the weekly charts' },
  { text: 'MALTA', background: 'WHITE', usedBy: "the journal card's time" },
  {
    text: 'MAIN_BLACK',
    background: 'WHITE',
    alpha: 0.3,
    usedBy: "the weekly stress block's Range label",
  },
  { text: 'ALTO', background: 'WHITE', usedBy: "Today's stress card: its time and watch label" },
];

type Rgb = readonly [number, number, number];

const rgbOf = (colour: string): Rgb => {
  const digits = colour.replace('#', '');
  return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)) as unknown as Rgb;
};

/** A palette colour as drawn on `under`: a hex colour as it is, an rgba one blended onto it. */
const drawnOn = (colour: string, under: Rgb): Rgb => {
  const parts = /^rgba\(([^)]+)\)$/.exec(colour)?.[1]?.split(',').map(Number);
  if (!parts || parts.length !== 4) {
    return rgbOf(colour);
  }
  const [red, green, blue, alpha] = parts as [number, number, number, number];
  return blend([red, green, blue], under, alpha);
};

/** The colour a see-through text shows on its background. */
const blend = (text: Rgb, background: Rgb, alpha: number): Rgb =>
  text.map((part, index) => part * alpha + background[index] * (1 - alpha)) as unknown as Rgb;

// axe rounds the colours it blends; one step either way is the same colour.
const isSame = (a: Rgb, b: Rgb) => a.every((part, index) => Math.abs(part - b[index]) <= 1.5);

const PALETTE_PAIR_COLOURS = PALETTE_PAIRS.map((pair) => {
  const over = rgbOf(Palette[pair.over ?? 'WHITE']);
  const under =
    pair.overAlpha === undefined ? over : blend(over, rgbOf(Palette.WHITE), pair.overAlpha);
  const background = drawnOn(Palette[pair.background], under);
  const text = drawnOn(
    pair.text.startsWith('#') ? pair.text : Palette[pair.text as PaletteName],
    background,
  );
  return {
    pair,
    background,
    text: pair.alpha === undefined ? text : blend(text, background, pair.alpha),
  };
});

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

/** The palette pair a contrast failure of one element shows, if it is one of ours. */
function palettePairOf(node: NodeResult): PalettePair | undefined {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    ContrastData | undefined;
  if (!data?.fgColor?.startsWith('#') || !data.bgColor?.startsWith('#')) {
    return undefined;
  }
  const text = rgbOf(data.fgColor);
  const background = rgbOf(data.bgColor);
  return PALETTE_PAIR_COLOURS.find(
    (entry) => isSame(entry.text, text) && isSame(entry.background, background),
  )?.pair;
}

export interface A11yFinding {
  rule: string;
  impact: ImpactValue | null | undefined;
  help: string;
  targets: string[];
  summary?: string;
}

export interface A11yReport {
  /** Critical and serious violations that fail the check. */
  failures: A11yFinding[];
  /** Contrast failures of the palette's own pairs: reported, not failed. */
  paletteContrast: (A11yFinding & { pair: string })[];
}

const findingOf = (rule: Result, nodes: NodeResult[]): A11yFinding => ({
  rule: rule.id,
  impact: rule.impact,
  help: rule.help,
  targets: nodes.map((node) => node.target.join(' ')),
  summary: nodes[0]?.failureSummary,
});

/** Sorts the violations of one axe run into failures and tolerated palette contrast. */
export function sortViolations(violations: readonly Result[]): A11yReport {
  const report: A11yReport = { failures: [], paletteContrast: [] };
  for (const rule of violations) {
    if (!rule.impact || !FAILING_IMPACTS.has(rule.impact)) {
      continue;
    }
    if (rule.id !== 'color-contrast') {
      report.failures.push(findingOf(rule, rule.nodes));
      continue;
    }
    const foreign = rule.nodes.filter((node) => !palettePairOf(node));
    if (foreign.length > 0) {
      report.failures.push(findingOf(rule, foreign));
    }
    const byPair = new Map<PalettePair, NodeResult[]>();
    for (const node of rule.nodes) {
      const pair = palettePairOf(node);
      if (pair) {
        byPair.set(pair, [...(byPair.get(pair) ?? []), node]);
      }
    }
    for (const [pair, nodes] of byPair) {
      const alpha = pair.alpha === undefined ? '' : ` at ${pair.alpha}`;
      report.paletteContrast.push({
        ...findingOf(rule, nodes),
        pair: `${pair.text}${alpha} on ${pair.background} (${pair.usedBy})`,
      });
    }
  }
  return report;
}

let axeSource: string | undefined;

const readAxeSource = () => {
  axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  return axeSource;
};

const RUN_OPTIONS: RunOptions = { resultTypes: ['violations'] };

/**
 * Runs axe-core on the page as it stands, or only inside the elements `include` selects, and
 * sorts what it finds.
 */
export async function scanAccessibility(page: Page, include?: string): Promise<A11yReport> {
  // Evaluated through the debugging protocol, so a page's script policy does not block it.
  const hasAxe = await page.evaluate(() => 'axe' in window);
  if (!hasAxe) {
    await page.evaluate(readAxeSource());
  }
  const results = await page.evaluate(
    ([selector, options]) => {
      const { axe } = window as unknown as {
        axe: { run(context: unknown, o: unknown): Promise<AxeResults> };
      };
      return axe.run(selector ? { include: [[selector]] } : document, options);
    },
    [include, RUN_OPTIONS] as const,
  );
  return sortViolations(results.violations);
}

const screenName = (address: string) => {
  const { hash, pathname } = new URL(address);
  return hash || pathname;
};

// Entrance animations (fades, slides) pass through frames of low contrast; a violation must
// outlast them to count. On a busy machine they start late and run long, so "over" is told by the
// page itself: no inline style or class changed for a number of frames in a row, and no CSS
// animation running. A screen that never stops moving still fails a lasting violation, at the
// latest after the bound.
const QUIET_FRAMES = 10;
// Rounds in a row (quiet frames, then a scan with the same findings) that count as settled.
const STILL_ROUNDS = 3;
const SETTLE_BOUND_MS = 20_000;

/**
 * Whether any element's inline style or class changed during the next `frames` frames, or a CSS
 * animation or transition is still running at their end.
 */
const movedOverFrames = (page: Page, frames: number) =>
  page.evaluate(
    (count) =>
      new Promise<boolean>((resolve) => {
        let moved = false;
        const observer = new MutationObserver(() => {
          moved = true;
        });
        observer.observe(document.body, {
          subtree: true,
          attributes: true,
          attributeFilter: ['style', 'class'],
        });
        let left = count;
        const tick = () => {
          left -= 1;
          if (left > 0) {
            requestAnimationFrame(tick);
            return;
          }
          observer.disconnect();
          // CSS animations and transitions move without touching an attribute.
          const running = document.getAnimations().some((item) => item.playState === 'running');
          resolve(moved || running);
        };
        requestAnimationFrame(tick);
      }),
    frames,
  );

const sameFailures = (a: A11yReport, b: A11yReport) =>
  JSON.stringify(a.failures) === JSON.stringify(b.failures);

/**
 * Scans the page and fails the test on any critical or serious violation that is still there
 * once entrance animations have ended. Palette contrast goes to the test's annotations and
 * output. `label` names the screen in the report.
 */
export async function expectAccessible(
  page: Page,
  testInfo: TestInfo,
  {
    label = screenName(page.url()),
    soft = false,
    include,
  }: {
    label?: string;
    soft?: boolean;
    /** A selector of the screen shown, when screens the stack keeps beneath it are not scanned. */
    include?: string;
  } = {},
): Promise<A11yReport> {
  const deadline = Date.now() + SETTLE_BOUND_MS;
  let report = await scanAccessibility(page, include);
  let stillRounds = 0;
  while (report.failures.length > 0 && Date.now() < deadline) {
    const moved = await movedOverFrames(page, QUIET_FRAMES);
    const next = await scanAccessibility(page, include);
    stillRounds = !moved && sameFailures(next, report) ? stillRounds + 1 : 0;
    report = next;
    if (stillRounds >= STILL_ROUNDS) break;
  }
  for (const finding of report.paletteContrast) {
    const description = `${label}: ${finding.pair}, ${finding.targets.length} element(s)`;
    testInfo.annotations.push({ type: 'palette contrast', description });
    console.log(`[a11y] palette contrast, not failed: ${description}`);
  }
  // Soft: a test that scans several screens reports every one of them, not only the first.
  (soft ? expect.soft : expect)(report.failures, `accessibility violations on ${label}`).toEqual(
    [],
  );
  return report;
}
