/*
 * Exercises the home-screen shortcut from both ends. Incoming presses are simulated through the
 * platform fake and followed into the store flag, the analytics event and navigation; outgoing
 * registration is checked by reading the items the fake ends up holding. The listener and the
 * fake's items outlive a single test, so both the module and the fake are reset after each one.
 */
import * as navigation from '@/routing/navigationService';
import { analyticsService } from '@/analytics';
import { quickActionsFake } from '@/platform/quick-actions/fake';
import { makeStore } from '@/store';
import { selectIsOpenFromQuickMenu } from '@/store/app';

import {
  addShortcutActions,
  devMenuShortcut,
  initQuickActions,
  resetQuickActions,
} from './quickActions';

afterEach(() => {
  resetQuickActions();
  quickActionsFake.reset();
});

describe('initQuickActions', () => {
  // Navigation is replaced with an empty function, so no mounted navigator is needed. The spies
  // are set before initQuickActions installs the listener, and the fresh store starts with the
  // quick-menu flag off.
  const setup = () => {
    const store = makeStore();
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    const track = jest.spyOn(analyticsService, 'trackEvent');
    initQuickActions(store);
    return { store, navigate, track };
  };

  it('opens the developer menu from its quick action and marks the start', () => {
    const { store, navigate, track } = setup();
    quickActionsFake.press({ id: 'Dev menu', title: 'Dev menu', params: { url: 'DEV' } });
    expect(selectIsOpenFromQuickMenu(store.getState())).toBe(true);
    expect(track).toHaveBeenCalledWith('dev_v2', 'open_menu_from_shortcut');
    expect(navigate).toHaveBeenCalledWith('DEV');
  });

  // Without a usable url the press has no effect at all: no flag, no event and no navigation. An
  // empty text counts the same as missing parameters.
  it.each([
    ['no user information', undefined],
    ['an empty url', { url: '' }],
  ])('ignores an action with %s', (_name, params) => {
    const { store, navigate, track } = setup();
    quickActionsFake.press({ id: 'x', title: 'x', params });
    expect(selectIsOpenFromQuickMenu(store.getState())).toBe(false);
    expect(track).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  // The flag and the navigation have separate conditions: any non-empty url marks the start, but
  // "TODAY" does not lead to a navigate call.
  it('only marks the start for another url', () => {
    const { store, navigate } = setup();
    quickActionsFake.press({ id: 'x', title: 'x', params: { url: 'TODAY' } });
    expect(selectIsOpenFromQuickMenu(store.getState())).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The second call brings a different store and still adds no second listener; two listeners
  // would handle one press twice.
  it('installs one listener however often it is called', () => {
    setup();
    initQuickActions(makeStore());
    expect(quickActionsFake.listenerCount).toBe(1);
  });
});

describe('addShortcutActions', () => {
  // addShortcutActions is not awaited, so a zero timeout lets pending promise callbacks run before
  // the items are read.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  const DEV_BUILD = { isDevVersion: true, isStageVersion: false };
  const STAGE_BUILD = { isDevVersion: false, isStageVersion: true };
  // Production is expressed as neither flag being set.
  const PROD_BUILD = { isDevVersion: false, isStageVersion: false };

  // Both conditions are needed: the switch must be on and the build must be a development or
  // staging one.
  it.each([
    ['a staging build with the switch on', true, STAGE_BUILD, [devMenuShortcut()]],
    ['a development build with the switch on', true, DEV_BUILD, [devMenuShortcut()]],
    ['a production build with the switch on', true, PROD_BUILD, []],
    ['a staging build with the switch off', false, STAGE_BUILD, []],
  ])('on %s registers %j', async (_name, enabled, build, items) => {
    addShortcutActions(enabled, build);
    await flush();
    expect(quickActionsFake.items).toEqual(items);
  });

  // Registering nothing is not the same as clearing: after one successful registration, a call
  // with the switch off and a call for a production build both leave the earlier item there.
  it('leaves an item of an earlier start in place when it registers nothing', async () => {
    addShortcutActions(true, STAGE_BUILD);
    await flush();
    addShortcutActions(false, STAGE_BUILD);
    addShortcutActions(true, PROD_BUILD);
    await flush();
    expect(quickActionsFake.items).toHaveLength(1);
  });

  // The icon name is the one field that differs by platform; the id, title and url stay the same,
  // and "DEV" is the url the press handler sends to the developer menu.
  it.each([
    [true, 'Love'],
    [false, 'favorite'],
  ])('gives the item its platform icon (iOS %s: %s)', (isIos, icon) => {
    expect(devMenuShortcut(isIos)).toEqual({
      id: 'Dev menu',
      title: 'Dev menu',
      icon,
      params: { url: 'DEV' },
    });
  });
});
