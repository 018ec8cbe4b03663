/*
 * Runs the two sheets against a real store, with a scripted backend behind the delete requests and
 * the navigation's goBack replaced by a mock. The delete cases share openDeleteSheet, which seeds
 * two entries and a draft, opens the question and hands back the store; each case then presses a
 * button and checks the store, the analytics calls and the navigation. Between them they cover
 * success, failure, an entry missing under its day, and cancelling. The tension sheet needs no
 * backend and is only opened, read and closed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsService } from '@/analytics';
import { goBack } from '@/routing/navigationService';
import { alertFake } from '@/platform/alert/fake';
import { makeStore } from '@/store';
import { initClientApi, resetClientApiForTests } from '@/store/api';
import { createScriptedBackend, type ScriptedAnswer } from '@/store/api/testing/scriptedBackend';
import { onSelectEmotions } from '@/store/draft';
import {
  addParamsForModalAction,
  selectIsVisibleConfirmDelete,
  selectIsVisibleEmotionalTensionModal,
  showEmotionalTensionModalAction,
  showModalDeleteConfirmAction,
} from '@/store/modal';
import { addToCalendarAction } from '@/store/reflection';
import { renderWithProviders } from '@/test/renderWithProviders';

import {
  DELETE_REFLECTION_FAILED,
  DELETE_REFLECTION_NOT_FOUND,
  DELETE_REFLECTION_QUESTION,
  DeleteReflectionModal,
} from './DeleteReflectionModal';
import { EMOTIONAL_TENSION_HEADING, EmotionalTensionModal } from './EmotionalTensionModal';

// Only goBack is replaced and the rest of the module stays real. The modal imports goBack from
// this same path, so its calls land on this mock.
jest.mock('@/routing/navigationService', () => ({
  ...jest.requireActual<object>('@/routing/navigationService'),
  goBack: jest.fn(),
}));

/**
 * The calendar key both entries are stored under; their created_at falls on the same day.
 */
const DAY = '2026-12-31';
const entry = (id: string) => ({ apiResult: { id, created_at: `${DAY}T08:00:00Z` } });

let track: jest.SpyInstance;
beforeEach(() => {
  track = jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
  // The mock is created once for the whole file, so calls left by an earlier test would break the
  // exact counts below.
  jest.mocked(goBack).mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  resetClientApiForTests();
});

/**
 * `answer` is the backend's reply to deleting r1. `date` is what the modal is told, while the
 * entries always sit under DAY; passing another date makes the two disagree.
 */
async function openDeleteSheet(answer: ScriptedAnswer, fromList: boolean, date = DAY) {
  const store = makeStore();
  const backend = createScriptedBackend();
  backend.on('DELETE reflections/r1', answer);
  // Must come before any press, since the delete request goes through this client and its scripted
  // adapter.
  await initClientApi('https://dev.api.test/v1/', { store, adapter: backend.adapter });
  store.dispatch(addToCalendarAction({ [DAY]: [entry('r1'), entry('r2')] }));
  store.dispatch(onSelectEmotions(['joy']));
  renderWithProviders(<DeleteReflectionModal />, { store, withoutNavigation: true });
  // Parameters first, then the flag, so the sheet already knows which entry it asks about when it
  // appears.
  act(() => {
    store.dispatch(addParamsForModalAction({ id: 'r1', date, fromList }));
    store.dispatch(showModalDeleteConfirmAction());
  });
  await screen.findByText(DELETE_REFLECTION_QUESTION);
  return store;
}

/**
 * The ids left under DAY, in order; a day with no list gives an empty array.
 */
const ids = (store: ReturnType<typeof makeStore>) =>
  (store.getState().reflection.calendarData[DAY] ?? []).map((item) => item.apiResult?.id);

