/** The typed `startListening` each subsystem receives to register its listeners in the store. */
import type { TypedStartListening } from '@reduxjs/toolkit';

import type { AppDispatch, RootState } from './store';

export type AppStartListening = TypedStartListening<RootState, AppDispatch>;
