/**
 * Structural checks of the translation tables: key lists, array lengths and text rules. The
 * fixture below is written out by hand, not derived from the tables, so a lost, renamed or
 * extra key shows up here.
 */
import { localeController } from '@/platform/locale/fake';

import { localization, t } from './lookup';
import { SUPPORTED_LOCALES } from './supportedLocales';
import { LOCALE_CODES } from './types';
import type { LocaleCode, TranslationArray, TranslationValue } from './types';

/** 'text', or the length of an array ('records' arrays hold TITLE/TEXT records). */
type Kind = 'text' | number | { records: number };

/**
 * Joins prefix and name with nothing in between, so a prefix must bring its own closing dot, and
 * '' gives top-level keys. A name may itself hold dots: 'CALIBRATION.TITLE' under
 * 'SCREENS.STRESS_CAMERA.' becomes one deeper key. The one kind applies to each name of the call,
 * which is why keys of differing kinds are listed in separate calls.
 */
function keys(prefix: string, names: readonly string[], kind: Kind = 'text'): [string, Kind][] {
  return names.map((name) => [`${prefix}${name}`, kind]);
}

/**
 * Pairs each outer segment with each inner name and puts the dot between them itself; only the
 * prefix needs its own. Two cards with three names give six keys, from
 * NOTIFICATIONS_CARD.SLEEP.TITLE to NOTIFICATIONS_CARD.STRESS.DESCRIPTION.
 */
function cross(
  prefix: string,
  outer: readonly string[],
  inner: readonly string[],
  kind: Kind = 'text',
) {
  return outer.flatMap((o) => keys(`${prefix}${o}.`, inner, kind));
}

/**
 * The order counts: the mental-state test further down pairs these by index with 'low', 'moderate'
 * and 'high', so GOOD stands for a low stress level and BAD for a high one.
 */
const BANDS = ['GOOD', 'NORMAL', 'BAD'] as const;
/**
 * The order counts here too: the colour test picks bGreen, bOrange or bRed by the index of the
 * level.
 */
const LEVELS = ['LOW', 'MODERATE', 'HIGH'] as const;
/**
 * The share keys that hold a single variant each. SHARE.QUOTE has three and is therefore listed on
 * its own below.
 */
const SHARE_KINDS = [
  'APP',
  'STORY',
  'ARTICLE',
  'INFOGRAPHIC',
  'VIDEO',
  'BONUSES',
  'END_QUIZ',
  'START_QUIZ',
  'REFLECTION_QUESTION',
] as const;
/**
 * The emotions with five texts each. HAPPINESS is left out because its array holds one item, an
 * empty text, so it gets its own row in BASE.
 */
const EMOTIONS = [
  'AFFECTION',
  'ANGER',
  'CALMNESS',
  'DISGUST',
  'FEAR',
  'INTEREST',
  'JOY',
  'SADNESS',
  'SURPRISE',
] as const;
/**
 * Used for two separate branches, REFLECTION.RISKS and SCREENS.SYMPTOMS_INFO.RISKS, so a new entry
 * here demands keys in both.
 */
const RISKS = ['DEPRESSION', 'ANXIETY', 'BURNOUT'] as const;
/**
 * Each id stands for three keys: TITLE, SUB_TITLE and DESCRIPTION. The tests of the descriptions
 * expect 14 texts as a literal number, so that number has to move together with this list.
 */
const SYMPTOM_IDS = [
  'LACK_OF_INTEREST',
  'EATING_DISORDER',
  'SLEEP_DISORDER',
  'SUICIDAL_THOUGHTS',
  'FEELING_DOWN',
  'HYPER_LOWER_ACTIVITY',
  'LACK_OF_ENERGY',
  'CONCENTRATION_PROBLEMS',
  'LOW_SELF_ESTEEM',
  'BAD_MOOD',
  'INADEQUATE_SLEEP',
  'INTENSE_EMOTIONS',
  'LACK_OF_EXERCISE',
  'NEGATIVE_EMOTIONS',
] as const;

/**
 * The 15 top-level keys that each locale holds itself. They are spread into both BASE and
 * TRANSLATED_KEYS, so a key added here is at once required of all the tables, while a key added
 * straight to BASE is required of English alone.
 */
const HELD_EVERYWHERE_BASE: [string, Kind][] = [
  ['HEART_RATE', 'text'],
  ['HRV', 'text'],
  ...keys('SHARE.', SHARE_KINDS, 1),
  ['SHARE.QUOTE', 3],
  ...keys('ERROR_FALLBACK.', ['TITLE', 'TEXT', 'BLOCK']),
];

/**
 * The 93 English keys outside the three large families. A number as kind is an exact array length:
 * 5 means five variants, and a table with four or six fails. The rows before the last spread are
 * English only, and adding one also means raising the 93 in the count test.
 */
const BASE: [string, Kind][] = [
  ...keys('', ['BUG', 'FEEDBACK', 'SUBSCRIPTION', 'OTHER', 'RMSSD', 'ENERGY', 'RECOVERY']),
  ...keys('', [
    'TODAY',
    'YESTERDAY',
    'EMOTIONAL_TENSION',
    'LOW',
    'MODERATE',
    'HIGH',
    'TIPS_FOR_YOU',
  ]),
  ...keys('', [
    'YOUR_TOP_EMOTIONS',
    'SPHERES_TITLE',
    'ASSESS_MY_EMOTIONAL_STATE',
    'I_AM_NOT_INTERESTED',
  ]),
  ...keys('FEEDBACK_BANNER.', ['TITLE', 'SUB_TITLE', 'BUTTON_TITLE']),
  ...cross('NOTIFICATIONS_CARD.', ['SLEEP', 'STRESS'], ['TITLE', 'SUB_TITLE', 'DESCRIPTION']),
  ...keys('NOTIFICATIONS_CARD.', ['EDIT_SUB_TITLE', 'DONT_SHOW_AGAIN']),
  ...keys('REFLECTION.MOODS.', ['GREAT', 'GOOD', 'OKAY', 'NOT_GREAT', 'BAD']),
  ...cross('REFLECTION.REPORT.EMOTIONAL_TENSION.', BANDS, ['TITLES', 'TEXTS'], 5),
  ['REFLECTION.REPORT.TOP_EMOTIONS_TITLE', 'text'],
  ...keys('REFLECTION.REPORT.EMOTION_TEXTS.', EMOTIONS, 5),
  ['REFLECTION.REPORT.EMOTION_TEXTS.HAPPINESS', 1],
  ...keys('REFLECTION.REPORT.SPHERES_BLOCK.', [
    'TITLE_WITHOUT_MOOD',
    'SPHERES_TITLE',
    'ADD_ACTIVITIES',
  ]),
  ...keys('REFLECTION.REPORT.SPHERES_BLOCK.TEXTS.', ['BAD', 'NORMAL', 'GOOD'], 5),
  ...keys('REFLECTION.REPORT.BODY_RESOURCES_TEXTS.', ['TITLE', 'NO_DATA']),
  ...keys(
    'REFLECTION.REPORT.BODY_RESOURCES_TEXTS.SLEEP.',
    ['NOT_ENOUGH', 'NORMAL', 'GOOD', 'TOO_MUCH'],
    5,
  ),
  ...keys('REFLECTION.REPORT.BODY_RESOURCES_TEXTS.ACTIVITY.', ['LOW', 'MEDIUM', 'HIGH'], 5),
  ...cross('REFLECTION.RISKS.', RISKS, ['GOOD', 'EMPTY'], 1),
  ...cross('REFLECTION.RISKS.', RISKS, ['NORMAL', 'BAD'], 5),
  ...HELD_EVERYWHERE_BASE,
];

/**
 * All 41 keys are plain texts, and the whole list is required of each locale. The line-break test
 * for onboarding relies on there being no arrays here, since it reads just the first text of a
 * key.
 */
