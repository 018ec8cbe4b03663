/*
 * Model code reaching up to the store, through a type alone, and to a screen.
 */
import type { RootState } from '@/store/store';
import * as today from '@/screens/today/MainScreen';

export type Breach = RootState;
export const breaches = [today];
