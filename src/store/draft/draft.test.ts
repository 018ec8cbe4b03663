/*
 * Drives the draft slice of a store through its actions and thunks, and checks the resulting state
 * and what the selectors derive from it. User picks pass through toggles that limit the selection;
 * a backend result is first stored in the draft, and separate thunks then copy its symptoms and
 * spheres into the selection. Numbering the spheres a user types also depends on the check-ins
 * stored in the calendar. Each test starts with a new store, so only the order of dispatches
 * within a test matters.
 */
import { SPHERES, type Sphere } from '@/configs/reflection';
import { makeStore, type AppStore } from '@/store';
import { decodeRecord, reflectionSchema } from '@/store/decode';
import { addToCalendarAction, type Reflection } from '@/store/reflection';

import {
  addApiReflectionResultAction,
  cleanDraftAction,
  onPassedEmotionAction,
  onSelectSphereAction,
  saveTodayMoodAction,
  selectEmotionsAction,
  setEmotionReflectionAction,
  updateTutorialEmotionImagesAction,
} from './draftActions';
import { draftInitialState } from './draftReducer';
import {
  canGoToResultScreen,
  selectDraftTutorialImagesKeys,
  selectMainEmotionByReflection,
  selectMainEmotionByReflectionDraft,
  selectReflectionQuestionLongType,
  selectSelectedAPISpheres,
  selectTutorialDraftImages,
  sortSelectedSpheresSelector,
  storeSelectedSpheresNames,
  titleWithUserEmotions,
} from './draftSelectors';
import {
  addAPIDepressionSymptomsToDraftAction,
  addChosenAPISpheres,
  onAddOtherSphere,
  onSelectDepressionSymptom,
  onSelectEmotion,
  onSelectSphere,
} from './draftThunks';
import { toggleDepressionSymptoms, toggleItemInArray } from './toggleItems';

/**
 * Builds the smallest result these tests need; the given fields are spread last, so they can also
 * override the id or the date.
 */
const result = (fields: Partial<Reflection>): Reflection => ({
  id: 'r1',
  created_at: '2026-05-01T10:00:00.000000Z',
  ...fields,
});

let store: AppStore;
/**
 * Reads the slice anew on each call, since an object held from before a dispatch would still show
 * the old state.
 */
const draft = () => store.getState().draft;

beforeEach(() => {
  store = makeStore();
});

describe('toggleItemInArray', () => {
  const a = { id: '1' };
  const b = { id: '2' };
  // The limit blocks additions only: with a limit of 2, ['x', 'y'] refuses 'z' but still lets 'y'
  // go. A list already over its limit is not trimmed. Without a key, an equal-looking object
  // counts as a different item and is appended.
  it.each<[string, Parameters<typeof toggleItemInArray<unknown>>[0], unknown[]]>([
    ['appends an absent item', { array: ['x'], item: 'y' }, ['x', 'y']],
    ['removes every match of a present item', { array: ['x', 'y', 'x'], item: 'x' }, ['y']],
    ['keeps a full list as it is', { array: ['x', 'y'], item: 'z', maxChosen: 2 }, ['x', 'y']],
    [
      'keeps a list longer than its limit',
      { array: ['x', 'y', 'z'], item: 'w', maxChosen: 2 },
      ['x', 'y', 'z'],
    ],
    ['still removes from a full list', { array: ['x', 'y'], item: 'y', maxChosen: 2 }, ['x']],
    ['compares by a key', { array: [a, b], item: { id: '1' }, key: 'id' as never }, [b]],
    ['compares by identity without a key', { array: [a], item: { id: '1' } }, [a, { id: '1' }]],
    ['starts from an empty list', { item: 'x' }, ['x']],
  ])('%s', (_name, options, expected) => {
    // Copied before the call, because comparing the array with itself afterwards could not reveal
    // a change made in place.
    const before = options.array ? [...options.array] : undefined;
    const next = toggleItemInArray(options);
    expect(next).toEqual(expected);
    // Even a refused addition must return a new array rather than the one passed in.
    expect(next).not.toBe(options.array);
    expect(options.array).toEqual(before);
  });

  it('toggles symptoms with the value 1, null counting as empty', () => {
    // The draft's symptom selection is null until something is picked, so the helper has to accept
    // null as well as a list.
    const picked = toggleDepressionSymptoms({ array: null, item: 'feeling_down' });
    expect(picked).toEqual([{ depressionSymptom: 'feeling_down', value: 1 }]);
    const scored = [{ depressionSymptom: 'sleep_disorder', value: 0.8 }, ...picked];
    // Only the matching symptom goes; the other entry keeps its score of 0.8 instead of being
    // reset to 1.
    expect(toggleDepressionSymptoms({ array: scored, item: 'feeling_down' })).toEqual([scored[0]]);
  });
});

