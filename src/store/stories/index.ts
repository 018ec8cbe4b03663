/**
 * Insight stories as start-up uses them. The story feed has no slice or backend call in this
 * build yet: fetching leaves everything as it is.
 */
import type { AppThunk } from '@/store';

export const fetchStories = (): AppThunk => () => undefined;
