/**
 * Whether text must stay undrawn for now: true while the app's font faces are still loading, so
 * no text is ever drawn in a fallback face and then swapped. The root view provides it; views
 * without text (the loading route) show at once. Outside the root view nothing holds text.
 */
import { createContext } from 'react';

export const TextHoldContext = createContext(false);
