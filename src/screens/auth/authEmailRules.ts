/** The rules of the sign-in address field and its countdown. */
import { checkEmail } from '@/components/custom-text-input';

/** Seconds before another link may be asked for. */
export const RESEND_COUNTDOWN_SECONDS = 59;

/** The main button may be pressed once something longer than three characters is typed. */
export const isAddressEnabled = (address: string): boolean =>
  address.trim() !== '' && address.length > 3;

/** The address is sent as typed: blanks around it make it invalid. */
export const isAddressValid = (address: string): boolean =>
  address.trim() !== '' && checkEmail(address);

/** "00:" and the seconds as a plain number: 59 gives 00:59, 9 gives 00:9. */
export const formatCountdown = (seconds: number): string => `00:${seconds}`;
