/*
 * A constants module that breaks its layer by importing the store.
 */
import { store } from '@/store/store';

export const breaches = [store];
