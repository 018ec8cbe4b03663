/**
 * The help-desk ticket client. It is an HTTP client of its own, apart from the backend client:
 * its requests carry the help-desk token, and the backend client's response log must never see
 * them. It does not retry and reports nothing itself; every failure rejects towards the caller.
 */
import axios, { isAxiosError, type AxiosInstance } from 'axios';

import { getBuildSettings } from '@/platform/build-settings';
import { bodyReply, plainObject, record, withDecodedBody } from '@/store/decode';

export const TICKETS_PATH = 'api/v2/tickets';
export const TICKET_TIMEOUT_MS = 40000;

/** The ticket custom fields the help-desk instance knows, by name, with its numeric field ids. */
export type SupportedPropName =
  | 'idfk'
  | 'idfa'
  | 'idfv'
  | 'firebaseId'
  | 'tracker'
  | 'version'
  | 'platform'
  | 'platform_version'
  | 'device_name'
  | 'app_name'
  | 'category';

const PROP_NAMES: readonly SupportedPropName[] = [
  'idfk',
  'idfa',
  'idfv',
  'firebaseId',
  'tracker',
  'version',
  'platform',
  'platform_version',
  'device_name',
  'app_name',
  'category',
];

/**
 * The ids belong to the help-desk instance's configuration, so they are build settings; a name
 * the settings give no id for is not sent.
 */
export const SUPPORTED_PROP_IDS: Readonly<Partial<Record<SupportedPropName, number>>> =
  Object.fromEntries(
    PROP_NAMES.flatMap((name) => {
      const id = getBuildSettings().helpdeskFieldIds[name];
      return id === undefined ? [] : [[name, id]];
    }),
  );

export interface TicketCustomField {
  id: number;
  value: string | string[];
}

export interface Ticket {
  subject: string;
  mail: string;
  comment: { body: string };
  custom_fields: TicketCustomField[];
  requester: { name: string; email: string };
  tags?: string[];
}

export interface InitOptions {
  authToken: string;
  baseURL?: string;
}

let client: AxiosInstance | null = null;

/** Creates the module's one client, replacing any earlier one. */
export function init({ authToken, baseURL }: InitOptions): Promise<void> {
  const settings = getBuildSettings();
  const base = baseURL?.trim() ? baseURL : settings.helpdeskUrl;
  client = axios.create({
    baseURL: base,
    timeout: TICKET_TIMEOUT_MS,
    headers: { authorization: `Bearer ${authToken}` },
  });
  // The token travels only over https; plain http is for the development stand-in on loopback.
  const isSecure = base.startsWith('https://') || settings.isDevelopmentBuild;
  if (!isSecure) {
    client.interceptors.request.use(() =>
      Promise.reject(new Error('The help-desk address must use https')),
    );
  }
  return Promise.resolve();
}

/** The custom-field list of a record of named values, in the record's order. */
export function transformDeviceInfoToCustomValues(
  record: Readonly<Record<string, string | undefined>> | null | undefined,
): TicketCustomField[] {
  if (!record) return [];
  return Object.entries(record).flatMap(([name, value]) => {
    const id = SUPPORTED_PROP_IDS[name as SupportedPropName];
    return id !== undefined && value ? [{ id, value }] : [];
  });
}

/** Tags from the custom fields: the lower-cased app name (sent as a one-text list) and the tracker. */
function withDerivedTags(fields: TicketCustomField[]): {
  fields: TicketCustomField[];
  tags: string[];
} {
  const tags: string[] = [];
  const walked = fields.map((field) => {
    if (field.id === SUPPORTED_PROP_IDS.app_name) {
      const name = String(field.value).toLowerCase();
      tags.push(name);
      return { ...field, value: [name] };
    }
    if (field.id === SUPPORTED_PROP_IDS.tracker) {
      tags.push(`tracker.${String(field.value).toLowerCase()}`);
    }
    return field;
  });
  return { fields: walked, tags };
}

/** Files the ticket; resolves with the service's answer on a 2xx status, rejects otherwise. */
export async function postTicket({ ticket }: { ticket: Ticket }): Promise<unknown> {
  if (!client) throw new Error('The help-desk client is not set up: call init first');
  const copy = JSON.parse(JSON.stringify(ticket)) as Ticket;
  const { fields, tags } = withDerivedTags(copy.custom_fields ?? []);
  copy.tags = [...tags, ...(copy.tags ?? [])];
  copy.custom_fields = fields;
  const response = await client
    .post(TICKETS_PATH, { ticket: copy })
    .then(withDecodedBody(helpDeskReply));
  return response.data;
}

// Success is the 2xx status alone; the answer is kept as a record, or null when it is none.
const helpDeskReply = bodyReply(record({ ticket: plainObject() }), 'help-desk ticket', null);

export type TicketFailureKind = 'status' | 'timeout' | 'network' | 'other';

export interface TicketFailureRecord {
  kind: TicketFailureKind;
  status?: number;
  message: string;
}

/** What may be kept of a failed ticket request: its kind, status and message, never its settings. */
export function ticketErrorForLog(error: unknown): TicketFailureRecord {
  if (isAxiosError(error)) {
    if (error.response) {
      return { kind: 'status', status: error.response.status, message: error.message };
    }
    const isTimeout = error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT';
    return { kind: isTimeout ? 'timeout' : 'network', message: error.message };
  }
  return {
    kind: 'other',
    message: error instanceof Error ? error.message : String(error),
  };
}
