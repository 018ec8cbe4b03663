/** Matching of preferred language tags to bare language codes, shared by every platform. */

/** The language part of a tag: "pt-BR", "pt_BR" and "PT" all give "pt". */
export function languageCodeOf(tag: string): string {
  return tag.trim().split(/[-_]/)[0].toLowerCase();
}

/**
 * Goes through `preferred` in order and answers the first candidate whose language code
 * matches, so "fr-CA" picks "fr". Scripts and regions play no part.
 */
export function matchLanguage(
  preferred: readonly string[],
  candidates: readonly string[],
): string | undefined {
  for (const tag of preferred) {
    const code = languageCodeOf(tag);
    if (!code) continue;
    const found = candidates.find((candidate) => languageCodeOf(candidate) === code);
    if (found !== undefined) return found;
  }
  return undefined;
}
