/** A delete or migration succeeded only when the backend answered exactly 204. */
export const isOkStatus = (response?: { status?: number } | null): boolean =>
  Boolean(response) && response?.status === 204;
