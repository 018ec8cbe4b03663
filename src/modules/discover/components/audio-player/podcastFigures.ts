/** Figures the podcast page derives from the player and the item at each render. */

/** The ring's maximum: the player's length, else the item's, else 100. */
export function getRingMaximum(playerDuration: number, itemDuration: number | undefined): number {
  if (playerDuration > 0) return playerDuration;
  if (itemDuration !== undefined && itemDuration > 0) return itemDuration;
  return 100;
}

/** Seconds left: the player's length, else the item's, else 0, less the shown position. */
export function getRemaining(
  playerDuration: number,
  itemDuration: number | undefined,
  shownPosition: number,
): number {
  const length =
    playerDuration > 0
      ? playerDuration
      : itemDuration !== undefined && itemDuration > 0
        ? itemDuration
        : 0;
  return length - shownPosition;
}

/**
 * Past half: the position is above 0 and above half of the length. Until the player knows the
 * length the item's stands in; with neither known nothing counts as past half.
 */
export function isPastHalf(
  position: number,
  playerDuration: number,
  itemDuration: number | undefined,
): boolean {
  const length =
    playerDuration > 0
      ? playerDuration
      : itemDuration !== undefined && itemDuration > 0
        ? itemDuration
        : 0;
  return length > 0 && position > 0 && position > length / 2;
}