describe('draft toggles', () => {
  it('keeps at most three emotions in selection order and removes a selected one', () => {
    // The fourth pick, sadness, is dropped silently; it does not push out the oldest emotion.
    for (const emotion of ['fear', 'joy', 'anger', 'sadness'])
      store.dispatch(onSelectEmotion(emotion));
    expect(draft().selectedEmotions).toEqual(['fear', 'joy', 'anger']);
    store.dispatch(onSelectEmotion('joy'));
    // Removing joy freed a place, and the new emotion joins at the end rather than where joy
    // stood.
    store.dispatch(onSelectEmotion('calmness'));
    expect(draft().selectedEmotions).toEqual(['fear', 'anger', 'calmness']);
  });

  it('keeps at most five spheres by id, also when the backend chose more', () => {
    // Six are offered and the sixth is refused, leaving ids 0 to 4.
    for (const sphere of SPHERES.slice(0, 6)) store.dispatch(onSelectSphere({ sphere }));
    expect(draft().selectedSpheres.map((sphere) => sphere.id)).toEqual(['0', '1', '2', '3', '4']);
    // A copy is passed on purpose: it is removed only because spheres are matched by id, not by
    // identity.
    store.dispatch(onSelectSphere({ sphere: { ...SPHERES[1] } }));
    expect(draft().selectedSpheres.map((sphere) => sphere.id)).toEqual(['0', '2', '3', '4']);

    // This action sets the whole list without applying the limit, so seven spheres are kept.
    store.dispatch(onSelectSphereAction(SPHERES.slice(0, 7)));
    // Toggling on an overfull list adds nothing and cuts nothing; the next toggle shows that
    // removal still works, going from seven to six even though six is above the limit.
    store.dispatch(onSelectSphere({ sphere: SPHERES[10] }));
    expect(draft().selectedSpheres).toHaveLength(7);
    store.dispatch(onSelectSphere({ sphere: SPHERES[0] }));
    expect(draft().selectedSpheres).toHaveLength(6);
  });

  it('toggles a symptom the user picks', () => {
    store.dispatch(onSelectDepressionSymptom('lack_of_energy'));
    store.dispatch(onSelectDepressionSymptom('feeling_down'));
    // The second pick of the same symptom takes it out again, leaving only the one picked in
    // between.
    store.dispatch(onSelectDepressionSymptom('lack_of_energy'));
    expect(draft().selectedDepressionSymptoms).toEqual([
      { depressionSymptom: 'feeling_down', value: 1 },
    ]);
  });

  it('lists a passed story once and lays new pictures over the others unless told to clean', () => {
    store.dispatch(onPassedEmotionAction('joy'));
    store.dispatch(onPassedEmotionAction('joy'));
    expect(draft().passedTutorial).toEqual(['joy']);

    store.dispatch(updateTutorialEmotionImagesAction({ images: { joy: ['j1'], fear: ['f1'] } }));
    // Pictures are merged per emotion: the new fear list replaces ['f1'] as a whole, and joy,
    // absent from this update, keeps its own. With shouldClean the earlier map is discarded first.
    store.dispatch(updateTutorialEmotionImagesAction({ images: { fear: ['f2'] } }));
    expect(draft().tutorialImages).toEqual({ joy: ['j1'], fear: ['f2'] });
    store.dispatch(
      updateTutorialEmotionImagesAction({ images: { anger: ['a1'] }, shouldClean: true }),
    );
    expect(draft().tutorialImages).toEqual({ anger: ['a1'] });
  });

  it('returns to the initial draft on clean and on the store-wide reset', () => {
    store.dispatch(saveTodayMoodAction('good'));
    store.dispatch(onSelectEmotion('joy'));
    store.dispatch(cleanDraftAction());
    expect(draft()).toEqual(draftInitialState);
    store.dispatch(saveTodayMoodAction('bad'));
    // A plain action shared by the store, not one of the draft's own; it must leave the same state
    // as the draft's clean action.
    store.dispatch({ type: 'ROOT/RESET' });
    expect(draft()).toEqual(draftInitialState);
  });
});

