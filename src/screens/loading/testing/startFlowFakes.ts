/**
 * The start-up flow's outside world faked for a test file: fresh storage and tables, a
 * configuration service reset, the analytics set-up and the tracking question answered at once.
 * Registers its own beforeEach and afterEach.
 */
import { analyticsService } from '@/analytics';
import { localization } from '@/localization';
import { ordinaryStorageFake } from '@/platform/storage/fake';
import { resetClientApiForTests } from '@/store/api';
import { setLoggerStore } from '@/store/logger';
import { Variata, VariataApi } from '@/store/remote-config';

import { resetStartupFlowForTests } from '../LoadingScreen';

export function fakeStartFlowWorld(): void {
  beforeEach(() => {
    ordinaryStorageFake.reset();
    localization.init();
    Variata.resetForTests();
    resetStartupFlowForTests();
    resetClientApiForTests();
    jest.spyOn(analyticsService, 'init').mockResolvedValue();
    jest.spyOn(analyticsService, 'requestAtt').mockResolvedValue(null);
  });

  afterEach(() => {
    VariataApi.setTransport();
    jest.restoreAllMocks();
    setLoggerStore(null);
  });
}
