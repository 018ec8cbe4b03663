/**
 * The collector's two web reports: the install attribution of a web visitor (sent once, and again
 * only when a new campaign brings the visitor back) and the merged web measurements (sent when
 * they change, at most once per 500 ms burst). Neither is awaited by its caller; a failure is
 * dropped, as the stored record already says what was meant to be sent.
 */
import type { DeviceProps } from '../device/deviceProps';
import type { Clock, TextStore } from '../shared/types';
import type { LogwellApi } from './api';

export const WEB_ATTRIBUTION_KEY = '@LOGWELL/WEB_ATTRIBUTION';
export const WEB_MEASUREMENTS_KEY = '@LOGWELL/WEB_MEASUREMENTS';
export const WEB_MEASUREMENTS_DEBOUNCE_MS = 500;

export type WebRecord = Record<string, unknown>;

export interface WebReports {
  trackWebAttribution(record: WebRecord): void;
  trackWebMeasurements(record: WebRecord): void;
}

export interface WebReportsDeps {
  storage: TextStore;
  api: LogwellApi;
  deviceProps: Pick<DeviceProps, 'getIDFK' | 'getIDFA' | 'getIDFV' | 'getAdjustId'>;
  clock: Clock;
}

const isPlainRecord = (value: unknown): value is WebRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parseRecord(text: string | null): WebRecord {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return isPlainRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

export function createWebReports({ storage, api, deviceProps, clock }: WebReportsDeps): WebReports {
  const readIds = () =>
    Promise.all([
      deviceProps.getIDFK(),
      deviceProps.getIDFA(),
      deviceProps.getIDFV(),
      deviceProps.getAdjustId(),
    ]);
  const readStored = (key: string) => storage.getItem(key).catch(() => null);
  const ignore = () => undefined;

  // Calls run one after another, so that each sees the record the previous one stored.
  let chain: Promise<unknown> = Promise.resolve();
  const inOrder = (step: () => Promise<void>): void => {
    chain = chain.then(step).catch(ignore);
  };

  async function reportAttribution(record: WebRecord): Promise<void> {
    const [[idfk, idfa, idfv, adjustUid], stored] = await Promise.all([
      readIds(),
      readStored(WEB_ATTRIBUTION_KEY),
    ]);
    const { http_referer: _referer, ...withoutReferer } = record;
    const text = JSON.stringify(withoutReferer);
    const source = record.utm_source;
    const isNewCampaign = stored !== text && typeof source === 'string' && source !== '';
    if (stored !== null && !isNewCampaign) return;
    storage.setItem(WEB_ATTRIBUTION_KEY, text).catch(ignore);
    api
      .request('/collector/web-installs', {
        ...record,
        idfk,
        idfa,
        idfv,
        adjust_uid: adjustUid,
        is_reattribution: stored !== null,
      })
      .catch(ignore);
  }

  let merged: WebRecord | null = null;
  let pending: unknown = null;

  async function reportMeasurements(record: WebRecord): Promise<void> {
    const [[idfk, idfa, idfv, adjustUid], stored] = await Promise.all([
      readIds(),
      readStored(WEB_MEASUREMENTS_KEY),
    ]);
    merged = { ...(merged ?? parseRecord(stored)), ...record };
    const text = JSON.stringify(merged);
    if (text === stored) return;
    storage.setItem(WEB_MEASUREMENTS_KEY, text).catch(ignore);
    const params = merged;
    if (pending !== null) clock.clearTimeout(pending);
    pending = clock.setTimeout(() => {
      pending = null;
      api
        .request('/collector/web-measurements', {
          idfk,
          idfa,
          idfv,
          adjust_uid: adjustUid,
          timestamp_ms: clock.now(),
          params,
        })
        .catch(ignore);
    }, WEB_MEASUREMENTS_DEBOUNCE_MS);
  }

  return {
    trackWebAttribution(record) {
      if (!isPlainRecord(record)) return;
      inOrder(() => reportAttribution(record));
    },
    trackWebMeasurements(record) {
      if (!isPlainRecord(record)) return;
      inOrder(() => reportMeasurements(record));
    },
  };
}
