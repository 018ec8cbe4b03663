/**
 * Loads the Open Sans faces of the font presets, on the phone and in the browser alike: the faces
 * the first screen draws at once, the others once those are in. Text in a face still on its way
 * stays undrawn (faceLoading.ts), so the first screen shows as soon as its own faces are ready.
 */
import { useEffect, useState } from 'react';

import { coversText, parseCharacterRange } from './characterRange';
import { completeFaces, expectFaces, settleFaces, settleFacesPartly } from './faceLoading';
import { loadFontFaces } from './fontFaces';
import faceOrder from './faceOrder.json';
import { APP_FONTS, FIRST_SCREEN_COPIES } from './fontSources';

export { APP_FONTS };

type Family = keyof typeof APP_FONTS;

/** The faces the loading screen and its splashes draw; the page preloads these. */
export const FIRST_SCREEN_FACES = faceOrder.firstScreen as readonly Family[];
/** Every other face, loaded after the first screen. */
export const LATER_FACES = faceOrder.later as readonly Family[];

const pick = (families: readonly Family[]) =>
  Object.fromEntries(families.map((family) => [family, APP_FONTS[family]])) as Pick<
    typeof APP_FONTS,
    Family
  >;

/** Loads `families`; they are settled either way, a failed face leaving the system font. */
async function loadGroup(families: readonly Family[]): Promise<void> {
  try {
    await loadFontFaces(pick(families), { addWhenLoaded: true });
  } finally {
    settleFaces(families);
    completeFaces(families);
  }
}

const FIRST_SCREEN_RANGE = parseCharacterRange(faceOrder.firstScreenCharacters);
/** The first screen's faces that have a smaller copy (in the browser). */
const WITH_COPY = FIRST_SCREEN_FACES.filter((family) => FIRST_SCREEN_COPIES[family] !== undefined);

/**
 * The first screen's faces: their smaller copies where there are some, which let text within
 * their characters show; a copy that fails leaves its text held for the whole face.
 */
async function loadFirstScreen(): Promise<void> {
  if (WITH_COPY.length === 0) {
    await loadGroup(FIRST_SCREEN_FACES);
    return;
  }
  const copies = Object.fromEntries(
    WITH_COPY.map((family) => [family, FIRST_SCREEN_COPIES[family]]),
  ) as Record<string, never>;
  try {
    await loadFontFaces(copies, { unicodeRange: faceOrder.firstScreenCharacters });
    settleFacesPartly(WITH_COPY, (text) => coversText(FIRST_SCREEN_RANGE, text));
  } catch {
    // The whole faces below still come; until then the text stays held.
  }
}

const ALL_FACES = [...FIRST_SCREEN_FACES, ...LATER_FACES];

/** Holds the text of every face until it is loaded; a load-time step of the root view. */
export const expectAppFonts = (): void => expectFaces(ALL_FACES);

/** Loads every face; resolves when all are ready, rejects when one failed. */
export const loadAppFonts = async (): Promise<void> => {
  expectAppFonts();
  const first = loadFirstScreen();
  // The later faces (and the whole first-screen faces) start once the first ones are in (or
  // failed), so they never compete with the first screen's downloads; they start at once then,
  // before the page counts its fonts as loaded.
  await first.catch(() => undefined);
  await Promise.all([first, loadGroup(LATER_FACES), WITH_COPY.length > 0 && loadGroup(WITH_COPY)]);
};

/**
 * For the root view: `[isLoaded, error]` of every face. A failed load leaves the system font in
 * place, so the root view may go on after an error rather than stay blank.
 */
export const useAppFonts = (): [boolean, Error | null] => {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let isMounted = true;
    loadAppFonts().then(
      () => {
        if (isMounted) {
          setState([true, null]);
        }
      },
      (error: unknown) => {
        if (isMounted) {
          setState([false, error instanceof Error ? error : new Error(String(error))]);
        }
      },
    );
    return () => {
      isMounted = false;
    };
  }, []);
  return state;
};
