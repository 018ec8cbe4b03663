/**
 * A drawing made ahead, out of sight, only to warm the browser up (see the tabs' rehearsal during
 * loading). Inside it, whatever loads on first drawing draws nothing and starts no load: the real
 * drawing later loads it as it always has.
 */
import { createContext, useContext } from 'react';

export const RehearsalContext = createContext(false);

export const useIsRehearsal = (): boolean => useContext(RehearsalContext);
