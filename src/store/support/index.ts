export {
  init,
  postTicket,
  SUPPORTED_PROP_IDS,
  TICKET_TIMEOUT_MS,
  TICKETS_PATH,
  ticketErrorForLog,
  transformDeviceInfoToCustomValues,
} from './zendeskApi';
export type { Ticket, TicketCustomField, TicketFailureRecord } from './zendeskApi';
export { getSupportZendeskDeviceInfo, PIXEL_RATIO } from './supportDeviceInfo';
export type { SupportDeviceInfo } from './supportDeviceInfo';
