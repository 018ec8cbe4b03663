/** One step of the start-up flow: a failure is logged and the step's fallback taken instead. */
import { whenSharedChunkLoaded } from '@/components/lazy/sharedChunk';
import { appLogger } from '@/logger';

export async function step<T>(name: string, run: () => T | Promise<T>, fallback: T): Promise<T> {
  try {
    return await run();
  } catch (error) {
    appLogger.error({
      info: `Error start-up step ${name}`,
      json: { message: error instanceof Error ? error.message : String(error) },
    });
    return fallback;
  }
}

/** The reminders' permission asks, which several steps place: loaded by import() when first asked. */
export const loadNotificationThunks = () =>
  whenSharedChunkLoaded().then(() => import('@/store/settings/startupNotificationThunks'));
