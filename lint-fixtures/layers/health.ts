/*
 * Health code that breaks its layer through the store and a hook.
 */
import { store } from '@/store/store';
import { useAHMDailySleep } from '@/modules/health/hooks';

export const breaches = [store, useAHMDailySleep];
