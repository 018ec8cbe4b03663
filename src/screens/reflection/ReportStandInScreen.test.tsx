/*
 * Renders the report over a real store whose draft is filled by dispatching actions first. One
 * test follows a check-in through two completions, with the draft kept between them, and reads the
 * stored entry and the requests sent. The fold tests vary the analysis and look at what the
 * screen's entry effect puts into the draft, including on a second opening. Navigation is mocked,
 * so leaving shows up as a call.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { TYPE_REFLECTION } from '@/configs/reflection';
import { AppleHealthManager } from '@/modules/health';
import { resetAndNavigateToRoute } from '@/navigation/navigationService';
import { makeStore } from '@/store';
import { initClientApi, resetClientApiForTests } from '@/store/api';
import { createScriptedBackend } from '@/store/api/testing/scriptedBackend';
import {
  addApiReflectionResultAction,
  onSelectEmotions,
  onSelectSphereAction,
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

/**
 * A partial record, hence the cast. Its id has to match the scripted PATCH path.
 */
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
    // needCleanDraft is false so that the analysis and the choices are still in the draft for the
    // report and for the second completion.
    await store.dispatch(onCompleteReflectionAction({ needCleanDraft: false }));
    store.dispatch(onSelectEmotions(['fear']));

    renderWithProviders(<ReportStandInScreen />, { store, withoutNavigation: true });
    // The blocks follow the user's last pick.
    expect(within(screen.getByTestId('top-emotion-card')).getByText('Fear')).toBeOnTheScreen();
    expect(screen.getByTestId('report-reflection-fear')).toBeOnTheScreen();
    expect(screen.queryByTestId('report-reflection-joy')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // The second press finds isLeaving set and returns at once; otherwise the entry would be
    // completed and the navigation reset twice.
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));

    await waitFor(() => expect(resetAndNavigateToRoute).toHaveBeenCalled());
    const [entry, ...others] = Object.values(store.getState().reflection.calendarData).flat();
    // An empty rest means the second completion updated the entry instead of adding another to the
    // calendar.
    expect(others).toHaveLength(0);
    expect(entry.selectedEmotions).toEqual(['fear']);
    expect(resetAndNavigateToRoute).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(backend.sentTo('PATCH reflections/r1')).toHaveLength(2));
    expect(
      backend
        .sentTo('PATCH reflections/r1')
        .map((request) => (request.body as { selected_emotions: string[] }).selected_emotions),
    ).toEqual([['joy', 'fear', 'anger'], ['fear']]);
    // The screen clears the draft right after the navigation call, with no await between them, so
    // no further wait is needed here.
    expect(store.getState().draft.apiResult).toBeNull();
  });
});

describe('the stand-in report fold', () => {
  const analysis = (emotionIndex: number) =>
    ({
      id: 'r2',
      created_at: '2026-12-31T10:55:10.000000Z',
      emotion_index: emotionIndex,
      grouped_emotions: { fear: 0.6 },
      spheres: [{ id: '1', name: 'WORK', label: 'work' }],
      depression_symptom: { data: { sleep_disorder: 0.4, fatigue: 0 } },
    }) as unknown as Reflection;

  // The two rows sit on either side of the fold limit of 30: an index of 0.71 gives a tension of
  // 29, and 0.7 gives 30, which already counts.
  it.each([
    ['29', false, 0.71],
    ['30', true, 0.7],
  ])('at a tension of %s folds the spheres, and the symptoms: %s', (_t, withSymptoms, index) => {
    const store = makeStore();
    store.dispatch(onSetTypeReflectionAction(TYPE_REFLECTION.LONG));
    store.dispatch(addApiReflectionResultAction(analysis(index)));
    renderWithProviders(<ReportStandInScreen />, { store, withoutNavigation: true });
    expect(within(screen.getByTestId('report-spheres')).getByText('Work')).toBeOnTheScreen();
    // fatigue is 0 in the analysis and is absent from the folded list; below the limit the
    // symptoms stay null.
    expect(store.getState().draft.selectedDepressionSymptoms).toEqual(
      withSymptoms ? [{ depressionSymptom: 'sleep_disorder', value: 0.4 }] : null,
    );
  });

  it('does not fold again over the edits when the report opens once more', () => {
    const store = makeStore();
    store.dispatch(addApiReflectionResultAction(analysis(0.2)));
    const view = renderWithProviders(<ReportStandInScreen />, { store, withoutNavigation: true });
    view.unmount();
    // The first opening set the folded flag in the store, which outlives the unmount. Without it
    // the second opening would fold the work sphere in again over this empty selection.
    store.dispatch(onSelectSphereAction([]));
    renderWithProviders(<ReportStandInScreen />, { store, withoutNavigation: true });
    expect(store.getState().draft.selectedSpheres).toEqual([]);
    expect(screen.getByRole('button', { name: 'Add activities' })).toBeOnTheScreen();
  });
});
