/**
 * The start-up thunk loads by import() when the flow reaches it: a module that fails to load must
 * not leave the user on the loader, and the failure is logged.
 */
import { waitFor } from '@testing-library/react-native';

import { makeStore } from '@/store';
import { selectLoggerInfo, setLoggerStore } from '@/store/logger';
import { VariataApi } from '@/store/remote-config';
import { createFakeVariataService } from '@/store/remote-config/variata/fakeService';
import { renderWithProviders } from '@/test/renderWithProviders';

import { LoadingScreen } from './LoadingScreen';
import { fakeStartFlowWorld } from './testing/startFlowFakes';

// As a chunk that cannot be fetched: the module throws when it is first required.
jest.mock('@/store/app/appThunks', () => {
  throw new Error('Loading chunk failed');
});

fakeStartFlowWorld();

describe('the start-up thunk whose module fails to load', () => {
  it('completes the loading on what was restored and logs the failure', async () => {
    VariataApi.setTransport(createFakeVariataService({}).transport, () => 'https://config.test');
    const store = makeStore();
    setLoggerStore(store);
    renderWithProviders(<LoadingScreen />, { store, withoutNavigation: true });
    await waitFor(() => expect(store.getState().app.loadingCompleted).toBe(true));
    const failure = selectLoggerInfo(store.getState()).find(
      (record) => record.info === 'Error start-up step start-up',
    );
    expect(failure?.json).toMatchObject({ message: 'Loading chunk failed' });
  });
});