const ONBOARDING: [string, Kind][] = [
  ...keys('ONBOARDING.SPLASH.', ['TEXT_1', 'TEXT_2', 'TEXT_3', 'BUTTON', 'EMAIL']),
  ...cross(
    'ONBOARDING.SNAP_SCREENS.',
    ['SCREEN_1', 'SCREEN_2', 'SCREEN_3'],
    ['TITLE', 'SUB_TITLE'],
  ),
  ['ONBOARDING.SNAP_SCREENS.BUTTON', 'text'],
  ...keys('ONBOARDING.SNAP_SCREENS.TERMS.', ['POLICY', 'AND', 'TERMS']),
  ...keys('ONBOARDING.VALUE_NOTIFICATIONS.', ['TITLE', 'SUB_TITLE', 'BUTTON']),
  ...keys('ONBOARDING.REMINDER.', ['TITLE', 'SUB_TITLE', 'BUTTON', 'SUB_BUTTON']),
  ...keys('ONBOARDING.MEDICAL_LIABILITY.', ['TITLE', 'SUB_TITLE', 'BUTTON']),
  ...keys('ONBOARDING.MEDICAL_LIABILITY.TEXT_WITH_TERMS.', [
    'FIRST',
    'TERMS',
    'AND',
    'POLICY',
    'SECOND',
  ]),
  ...keys('ONBOARDING.HEALTH.', ['TITLE', 'SUB_TITLE', 'BUTTON', 'SUB_BUTTON']),
  ...keys('ONBOARDING.ALERT_BEFORE_NOTIFICATIONS_PERMISSION.', [
    'TITLE',
    'MESSAGE',
    'NOT_NOW',
    'OK',
  ]),
  ...keys('ONBOARDING.APPLE_WATCH.', ['TITLE', 'SUB_TITLE', 'BUTTON']),
];

/**
 * Kept apart from MODALS because these 15 keys are translated in each locale, whereas the other
 * modal keys are asked of English alone.
 */
const GENERIC_MODALS: [string, Kind][] = keys('MODALS.', [
  'DO_NOT_MISS_OUT',
  'ALLOW_CAMERA_SUBTITLE',
  'ALLOW_CAMERA_IN_BROWSER',
  'GOT_IT',
  'ALLOW',
  'NOT_NOW',
  'HEY',
  'REMINDER_SUBTITLE',
  'REMINDER_ALLOW',
  'NO_THANKS',
  'FAILED_SL_TITLE',
  'FAILED_SL_TEXT',
  'TRY_AGAIN',
  'FAILED_SL_NO_CONNECTION_TITLE',
  'FAILED_SL_NO_CONNECTION_TEXT',
]);

/**
 * Ends in a dot, as keys() and cross() expect. The colour, health-sync and stub tests build their
 * keys from it too.
 */
const FLOWS = 'MODALS.AI_ASSISTANT.MESSAGES.FLOWS.';
/**
 * Numbers from 1, not 0: messages(3) gives MESSAGE_1, MESSAGE_2 and MESSAGE_3.
 */
const messages = (count: number) => Array.from({ length: count }, (_, i) => `MESSAGE_${i + 1}`);

/**
 * Of these 101 keys, 94 lie under MESSAGES and 7 are labels outside it. Under MESSAGES, 75 end in
 * a MESSAGE_ segment and are bubbles; the other 19 are button titles and answers. The count test
 * below pins 94 and 75 as literals, so a changed script touches both places.
 */
const ASSISTANT: [string, Kind][] = [
  ...keys('MODALS.AI_ASSISTANT.', ['TITLE', 'STRESS_LEVEL', 'EMOTIONAL_STATE']),
  ...keys('MODALS.AI_ASSISTANT.BUTTON_TRANSITION.', [
    'EMOTIONAL_TENSION',
    'QUIZ',
    'STATS',
    'STRESS_LEVEL',
  ]),
  ...cross(
    'MODALS.AI_ASSISTANT.MESSAGES.INTRODUCTION.',
    ['VARIANT_1', 'VARIANT_2', 'VARIANT_3', 'VARIANT_4', 'VARIANT_5'],
    messages(2),
  ),
  ...keys(`${FLOWS}ZERO.FIRST_SESSION.VARIANT_1.`, messages(3)),
  ...keys(`${FLOWS}ZERO.OTHER_SESSION.VARIANT_1.`, messages(4)),
  ...LEVELS.flatMap((level) => keys(`${FLOWS}FIRST.STRESS.${level}.VARIANT_1.`, messages(3))),
  ...LEVELS.flatMap((level) =>
    keys(`${FLOWS}FIRST.EMOTIONAL_TENSION.${level}.VARIANT_1.`, messages(3)),
  ),
  [`${FLOWS}FIRST.AI_ADVICE.VARIANT_1.BTN_TITLE`, 'text'],
  [`${FLOWS}FIRST.AI_ADVICES.VARIANT_1.BTN_TITLE`, 'text'],
  ...['STRESS', 'EMOTIONAL_TENSION'].flatMap((kind) =>
    LEVELS.flatMap((level) =>
      keys(`${FLOWS}FIRST.STUBS.${kind}.${level}.VARIANT_1.`, ['MESSAGE_1', 'BTN_TITLE']),
    ),
  ),
  ...keys(`${FLOWS}FIRST.STRESS_REMINDER.VARIANT_1.`, messages(4)),
  ...cross(
    `${FLOWS}FIRST.STRESS_REMINDER.`,
    ['SET_NOTIFICATIONS', 'SKIP_NOTIFICATIONS'],
    ['BTN_TITLE', 'ANSWER_TEXT'],
  ),
  ...keys(`${FLOWS}FIRST.SYNC_APPLE_HEALTH.VARIANT_1.`, messages(4)),
  ...cross(`${FLOWS}FIRST.SYNC_APPLE_HEALTH.`, ['ENABLE', 'SKIP'], ['BTN_TITLE', 'ANSWER_TEXT']),
  ...keys(`${FLOWS}SECOND.NO_STRESS_MEASUREMENT.VARIANT_1.`, messages(2)),
  ...keys(`${FLOWS}SECOND.NO_ET_MEASUREMENT.VARIANT_1.`, messages(2)),
  [`${FLOWS}SECOND.BTN_TITLE.VARIANT_1`, 'text'],
  ...keys(`${FLOWS}SECOND.INVEST_TO_STATS.VARIANT_1.`, [...messages(2), 'BTN_TITLE']),
  ...keys(`${FLOWS}SECOND.INVEST_TO_QUIZ.VARIANT_1.`, [...messages(2), 'BTN_TITLE']),
  ...keys(`${FLOWS}THIRD.NO_STRESS_MEASUREMENT.VARIANT_1.`, ['MESSAGE_1', 'MESSAGE_INVESTMENT']),
  ...keys(`${FLOWS}THIRD.NO_ET_MEASUREMENT.VARIANT_1.`, [...messages(3), 'MESSAGE_INVESTMENT']),
  ...keys(`${FLOWS}THIRD.INVEST_TO_STATS.VARIANT_1.`, [...messages(3), 'MESSAGE_INVESTMENT']),
  ...keys(`${FLOWS}THIRD.INVEST_TO_QUIZ.VARIANT_1.`, [...messages(2), 'MESSAGE_INVESTMENT']),
  ...keys('MODALS.AI_ASSISTANT.MESSAGES.END_OF_SESSION.VARIANT_1.', messages(5)),
];

/**
 * Adds up to 132 keys: 15 generic ones, 16 for the smaller modals and 101 for the assistant.
 */