describe('spheres the user types', () => {
  // Only the label comes from the user; the thunk supplies the id and the name.
  const addOwn = (label: string) => store.dispatch(onAddOtherSphere(label));

  it('counts from "101" within a check-in, selects each, and starts again after a clean', () => {
    addOwn('yoga');
    addOwn('choir');
    expect(draft().otherSpheres).toEqual([
      { id: '101', name: 'STAR', label: 'yoga' },
      { id: '102', name: 'STAR', label: 'choir' },
    ]);
    expect(draft().selectedSpheres.map((sphere) => sphere.id)).toEqual(['101', '102']);
    store.dispatch(cleanDraftAction());
    // The clean emptied the draft's own spheres and no stored check-in holds any, so numbering
    // starts at 101 again.
    addOwn('garden');
    expect(draft().otherSpheres[0].id).toBe('101');
  });

  // Ids continue from the highest one found across all stored dates. Here that is 104, so the next
  // is 105 although 103 is unused, and the one after counts the draft's own 105 and becomes 106. A
  // check-in without typed spheres must not disturb the search.
  it('never reuses an id a stored check-in holds, so the weekly counts keep them apart', () => {
    const own = (id: string, label: string): Sphere => ({ id, name: 'STAR', label });
    store.dispatch(
      addToCalendarAction({
        '2026-04-30': [
          { otherSpheres: [own('101', 'yoga'), own('102', 'choir')], apiResult: { id: 'a' } },
        ],
        '2026-05-01': [
          { otherSpheres: [own('104', 'chess')], apiResult: { id: 'b' } },
          { apiResult: { id: 'c' } },
        ],
      }),
    );
    addOwn('garden');
    addOwn('piano');
    expect(draft().otherSpheres.map((sphere) => sphere.id)).toEqual(['105', '106']);
  });
});

