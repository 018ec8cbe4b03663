/** The support form's rules: its categories, when Submit may be pressed, and the ticket it files. */
import { t } from '@/localization';
import {
  transformDeviceInfoToCustomValues,
  type SupportDeviceInfo,
  type Ticket,
} from '@/store/support';

export const SUPPORT_CATEGORIES = ['BUG', 'FEEDBACK', 'OTHER'] as const;
export type SupportCategory = (typeof SUPPORT_CATEGORIES)[number];

export const SUBJECT_PREFIX = '[Calmetra] ';
/** The longest comment the help desk takes, in UTF-16 code units; a longer one it refuses (422). */
export const MAX_MESSAGE_LENGTH = 65_536;

export const SUPPORT_TEXTS = {
  LENGTH_LIMIT: `That is the longest message we can send: ${MAX_MESSAGE_LENGTH.toLocaleString('en-US')} characters`,
} as const;

/** The message as the field keeps it: cut at the length the help desk takes. */
export const clampMessage = (text: string): string =>
  text.length > MAX_MESSAGE_LENGTH ? text.slice(0, MAX_MESSAGE_LENGTH) : text;
export const MAIL_TOPIC = '[Calmetra] app Feedback';

export interface SupportFields {
  name: string;
  email: string;
  category: SupportCategory | null;
  subject: string;
  message: string;
}

export const EMPTY_FIELDS: SupportFields = {
  name: '',
  email: '',
  category: null,
  subject: '',
  message: '',
};

export const categoryItems = () =>
  SUPPORT_CATEGORIES.map((value) => ({ label: t<string>(value), value }));

/** The name may stay empty; everything else must be given. */
export const isSubmitEnabled = ({ email, category, subject, message }: SupportFields): boolean =>
  email !== '' && subject !== '' && message !== '' && category !== null;

/** The ticket for the typed fields, with the device record and the bare category as custom fields. */
export function buildTicket(fields: SupportFields, device: SupportDeviceInfo): Ticket {
  return {
    subject: `${SUBJECT_PREFIX}${fields.subject}`,
    mail: fields.email,
    comment: { body: fields.message },
    custom_fields: transformDeviceInfoToCustomValues({
      ...device,
      category: fields.category ?? '',
    }),
    requester: { name: fields.name !== '' ? fields.name : fields.email, email: fields.email },
  };
}