const MODALS: [string, Kind][] = [
  ...GENERIC_MODALS,
  ...keys('MODALS.FEATURE_ESTIMATION_MODAL_TITLES.', ['CONTENT', 'STATS', 'REFLECTION', 'STRESS']),
  ...keys('MODALS.MEASURE_STRESS_LEVEL.', ['TITLE', 'TEXT']),
  ...keys('MODALS.PUSH_REFLECTION_MODAL.', ['TITLES', 'LABEL_TEXTS', 'TEXTS'], 3),
  ...keys('MODALS.NOTIFICATIONS_PERMISSION_ALERT.', ['TITLE', 'MESSAGE', 'CANCEL', 'SETTINGS']),
  ...keys('MODALS.SL_SPLASH_ERROR.', ['TITLE', 'SUBTITLE', 'BTN_TITLE']),
  ...ASSISTANT,
];

const AUTH = 'SCREENS.AUTH.';
const EMAIL = `${AUTH}EMAIL_SCREEN.`;
/**
 * The 40 screen keys that each locale translates; the remaining screens are asked of English
 * alone. Moving a key from here into SCREENS would make the other locales fail for holding one key
 * too many.
 */
const MEASURING_AND_SIGN_IN: [string, Kind][] = [
  ...keys('SCREENS.STRESS_LEVEL_TUTORIAL.', ['TITLE', 'SUB_TITLE', 'BUTTON', 'SUB_BUTTON']),
  ...keys('SCREENS.STRESS_CAMERA.', [
    'TITLE',
    'SUB_TITLE',
    'CALIBRATION.TITLE',
    'CALIBRATION.SUB_TITLE',
  ]),
  ...keys('SCREENS.MEASUREMENT_PROCESS.', ['MEASURING', 'STARTING', 'FAILED', 'LEFT', 'BPM']),
  ['SCREENS.MEASUREMENT_PROCESS.TEXTS', { records: 6 }],
  ...keys('SCREENS.FINGER_WRONG.', ['TITLE', 'TEXT']),
  ['SCREENS.STRESS_LOADING', 'text'],
  ...keys(`${AUTH}SUCCESS.`, ['TITLE', 'SUB_TITLE', 'BTN_TITLE']),
  ...keys(EMAIL, ['TITLE', 'SUB_TITLE', 'PLACEHOLDER', 'BTN_TITLE', 'SKIP', 'ERROR']),
  ...keys(EMAIL, ['DID_NOT_RECEIVE_LETTER', 'TIMER_TEXT']),
  ...keys(`${EMAIL}MODALS.SUCCESS.`, ['TITLE', 'SUB_TITLE', 'GOT_IT']),
  ...keys(`${EMAIL}MODALS.ERROR.`, ['TITLE', 'SUB_TITLE', 'SERVER_TITLE', 'SERVER_SUB_TITLE']),
  ...keys(`${EMAIL}MODALS.ERROR.`, ['TRY_AGAIN', 'CONTACT_US']),
  ...keys(`${EMAIL}MODALS.INVALID_LINK.`, ['TITLE', 'SUB_TITLE', 'NEW_LINK']),
];

const REPORT = 'SCREENS.STRESS_REPORT.';
/**
 * Comes to 194 keys. The three report blocks give 18 of them: three blocks by three bands by two
 * names, each an array of five.
 */
const SCREENS: [string, Kind][] = [
  ...MEASURING_AND_SIGN_IN,
  ...keys(REPORT, ['TITLE', 'BASED_ON_APPLE_WATCH', 'STRESS_STATS', 'WHAT_IS_A_GOOD_HRV_SCORE']),
  ...keys(REPORT, [
    'WHAT_IS_RMSSD',
    'SAMPLE_NOTE',
    'MENTAL_STATE.TITLE',
    'HEART_HEALTH.TITLE',
    'BODY_RESOURCES.TITLE',
  ]),
  ...keys(`${REPORT}STRESS_STATS_TITLES.`, BANDS, 5),
  ...['MENTAL_STATE', 'HEART_HEALTH', 'BODY_RESOURCES'].flatMap((block) =>
    cross(`${REPORT}${block}.`, BANDS, ['TITLES', 'TEXTS'], 5),
  ),
  ['SCREENS.SUPPORT_SCREEN.HEADER_TITLE', 'text'],
  ...cross(
    'SCREENS.SUPPORT_SCREEN.INPUTS.',
    ['WHO_ARE_YOU', 'EMAIL', 'CATEGORY', 'SUBJECT', 'HOW_HELP'],
    ['TITLE', 'PLACEHOLDER'],
  ),
  ['SCREENS.SUPPORT_SCREEN.INPUTS.EMAIL.ERROR', 'text'],
  ...keys('SCREENS.SUPPORT_SCREEN.', ['BTN_TITLE', 'ALERT.TITLE', 'ALERT.MESSAGE']),
  ...keys('SCREENS.SUPPORT_SCREEN.ALERT.BUTTONS.', ['GO_TO_MAIL', 'CANCEL']),
  ...cross(
    'SCREENS.NOTIFICATIONS.',
    ['SLEEP', 'MOOD', 'STRESS_LEVEL', 'MOTIVATIONAL', 'QUIZZES'],
    ['TITLE', 'SUB_TITLE'],
  ),
  ...cross(
    'SCREENS.',
    ['MOOD_REMINDER', 'STRESS_REMINDER'],
    ['TITLE', 'SUB_TITLE', 'SET_REMINDER', 'SKIP'],
  ),
  ...keys('SCREENS.SYMPTOMS_INFO.', ['TITLE', 'SUB_TITLE', 'COUNT']),
  ...cross('SCREENS.SYMPTOMS_INFO.RISKS.', RISKS, ['TITLE', 'SUB_TITLE']),
  ...cross('SCREENS.SYMPTOMS_INFO.SYMPTOMS.', SYMPTOM_IDS, ['TITLE', 'SUB_TITLE', 'DESCRIPTION']),
  ['SCREENS.AI_SPLASH.TITLE', 'text'],
  ['SCREENS.MAIN.TITLE', 'text'],
  ...keys('SCREENS.MAIN.STRESS_LEVEL_RESULT.', [
    'DAILY_CHECK_IN',
    'SHOW_TRENDS',
    'CHECK_MY_STRESS_LEVEL',
  ]),
  ...keys('SCREENS.MAIN.MOOD_TRACKER.', ['MOOD_TRACKER', 'LOG_YOUR_FEELINGS', 'DAILY_MOOD']),
  ...keys('SCREENS.MAIN.MOOD_TRACKER.', ['NEW_MOOD_CHECK_IN', 'YOUR_ENTRIES']),
  ...cross('SCREENS.MAIN.CHECKUPS.', ['DEPRESSION', 'ANXIETY'], ['TITLE', 'RISK']),
  ...keys('SCREENS.MAIN.CHECKUPS.', ['QUESTIONS', 'MIN']),
  ...keys('SCREENS.MAIN.AI_ENTRY_BLOCK.', ['TITLE', 'BUTTON_TITLE']),
  ...keys('SCREENS.MAIN.AI_ENTRY_BLOCK.MESSAGE.', ['NO_DATA', 'AFTER_SL', 'AFTER_REFLECTION']),
  ...keys('SCREENS.MAIN.', ['CALMING_TECHNIQUES', 'MANAGE_ADHD', 'PERSONALITY_INSIGHTS']),
  ...keys('SCREENS.MAIN.SELF_CARE_COLLECTIONS.', ['TITLE', 'SHOW_ALL']),
  ...keys('SCREENS.', ['DISCOVER.TITLE', 'DISCOVER.VIDEO_FAILED', 'STATS.TITLE', 'PROFILE.TITLE']),
  ...keys('SCREENS.SELF_CARE_COLLECTIONS.', ['TITLE', 'SUB_TITLE', 'ALL', 'MY_COLLECTIONS']),
  ...keys('SCREENS.SELF_CARE_COLLECTIONS.', ['EMPTY_TITLE', 'COUNT_MATERIALS', 'MIN', 'MATERIALS']),
];

/**
 * Holds 460 entries: 93, 41, 132 and 194. A Map keeps the last entry for a repeated key without
 * complaint, so a key listed twice with different kinds would be checked against the later one
 * only.
 */
