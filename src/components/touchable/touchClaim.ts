/**
 * Lets a surrounding gesture layer hear that one of the kit's controls took a touch, so that the
 * layer's own tap (the story pages' tap by thirds) leaves that touch to the control.
 */
import { createContext } from 'react';

/** Called when a control under the provider is pressed in or pressed; none outside a layer. */
export const TouchClaimContext = createContext<(() => void) | null>(null);
