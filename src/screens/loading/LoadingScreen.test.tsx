import { waitFor } from '@testing-library/react-native';

import { analyticsService } from '@/analytics';
import { localization, t } from '@/localization';
import { ordinaryStorageFake } from '@/platform/storage/fake';
import { makeStore } from '@/store';
import { defaultParams, Variata, VariataApi } from '@/store/remote-config';
import { createFakeVariataService } from '@/store/remote-config/variata/fakeService';
import { renderWithProviders } from '@/test/renderWithProviders';

import { LoadingScreen, resetStartupFlowForTests } from './LoadingScreen';

const TITLE = 'SCREENS.SUPPORT_SCREEN.HEADER_TITLE';

beforeEach(() => {
  ordinaryStorageFake.reset();
  localization.init();
  Variata.resetForTests();
  resetStartupFlowForTests();
  // The analytics services have their own tests; here they start at once.
  jest.spyOn(analyticsService, 'init').mockResolvedValue();
  jest.spyOn(analyticsService, 'requestAtt').mockResolvedValue(null);
});

afterEach(() => {
  VariataApi.setTransport();
  jest.restoreAllMocks();
});

describe('the loading screen at launch', () => {
  it('loads the configuration once and merges its translations', async () => {
    const service = createFakeVariataService({
      remote_config: {
        parameters: [
          { key: 'isHideDiscoverIcon', value: 'true' },
          {
            key: 'translations',
            value: JSON.stringify({
              en: { SCREENS: { SUPPORT_SCREEN: { HEADER_TITLE: 'Write to us' } } },
            }),
          },
        ],
      },
      country: 'DE',
    });
    VariataApi.setTransport(service.transport, () => 'https://config.test');
    const store = makeStore();
    const view = renderWithProviders(<LoadingScreen />, { store, withoutNavigation: true });
    await waitFor(() => expect(t(TITLE)).toBe('Write to us'));
    expect(store.getState().rc.isHideDiscoverIcon).toBe(true);
    view.rerender(<LoadingScreen />);
    expect(service.configRequests()).toHaveLength(1);
  });

  it('keeps the stored configuration and the built-in texts when the service fails', async () => {
    const service = createFakeVariataService({});
    service.configMode = 'offline';
    VariataApi.setTransport(service.transport, () => 'https://config.test');
    const store = makeStore({
      preloadedState: { rc: { ...defaultParams, countSLforShowFeedbackBanner: 8 } },
    });
    renderWithProviders(<LoadingScreen />, { store, withoutNavigation: true });
    // The flow set from the stored configuration shows that the load has ended.
    await waitFor(() => expect(store.getState().onboarding.flow).toEqual(defaultParams.onbFlow));
    expect(store.getState().rc.countSLforShowFeedbackBanner).toBe(8);
    expect(t(TITLE)).toBe('Submit a request');
  });
});