const ENGLISH_KEYS = new Map<string, Kind>([...BASE, ...ONBOARDING, ...MODALS, ...SCREENS]);
/**
 * The 111 keys asked of the other locales: 15, 41, 15 and 40. It is built from the same lists as
 * the English map, which is what ties the translated array lengths to the English ones.
 */
const TRANSLATED_KEYS = new Map<string, Kind>([
  ...HELD_EVERYWHERE_BASE,
  ...ONBOARDING,
  ...GENERIC_MODALS,
  ...MEASURING_AND_SIGN_IN,
]);
/**
 * English is left out because it holds the full key set and is the yardstick the others are
 * measured by.
 */
const OTHER_LOCALES = LOCALE_CODES.filter((code) => code !== 'en');

/** Every leaf of a table as dotted key and value; arrays count as one leaf. */
function leaves(node: TranslationValue, prefix = ''): [string, TranslationValue][] {
  // The array test has to come before the walk over entries: Object.entries would otherwise split
  // an array into keys such as SHARE.QUOTE.0, and its length could no longer be compared.
  if (typeof node === 'string' || Array.isArray(node)) return [[prefix, node]];
  // The dot is added only once there is a prefix, so top-level keys do not start with one. An
  // empty map yields no leaves at all and so leaves no trace in the key comparison.
  return Object.entries(node).flatMap(([segment, child]) =>
    leaves(child, prefix ? `${prefix}.${segment}` : segment),
  );
}

/** Every text of a value: the text itself, each array item, each record field. */
function textsOf(value: TranslationValue | undefined): string[] {
  // Lets callers pass the result of a Map lookup directly. An unknown key then counts as having no
  // texts, and textAt turns that into ''.
  if (value === undefined) return [];
  if (typeof value === 'string') return [value];
  if (isList(value)) {
    // Record fields come in the order they are written in the table. Tests that pair a translated
    // text with the English one by index therefore need the same field order in both, for instance
    // TITLE before TEXT.
    return value.flatMap((item) => (typeof item === 'string' ? [item] : Object.values(item)));
  }
  // Reached only for maps, whose values may again be texts, arrays or maps. The values taken from
  // the leaf maps end in one of the branches above.
  return Object.values(value).flatMap(textsOf);
}

/**
 * Array.isArray alone would narrow to any[]. This guard gives callers the array type of the
 * tables, and leaves only the map type once the check has failed.
 */
function isList(value: TranslationValue): value is TranslationArray {
  return Array.isArray(value);
}

/**
 * Reduces a value to the notation of the fixture. 'map' is no Kind, so an answer that is a whole
 * branch instead of a leaf can match no expected entry.
 */
function kindOf(value: TranslationValue): Kind | 'map' {
  if (typeof value === 'string') return 'text';
  if (Array.isArray(value)) {
    // One item that is not a text is enough to make the array count as records. An empty array
    // passes every() and gives 0, which differs from each length in the fixture.
    return value.every((item) => typeof item === 'string')
      ? value.length
      : { records: value.length };
  }
  return 'map';
}

/**
 * The English leaves by dotted key, built once when the module loads and shared by the tests as
 * the reference. The tests only read it.
 */
const englishLeaves = new Map(leaves(SUPPORTED_LOCALES.en));
/**
 * Object.fromEntries widens the keys to string; the cast restores the locale codes, which holds
 * because the entries are made from LOCALE_CODES itself.
 */
const tablesByLocale = Object.fromEntries(
  LOCALE_CODES.map((code) => [code, new Map(leaves(SUPPORTED_LOCALES[code]))]),
) as Record<LocaleCode, Map<string, TranslationValue>>;
/** The single text under a key of a locale's table ('' when absent or not a text). */
const textAt = (code: LocaleCode, key: string): string =>
  textsOf(tablesByLocale[code].get(key))[0] ?? '';

/**
 * The dot in the comparison makes sure that a whole segment matches. Anything without one of the
 * three prefixes, such as REFLECTION.MOODS.GOOD or HRV, falls into 'base'.
 */
const familyOf = (key: string) =>
  ['MODALS', 'ONBOARDING', 'SCREENS'].find((family) => key.startsWith(`${family}.`)) ?? 'base';

describe('the English table', () => {
  // Comparing whole objects works in both directions: a lost key and an extra key each fail, and
  // the diff names them. The order of the keys plays no part.
  it('holds exactly the expected keys, with their kinds and array lengths', () => {
    const actual = Object.fromEntries(
      [...englishLeaves].map(([key, value]) => [key, kindOf(value)]),
    );
    expect(actual).toEqual(Object.fromEntries(ENGLISH_KEYS));
  });

  // The totals are literals rather than sizes taken from the fixture, so adding or dropping a key
  // has to be confirmed here as well as in the lists above.
  it.each([
    ['base', 93],
    ['ONBOARDING', 41],
    ['MODALS', 132],
    ['SCREENS', 194],
  ])('counts %s keys as %i', (family, count) => {
    expect([...englishLeaves.keys()].filter((key) => familyOf(key) === family)).toHaveLength(count);
  });

  it('gives the assistant 94 script keys with 75 bubbles, 31 with emphasis and 47 with an emoji', () => {
    const script = [...englishLeaves].filter(([key]) =>
      key.startsWith('MODALS.AI_ASSISTANT.MESSAGES.'),
    );
    // The character class has no underscore and the pattern is tied to the end of the key.
    // MESSAGE_1 and MESSAGE_INVESTMENT match, while BTN_TITLE, ANSWER_TEXT and a closing VARIANT_1
    // do not. That takes 19 keys off the 94.
    const bubbles = script
      .filter(([key]) => /\.MESSAGE_[0-9A-Z]+$/.test(key))
      .map(([, value]) => value as string);
    expect(script).toHaveLength(94);
    expect(bubbles).toHaveLength(75);
    // Counts bubbles, not tags, so two bold phrases in one bubble add one. Leaving the tag open
    // after the b covers both the bare form and the one with a colour class.
    expect(bubbles.filter((text) => text.includes('<b'))).toHaveLength(31);
    expect(bubbles.filter((text) => /\p{Extended_Pictographic}/u.test(text))).toHaveLength(47);
  });

  // Makes six cases, two kinds by three levels. The index inside LEVELS selects the colour: LOW is
  // 0 and gets bGreen, HIGH is 2 and gets bRed.
  it.each(
    ['STRESS', 'EMOTIONAL_TENSION'].flatMap((kind) =>
      LEVELS.map((level, index) => [kind, level, ['bGreen', 'bOrange', 'bRed'][index]]),
    ),
  )('names the %s %s level in its first bubble in the colour %s', (kind, level, colour) => {
    const first = englishLeaves.get(`${FLOWS}FIRST.${kind}.${level}.VARIANT_1.MESSAGE_1`);
    // The part between the tags must be non-empty and free of further tags, so an empty coloured
    // phrase does not pass. Text before and after the phrase is left open.
    expect(first).toMatch(new RegExp(`<b class='${colour}'>[^<]+</b>`));
  });

  it('names the product and the health store in the health-sync bubbles', () => {
    // Takes the first three of the four bubbles. The array starts at 0, so sync[1] below is
    // MESSAGE_2.
    const sync = [1, 2, 3].map((n) =>
      textAt('en', `${FLOWS}FIRST.SYNC_APPLE_HEALTH.VARIANT_1.MESSAGE_${n}`),
    );
    sync.forEach((text) => expect(text).toContain('Calmetra'));
    expect(sync[1]).toContain('Apple Health');
  });
});

