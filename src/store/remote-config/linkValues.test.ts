/*
 * Checks that a privacy, terms or support value the links rule refuses gives way to the built-in
 * one on each route into the slice. The table drives the normaliser alone, the next test sends a
 * saved copy through the restore reconciler, and the last runs a whole load against a fake
 * service, then reads both the slice and the log from one store. That last test replaces shared
 * state (storage, service, transport, logger store), so its set-up has to come before the
 * dispatch.
 */
import { ordinaryStorageFake } from '@/platform/storage/fake';
import { makeStore } from '@/store';
import { selectLoggerInfo, setLoggerStore } from '@/store/logger';
import { createRestoreReconciler } from '@/store/restoreReconcile';
import { SLICE_TABLE } from '@/store/sliceTable';

import { defaultParams } from './defaultParams';
import { getRC, resetExcludedStepsForTests } from './remoteConfigThunks';
import { normalizeRemoteConfig, type RemoteConfigState } from './remoteConfigSlice';
import { createFakeVariataService } from './variata/fakeService';
import { Variata } from './variata/variata';
import { VariataApi } from './variata/variataApi';

type LinkKey = 'policyUrl' | 'termsUrl' | 'supportEmail';

describe('link values of the configuration', () => {
  // Each row is key, remote value and whether it is kept. An https scheme alone is not enough: the
  // address with a user part before the host is expected to be refused.
  it.each<[LinkKey, string, boolean]>([
    ['policyUrl', 'https://calmetra.test/privacy-2', true],
    ['policyUrl', 'http://calmetra.test/privacy', false],
    ['policyUrl', 'javascript:alert(1)', false],
    ['policyUrl', 'https://user@evil.example/', false],
    ['termsUrl', 'https://calmetra.test/terms?v=2', true],
    ['termsUrl', 'file:///etc/hosts', false],
    ['termsUrl', 'calmetra://terms', false],
    ['supportEmail', 'help@calmetra.test', true],
    ['supportEmail', 'help@calmetra.test?cc=x@evil.example', false],
    ['supportEmail', 'help@calmetra.test,x@evil.example', false],
    ['supportEmail', 'mailto:help@calmetra.test', false],
    ['supportEmail', 'not an address', false],
  ])('%s %p is kept: %p', (key, value, isKept) => {
    const config = normalizeRemoteConfig({ [key]: value });
    expect(config[key]).toBe(isKept ? value : defaultParams[key]);
  });

  it('checks a restored copy in the same way', () => {
    const initial = normalizeRemoteConfig({});
    const restored = createRestoreReconciler<RemoteConfigState>(SLICE_TABLE.rc)(
      { policyUrl: 'javascript:alert(1)', termsUrl: 'https://calmetra.test/t' },
      initial,
      initial,
    );
    // Refusal goes key by key: the bad policy value falls back while the good terms value beside
    // it survives.
    expect(restored.policyUrl).toBe(defaultParams.policyUrl);
    expect(restored.termsUrl).toBe('https://calmetra.test/t');
  });

  it('logs the keys a load refused and stores the built-in values', async () => {
    ordinaryStorageFake.reset();
    Variata.resetForTests(() => 1_700_000_000_000);
    const service = createFakeVariataService({
      remote_config: {
        parameters: [
          { key: 'policyUrl', value: 'javascript:alert(1)' },
          { key: 'supportEmail', value: 'help@calmetra.test?bcc=x@evil.example' },
          { key: 'termsUrl', value: 'https://calmetra.test/terms' },
        ],
        conditions: [],
      },
      experiments: [],
      country: 'DE',
    });
    VariataApi.setTransport(service.transport, () => 'https://config.test');
    resetExcludedStepsForTests();
    const store = makeStore();
    // The refusal is looked up in this same store's log, so the logger must point at it before the
    // load runs.
    setLoggerStore(store);
    try {
      await store.dispatch(getRC());
      expect(store.getState().rc).toMatchObject({
        policyUrl: defaultParams.policyUrl,
        supportEmail: defaultParams.supportEmail,
        termsUrl: 'https://calmetra.test/terms',
      });
      const refusal = selectLoggerInfo(store.getState()).find(
        (entry) => entry.info === 'Remote link values refused',
      );
      expect(refusal?.json).toMatchObject({ keys: ['policyUrl', 'supportEmail'], isError: true });
    } finally {
      // Runs even when an expectation fails, so later log entries do not go to this test's store.
      setLoggerStore(null);
    }
  });
});
