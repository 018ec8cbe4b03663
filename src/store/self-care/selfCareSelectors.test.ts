/*
 * Dispatches self-care actions to a fresh store and reads the result through the selectors. The
 * stored pack list is the common source: colours follow a pack's position in it, and the shuffled
 * list is a copy drawn once for each stored list. Selectors built with a seeded random source make
 * the shuffles repeatable. The last groups combine the badge with the tab last pressed and compare
 * the two store-wide resets.
 */
import { makeStore, type AppStore } from '@/store';
import { NAVIGATION_TYPES } from '@/store/navigation';
import { clearStoreAction, resetStoreAction } from '@/store/rootTypes';

import {
  BASE_PACK_COLORS,
  makeSelectShuffledAvailableContentPacks,
  packColorFor,
  selectActiveTab,
  selectAvailableContentPacks,
  selectContentPackColors,
  selectIsShowSelfCareMarker,
  selectIsShowSelfCareTabBadge,
  selectShuffledAvailableContentPacks,
  setActiveTabAction,
  setIsShowTabBadgeAction,
  updateAllContentPacksAction,
  type ContentPack,
} from './index';

const pack = (id: number | string): ContentPack => ({
  id,
  title: `Pack ${id}`,
  contents: { data: [] },
});

/** A repeatable source: a linear congruential sequence from a seed. */
const seeded = (seed: number) => {
  let value = seed;
  return () => {
    // The remainder keeps `value` below the divisor, so results lie from 0 up to but not including
    // 1, as with `Math.random`. Seed 1 gives 1103527590 first, which is returned as about 0.514.
    value = (value * 1103515245 + 12345) % 2147483648;
    return value / 2147483648;
  };
};

let store: AppStore;
// The slices made with prepareSlice are left out of the root state type.
const state = () =>
  store.getState() as unknown as Parameters<typeof selectAvailableContentPacks>[0];

beforeEach(() => {
  store = makeStore();
});

describe('selectContentPackColors', () => {
  // Colours repeat after three packs, so the fourth gets the first colour again. Keys are text
  // even for numeric ids, 9 becoming '9'. The second 'a' stands at index 2 but keeps the colour of
  // index 0.
  it.each<[string, ContentPack[], [string, string][]]>([
    ['nothing loaded', [], []],
    [
      'four packs in the backend order',
      [pack(9), pack(3), pack(7), pack(1)],
      [
        ['9', '#FFD98F'],
        ['3', '#82CDC4'],
        ['7', '#9BD5E4'],
        ['1', '#FFD98F'],
      ],
    ],
    [
      'ids as text and a repeated id keeping its first place',
      [pack('a'), pack('b'), pack('a')],
      [
        ['a', '#FFD98F'],
        ['b', '#82CDC4'],
      ],
    ],
  ])('gives each pack the colour of its position: %s', (_name, packs, expected) => {
    // The empty row dispatches nothing, so it tests the null list from before the first fetch.
    if (packs.length > 0) store.dispatch(updateAllContentPacksAction(packs));
    expect([...selectContentPackColors(state()).entries()]).toEqual(expected);
  });

  // On a plain object, looking up 'constructor' would find an inherited function instead of
  // nothing.
  it.each<[string, ContentPack]>([
    ['a pack missing from the stored list', pack(42)],
    ['an id that names an object property', pack('constructor')],
  ])('draws %s in the first colour', (_name, missing) => {
    store.dispatch(updateAllContentPacksAction([pack(1), pack(2)]));
    expect(packColorFor(selectContentPackColors(state()), missing)).toBe(BASE_PACK_COLORS[0]);
  });

  it('keeps the colours of the backend order when the packs are shown shuffled', () => {
    const packs = [pack(1), pack(2), pack(3), pack(4), pack(5)];
    store.dispatch(updateAllContentPacksAction(packs));
    const colors = selectContentPackColors(state());
    const shuffled = makeSelectShuffledAvailableContentPacks(seeded(7))(state());
    // The expected colour comes from the index in the stored list: pack 5 is at index 4, and 4 % 3
    // = 1 gives the second colour wherever the shuffle puts it.
    expect(shuffled.map((p) => packColorFor(colors, p))).toEqual(
      shuffled.map((p) => BASE_PACK_COLORS[packs.findIndex((q) => q.id === p.id) % 3]),
    );
  });
});