describe('the other locales', () => {
  it.each(OTHER_LOCALES)('%s holds exactly the translated subset, shaped like English', (code) => {
    const actual = Object.fromEntries(
      [...tablesByLocale[code]].map(([key, value]) => [key, kindOf(value)]),
    );
    // Works both ways: a translation beyond the agreed subset fails just like an absent one. To
    // translate a further key, move it into one of the lists that feed TRANSLATED_KEYS.
    expect(actual).toEqual(Object.fromEntries(TRANSLATED_KEYS));
  });

  it.each(OTHER_LOCALES)('%s keeps the placeholders of every English text', (code) => {
    // Sorted because a translation may need another word order. The names with their number of
    // uses must agree for the key as a whole, not their positions. match returns null when nothing
    // is found, hence the empty fallback.
    const placeholders = (value: TranslationValue | undefined) =>
      textsOf(value)
        .flatMap((text) => text.match(/\{\{\w+\}\}/g) ?? [])
        .sort();
    // Collects the key with both placeholder lists instead of asserting inside the loop, so one
    // run reports all the differences of a locale, not just the first.
    const mismatches = [...tablesByLocale[code]]
      .map(([key, value]) => ({
        key,
        own: placeholders(value),
        english: placeholders(englishLeaves.get(key)),
      }))
      .filter(({ own, english }) => own.join() !== english.join());
    expect(mismatches).toEqual([]);
  });

  it.each(OTHER_LOCALES)('%s fills every text and names the product where English does', (code) => {
    // Pairs texts by index, so the second variant is held against the second English one. The two
    // English arrays with an empty text, HAPPINESS and the EMPTY risks, are not in the translated
    // subset, which is why no empty text needs excusing here.
    const problems = [...tablesByLocale[code]].flatMap(([key, value]) => {
      const english = textsOf(englishLeaves.get(key));
      return textsOf(value)
        .map((text, index) => ({ key, text, english: english[index] ?? '' }))
        .filter(
          ({ text, english: englishText }) =>
            text.trim() === '' || (englishText.includes('Calmetra') && !text.includes('Calmetra')),
        );
    });
    expect(problems).toEqual([]);
  });
});

describe('text rules', () => {
  // One flat list over all the locales, an entry for each single text. Array variants share a key,
  // and the code and key travel along so that a failure can be traced to its table.
  const allTexts = LOCALE_CODES.flatMap((code) =>
    [...tablesByLocale[code]].flatMap(([key, value]) =>
      textsOf(value).map((text) => ({ code, key, text })),
    ),
  );

  it('uses only the four placeholder names, each under its own keys', () => {
    // Five keys share four names, as {{time}} is used twice. Adding a placeholder to a text means
    // adding its key here too.
    const expected: Record<string, string> = {
      'SCREENS.AUTH.EMAIL_SCREEN.TIMER_TEXT': '{{timer}}',
      'SCREENS.STRESS_REPORT.BASED_ON_APPLE_WATCH': '{{spaceSymbol}}',
      'SCREENS.MAIN.CHECKUPS.MIN': '{{time}}',
      'SCREENS.SELF_CARE_COLLECTIONS.MIN': '{{time}}',
      'SCREENS.SELF_CARE_COLLECTIONS.COUNT_MATERIALS': '{{count}}',
    };
    // The pattern tries a complete placeholder first and a lone pair of braces after that, so a
    // damaged '{{timer}' is found as '{{' and matches no expected value. Several finds are joined
    // with commas, which makes a placeholder used twice in one text differ as well.
    const braces = allTexts
      .map(({ code, key, text }) => ({
        code,
        key,
        found: (text.match(/\{\{[^}]*\}\}|\{\{|\}\}/g) ?? []).join(),
      }))
      .filter(({ found }) => found !== '');
    // For a key outside the list the lookup gives undefined, so braces of any form there count as
    // a fault.
    expect(braces.filter(({ key, found }) => expected[key] !== found)).toEqual([]);
    // Only English has to use all five keys, since three of them lie outside the translated
    // subset. Without this half, a text that lost its placeholder would go unnoticed, because
    // texts without braces were filtered out above.
    const englishKeys = braces.filter(({ code }) => code === 'en').map(({ key }) => key);
    expect(englishKeys.sort()).toEqual(Object.keys(expected).sort());
  });

  // Texts that the screens draw through the HTML renderer; everything else is plain.
  const HTML_REPORT_KEYS =
    /^(REFLECTION\.(REPORT\.(EMOTIONAL_TENSION\.\w+\.TEXTS|EMOTION_TEXTS|SPHERES_BLOCK\.TEXTS|BODY_RESOURCES_TEXTS\.(SLEEP|ACTIVITY|NO_DATA))|RISKS)|MODALS\.MEASURE_STRESS_LEVEL\.TEXT|SCREENS\.STRESS_REPORT\.(MENTAL_STATE|HEART_HEALTH|BODY_RESOURCES)\.\w+\.TEXTS)/;
  // Ends in a dot, so the assistant's labels outside MESSAGES, such as MODALS.AI_ASSISTANT.TITLE,
  // are judged as plain texts.
  const ASSISTANT_SCRIPT = 'MODALS.AI_ASSISTANT.MESSAGES.';

  /** What is wrong with a text's markup, or null when it is sound. */
  function markupFault(key: string, text: string): string | null {
    // The rules run from coarse to fine and the first one broken is returned: markup in a plain
    // text, then the outer paragraphs, then tag by tag. A text with several faults is thus
    // reported with one, and the order decides which.
    const tags = text.match(/<[^>]*>/g) ?? [];
    const isAssistant = key.startsWith(ASSISTANT_SCRIPT);
    if (!HTML_REPORT_KEYS.test(key) && !isAssistant) {
      return tags.length > 0 ? 'markup in a plain text' : null;
    }
    // An empty text is let through because some English report arrays hold just ''. The s flag
    // lets the dot match line breaks too, so a report text may span lines.
    if (HTML_REPORT_KEYS.test(key) && text !== '' && !/^<p>.*<\/p>$/s.test(text)) {
      return 'report text not made of paragraphs';
    }
    // Works as a stack of the tags still open. For '<p><b>Joy</p></b><p>x</p>' it holds p and b
    // when </p> arrives; pop returns b, which is not p, so the result is 'unbalanced </p>'.
    const open: string[] = [];
    for (const tag of tags) {
      // Accepts p and b only, with an optional class in single quotes. Double quotes, other
      // attributes, extra blanks and self-closing forms do not parse and come back as an unknown
      // tag.
      const parsed = /^<(\/?)(p|b)(?: class='(bGreen|bOrange|bRed)')?>$/.exec(tag);
      if (!parsed) return `unknown tag ${tag}`;
      const [, closing, name, colour] = parsed;
      // Level colours belong to the assistant's bubbles; its bubbles have no paragraphs.
      if (colour && (!isAssistant || closing)) return `misplaced colour ${tag}`;
      if (isAssistant && name === 'p') return 'paragraph in a bubble';
      if (closing) {
        // pop gives undefined on an empty stack, so a closing tag that was never opened is
        // reported here too.
        if (open.pop() !== name) return `unbalanced ${tag}`;
      } else {
        // Forbids a tag inside another of the same name; bold inside a paragraph stays allowed.
        if (open.includes(name)) return `nested ${tag}`;
        open.push(name);
      }
    }
    return open.length > 0 ? `unclosed ${open.join()}` : null;
  }

  // Runs over the texts of all the locales, so a translator's slip in a tag is reported with its
  // locale and key.
  it('keeps markup balanced, of the allowed tags, and only in texts shown as HTML', () => {
    const faults = allTexts
      .map(({ code, key, text }) => ({ code, key, fault: markupFault(key, text) }))
      .filter(({ fault }) => fault !== null);
    expect(faults).toEqual([]);
  });

  // Feeds markupFault broken samples, because tables that pass would never exercise its fault
  // branches. The sample with crossed tags ends in a further paragraph so that it gets past the
  // outer-paragraph rule and reaches the stack. Only the prefix of a key matters, which is why the
  // made-up ending X will do.
  it.each([
    ['REFLECTION.REPORT.EMOTION_TEXTS.JOY', '<p><b>Joy</b></p>', null],
    ['REFLECTION.REPORT.EMOTION_TEXTS.JOY', '<p><b>Joy</p></b><p>x</p>', 'unbalanced </p>'],
    ['REFLECTION.REPORT.EMOTION_TEXTS.JOY', '<p><b>Joy</b>', 'report text not made of paragraphs'],
    [
      'REFLECTION.REPORT.EMOTION_TEXTS.JOY',
      "<p><b class='bRed'>Joy</b></p>",
      "misplaced colour <b class='bRed'>",
    ],
    ['REFLECTION.REPORT.EMOTION_TEXTS.JOY', '<p><i>Joy</i></p>', 'unknown tag <i>'],
    [`${ASSISTANT_SCRIPT}X`, "<b class='bGreen'>low</b>", null],
    [`${ASSISTANT_SCRIPT}X`, '<b>low', 'unclosed b'],
    ['SCREENS.MAIN.TITLE', '<b>Summary</b>', 'markup in a plain text'],
  ])('judges the markup of %s %j as %j', (key, text, fault) => {
    expect(markupFault(key, text)).toBe(fault);
  });
});

