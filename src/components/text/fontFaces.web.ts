/**
 * The font loader re-inserts its style sheet for every family it adds, and the browser then
 * recreates every face of that sheet as not loaded, so faces registered earlier would load only
 * when first drawn (their text stays invisible meanwhile). Asking the page's font set for each
 * family afterwards makes them all ready before anything is shown.
 */
export const settleFontFaces = async (families: readonly string[]): Promise<void> => {
  if (typeof document === 'undefined' || !('fonts' in document)) {
    return;
  }
  await Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`)));
};
