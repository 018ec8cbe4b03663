/*
 * Property tests that run the restore step of every persisted slice on generated saved copies,
 * without real storage. Valid copies must come back unchanged; damaged or arbitrary ones must
 * neither throw nor change the kind of a field, and restoring the result again must change
 * nothing. The slices and their options come from the same tables the store module exports, so a
 * slice added there is covered automatically. Slices with record fields need a generator in
 * VALID_SAVED; the others are fed their own initial values.
 */
import fc from 'fast-check';

import { anyValueArbitrary, mutationsOf } from '@/store/decode/testing/mutations';
import {
  validAssistantBubble,
  validContentItem,
  validContentPack,
  validReflectionEntry,
  validStory,
  validStressRecord,
} from '@/store/decode/testing/validRecords';
import { setLoggerStore } from '@/store/logger';
import {
  allEmotionSelector,
  haveTodayEmotionSelector,
  reflectionCountSelector,
  selectAllReflections,
  selectLastEmotionResultFromCalendarData,
  selectTodayReflections,
  sortCalendarDataSelector,
} from '@/store/reflection';

import type { SlicePersistOptions } from './persistence';
import { createRestoreReconciler } from './restoreReconcile';
import { PREPARED_SLICES, SLICE_TABLE } from './sliceTable';
import { makeStore, type RootState } from './store';

type SliceState = Record<string, unknown>;

/**
 * Shared by all runs as the state before the restore and as the reference for field kinds, so
 * nothing here may mutate it.
 */
const INITIAL = makeStore().getState() as unknown as Record<string, SliceState>;

/**
 * Joins two sources into one shape: table entries, leaving out those whose storage is null, and
 * prepared slices, which carry their name and restore options themselves.
 */
const PERSISTED: { name: string; options: SlicePersistOptions<SliceState> }[] = [
  ...Object.entries(SLICE_TABLE)
    .filter(([, entry]) => entry.storage !== null)
    .map(([name, entry]) => ({ name, options: entry as SlicePersistOptions<SliceState> })),
  ...PREPARED_SLICES.map((prepared) => ({
    name: prepared.nameReducer,
    options: prepared.restoreOptions as unknown as SlicePersistOptions<SliceState>,
  })),
];

/**
 * A whitelist takes precedence over a blacklist, as in the reconciler; with neither, every initial
 * field counts as saved.
 */
const savedFields = (name: string, options: SlicePersistOptions<SliceState>): string[] =>
  Object.keys(INITIAL[name]).filter((field) =>
    options.whitelist ? options.whitelist.includes(field) : !options.blacklist?.includes(field),
  );

/** The restore step of one slice over its initial state, as a start finds it. */
function restore(name: string, options: SlicePersistOptions<SliceState>, saved: unknown) {
  const reconcile = createRestoreReconciler<SliceState>(options);
  const initial = INITIAL[name];
  // The initial state is passed both as the state before and after the reducer. The reconciler
  // skips fields that differ between the two, so identical states let every saved field be
  // applied.
  return reconcile(saved, initial, initial);
}

/**
 * Tells null and arrays apart from other objects, for which typeof alone would answer "object".
 */
const kindOf = (value: unknown): string =>
  value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;

/** Saved fields come back as their initial kind; nullable ones as null or a value. */
function expectSliceShape(name: string, restored: SliceState): void {
  for (const [field, initial] of Object.entries(INITIAL[name])) {
    // An initial null does not tell which kind a stored value should have, so such fields are not
    // checked.
    if (initial === null || initial === undefined) continue;
    expect([field, kindOf(restored[field])]).toEqual([field, kindOf(initial)]);
  }
}

/**
 * Invalid dates are excluded because toISOString throws on them; the first ten characters give a
 * key such as "2024-01-01".
 */
const dayKey = fc
  .date({ min: new Date('2024-01-01'), max: new Date('2027-12-31'), noInvalidDate: true })
  .map((date) => date.toISOString().slice(0, 10));
/**
 * At least one record per day: readDayListsOf drops a day without records, so an empty list would
 * not come back as it was saved.
 */
const dayLists = <T>(record: fc.Arbitrary<T>) =>
  fc.dictionary(dayKey, fc.array(record, { minLength: 1, maxLength: 3 }), { maxKeys: 4 });
const word = fc.string({ maxLength: 12 });