describe('selectShuffledAvailableContentPacks', () => {
  const ids = (packs: readonly ContentPack[]) => packs.map((p) => p.id);
  const ten = Array.from({ length: 10 }, (_v, i) => pack(i + 1));

  it('is an empty list, not null, before the first fetch', () => {
    expect(selectAvailableContentPacks(state())).toBeNull();
    expect(selectShuffledAvailableContentPacks(state())).toEqual([]);
  });

  it('returns the same list on repeated reads while the stored list stays', () => {
    const select = makeSelectShuffledAvailableContentPacks(seeded(1));
    store.dispatch(updateAllContentPacksAction(ten));
    const first = select(state());
    store.dispatch(setActiveTabAction('my_collections'));
    store.dispatch(setIsShowTabBadgeAction(true));
    // `toBe` asks for the same array. Both actions change the slice but not its pack list, and a
    // new shuffle on such changes would make the packs jump about on screen.
    expect(select(state())).toBe(first);
    // The numeric comparison is needed because the default sort compares as text and puts 10
    // before 2.
    expect([...ids(first)].sort((a, b) => Number(a) - Number(b))).toEqual(ids(ten));
    // The stored list keeps the backend's order.
    expect(ids(selectAvailableContentPacks(state()) ?? [])).toEqual(ids(ten));
  });

  it.each([1, 2, 3])('draws a new order for each newly stored list (seed %i)', (seed) => {
    const random = seeded(seed);
    // A second generator with the same seed yields the same numbers without using up those of the
    // selector.
    const expected = seeded(seed);
    const select = makeSelectShuffledAvailableContentPacks(random);
    store.dispatch(updateAllContentPacksAction(ten));
    const first = ids(select(state()));
    // The copy holds the same packs in a new array; the new reference alone must bring a new
    // order.
    store.dispatch(updateAllContentPacksAction([...ten]));
    const second = ids(select(state()));
    // Fisher–Yates with the same source, worked out here by hand.
    const byHand = () => {
      const copy = ids(ten);
      for (let i = copy.length - 1; i > 0; i -= 1) {
        // With seed 1 the first draw is about 0.514, so i = 9 gives j = floor(5.14) = 5, and packs
        // 10 and 6 change places.
        const j = Math.floor(expected() * (i + 1));
        [copy[i], copy[j]] = [copy[j], copy[i]];
      }
      return copy;
    };
    expect(first).toEqual(byHand());
    // The second call goes on where the first stopped, after nine draws for ten packs. If the
    // selector had shuffled once too often, its numbers would be out of step here.
    expect(second).toEqual(byHand());
    expect(second).not.toEqual(first);
  });
});

describe('selectIsShowSelfCareMarker', () => {
  // The marker needs the badge up and a last pressed tab other than self-care. With no tab pressed
  // yet, the badge alone decides.
  it.each<[boolean, string | null, boolean]>([
    [false, null, false],
    [true, null, true],
    [true, 'TODAY_TAB', true],
    [true, 'STATS_TAB', true],
    [true, 'SELF_CARE_TAB', false],
    [false, 'STATS_TAB', false],
  ])('badge %s, last pressed tab %s: marker %s', (isBadge, tab, expected) => {
    store.dispatch(setIsShowTabBadgeAction(isBadge));
    if (tab) store.dispatch({ type: NAVIGATION_TYPES.SET_ACTIVE_TAB_BAR, payload: tab });
    expect(selectIsShowSelfCareMarker(state() as never)).toBe(expected);
  });
});

describe('the store-wide resets', () => {
  // All three values are moved away from their initial state, so that keeping them and clearing
  // them give different results.
  beforeEach(() => {
    store.dispatch(updateAllContentPacksAction([pack(1)]));
    store.dispatch(setIsShowTabBadgeAction(true));
    store.dispatch(setActiveTabAction('my_collections'));
  });

  // The slice does not answer this reset; the clear below is the one that empties it.
  it('keeps packs, badge and tab through the reset', () => {
    store.dispatch(resetStoreAction());
    expect(selectAvailableContentPacks(state())).toEqual([pack(1)]);
    expect(selectIsShowSelfCareTabBadge(state())).toBe(true);
    expect(selectActiveTab(state())).toBe('my_collections');
  });

  it('returns to nothing loaded, the badge down and All on the clear', () => {
    store.dispatch(clearStoreAction());
    expect(selectAvailableContentPacks(state())).toBeNull();
    expect(selectIsShowSelfCareTabBadge(state())).toBe(false);
    expect(selectActiveTab(state())).toBe('all_collections');
  });
});