describe('texts pinned word for word', () => {
  // The exact characters matter, including the blank that closes 'Anxiety Risk ', the \n breaks
  // and the escaped quotes and emoji. Rows with expect.arrayContaining pin one of the five
  // variants and leave the wording of the others free.
  it.each<[LocaleCode, string, TranslationValue]>([
    ['en', 'SCREENS.SUPPORT_SCREEN.HEADER_TITLE', 'Submit a request'],
    [
      'en',
      'SCREENS.AUTH.EMAIL_SCREEN.TIMER_TEXT',
      'Activation link sent to your Email. Retry in {{timer}} sec',
    ],
    ['en', 'SCREENS.STRESS_REPORT.BASED_ON_APPLE_WATCH', 'Based on{{spaceSymbol}}Apple Watch'],
    ['en', 'SCREENS.MAIN.CHECKUPS.ANXIETY.RISK', 'Anxiety Risk '],
    ['en', 'SCREENS.MAIN.MOOD_TRACKER.LOG_YOUR_FEELINGS', 'Log your feelings \u00B7 2 min'],
    ['en', 'SCREENS.SYMPTOMS_INFO.SYMPTOMS.LACK_OF_INTEREST.TITLE', 'Loss of interest'],
    [
      'en',
      'SCREENS.SYMPTOMS_INFO.SYMPTOMS.FEELING_DOWN.SUB_TITLE',
      'Persistent sadness, lack of motivation,\nand apathy towards activities',
    ],
    ['en', 'SCREENS.STRESS_LOADING', 'We are preparing a report\nfor you'],
    ['en', 'MODALS.FAILED_SL_TITLE', 'We failed\nto get a good signal'],
    [
      'en',
      'MODALS.PUSH_REFLECTION_MODAL.TITLES',
      [
        'You are likely feeling upbeat',
        'You seem a bit off balance',
        'It looks like you are struggling',
      ],
    ],
    [
      'en',
      'MODALS.AI_ASSISTANT.MESSAGES.FLOWS.FIRST.STRESS_REMINDER.SET_NOTIFICATIONS.ANSWER_TEXT',
      'Sounds like a plan',
    ],
    [
      'en',
      'MODALS.AI_ASSISTANT.MESSAGES.FLOWS.FIRST.SYNC_APPLE_HEALTH.ENABLE.ANSWER_TEXT',
      'Let\u2019s do that',
    ],
    [
      'en',
      'MODALS.AI_ASSISTANT.MESSAGES.FLOWS.FIRST.SYNC_APPLE_HEALTH.SKIP.ANSWER_TEXT',
      'Not right now, maybe later',
    ],
    ['en', 'MODALS.AI_ASSISTANT.MESSAGES.FLOWS.SECOND.BTN_TITLE.VARIANT_1', 'Yes, please'],
    ['en', 'NOTIFICATIONS_CARD.DONT_SHOW_AGAIN', 'Don\u2019t show again'],
    [
      'en',
      'SHARE.APP',
      ['Changing your lifestyle for the better can be pleasant. Calmetra proves it\u270A'],
    ],
    [
      'en',
      'SHARE.ARTICLE',
      ['Build a better version of yourself with the Calmetra app. Join now\u2B50\uFE0F'],
    ],
    ['en', 'REFLECTION.REPORT.EMOTION_TEXTS.HAPPINESS', ['']],
    ['en', 'REFLECTION.RISKS.ANXIETY.EMPTY', ['']],
    [
      'en',
      'REFLECTION.REPORT.BODY_RESOURCES_TEXTS.NO_DATA',
      '<p>Calmetra hasn\u2019t found any data in Apple Health. Track your sleep and activity with the Health app to gain more insights into your routine.</p>',
    ],
    [
      'en',
      'SCREENS.SYMPTOMS_INFO.SYMPTOMS.HYPER_LOWER_ACTIVITY.DESCRIPTION',
      'Your energy can swing between restlessness and sluggishness when your mind is under pressure. Irregular sleep, stress and too much caffeine often play a part. Try to keep a steady daily rhythm with regular meals, breaks and bedtimes. Light exercise can help calm restlessness and gently raise low energy over time.',
    ],
    [
      'en',
      'SCREENS.SYMPTOMS_INFO.SYMPTOMS.LOW_SELF_ESTEEM.DESCRIPTION',
      'Everyone doubts themselves sometimes, especially after setbacks or criticism. These feelings can grow stronger when you compare yourself with others. Try noting one thing you did well each day, however small it may seem. Spending time with people who value you helps, and a professional can support you if the feeling stays.',
    ],
    [
      'en',
      'SCREENS.STRESS_REPORT.HEART_HEALTH.NORMAL.TEXTS',
      expect.arrayContaining([
        '<p>Your measurement points to <b>fair heart rate variability</b>. The time between beats varies, but less than it could when you are fully rested.</p><p>Focus on <b>recovery</b>: go to bed on time, limit caffeine and spend a few minutes doing something calming, like reading or listening to music.</p>',
      ]),
    ],
    [
      'en',
      'SCREENS.STRESS_REPORT.HEART_HEALTH.BAD.TEXTS',
      expect.arrayContaining([
        '<p>Your measurement suggests that your <b>body is under strain</b> right now. This often follows stressful periods or poor rest.</p><p>Be gentle with yourself. <b>Light movement</b>, fresh air and sleep are your best allies. Measure again tomorrow to see how you recover.</p>',
      ]),
    ],
    ['en', 'ONBOARDING.MEDICAL_LIABILITY.TITLE', 'Please confirm your\nagreement'],
    ['en', 'ONBOARDING.HEALTH.TITLE', 'Connect and Turn On\nHealth Data'],
    ['de', 'MODALS.DO_NOT_MISS_OUT', 'Nicht verpassen!'],
    ['de', 'HEART_RATE', 'Herzfrequenz'],
    ['de', 'HRV', 'HFV'],
    ['es', 'HEART_RATE', 'Pulso'],
    ['es', 'HRV', 'VFC'],
    ['fr', 'HEART_RATE', 'Pouls'],
    ['fr', 'HRV', 'VFC'],
    ['pt', 'HEART_RATE', 'Pulso'],
    ['pt', 'HRV', 'VFC'],
  ])('%s %s is %j', (code, key, expected) => {
    // Reads the locale's own table instead of asking t, so a German row cannot be satisfied by an
    // English fallback.
    expect(tablesByLocale[code].get(key)).toEqual(expected);
  });
});

