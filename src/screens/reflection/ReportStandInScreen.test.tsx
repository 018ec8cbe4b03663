import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TYPE_REFLECTION } from '@/configs/reflection';
import { AppleHealthManager } from '@/modules/health';
import { resetAndNavigateToRoute } from '@/navigation/navigationService';
import { makeStore } from '@/store';
import { initClientApi, resetClientApiForTests } from '@/store/api';
import { createScriptedBackend } from '@/store/api/testing/scriptedBackend';
import {
  addApiReflectionResultAction,
  onSelectEmotions,
  onSetTypeReflectionAction,
  saveTodayMoodAction,
} from '@/store/draft';
import { onCompleteReflectionAction, type Reflection } from '@/store/reflection';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ReportStandInScreen } from './ReportStandInScreen';

jest.mock('@/navigation/navigationService', () => ({
  ...jest.requireActual<object>('@/navigation/navigationService'),
  resetAndNavigateToRoute: jest.fn(),
}));

const ANALYSIS = {
  id: 'r1',
  created_at: '2026-12-31T10:55:10.000000Z',
  grouped_emotions: { joy: 0.5, fear: 0.3, anger: 0.2 },
  spheres: [],
} as unknown as Reflection;

afterEach(() => resetClientApiForTests());

describe('the stand-in report', () => {
  it('stores the choices made after processing before it leaves', async () => {
    AppleHealthManager.resetForTests();
    const store = makeStore();
    const backend = createScriptedBackend();
    backend.on('PATCH reflections/r1', { status: 200, data: { data: ANALYSIS } });
    await initClientApi('https://dev.api.test/v1/', { store, adapter: backend.adapter });
    store.dispatch(saveTodayMoodAction('okay'));
    store.dispatch(onSetTypeReflectionAction(TYPE_REFLECTION.LONG));
    store.dispatch(addApiReflectionResultAction(ANALYSIS));
    // Processing ended with the preselected emotions; then the user settled on one.
    store.dispatch(onSelectEmotions(['joy', 'fear', 'anger']));
    await store.dispatch(onCompleteReflectionAction({ needCleanDraft: false }));
    store.dispatch(onSelectEmotions(['fear']));

    renderWithProviders(<ReportStandInScreen />, { store, withoutNavigation: true });
    expect(screen.getByText('Top emotions: Fear')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));

    await waitFor(() => expect(resetAndNavigateToRoute).toHaveBeenCalled());
    const [entry, ...others] = Object.values(store.getState().reflection.calendarData).flat();
    expect(others).toHaveLength(0);
    expect(entry.selectedEmotions).toEqual(['fear']);
    expect(resetAndNavigateToRoute).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(backend.sentTo('PATCH reflections/r1')).toHaveLength(2));
    expect(
      backend
        .sentTo('PATCH reflections/r1')
        .map((request) => (request.body as { selected_emotions: string[] }).selected_emotions),
    ).toEqual([['joy', 'fear', 'anger'], ['fear']]);
    expect(store.getState().draft.apiResult).toBeNull();
  });
});
