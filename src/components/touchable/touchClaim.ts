/**
 * Lets a surrounding gesture layer and the kit's controls under it settle a touch between them:
 * a control that takes a touch says so, so that the layer's own tap (the story pages' tap by
 * thirds) leaves it alone; and a touch that the layer's drag has taken presses no control when it
 * is released.
 */
import { createContext } from 'react';

export interface TouchClaim {
  /** A control under the layer was pressed in or pressed. */
  claimTouch: () => void;
  /** The touch under way became the layer's drag. */
  isTakenByGesture: () => boolean;
}

/** None outside a gesture layer: controls then press as usual. */
export const TouchClaimContext = createContext<TouchClaim | null>(null);