describe('line breaks and number forms', () => {
  // A text with n breaks splits into n + 1 parts. An absent key arrives from textAt as '' and
  // gives 0, so a test that expects one break also fails when the key is gone.
  const breaks = (value: string) => value.split('\n').length - 1;
  // The five parts in reading order. The tests below reach single parts by position: 2 is AND, 3
  // is POLICY and 4 is SECOND.
  const CONSENT = ['FIRST', 'TERMS', 'AND', 'POLICY', 'SECOND'].map(
    (part) => `ONBOARDING.MEDICAL_LIABILITY.TEXT_WITH_TERMS.${part}`,
  );

  it.each(LOCALE_CODES)(
    '%s breaks the failed-signal title and the two onboarding titles once',
    (code) => {
      expect(breaks(textAt(code, 'MODALS.FAILED_SL_TITLE'))).toBe(1);
      expect(breaks(textAt(code, 'ONBOARDING.MEDICAL_LIABILITY.TITLE'))).toBe(1);
      expect(breaks(textAt(code, 'ONBOARDING.HEALTH.TITLE'))).toBe(1);
    },
  );

  // The count covers the whole line and the pattern covers the AND part alone. Together they fix
  // the place: with a count of 1 and \n at the end of AND, there can be no other break in the
  // line.
  it.each<[LocaleCode, number, RegExp]>([
    ['en', 1, /\S\n$/],
    ['de', 1, /\S\n$/],
    ['pt', 1, /\S\n$/],
    ['es', 0, /^[^\n]+$/],
    ['fr', 0, /^[^\n]+$/],
  ])(
    '%s joins the consent line with %i line break, after its word for "and"',
    (code, count, joint) => {
      // Joined without a separator, because the parts carry their own blanks, as the French ' et
      // la ' does. Trimming a part in a table would run two words together.
      const line = CONSENT.map((key) => textAt(code, key)).join('');
      expect(breaks(line)).toBe(count);
      expect(textAt(code, CONSENT[2])).toMatch(joint);
    },
  );

  it('ends the Spanish policy part with a blank and starts its last part without a comma', () => {
    // The blank between these two parts must come from exactly one side. The policy part brings
    // it, so the last part must not open with another.
    expect(textAt('es', CONSENT[3])).toMatch(/ $/);
    expect(textAt('es', CONSENT[4])).not.toMatch(/^[ ,]/);
  });

  it.each(LOCALE_CODES)('%s has no other line break in onboarding', (code) => {
    // AND is on the list for all the locales although only English, German and Portuguese break
    // there; the consent test above holds Spanish and French to none.
    const allowed = new Set([
      'ONBOARDING.MEDICAL_LIABILITY.TITLE',
      'ONBOARDING.HEALTH.TITLE',
      'ONBOARDING.MEDICAL_LIABILITY.TEXT_WITH_TERMS.AND',
    ]);
    const broken = [...tablesByLocale[code].keys()].filter(
      (key) =>
        key.startsWith('ONBOARDING.') && !allowed.has(key) && textAt(code, key).includes('\n'),
    );
    expect(broken).toEqual([]);
  });

  // The two numbers are the breaks in SUB_TITLE and then in TITLE, the reverse of how the keys
  // read on the screen. French is the one locale that breaks the title.
  it.each<[LocaleCode, number, number]>([
    ['en', 2, 0],
    ['de', 0, 0],
    ['es', 0, 0],
    ['fr', 0, 1],
    ['pt', 0, 0],
  ])(
    '%s breaks the e-mail screen text %i times and its title %i times',
    (code, subTitle, title) => {
      expect(breaks(textAt(code, 'SCREENS.AUTH.EMAIL_SCREEN.SUB_TITLE'))).toBe(subTitle);
      expect(breaks(textAt(code, 'SCREENS.AUTH.EMAIL_SCREEN.TITLE'))).toBe(title);
    },
  );

  it.each<[LocaleCode, string]>([
    ['en', '88%'],
    ['de', '88\u00A0%'],
    ['es', '88\u00A0%'],
    ['fr', '88 %'],
    ['pt', '88%'],
  ])('%s writes the reminder percentage as %j', (code, percentage) => {
    expect(textAt(code, 'MODALS.REMINDER_SUBTITLE')).toContain(percentage);
  });
});

describe('share texts', () => {
  const trailingEmoji = (value: string | undefined) =>
    /(\p{Extended_Pictographic}\uFE0F?)$/u.exec(value ?? '')?.[1];
  // Numbers the variants within each key, so that the test below can find the English counterpart
  // of, say, the third quote.
  const shareVariants = (code: LocaleCode) =>
    [...tablesByLocale[code]]
      .filter(([key]) => key.startsWith('SHARE.'))
      .flatMap(([key, value]) => textsOf(value).map((text, index) => ({ key, index, text })));

  it.each(OTHER_LOCALES)('%s ends each variant with the emoji English ends it with', (code) => {
    // Where English ends without an emoji both sides are undefined, so the translation must end
    // without one too.
    const differing = shareVariants(code).filter(
      ({ key, index, text }) =>
        trailingEmoji(text) !== trailingEmoji(textsOf(englishLeaves.get(key))[index]),
    );
    expect(differing).toEqual([]);
  });

  it('puts a no-break space before every German dash and closing emoji', () => {
    const faults = shareVariants('de').filter(
      ({ text }) =>
        / —/.test(text) ||
        (trailingEmoji(text) !== undefined &&
          !/\u00A0\p{Extended_Pictographic}\uFE0F?$/u.test(text)),
    );
    expect(faults).toEqual([]);
  });
});

