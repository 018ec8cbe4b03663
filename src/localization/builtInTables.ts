/**
 * The built-in tables as the lookup takes them: English, the default and every locale's fallback,
 * is always in with the texts of the start; its texts of screens opened later load with the first
 * of them, and another locale's tables are fetched when that locale is chosen, so the start
 * carries one language and only what its first screens show.
 */
import { joinFamilies } from './families';
import { deepFreeze } from './mergeTranslations';
import { base } from './tables/en/base';
import { modals } from './tables/en/modals';
import { onboarding } from './tables/en/onboarding';
import { screens } from './tables/en/screens';
import type { LocaleCode, TranslationTree } from './types';

/** English without its deferred texts. */
export const ENGLISH_START_TABLE: TranslationTree = deepFreeze(
  joinFamilies({ base, modals, onboarding, screens }),
);

/**
 * Where the deferred English texts stand in the table, as key paths. Remote translations under
 * them wait for the texts, so that they are checked against what they replace.
 */
// Dotted and blank-separated, as that is shorter than a literal array in the start scripts.
export const DEFERRED_PATHS: readonly (readonly string[])[] = `
BUG FEEDBACK SUBSCRIPTION OTHER HEART_RATE HRV RMSSD ENERGY RECOVERY EMOTIONAL_TENSION LOW
MODERATE HIGH TIPS_FOR_YOU YOUR_TOP_EMOTIONS SPHERES_TITLE ASSESS_MY_EMOTIONAL_STATE
I_AM_NOT_INTERESTED FEEDBACK_BANNER NOTIFICATIONS_CARD REFLECTION SHARE
MODALS.DO_NOT_MISS_OUT MODALS.ALLOW_CAMERA_SUBTITLE MODALS.ALLOW_CAMERA_IN_BROWSER MODALS.GOT_IT
MODALS.ALLOW MODALS.NOT_NOW MODALS.HEY MODALS.REMINDER_SUBTITLE MODALS.REMINDER_ALLOW
MODALS.NO_THANKS MODALS.FAILED_SL_TITLE MODALS.FAILED_SL_TEXT
MODALS.FAILED_SL_NO_CONNECTION_TITLE MODALS.FAILED_SL_NO_CONNECTION_TEXT
MODALS.FEATURE_ESTIMATION_MODAL_TITLES MODALS.MEASURE_STRESS_LEVEL MODALS.PUSH_REFLECTION_MODAL
MODALS.SL_SPLASH_ERROR MODALS.AI_ASSISTANT
ONBOARDING.SNAP_SCREENS ONBOARDING.VALUE_NOTIFICATIONS ONBOARDING.REMINDER
ONBOARDING.MEDICAL_LIABILITY ONBOARDING.HEALTH ONBOARDING.APPLE_WATCH
SCREENS.STRESS_LOADING SCREENS.SYMPTOMS_INFO SCREENS.MAIN SCREENS.DISCOVER SCREENS.STATS
SCREENS.PROFILE SCREENS.SELF_CARE_COLLECTIONS SCREENS.STRESS_LEVEL_TUTORIAL
SCREENS.STRESS_CAMERA SCREENS.MEASUREMENT_PROCESS SCREENS.FINGER_WRONG SCREENS.STRESS_REPORT
SCREENS.AUTH SCREENS.NOTIFICATIONS SCREENS.MOOD_REMINDER SCREENS.STRESS_REMINDER
`
  .trim()
  .split(/\s+/)
  .map((path) => path.split('.'));

/**
 * Levels of nested families in the whole English table, deferred texts included: a remote branch
 * nested deeper is refused, whether or not those texts are in yet.
 */
export const ENGLISH_DEPTH = 10;

/** The deferred English texts as one tree of their families, to join over the start table. */
export function loadDeferredEnglish(): Promise<TranslationTree> {
  return import('./tables/en/deferred').then(({ deferred }) =>
    deepFreeze({
      ...deferred.base,
      ...deferred.modals,
      ...deferred.onboarding,
      ...deferred.screens,
    }),
  );
}

// Each import names its module literally, so the bundler gives each locale a chunk of its own.
const LOADERS: Record<Exclude<LocaleCode, 'en'>, () => Promise<TranslationTree>> = {
  de: () => import('./tables/de').then((module) => joinFamilies(module.de)),
  es: () => import('./tables/es').then((module) => joinFamilies(module.es)),
  fr: () => import('./tables/fr').then((module) => joinFamilies(module.fr)),
  pt: () => import('./tables/pt').then((module) => joinFamilies(module.pt)),
};

/** The built-in table of `code`, frozen; English's without its deferred texts. */
export function loadBuiltInTable(code: LocaleCode): Promise<TranslationTree> {
  if (code === 'en') return Promise.resolve(ENGLISH_START_TABLE);
  return LOADERS[code]().then((table) => deepFreeze(table));
}