/** Valid saved copies of the slices whose saved fields hold records. */
const VALID_SAVED: Record<string, fc.Arbitrary<SliceState>> = {
  reflection: fc.record({
    calendarData: dayLists(validReflectionEntry),
    countReflectionFeedback: fc.nat(),
  }),
  sl: fc.record({ results: dayLists(validStressRecord), errorSLData: fc.boolean() }),
  discover: fc.record({
    completedQuizzes: fc.dictionary(word, fc.record({ title: word, value: fc.nat() }), {
      maxKeys: 3,
    }),
    calmingTechniques: fc.array(validContentItem, { maxLength: 3 }),
    manageADHD: fc.array(validContentItem, { maxLength: 3 }),
    wasDiscoverOpen: fc.boolean(),
  }),
  insight: fc.record({ readIds: fc.record({ custom: fc.array(word, { maxLength: 4 }) }) }),
  stories: fc.record({
    newStories: fc.array(validStory, { maxLength: 2 }),
    fullWatched: fc.dictionary(word, fc.record({ isFull: fc.boolean(), timeAdded: fc.nat() }), {
      maxKeys: 3,
    }),
  }),
  rateUs: fc.record({
    estimateTriggerCounters: fc.record({
      content: fc.integer({ min: -1, max: 9 }),
      reflection: fc.integer({ min: -1, max: 9 }),
      stats: fc.integer({ min: -1, max: 9 }),
      stress: fc.integer({ min: -1, max: 9 }),
    }),
    feedbackBannerVisibleState: fc.record({
      profile: fc.boolean(),
      stats: fc.boolean(),
      today: fc.boolean(),
    }),
    countOpenModal: fc.nat(),
  }),
  onboarding: fc.record({
    currentStep: fc.option(word, { nil: null }),
    flow: fc.array(word, { maxLength: 5 }),
    finished: fc.boolean(),
  }),
  selfCare: fc.record({
    allContentPacks: fc.option(fc.array(validContentPack, { maxLength: 2 }), { nil: null }),
    isShowTabBadge: fc.boolean(),
  }),
  aiAssistant: fc.record({
    messages: fc.array(fc.array(validAssistantBubble, { minLength: 1, maxLength: 3 }), {
      maxLength: 3,
    }),
    quizContent: fc.option(validContentItem, { nil: null }),
    countShowInvestQuiz: fc.nat(),
  }),
};

/** The saved fields of a slice as the initial state holds them, for slices of plain values. */
const initialSaved = (name: string, options: SlicePersistOptions<SliceState>) =>
  fc.constant(
    Object.fromEntries(savedFields(name, options).map((field) => [field, INITIAL[name][field]])),
  );

/**
 * A slice missing from VALID_SAVED has a single constant sample, its initial saved fields.
 */
const validSavedOf = (name: string, options: SlicePersistOptions<SliceState>) =>
  VALID_SAVED[name] ?? initialSaved(name, options);

/** A saved copy whose fields are any JSON at all. */
const anySavedOf = (name: string, options: SlicePersistOptions<SliceState>) =>
  fc.dictionary(fc.constantFrom(...savedFields(name, options)), anyValueArbitrary, {
    maxKeys: 6,
  });

/** The journal selectors, which every start runs on the restored journal. */
function readJournal(reflection: SliceState): void {
  // The restored fields are laid over the initial journal, and the other slices stay initial,
  // giving the selectors a complete root state.
  const state = {
    ...(INITIAL as unknown as RootState),
    reflection: { ...(INITIAL.reflection as unknown as RootState['reflection']), ...reflection },
  };
  // The results are ignored: the selectors only have to run without throwing on whatever the
  // restore let through.
  allEmotionSelector(state);
  selectAllReflections(state);
  haveTodayEmotionSelector(state);
  reflectionCountSelector(state);
  selectLastEmotionResultFromCalendarData(state);
  selectTodayReflections(state);
  sortCalendarDataSelector(state);
}

// Decoding logs what it drops; the log here has no store to write into.
beforeAll(() => setLoggerStore(null));

// Each pair is a tuple so that the slice name fills the %s in the title and both values reach the
// callback.
describe.each(PERSISTED.map(({ name, options }) => [name, options] as const))(
  'the restore of %s',
  (name, options) => {
    it('gives a valid saved slice back as it was', () => {
      fc.assert(
        fc.property(validSavedOf(name, options), (saved) => {
          const restored = restore(name, options, saved);
          // Only the fields present in the saved copy are compared, since the restored slice also
          // holds initial values for fields that are not saved.
          expect(Object.fromEntries(Object.keys(saved).map((f) => [f, restored[f]]))).toEqual(
            saved,
          );
        }),
        { numRuns: 60 },
      );
    });

    // The three generators go from nearly valid to arbitrary: altered valid copies, known fields
    // with any JSON value, and a saved value that need not be an object. In the last case a list
    // or a number restores nothing and the slice stays initial.
    it.each([
      [
        'mutations of a valid saved slice',
        (n: string, o: SlicePersistOptions<SliceState>) => mutationsOf(validSavedOf(n, o)),
      ],
      ['saved fields of any value', anySavedOf],
      ['a saved value of any shape', () => anyValueArbitrary],
    ])('never throws on %s and gives the slice its shape', (_name, arbitrary) => {
      fc.assert(
        fc.property(arbitrary(name, options), (saved) => {
          const restored = restore(name, options, saved);
          // Checked before the second restore, so a field of the wrong kind is reported as such
          // rather than as a difference between two passes.
          expectSliceShape(name, restored);
          // What the restore gives is a valid saved slice: restoring it again changes nothing.
          const again = restore(name, options, restored);
          // A difference here would mean that the first pass kept something the second one drops
          // or changes, so a slice would shift again on a later start.
          expect(again).toEqual(restored);
          if (name === 'reflection') readJournal(restored);
        }),
        { numRuns: 80 },
      );
    });
  },
);
