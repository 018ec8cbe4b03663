/**
 * Device properties: the device record and the identifiers the analytics side reports (install id,
 * advertising id, vendor id, attribution device id, analytics instance id). Stable answers are
 * cached for the run; nothing here ever rejects towards a caller.
 */
import type { DeviceInfoService } from '@/platform/device-info';

import type { Clock, TextStore } from '../shared/types';
import { uuidV1 } from './uuidV1';

export const IDFK_KEY = '@RNKV/IDFK';
export const ADID_KEY = '@RNKV/ADID';
export const ADJUST_ID_WAIT_MS = 8000;
export const ADJUST_ID_POLL_MS = 100;

export interface DeviceRecord {
  device_locale?: string;
  device_country?: string;
  app_version?: string;
  device_type?: string;
  device_vendor?: string;
  device_model?: string;
  device_vid?: string;
  os_version?: string;
}

/** Where the attribution SDK's device id comes from; unsupported where no such SDK runs. */
export interface AttributionIdSource {
  readonly isSupported: boolean;
  getAdid(): Promise<string | null | undefined>;
}

export interface DevicePropsDeps {
  storage: TextStore;
  deviceInfo: DeviceInfoService;
  getPreferredLanguages: () => string[];
  clock: Clock;
}

export interface DeviceProps {
  fetch(): Promise<DeviceRecord>;
  getIDFK(): Promise<string>;
  getIDFA(): Promise<string>;
  getIDFV(): Promise<string>;
  getAdjustId(): Promise<string>;
  getFirebaseId(): Promise<string | undefined>;
  setAttributionIdSource(source: AttributionIdSource): void;
  setFirebaseIdSource(source: () => Promise<string | null | undefined>): void;
}

const NO_ATTRIBUTION: AttributionIdSource = { isSupported: false, getAdid: async () => null };

export function createDeviceProps({
  storage,
  deviceInfo,
  getPreferredLanguages,
  clock,
}: DevicePropsDeps): DeviceProps {
  let localePart: DeviceRecord | null = null;
  // Holds the promise rather than the id, so calls made while the first lookup is still running
  // share it and cannot create two ids.
  let idfkLookup: Promise<string> | null = null;
  let idfa = '';
  let idfv = '';
  let adid = '';
  let attribution = NO_ATTRIBUTION;
  let firebaseIdSource: () => Promise<string | null | undefined> = async () => undefined;
  // One polling loop at a time, shared by every pending getAdjustId call.
  let polling: Promise<string> | null = null;

  // Takes the first preferred language and looks for a two-letter or three-digit part as the
  // country: "zh-Hant-TW" gives "zh" and "TW", skipping the script, and "fr" gives an empty
  // country. An empty list or a failure is not cached, so the next call tries again.
  function getLocale(): DeviceRecord {
    if (localePart) return localePart;
    try {
      const [first] = getPreferredLanguages();
      if (!first) return {};
      const [language, ...rest] = first.split(/[-_]/);
      const country = rest.find((part) => /^[A-Za-z]{2}$|^\d{3}$/.test(part)) ?? '';
      localePart = { device_locale: language.toLowerCase(), device_country: country.toUpperCase() };
      return localePart;
    } catch {
      return {};
    }
  }

  async function getInfo(): Promise<DeviceRecord> {
    try {
      // All or nothing: one rejected call drops the six fields together, and fetch then returns
      // just the locale part.
      const [appVersion, isTablet, vendor, model, vid, osVersion] = await Promise.all([
        deviceInfo.getApplicationVersion(),
        deviceInfo.isTablet(),
        deviceInfo.getManufacturer(),
        deviceInfo.getModel(),
        deviceInfo.getModelId(),
        deviceInfo.getSystemVersion(),
      ]);
      return {
        app_version: appVersion,
        device_type: isTablet ? 'tablet' : 'phone',
        device_vendor: vendor,
        device_model: model,
        device_vid: vid,
        os_version: osVersion,
      };
    } catch {
      return {};
    }
  }

  async function lookUpIdfk(): Promise<string> {
    const stored = await storage.getItem(IDFK_KEY);
    if (stored) return stored;
    const id = uuidV1(deviceInfo.getRandomBytes(16), clock.now());
    // The write is awaited before the id is handed out. If it fails, getIDFK answers "" and
    // forgets the lookup, so no id is reported that a restart would lose.
    await storage.setItem(IDFK_KEY, id);
    return id;
  }

  // Asks the source until it gives a non-empty id; a rejection counts as no answer. The next
  // question is scheduled only after the previous one has been answered, so questions never
  // overlap. The loop is not ended by a caller's time-out: it goes on and fills adid for later
  // calls.
  function pollAdid(): Promise<string> {
    polling ??= new Promise<string>((resolve) => {
      const ask = () => {
        // The source is read afresh for each question, so one set while the loop is running is
        // used from the next question on.
        attribution
          .getAdid()
          .catch(() => null)
          .then((answer) => {
            if (answer) {
              adid = answer;
              polling = null;
              resolve(answer);
            } else {
              clock.setTimeout(ask, ADJUST_ID_POLL_MS);
            }
          })
          .catch(() => undefined);
      };
      ask();
    });
    return polling;
  }

  async function storedAdid(): Promise<string> {
    try {
      return (await storage.getItem(ADID_KEY)) ?? '';
    } catch {
      return '';
    }
  }

  return {
    async fetch() {
      const locale = getLocale();
      const info = await getInfo();
      return { ...locale, ...info };
    },

    getIDFK() {
      if (!idfkLookup) {
        // A failed lookup is not kept: the next call reads the store again.
        const lookup = lookUpIdfk().catch(() => {
          // Clears the field only if it still holds this lookup, so a late failure cannot discard
          // a newer one.
          if (idfkLookup === lookup) idfkLookup = null;
          return '';
        });
        idfkLookup = lookup;
      }
      return idfkLookup;
    },

    // An empty answer is returned but does not count as cached, so the next call asks the device
    // again.
    async getIDFA() {
      if (idfa) return idfa;
      try {
        idfa = await deviceInfo.getAdvertisingId();
        return idfa;
      } catch {
        return '';
      }
    },

    async getIDFV() {
      if (idfv) return idfv;
      try {
        idfv = await deviceInfo.getVendorId();
        return idfv;
      } catch {
        return '';
      }
    },

    // Answers from memory if it can, from the store where no SDK runs, and otherwise from
    // whichever comes first, the poll or the 8 second limit. An answer taken from the store at the
    // limit is not put into adid, so a later call waits for the SDK again.
    async getAdjustId() {
      if (adid) return adid;
      if (!attribution.isSupported) {
        // No attribution SDK on this platform: the last stored id, without waiting.
        return storedAdid();
      }
      let timer: unknown;
      const timeout = new Promise<string>((resolve) => {
        // The store is read when the limit is reached, not at the start; storedAdid turns a failed
        // read into "", so the race cannot reject from this side.
        timer = clock.setTimeout(() => resolve(storedAdid()), ADJUST_ID_WAIT_MS);
      });
      const result = await Promise.race([pollAdid(), timeout]);
      clock.clearTimeout(timer);
      storage.setItem(ADID_KEY, result).catch(() => undefined);
      return result;
    },

    async getFirebaseId() {
      try {
        // A source without an id gives undefined, while a failing source gives "", so callers can
        // tell the two apart.
        return (await firebaseIdSource()) ?? undefined;
      } catch {
        return '';
      }
    },

    setAttributionIdSource(source) {
      attribution = source;
    },

    setFirebaseIdSource(source) {
      firebaseIdSource = source;
    },
  };
}
