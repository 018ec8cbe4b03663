/*
 * Checks the self-care tab against a real store: the badge, both lists, the card press and a
 * backend reply with malformed packs. Most tests preload the self-care state and render the screen
 * on top of it. The last one fills the store through the client API and a scripted backend first,
 * then renders from what was saved. Cards are compared by their test ids in the order they appear.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { analyticsService } from '@/analytics';
import { navigate } from '@/routing/navigationService';
import { makeStore } from '@/store';
import { initClientApi, resetClientApiForTests } from '@/store/api';
import { createScriptedBackend } from '@/store/api/testing/scriptedBackend';
import {
  selectActiveTab,
  selectAllContentPacks,
  selectContentPackColors,
  selectIsShowSelfCareTabBadge,
  selfCareInitialState,
  updateAllContentPacksThunk,
  type ContentPack,
} from '@/store/self-care';
import { renderWithProviders } from '@/test/renderWithProviders';

import { SelfCareScreen } from './SelfCareScreen';

jest.mock('@/routing/navigationService', () => ({
  ...jest.requireActual<object>('@/routing/navigationService'),
  navigate: jest.fn(),
}));

/**
 * Each call builds a new object, so the expectations compare packs by value and not by identity.
 */
const pack = (id: number): ContentPack => ({ id, title: `Pack ${id}`, contents: { data: [] } });

/**
 * The given fields are laid over the initial state, so a test names just what it changes.
 */
const open = (selfCare: Partial<typeof selfCareInitialState>) =>
  renderWithProviders(<SelfCareScreen />, {
    preloadedState: { selfCare: { ...selfCareInitialState, ...selfCare } },
  });

/**
 * The query form gives an empty array when no card is shown, where the get form would throw.
 */
const cards = () =>
  screen.queryAllByTestId(/^self-care-card-/).map((card) => String(card.props.testID));

describe('SelfCareScreen', () => {
  beforeEach(() => {
    jest.mocked(navigate).mockClear();
  });

  it('lowers the tab badge when it mounts', () => {
    const { store } = open({ isShowTabBadge: true });
    expect(selectIsShowSelfCareTabBadge(store.getState())).toBe(false);
  });

  // Null means nothing was fetched and an empty array means a fetch found nothing; both must look
  // the same. The ids 3 and 1 are out of numeric order, so a list that sorted them would fail.
  it.each<[string, ContentPack[] | null, string[], boolean]>([
    ['before any fetch', null, [], true],
    ['with an empty list', [], [], true],
    ['with packs', [pack(3), pack(1)], ['self-care-card-3', 'self-care-card-1'], false],
  ])('lists %s', (_name, allContentPacks, expected, isMineEmpty) => {
    const { store } = open({ allContentPacks });
    expect(cards()).toEqual(expected);
    // The empty text belongs to My Collections, so it must be absent here, before the switch is
    // pressed.
    expect(screen.queryByText('No Collections here yet')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'My Collections' }));
    expect(selectActiveTab(store.getState())).toBe('my_collections');
    // Both tabs read the same stored packs, so the cards do not change with the switch.
    expect(cards()).toEqual(expected);
    expect(screen.queryAllByText('No Collections here yet')).toHaveLength(isMineEmpty ? 1 : 0);
  });

  it('sends the card click with its place, then opens the pack', () => {
    // Both mocks push into one array, which shows the order between them; separate call counts
    // could not.
    const order: string[] = [];
    jest
      .spyOn(analyticsService, 'trackEvent')
      .mockImplementation((category: string, event: string) => order.push(`${category}_${event}`));
    jest.mocked(navigate).mockImplementation((name) => order.push(name));
    open({ allContentPacks: [pack(3)] });
    fireEvent.press(screen.getByTestId('self-care-card-3'));
    expect(order).toEqual(['self_care_card_click', 'SELF_CARE_PACK']);
    expect(analyticsService.trackEvent).toHaveBeenCalledWith('self_care', 'card_click', {
      place: 'self_care',
    });
    expect(navigate).toHaveBeenCalledWith('SELF_CARE_PACK', { pack: pack(3) });
  });
});

describe('SelfCareScreen after a reply of odd packs', () => {
  // The client API is set up outside the store, so it has to be reset for later tests.
  afterEach(() => {
    resetClientApiForTests();
  });

  it('lists the packs that decode, with a title that is not text left empty', async () => {
    const store = makeStore();
    const backend = createScriptedBackend();
    // The client needs this store and the scripted adapter before the thunk is dispatched, since
    // the thunk's request goes through it.
    await initClientApi('https://dev.api.test/v1/', { store, adapter: backend.adapter });
    // Of the four entries, null and the plain string are dropped. Pack 4 is kept with its object
    // title turned into an empty string, and pack 5 passes unchanged, which leaves ids 4 and 5.
    backend.on('GET content-packs', {
      status: 200,
      data: { data: [null, { ...pack(4), title: { en: 'Calm' } }, 'pack', pack(5)] },
    });
    await store.dispatch(updateAllContentPacksThunk());
    // Saved as decoded: what a reload restores is the same.
    expect(selectAllContentPacks(store.getState())).toEqual([{ ...pack(4), title: '' }, pack(5)]);
    // The colour map is keyed by the id as text, so the number 4 is found under '4'.
    expect([...selectContentPackColors(store.getState()).keys()]).toEqual(['4', '5']);
    renderWithProviders(<SelfCareScreen />, { store });
    expect(cards()).toEqual(['self-care-card-4', 'self-care-card-5']);
    expect(screen.getByText('Pack 5')).toBeTruthy();
    // This text would appear if the object title had been turned into a string on its way to the
    // card.
    expect(screen.queryByText('[object Object]')).toBeNull();
  });
});
