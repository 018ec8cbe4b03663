/**
 * The cost of tracking 10,000 events with the collector unreachable: time, peak heap, and the
 * size the queue reaches in memory and in the store. Run by `npm run bench`.
 */
import { createDeviceProps } from '../../src/analytics/device/deviceProps';
import { createLogwellApi } from '../../src/analytics/logwell/api';
import { createLogwellQueueStore, QUEUE_ITEM_PREFIX } from '../../src/analytics/logwell/queueStore';
import { createLogwellTracker, MAX_QUEUE_ITEMS } from '../../src/analytics/logwell/tracker';
import { systemClock } from '../../src/analytics/shared/types';
import { createUserProps } from '../../src/analytics/user-props/userProps';
import type { DeviceInfoService } from '../../src/platform/device-info/types';

const EVENTS = 10_000;
const NAMES = ['stress_report_open', 'today_open', 'reflection_quit_yes', 'discover_screen_open'];

const data = new Map<string, string>();
const storage = {
  getItem: async (key: string) => data.get(key) ?? null,
  setItem: async (key: string, value: string) => {
    data.set(key, value);
  },
  removeItem: async (key: string) => {
    data.delete(key);
  },
};

const deviceInfo: DeviceInfoService = {
  platformName: 'web',
  getApplicationName: async () => 'Calmetra',
  getApplicationVersion: async () => '1.0.0',
  isTablet: async () => false,
  getManufacturer: async () => '',
  getModel: async () => 'browser',
  getModelId: async () => 'browser',
  getSystemVersion: async () => 'bench',
  getVendorId: async () => '',
  getAdvertisingId: async () => '',
  getRandomBytes: (count) => crypto.getRandomValues(new Uint8Array(count)),
};

async function main(): Promise<void> {
  const gc = (globalThis as { gc?: () => void }).gc;
  gc?.();
  const baseHeap = process.memoryUsage().heapUsed;
  let peakHeap = baseHeap;
  let requests = 0;
  const queueStore = createLogwellQueueStore(storage);
  const tracker = createLogwellTracker({
    storage,
    queueStore,
    api: createLogwellApi(
      () => 'http://127.0.0.1:9',
      async () => {
        requests += 1;
        throw new Error('connect ECONNREFUSED');
      },
    ),
    deviceProps: createDeviceProps({
      storage,
      deviceInfo,
      getPreferredLanguages: () => ['en-US'],
      clock: systemClock,
    }),
    userProps: createUserProps(storage, systemClock),
    clock: systemClock,
    platformName: 'web',
    subscribeAppState: () => () => undefined,
  });
  tracker.init({ token: 'bench' });

  const started = performance.now();
  for (let i = 0; i < EVENTS; i += 1) {
    tracker.trackEvent(NAMES[i % NAMES.length], { i, session_number: '3', retention_day: '1' });
    if (i % 500 === 0) peakHeap = Math.max(peakHeap, process.memoryUsage().heapUsed);
  }
  const trackMs = performance.now() - started;
  await queueStore.settled();
  const settledMs = performance.now() - started;
  peakHeap = Math.max(peakHeap, process.memoryUsage().heapUsed);
  const storedItems = [...data.keys()].filter((key) => key.startsWith(QUEUE_ITEM_PREFIX)).length;

  console.log(
    `analytics: ${EVENTS} events tracked in ${trackMs.toFixed(0)} ms ` +
      `(${settledMs.toFixed(0)} ms with the store writes), collector unreachable (${requests} attempt(s))`,
  );
  console.log(
    `analytics: peak heap +${((peakHeap - baseHeap) / 1024 / 1024).toFixed(1)} MiB; ` +
      `queue ${tracker.queueSize()} in memory, ${storedItems} stored (bound ${MAX_QUEUE_ITEMS})`,
  );
  const isBounded = tracker.queueSize() <= MAX_QUEUE_ITEMS && storedItems <= MAX_QUEUE_ITEMS;
  process.exit(isBounded ? 0 : 1);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
