/**
 * The app's one way to the system share sheet: a random localized text of the kind, an optional
 * app link after a line break, and a link or a downloaded picture. Never throws: every failure
 * goes to `done` as {error}.
 */
import { t } from '@/localization';
import { imageCache } from '@/platform/image-cache';
import { share as shareSheet, type ShareOutcome } from '@/platform/share';

export const SHARE_TYPES = {
  APP: 'APP',
  REFLECTION_QUESTION: 'REFLECTION_QUESTION',
  ARTICLE: 'ARTICLE',
  BONUSES: 'BONUSES',
  QUOTE: 'QUOTE',
  VIDEO: 'VIDEO',
  INFOGRAPHIC: 'INFOGRAPHIC',
  START_QUIZ: 'START_QUIZ',
  END_QUIZ: 'END_QUIZ',
  STORY: 'STORY',
} as const;

const LINK_KINDS: ReadonlySet<string> = new Set([SHARE_TYPES.APP, SHARE_TYPES.REFLECTION_QUESTION]);
const PICTURE_KINDS: ReadonlySet<string> = new Set([
  SHARE_TYPES.BONUSES,
  SHARE_TYPES.QUOTE,
  SHARE_TYPES.VIDEO,
  SHARE_TYPES.INFOGRAPHIC,
  SHARE_TYPES.START_QUIZ,
  SHARE_TYPES.END_QUIZ,
  SHARE_TYPES.STORY,
]);

export interface ShareOptions {
  url?: unknown;
  link?: unknown;
  appLink?: unknown;
  title?: unknown;
}

export type ShareDone = (answer: { result: ShareOutcome } | { error: unknown }) => void;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The texts of a kind in the current language; an absent or odd entry gives none. */
function textsOf(kind: string): string[] {
  // A key naming a list gives the list itself.
  const texts = t(`SHARE.${kind}`) as unknown;
  return Array.isArray(texts)
    ? texts.filter((entry): entry is string => typeof entry === 'string')
    : [];
}

/**
 * The message of a kind: the text at floor(r × (n − 1) + 0.5) of its n texts, then a line break
 * and the app link when there is one; the link alone when the kind has no texts.
 */
export function getShareMessage(kind: string, appLink = '', random: () => number = Math.random) {
  const texts = textsOf(kind);
  if (texts.length === 0) return appLink;
  const picked = texts[Math.floor(random() * (texts.length - 1) + 0.5)];
  return appLink ? `${picked}\n${appLink}` : picked;
}

export function share(
  kind: string,
  options: ShareOptions = {},
  done?: ShareDone,
  random: () => number = Math.random,
): void {
  const report = (answer: Parameters<ShareDone>[0]) => {
    try {
      done?.(answer);
    } catch {
      // A caller's own failure stays with the caller's callback.
    }
  };
  const appLink = text(options.appLink);
  let run: Promise<ShareOutcome>;
  if (LINK_KINDS.has(kind)) {
    run = shareSheet.open({
      message: getShareMessage(kind, appLink, random),
      url: text(options.link),
    });
  } else if (PICTURE_KINDS.has(kind) || kind === SHARE_TYPES.ARTICLE) {
    const body = getShareMessage(kind, appLink, random);
    const message = kind === SHARE_TYPES.ARTICLE ? `${text(options.title)}\n\n${body}` : body;
    run = imageCache
      .downloadAndCacheUrl(text(options.url), { inBg: false })
      .then((path) => shareSheet.open({ message, url: path }));
  } else {
    return;
  }
  run.then((result) => report({ result })).catch((error: unknown) => report({ error }));
}
