/** Numeric text fields of the developer screens: an empty text reads as 0; a non-number is refused. */
export type NumberField = { ok: true; value: number } | { ok: false; message: string };

export function readNumberField(name: string, text: string): NumberField {
  const trimmed = text.trim();
  if (trimmed === '') return { ok: true, value: 0 };
  const value = Number(trimmed.replace(',', '.'));
  return Number.isFinite(value)
    ? { ok: true, value }
    : { ok: false, message: `${name}: "${text}" is not a number` };
}
