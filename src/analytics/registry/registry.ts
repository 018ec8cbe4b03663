/**
 * The analytics registry: modules register under a name, and every call is handed to each module
 * that has the operation, in registration order. Every event gets the session fields. A module
 * that throws is reported and passed over; the modules after it still get the call.
 */
import type { PushTokenService } from '@/platform/push-token';

import { createPromise } from '../shared/createPromise';
import type { PropertyValue } from '../shared/types';
import type { AppStateName } from '../logwell/tracker';
import { ERRORS, isTrackingStatus, type AttPermission } from './attPermission';
import type { AnalyticsSession } from './session';
import type {
  AdRevenue,
  AnalyticsModule,
  EventParams,
  ModuleOperation,
  SendOptions,
} from './types';

export interface RegistryDeps {
  session: AnalyticsSession;
  pushToken: PushTokenService;
  subscribeAppState: (listener: (state: AppStateName) => void) => () => void;
  currentAppState: () => AppStateName;
  attPermission: AttPermission;
  /** Where a module's failure is reported (the in-app log). */
  onModuleError: (moduleName: string, operation: ModuleOperation, error: unknown) => void;
}

export interface PushTokenProvider {
  init(): Promise<void>;
  getToken(): Promise<string>;
}

export interface AnalyticsRegistry {
  _registerModule(name: string, module: AnalyticsModule): void;
  moduleNames(): string[];
  init(): Promise<void>;
  setUserId(id?: string | null): void;
  setUserProperty(name: string, value?: PropertyValue): void;
  bulkSetUserProperties(record: Record<string, PropertyValue | undefined>): void;
  trackScreenView(screenName: string): void;
  trackEvent(category: string, event: string, params?: EventParams, options?: SendOptions): void;
  trackNotificationOpen(notificationId: string): void;
  getSessionNumber(): number | null;
  getRetentionDay(): number | null;
  trackAdRevenue(revenue: AdRevenue): void;
  pushFCMToken(token: string): void;
  /** Asks the tracking question; true when granted, false for any other answer, null on failure. */
  requestAtt(): Promise<boolean | null>;
  handleRequestAtt(status: string): Promise<boolean>;
  readonly pushTokenProvider: PushTokenProvider;
  /** Resolves once the session module has read and written its storage. */
  readonly ready: Promise<void>;
}

export function createAnalyticsRegistry(deps: RegistryDeps): AnalyticsRegistry {
  const modules = new Map<string, AnalyticsModule>();
  const readySignal = createPromise<void>();
  let isStarted = false;

  function handOut<K extends ModuleOperation>(
    operation: K,
    ...args: Parameters<NonNullable<AnalyticsModule[K]>>
  ): void {
    modules.forEach((module, name) => {
      const handler = module[operation] as ((...values: unknown[]) => void) | undefined;
      if (typeof handler !== 'function') return;
      try {
        handler.apply(module, args);
      } catch (error) {
        deps.onModuleError(name, operation, error);
      }
    });
  }

  // The token request is made once per process; every later fetch reuses its answer.
  let currentToken = '';
  let tokenRequest: Promise<void> | null = null;
  const pushTokenProvider: PushTokenProvider = {
    async init() {
      try {
        deps.pushToken.subscribe((token) => {
          currentToken = token;
          registry.pushFCMToken(token);
        });
      } catch {
        // No refreshes on this platform.
      }
      await pushTokenProvider.getToken();
    },
    async getToken() {
      tokenRequest ??= deps.pushToken.getToken().then(
        (token) => {
          currentToken = token;
        },
        () => undefined,
      );
      await tokenRequest;
      return currentToken;
    },
  };

  function watchAppState(): void {
    let state = deps.currentAppState();
    deps.subscribeAppState((next) => {
      const isAwake = (value: AppStateName) => value === 'active' || value === 'inactive';
      if (state === 'background' && isAwake(next)) registry.trackEvent('app', 'foreground');
      if (next === 'background' && isAwake(state)) registry.trackEvent('app', 'background');
      state = next;
    });
  }

  const registry: AnalyticsRegistry = {
    _registerModule(name, module) {
      modules.set(name, module);
    },
    moduleNames: () => [...modules.keys()],

    init() {
      if (!isStarted) {
        isStarted = true;
        try {
          watchAppState();
        } catch {
          // Without app-state events the rest still runs.
        }
        void deps.session
          .init(registry)
          .catch(() => undefined)
          .then(() => readySignal.resolve());
        void pushTokenProvider.init().catch(() => undefined);
      }
      return readySignal.promise;
    },

    setUserId(id) {
      handOut('setUserId', id ? String(id) : '');
    },
    setUserProperty(name, value) {
      handOut('setUserProperty', name, value ?? '');
    },
    bulkSetUserProperties(record) {
      Object.entries(record).forEach(([name, value]) => registry.setUserProperty(name, value));
    },
    trackScreenView(screenName) {
      handOut('trackScreenView', screenName);
    },
    trackEvent(category, event, params, options) {
      const withSession: EventParams = {
        ...(params ?? {}),
        session_number: String(deps.session.getNumber()),
        retention_day: String(deps.session.getRetentionDay()),
      };
      handOut('trackEvent', category, event, withSession, options);
    },
    trackNotificationOpen(notificationId) {
      registry.trackEvent('notification', 'opened', { notificationId });
    },
    getSessionNumber: () => deps.session.getNumber(),
    getRetentionDay: () => deps.session.getRetentionDay(),
    trackAdRevenue(revenue) {
      handOut('trackAdRevenue', revenue);
    },
    pushFCMToken(token) {
      handOut('pushFCMToken', token);
    },
    async requestAtt() {
      try {
        return await registry.handleRequestAtt(await deps.attPermission.request());
      } catch {
        return null;
      }
    },
    async handleRequestAtt(status) {
      if (!isTrackingStatus(status)) throw new Error(ERRORS.WRONG_ATT_STATUS);
      const isGranted = status === 'granted';
      if (await deps.attPermission.isNeedToTrack(status)) {
        // Reported once the modules are there: the question is asked before analytics start.
        void readySignal.promise.then(() => {
          registry.trackEvent('app', 'tracking_transparency', { status });
          handOut('setATTStatus', isGranted);
        });
      }
      return isGranted;
    },
    pushTokenProvider,
    ready: readySignal.promise,
  };
  return registry;
}