describe('DeleteReflectionModal', () => {
  // The 422 row expects the same result as a 204: the entry counts as deleted. The last column is
  // fromList, which decides whether the modal navigates back.
  it.each([
    ['204 from the report', { status: 204 }, false],
    ['422 from the report', { status: 422, data: { message: 'gone' } }, false],
    ['204 from the journal', { status: 204 }, true],
  ])(
    'on %s removes the entry, cleans the draft and the parameters',
    async (_case, answer, fromList) => {
      const store = await openDeleteSheet(answer, fromList);
      fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
      // Checked without waiting: the modal hides the question before it awaits the request.
      expect(selectIsVisibleConfirmDelete(store.getState())).toBe(false);
      // The event is sent after the request has answered, and the modal's cleanup follows it
      // without another await, so the checks below see the finished state.
      await waitFor(() => expect(track).toHaveBeenCalledWith('delete_modal', 'click_delete'));
      expect(ids(store)).toEqual(['r2']);
      expect(store.getState().draft.selectedEmotions).toEqual([]);
      expect(store.getState().modal.modalParams).toEqual({});
      // From the journal there is no report to leave, so 0 calls; from the report, exactly 1.
      expect(goBack).toHaveBeenCalledTimes(fromList ? 0 : 1);
    },
  );

  it.each([
    ['500', { status: 500 }],
    ['a network failure', { status: 0, failWith: 'ERR_NETWORK' }],
  ])('on %s keeps entry, draft and report, and asks again saying so', async (_case, answer) => {
    const store = await openDeleteSheet(answer, false);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await screen.findByText(DELETE_REFLECTION_FAILED);
    // The click is tracked before the outcome is looked at, so a failed deletion records it too.
    expect(track).toHaveBeenCalledWith('delete_modal', 'click_delete');
    expect(selectIsVisibleConfirmDelete(store.getState())).toBe(true);
    expect(ids(store)).toEqual(['r1', 'r2']);
    expect(store.getState().draft.selectedEmotions).toEqual(['joy']);
    // The parameters have to survive, since a second press on Delete reads the id and date from
    // them again.
    expect(store.getState().modal.modalParams).toEqual({ id: 'r1', date: DAY, fromList: false });
    expect(goBack).not.toHaveBeenCalled();
  });

  it('says so when the backend deleted an entry the journal cannot find under its day', async () => {
    alertFake.reset();
    // One day off: the entries are under 2026-12-31, so the backend deletes r1 but nothing is
    // found under 2026-12-30. Both ids stay in the calendar and the alert tells the user.
    const store = await openDeleteSheet({ status: 204 }, true, '2026-12-30');
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(alertFake.last()).toMatchObject(DELETE_REFLECTION_NOT_FOUND));
    expect(selectIsVisibleConfirmDelete(store.getState())).toBe(false);
    expect(ids(store)).toEqual(['r1', 'r2']);
  });

  it('stays open on a press of the fog; Cancel closes it and keeps the parameters', async () => {
    const store = await openDeleteSheet({ status: 204 }, true);
    // The delete sheet gives Modal no onClose, so a press on the fog has nothing to hide it with.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(selectIsVisibleConfirmDelete(store.getState())).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(track).toHaveBeenCalledWith('delete_modal', 'click_cancel');
    expect(selectIsVisibleConfirmDelete(store.getState())).toBe(false);
    // Cancel only hides the question; clearing the parameters belongs to a successful deletion.
    expect(store.getState().modal.modalParams).toEqual({ id: 'r1', date: DAY, fromList: true });
    expect(ids(store)).toEqual(['r1', 'r2']);
  });
});

describe('EmotionalTensionModal', () => {
  it('explains the tension and closes on the fog', async () => {
    const store = makeStore();
    renderWithProviders(<EmotionalTensionModal />, { store, withoutNavigation: true });
    act(() => {
      store.dispatch(showEmotionalTensionModalAction());
    });
    expect(await screen.findByText(EMOTIONAL_TENSION_HEADING)).toBeOnTheScreen();
    expect(screen.getByText('Emotional tension')).toBeOnTheScreen();
    // Unlike the delete sheet, InfoSheet passes its hide callback as onClose, so the same press
    // closes this one.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(selectIsVisibleEmotionalTensionModal(store.getState())).toBe(false);
  });
});
