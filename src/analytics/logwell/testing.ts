/** Builds an event-collection client over a memory store and a scripted transport, for tests. */
import { createMemoryStore } from '@/platform/storage/shared';
import { deviceInfo } from '@/platform/device-info';

import { createDeviceProps } from '../device/deviceProps';
import { systemClock } from '../shared/types';
import { createUserProps } from '../user-props/userProps';
import { createLogwellApi, type HttpRequest, type HttpTransport } from './api';
import { createLogwellQueueStore } from './queueStore';
import { createLogwellTracker, type AppStateName } from './tracker';

export interface SentRequest {
  path: string;
  body: Record<string, unknown>;
}

/**
 * Pass the storage of an earlier rig to play an app restart: queue, timers and keys in flight
 * start anew, and only the stored data carries over.
 */
export function makeTrackerRig(storage = createMemoryStore()) {
  const sent: SentRequest[] = [];
  // Looked up for each request, so answerWith changes the next reply but not one already pending.
  let answer: (request: HttpRequest) => Promise<{ status: number }> = async () => ({
    status: 200,
  });
  const transport: HttpTransport = (request) => {
    // Recorded before the answer, so requests that fail or hang are listed too. The client cuts
    // the base address's trailing slash, which leaves paths such as "/collector/event".
    sent.push({
      path: request.url.replace('https://collector.test', ''),
      body: JSON.parse(request.body ?? '{}') as Record<string, unknown>,
    });
    return answer(request);
  };
  const appStateListeners = new Set<(state: AppStateName) => void>();
  const userProps = createUserProps(storage, systemClock);
  const queueStore = createLogwellQueueStore(storage);
  const tracker = createLogwellTracker({
    storage,
    queueStore,
    api: createLogwellApi(() => 'https://collector.test/', transport),
    deviceProps: createDeviceProps({
      storage,
      deviceInfo,
      getPreferredLanguages: () => ['de-DE'],
      clock: systemClock,
    }),
    userProps,
    clock: systemClock,
    platformName: 'ios',
    subscribeAppState: (listener) => {
      appStateListeners.add(listener);
      return () => appStateListeners.delete(listener);
    },
    timezoneOffset: () => -60,
  });
  return {
    storage,
    tracker,
    userProps,
    queueStore,
    sent,
    // Names in sending order over all requests; an event that is sent again appears again.
    events: () =>
      sent
        .filter((request) => request.path === '/collector/event')
        .flatMap((request) => request.body.events as { event_name: string }[])
        .map((event) => event.event_name),
    answerWith(next: (request: HttpRequest) => Promise<{ status: number }>) {
      answer = next;
    },
    emitAppState(state: AppStateName) {
      // Works on a copy, so a listener that subscribes or unsubscribes during the call does not
      // change this round.
      [...appStateListeners].forEach((listener) => listener(state));
    },
  };
}
