/**
 * The identities of this install (device id, web user id) as values: they also turn up where no
 * field name points at them (a bare action payload, a path, an error message), so every text the
 * log stores is searched for them. Filled while the app runs, from the store and the sign-in.
 */
const MASK = '***';

// Shorter values could be ordinary words or numbers; real ids are UUIDs or longer.
const MIN_LENGTH = 8;
// A handful per install (device id, web user id, an earlier one); the bound keeps masking cheap.
const MAX_KNOWN = 16;

const known: string[] = [];

/** Adds an identity value to those masked in every stored log text. */
export function rememberIdentityValue(value: unknown): void {
  if (typeof value !== 'string') return;
  const id = value.trim();
  if (id.length < MIN_LENGTH || known.includes(id)) return;
  known.unshift(id);
  known.length = Math.min(known.length, MAX_KNOWN);
}

/** The text with every known identity value masked. */
export function maskKnownIdentities(text: string): string {
  let masked = text;
  for (const id of known) {
    if (masked.includes(id)) masked = masked.split(id).join(MASK);
  }
  return masked;
}

export function forgetIdentityValuesForTests(): void {
  known.length = 0;
}