describe("taking the backend's findings", () => {
  it('takes symptoms scored above 0, highest first, never the record-type field', () => {
    // Of the four fields, the zero score and the text field are left out, and the remaining two
    // are reordered from 0.3, 0.8 to 0.8, 0.3.
    store.dispatch(
      addApiReflectionResultAction(
        result({
          depression_symptom: {
            data: { feeling_down: 0.3, sleep_disorder: 0.8, lack_of_energy: 0, resource_type: 'X' },
          },
        }),
      ),
    );
    store.dispatch(addAPIDepressionSymptomsToDraftAction());
    expect(draft().selectedDepressionSymptoms).toEqual([
      { depressionSymptom: 'sleep_disorder', value: 0.8 },
      { depressionSymptom: 'feeling_down', value: 0.3 },
    ]);
  });

  it.each([
    ['only zero scores', { data: { feeling_down: 0, resource_type: 'X' } }],
    ['no score map', null],
  ])('changes nothing for %s', (_name, depression_symptom) => {
    store.dispatch(addApiReflectionResultAction(result({ depression_symptom })));
    // The thunk returns null when there is nothing to take, and the selection stays null instead
    // of becoming an empty list.
    expect(store.dispatch(addAPIDepressionSymptomsToDraftAction())).toBeNull();
    expect(draft().selectedDepressionSymptoms).toBeNull();
  });

  it('replaces the selection with the backend spheres as text ids, and keeps it when none came', () => {
    store.dispatch(onSelectSphereAction([SPHERES[0]]));
    // An empty backend list counts as no finding, so the user's earlier choice is kept.
    store.dispatch(addApiReflectionResultAction(result({ spheres: [] })));
    store.dispatch(addChosenAPISpheres());
    expect(draft().selectedSpheres).toEqual([SPHERES[0]]);

    store.dispatch(
      addApiReflectionResultAction(result({ spheres: [{ id: 4, name: 'FOOD', label: 'food' }] })),
    );
    store.dispatch(addChosenAPISpheres());
    expect(draft().selectedSpheres).toEqual([{ id: '4', name: 'FOOD', label: 'food' }]);
    // The numeric id 4 has become '4', which makes the sphere equal to the configured one; toggles
    // compare ids, so a number would not match the text id.
    expect(draft().selectedSpheres[0]).toEqual(SPHERES[4]);
  });

  it('takes only the spheres of a decoded reply that are records', () => {
    // The cast is needed because the type does not allow such entries, though a reply at run time
    // may contain them.
    const spheres = [
      null,
      'WORK',
      [1],
      { id: 4, name: 'FOOD', label: 'food' },
    ] as unknown as Reflection['spheres'];
    // The upload's reply reaches the draft through its decoder.
    const decoded = (reply: Reflection) =>
      decodeRecord(reflectionSchema, reply, 'reflection', null) as Reflection | null;
    // Decoding comes before storing: of the four entries only the food record is left for the
    // thunk to copy.
    store.dispatch(addApiReflectionResultAction(decoded(result({ spheres }))));
    expect(() => store.dispatch(addChosenAPISpheres())).not.toThrow();
    expect(draft().selectedSpheres).toEqual([{ id: '4', name: 'FOOD', label: 'food' }]);

    store.dispatch(onSelectSphereAction([SPHERES[0]]));
    // Once its only entry is dropped, this list offers no sphere, so it behaves like an empty
    // reply and the selection stays.
    store.dispatch(
      addApiReflectionResultAction(decoded(result({ spheres: [null] as unknown as [] }))),
    );
    store.dispatch(addChosenAPISpheres());
    expect(draft().selectedSpheres).toEqual([SPHERES[0]]);
  });
});

