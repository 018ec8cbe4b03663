/** Phones register a loaded font for good; nothing more is needed once the loader is done. */
export const settleFontFaces = (_families: readonly string[]): Promise<void> => Promise.resolve();
