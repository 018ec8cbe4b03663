/**
 * Gives TypeScript importers read-only types for the mark lists.
 */
export const GALLERY_MARKS: readonly string[];
export const DEV_SCREEN_MARKS: readonly string[];
export const DEV_BUILD_MARKS: readonly string[];