describe('draft selectors', () => {
  // Two emotions are joined by "and" alone, while three also get a comma before it. With none, the
  // title keeps its trailing space.
  it.each<[string[], string]>([
    [[], 'You feel '],
    [['joy'], 'You feel joy'],
    [['joy', 'fear'], 'You feel joy and fear'],
    [['joy', 'fear', 'anger'], 'You feel joy, fear, and anger'],
  ])('titles %j as %j', (emotions, title) => {
    store.dispatch(selectEmotionsAction(emotions));
    expect(titleWithUserEmotions(store.getState())).toBe(title);
  });

  // The underscore in a stored mood becomes a space in the question. Without a mood the sentence
  // is still built, with nothing before the question mark.
  it.each<[string | null, string]>([
    ['not_great', 'What made you feel not great?'],
    ['good', 'What made you feel good?'],
    [null, 'What made you feel ?'],
  ])('asks the long-flow question for mood %s', (mood, question) => {
    store.dispatch(saveTodayMoodAction(mood));
    expect(selectReflectionQuestionLongType(store.getState())).toBe(question);
  });

  // On a tie the later entry wins: joy and fear both at 0.5 give fear, so a search that kept the
  // first maximum would change the result. An empty or absent map gives undefined.
  it.each<[Record<string, number> | undefined, string | undefined]>([
    [{ joy: 0.2, fear: 0.5, anger: 0.1 }, 'fear'],
    [{ joy: 0.5, fear: 0.5 }, 'fear'],
    [{}, undefined],
    [undefined, undefined],
  ])('names the strongest grouped emotion of %j: %s', (grouped, main) => {
    store.dispatch(addApiReflectionResultAction(result({ grouped_emotions: grouped })));
    expect(selectMainEmotionByReflectionDraft(store.getState())).toBe(main);
  });

  // Only selected emotions compete: joy at 0.5 is the strongest but not selected, so fear at 0.3
  // wins over calmness at 0.1. Without scores the first selected emotion is used, and without a
  // selection there is no result, whatever the scores.
  it.each<[string[], Record<string, number>, string | undefined]>([
    [[], { joy: 0.9 }, undefined],
    [['calmness', 'fear'], { joy: 0.5, fear: 0.3, calmness: 0.1 }, 'fear'],
    [['calmness', 'fear'], {}, 'calmness'],
  ])('picks the reward emotion of %j', (selected, grouped, main) => {
    store.dispatch(addApiReflectionResultAction(result({ grouped_emotions: grouped })));
    store.dispatch(selectEmotionsAction(selected));
    expect(selectMainEmotionByReflection(store.getState())).toBe(main);
  });

  it('goes to the report when every selected emotion has its text, also for none', () => {
    // With nothing selected there is no text to wait for, so the check passes at once.
    expect(canGoToResultScreen(store.getState())).toBe(true);
    store.dispatch(selectEmotionsAction(['joy', 'fear']));
    store.dispatch(setEmotionReflectionAction({ emotion: 'joy', text: 'a' }));
    expect(canGoToResultScreen(store.getState())).toBe(false);
    store.dispatch(setEmotionReflectionAction({ emotion: 'fear', text: 'b' }));
    // A second text for the same emotion replaces the first, so fear ends with 'c'.
    store.dispatch(setEmotionReflectionAction({ emotion: 'fear', text: 'c' }));
    expect(canGoToResultScreen(store.getState())).toBe(true);
    expect(draft().userEmotionsReflected).toEqual({ joy: 'a', fear: 'c' });
  });

  it('orders spheres by label length and names them in selection order', () => {
    // Three of these labels have four letters, so the sort must keep them in selection order; only
    // "social media", picked first, moves to the end.
    const picked = [SPHERES[16], SPHERES[4], SPHERES[0], SPHERES[13]];
    store.dispatch(onSelectSphereAction(picked));
    expect(storeSelectedSpheresNames(store.getState())).toEqual([
      'social media',
      'food',
      'work',
      'pets',
    ]);
    expect(sortSelectedSpheresSelector(store.getState()).map((s) => s.label)).toEqual([
      'food',
      'work',
      'pets',
      'social media',
    ]);
  });

  it('gives story pictures as sources, and memoises on unchanged inputs', () => {
    const state = () => store.getState();
    expect(selectTutorialDraftImages(state(), 'joy')).toEqual([]);
    expect(selectDraftTutorialImagesKeys(state())).toEqual([]);
    // An emotion with an empty picture list is stored but left out of the keys, so only joy is
    // reported below.
    store.dispatch(updateTutorialEmotionImagesAction({ images: { joy: ['j1', 'j2'], fear: [] } }));
    expect(selectTutorialDraftImages(state(), 'joy')).toEqual([{ uri: 'j1' }, { uri: 'j2' }]);
    // A null emotion is accepted and gives an empty list, like an emotion without pictures.
    expect(selectTutorialDraftImages(state(), null)).toEqual([]);
    expect(selectDraftTutorialImagesKeys(state())).toEqual(['joy']);

    const spheres = selectSelectedAPISpheres(state());
    // Changes a field that the sphere selector does not depend on, so its value must stay the
    // same.
    store.dispatch(saveTodayMoodAction('okay'));
    expect(selectSelectedAPISpheres(state())).toBe(spheres);
    // No backend result has been stored in this test, and the selector then gives undefined rather
    // than an empty list.
    expect(spheres).toBeUndefined();
  });
});
