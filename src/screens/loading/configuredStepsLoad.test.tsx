/**
 * The configured steps (remote configuration, translations, backend client) load by import() when
 * the flow reaches them: a chunk lost once is fetched again, so the backend client is still made.
 */
import { waitFor } from '@testing-library/react-native';

import { makeStore } from '@/store';
import { getApi } from '@/store/api';
import { selectLoggerInfo, setLoggerStore } from '@/store/logger';
import { Variata, VariataApi } from '@/store/remote-config';
import { createFakeVariataService } from '@/store/remote-config/variata/fakeService';
import { renderWithProviders } from '@/test/renderWithProviders';

import { LoadingScreen } from './LoadingScreen';
import { fakeStartFlowWorld } from './testing/startFlowFakes';

let mockFailuresLeft = 1;

// As a chunk lost on its first fetch: the module throws on its first require only.
jest.mock('./configuredSteps', () => {
  if (mockFailuresLeft > 0) {
    mockFailuresLeft -= 1;
    throw new Error('Loading chunk failed');
  }
  return jest.requireActual<object>('./configuredSteps');
});

fakeStartFlowWorld();

describe('the configured steps loaded by import()', () => {
  it('fetch the configuration and make the backend client after their first fetch was lost', async () => {
    const service = createFakeVariataService({});
    VariataApi.setTransport(service.transport, () => 'https://config.test');
    const store = makeStore();
    setLoggerStore(store);
    renderWithProviders(<LoadingScreen />, { store, withoutNavigation: true });
    await waitFor(() => expect(store.getState().app.loadingCompleted).toBe(true));
    expect(getApi()).not.toBeNull();
    await waitFor(() => expect(Variata.whenUploaded()).resolves.toBeUndefined());
    expect(mockFailuresLeft).toBe(0);
    const stepFailures = selectLoggerInfo(store.getState()).filter((record) =>
      record.info?.startsWith('Error start-up step'),
    );
    expect(stepFailures).toEqual([]);
  });
});