describe('the form of the long texts', () => {
  // Needs a pattern with the g flag. Without it, match returns the first hit with its groups, and
  // the number would no longer be that of the occurrences.
  const count = (value: string, pattern: RegExp) => (value.match(pattern) ?? []).length;
  // A sentence ends at a stop or at the end of the text (bubbles may close with an emoji).
  const sentences = (value: string) =>
    value
      .replace(/<[^>]+>/g, '')
      .split(/[.!?](?:\s|$)/)
      .filter((part) => part.trim().length > 1).length;
  // Turns a key prefix into a pattern: dots are taken literally, * stands for exactly one segment,
  // and other regex syntax passes through. 'REFLECTION.RISKS.*.(GOOD|NORMAL|BAD)' thus finds the
  // three risks but skips their EMPTY arrays. Only the start is anchored, so longer keys match as
  // well.
  const textsUnder = (prefix: string) => {
    const pattern = new RegExp(`^${prefix.replace(/\./g, '\\.').replace(/\*/g, '\\w+')}`);
    return [...englishLeaves]
      .filter(([key]) => pattern.test(key))
      .flatMap(([key, value]) => textsOf(value).map((text) => ({ key, text })));
  };
  // Both ends belong to the range: 24 and 32 each pass for [24, 32].
  const within = (value: number, [min, max]: readonly [number, number]) =>
    value >= min && value <= max;

  // prefix, paragraphs, bold phrases, characters
  const FORMS: [string, number, [number, number], [number, number]][] = [
    ['REFLECTION.REPORT.EMOTIONAL_TENSION.*.TEXTS', 2, [2, 3], [335, 420]],
    ['REFLECTION.REPORT.EMOTION_TEXTS.(?!HAPPINESS)', 1, [1, 3], [124, 214]],
    ['REFLECTION.REPORT.SPHERES_BLOCK.TEXTS.', 2, [2, 4], [284, 411]],
    ['REFLECTION.REPORT.BODY_RESOURCES_TEXTS.(SLEEP|ACTIVITY)', 1, [1, 5], [96, 296]],
    ['REFLECTION.RISKS.*.(GOOD|NORMAL|BAD)', 1, [2, 3], [175, 356]],
    ['SCREENS.STRESS_REPORT.MENTAL_STATE.*.TEXTS', 1, [1, 1], [100, 150]],
    ['SCREENS.STRESS_REPORT.(HEART_HEALTH|BODY_RESOURCES).*.TEXTS', 2, [2, 6], [270, 430]],
    ['MODALS.MEASURE_STRESS_LEVEL.TEXT', 5, [8, 8], [700, 780]],
  ];

  it.each(FORMS)('%s: %i paragraphs, bold %j, length %j', (prefix, paragraphs, bold, length) => {
    const texts = textsUnder(prefix);
    // A mistyped prefix would find no texts, and then the list of misfits would be empty and the
    // test would pass. This line rules that out.
    expect(texts.length).toBeGreaterThan(0);
    // Only opening tags are counted. The class [ >] after the b covers bold with and without
    // attributes. The length is that of the raw string, markup included, so adding a bold phrase
    // also uses up seven characters of the range.
    const misfits = texts.filter(
      ({ text }) =>
        count(text, /<p>/g) !== paragraphs ||
        !within(count(text, /<b[ >]/g), bold) ||
        !within(text.length, length),
    );
    expect(misfits).toEqual([]);
  });

  // The totals follow from the arrays of five: three bands give 15 headlines, and three blocks by
  // three bands give 45.
  it.each<[string, number, [number, number]]>([
    ['SCREENS.STRESS_REPORT.STRESS_STATS_TITLES', 15, [24, 32]],
    ['SCREENS.STRESS_REPORT.(MENTAL_STATE|HEART_HEALTH|BODY_RESOURCES).*.TITLES', 45, [19, 35]],
  ])('writes the %s headlines, %i of them, within %j characters', (prefix, total, length) => {
    const titles = textsUnder(prefix);
    expect(titles).toHaveLength(total);
    expect(titles.filter(({ text }) => !within(text.length, length))).toEqual([]);
  });

  it.each(BANDS.map((band, index) => [band, ['low', 'moderate', 'high'][index]]))(
    'opens each %s mental-state text with the lead-in for a %s stress level',
    (band, level) => {
      const texts = textsOf(englishLeaves.get(`SCREENS.STRESS_REPORT.MENTAL_STATE.${band}.TEXTS`));
      expect(texts).toHaveLength(5);
      // The colon sits inside the bold phrase and the level is in lower case, so the comparison
      // fails if either changes. All five variants must open this way.
      const lead = `<p><b>The stress level is ${level}:</b>`;
      expect(texts.filter((text) => !text.startsWith(lead))).toEqual([]);
    },
  );

  // 14 is one description for each symptom id; 6 is the first message of the stubs, two kinds by
  // three levels. Each * covers a single segment, which is why the stub prefix needs two.
  it.each<[string, number, [number, number], [number, number]]>([
    ['SCREENS.SYMPTOMS_INFO.SYMPTOMS.*.DESCRIPTION', 14, [4, 5], [300, 360]],
    [`${FLOWS}FIRST.STUBS.*.*.VARIANT_1.MESSAGE_1`, 6, [4, 6], [300, 400]],
  ])(
    'writes the %s texts, %i of them, in %j sentences of %j characters',
    (prefix, total, sentenceRange, length) => {
      const texts = textsUnder(prefix);
      expect(texts).toHaveLength(total);
      // The sentence count is taken without tags, whereas the length counts the string as stored.
      const misfits = texts.filter(
        ({ text }) => !within(sentences(text), sentenceRange) || !within(text.length, length),
      );
      expect(misfits).toEqual([]);
    },
  );

  it('keeps every symptom description between 50 and 60 words', () => {
    // Splits at any run of whitespace, line breaks included. filter(Boolean) drops the empty piece
    // that a blank at either end would leave and that would count as a word.
    const words = (value: string) => value.split(/\s+/).filter(Boolean).length;
    const descriptions = textsUnder('SCREENS.SYMPTOMS_INFO.SYMPTOMS.*.DESCRIPTION');
    expect(descriptions).toHaveLength(14);
    expect(descriptions.filter(({ text }) => !within(words(text), [50, 60]))).toEqual([]);
  });

  it('keeps every assistant bubble between 5 and about 400 characters', () => {
    const bubbles = textsUnder('MODALS.AI_ASSISTANT.MESSAGES.').filter(({ key }) =>
      /\.MESSAGE_[0-9A-Z]+$/.test(key),
    );
    expect(bubbles).toHaveLength(75);
    // The limit is 410 characters, markup included, which is the 'about 400' of the test name.
    expect(bubbles.filter(({ text }) => !within(text.length, [5, 410]))).toEqual([]);
  });
});

describe('t over the whole table', () => {
  // The tests below change the languages of the shared fake, so it is reset once the last of them
  // has run.
  afterAll(() => localeController.reset());

  // As at start-up, the chosen locale's tables are in before any text is asked for.
  async function initIn(languages: readonly string[]): Promise<void> {
    // The languages are set before init so that the start-up sees them, and ready is awaited
    // before t is called. The localization object is shared by the tests, so each one calls this
    // itself instead of building on the locale left by the one before.
    localeController.setPreferredLanguages(languages);
    localization.init();
    await localization.ready();
  }

  it.each(LOCALE_CODES)(
    'answers every key in %s with a value of the English kind',
    async (code) => {
      await initIn([code]);
      // Checked first because English answers would satisfy the kinds below just as well; without
      // this line a locale that was never chosen could pass.
      expect(localization.locale).toBe(code);
      // The kinds are compared as JSON since { records: 6 } is an object, and two equal ones are
      // not ===. An answer equal to its key counts as not found, except where the English text is
      // the same as the key. That second condition is needed because an echoed key is itself a
      // text and would pass as kind 'text'.
      const faults = [...ENGLISH_KEYS]
        .map(([key, kind]) => ({ key, kind, value: t<TranslationValue>(key) }))
        .filter(
          ({ key, kind, value }) =>
            JSON.stringify(kindOf(value)) !== JSON.stringify(kind) ||
            (value === key && englishLeaves.get(key) !== key),
        );
      expect(faults).toEqual([]);
    },
  );

  // The first six German rows are keys outside the translated subset, so the answer is the English
  // text. MODALS.NOT_NOW is in the subset and comes back in German, which shows that the fallback
  // goes key by key even within one family. The French row also proves that outer blanks survive
  // the lookup.
  it.each<[LocaleCode, string, TranslationValue]>([
    ['de', 'SCREENS.SUPPORT_SCREEN.HEADER_TITLE', 'Submit a request'],
    ['de', 'SCREENS.NOTIFICATIONS.SLEEP.TITLE', 'Sleep Notifications'],
    ['de', 'SCREENS.MAIN.TITLE', 'Summary'],
    ['de', 'MODALS.AI_ASSISTANT.TITLE', 'AI-assistant'],
    ['de', 'RMSSD', 'RMSSD'],
    ['de', 'REFLECTION.MOODS.OKAY', 'okay'],
    ['de', 'MODALS.NOT_NOW', 'Nicht jetzt'],
    ['fr', 'ONBOARDING.MEDICAL_LIABILITY.TEXT_WITH_TERMS.AND', ' et la '],
  ])('in %s answers %s with %j', async (code, key, expected) => {
    await initIn([code]);
    expect(t<TranslationValue>(key)).toEqual(expected);
  });

  it('answers German arrays from the German table whole', async () => {
    // A regional tag, so the test also covers the step from de-AT to the German tables.
    await initIn(['de-AT']);
    const quote = t<string[]>('SHARE.QUOTE');
    expect(quote).toHaveLength(3);
    // The length alone proves little, as the English array has three quotes too; the difference in
    // content shows which table answered.
    expect(quote).not.toEqual(englishLeaves.get('SHARE.QUOTE'));
    const steps = t<{ TITLE: string; TEXT: string }[]>('SCREENS.MEASUREMENT_PROCESS.TEXTS');
    expect(steps).toHaveLength(6);
    expect(steps[0].TITLE).toBe('Warten auf Daten');
  });

  it.each(LOCALE_CODES)('fills the resend countdown in %s', async (code) => {
    await initIn([code]);
    const textWithTimer = t('SCREENS.AUTH.EMAIL_SCREEN.TIMER_TEXT', { timer: '00:17' });
    expect(textWithTimer).toContain('00:17');
    // Guards against a placeholder left standing, for example when a translation spells the name
    // differently from the timer parameter.
    expect(textWithTimer).not.toContain('{{');
  });
});
