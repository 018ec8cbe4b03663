/** Checks of request bodies: a field of the wrong shape is a 400, never a crash. */
import { HttpError } from './http';

/**
 * Returns the text as sent: the trim only serves the blank test, so " Ann " keeps its spaces and
 * they count towards maxLength.
 */
export function requireText(
  body: Record<string, unknown>,
  field: string,
  { maxLength = 4096 }: { maxLength?: number } = {},
): string {
  const value = body[field];
  if (typeof value !== 'string' || value.trim() === '') {
    throw new HttpError(400, `"${field}" must be a non-empty text`);
  }
  if (value.length > maxLength) throw new HttpError(400, `"${field}" is too long`);
  return value;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The length is checked before the trim: 318 characters of address with three spaces around them
 * make 321 and are refused.
 */
export function requireEmail(body: Record<string, unknown>, field = 'email'): string {
  const value = requireText(body, field, { maxLength: 320 }).trim();
  if (!EMAIL.test(value)) throw new HttpError(400, `"${field}" is not an e-mail address`);
  return value;
}

/**
 * Arrays and null need their own tests, since typeof gives 'object' for both.
 */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
