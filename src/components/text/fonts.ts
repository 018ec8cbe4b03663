/**
 * Loads the Open Sans faces of the font presets, on the phone and in the browser alike: the faces
 * the first screen draws at once, the others once those and the shared chunk of the lazily
 * loaded code are in. Text in a face still on its way stays undrawn (faceLoading.ts), so the
 * first screen shows as soon as its own faces are ready.
 * In the browser the first screen's faces come first as smaller copies (Latin text only), each
 * drawing as soon as it is in; the whole faces follow with the later ones.
 */

import { whenSharedChunkLoaded } from '@/components/lazy/sharedChunk';

import { coversText, parseCharacterRange } from './characterRange';
import { completeFaces, expectFaces, settleFaces, settleFacesPartly } from './faceLoading';
import type { FaceOptions } from './faceOptions';
import { loadFontFaces } from './fontFaces';
import faceOrder from './faceOrder.json';
import { APP_FONTS, FIRST_SCREEN_COPIES } from './fontSources';

export { APP_FONTS };

type Family = keyof typeof APP_FONTS;

/** The faces the loading screen and its splashes draw, loaded first. */
export const FIRST_SCREEN_FACES = faceOrder.firstScreen as readonly Family[];
/**
 * The faces of the first text a person sees (the welcome splash's lines): the page preloads
 * these beside the script; the rest of the first screen's faces are drawn only later on it.
 */
export const PRELOADED_FACES = faceOrder.preloaded as readonly Family[];
/** Every other face, loaded after the first screen. */
export const LATER_FACES = faceOrder.later as readonly Family[];

const pick = (families: readonly Family[]) =>
  Object.fromEntries(families.map((family) => [family, APP_FONTS[family]])) as Pick<
    typeof APP_FONTS,
    Family
  >;

/** Loads `families`; they are settled either way, a failed face leaving the system font. */
async function loadGroup(families: readonly Family[], options?: FaceOptions): Promise<void> {
  try {
    await loadFontFaces(pick(families), options);
  } finally {
    settleFaces(families);
    completeFaces(families);
  }
}

const FIRST_SCREEN_RANGE = parseCharacterRange(faceOrder.firstScreenCharacters);
const isWithinCopies = (text: string) => coversText(FIRST_SCREEN_RANGE, text);
/** The first screen's faces that have a smaller copy (in the browser). */
const WITH_COPY = FIRST_SCREEN_FACES.filter((family) => FIRST_SCREEN_COPIES[family] !== undefined);

/**
 * One face's smaller copy: text within its characters shows once it is in, whatever the other
 * faces do. A copy that fails leaves its text held for the whole face. Resolves whether it is in.
 */
async function loadCopy(family: Family): Promise<boolean> {
  try {
    await loadFontFaces({ [family]: FIRST_SCREEN_COPIES[family] } as Record<string, never>, {
      unicodeRange: faceOrder.firstScreenCharacters,
    });
    settleFacesPartly([family], isWithinCopies);
    return true;
  } catch {
    // The whole face below still comes; until then the text stays held.
    return false;
  }
}

/**
 * The first screen's faces: their copies where there are some, else the whole faces. Resolves
 * with the faces drawn from their copies.
 */
async function loadFirstScreen(): Promise<readonly Family[]> {
  if (WITH_COPY.length === 0) {
    await loadGroup(FIRST_SCREEN_FACES);
    return [];
  }
  const isIn = await Promise.all(WITH_COPY.map(loadCopy));
  return WITH_COPY.filter((_, index) => isIn[index]);
}

const ALL_FACES = [...FIRST_SCREEN_FACES, ...LATER_FACES];

/** Holds the text of every face until it is loaded; a load-time step of the root view. */
export const expectAppFonts = (): void => expectFaces(ALL_FACES);

/** Loads every face; resolves when all are ready, rejects when one failed. */
export const loadAppFonts = async (): Promise<void> => {
  expectAppFonts();
  const first = loadFirstScreen();
  // The later faces start once the first ones are in (or failed), so they never compete with
  // the first screen's downloads; they start at once then, before the page counts its fonts as
  // loaded.
  const fromCopies = await first.catch((): readonly Family[] => []);
  // Nor with the chunk the start-up's next steps and the first tab need: on a slow link they
  // would share the line with it and hold up the screen after the loading one.
  await whenSharedChunkLoaded().catch(() => undefined);
  const later = loadGroup(LATER_FACES);
  // A whole face whose copy is in only draws text the copy lacks (the app's own texts hold
  // none; names and content from outside may): it waits for the later faces, so as not to slow
  // the next screens' downloads. A face without its copy comes at once.
  const withoutCopy = WITH_COPY.filter((family) => !fromCopies.includes(family));
  const whole = later
    .catch(() => undefined)
    // It joins the page's font set only once loaded: while it downloads it would hide the text
    // its copy already draws.
    .then(() =>
      fromCopies.length > 0 ? loadGroup(fromCopies, { addWhenLoaded: true }) : undefined,
    );
  await Promise.all([first, later, withoutCopy.length > 0 && loadGroup(withoutCopy), whole]);
};
