/** Restarts the application once what the store holds has been written, so the next start finds it. */
import { restartService } from '@/platform/restart';
import { persistor } from '@/store';

export async function restartApp(flush: () => Promise<unknown> = () => persistor.flush()) {
  try {
    await flush();
  } catch {
    // A failed write still restarts: the developer asked for it.
  }
  restartService.restart('developer menu');
}

/** The menu's delayed restarts: plain timers, not cancelled when the menu closes. */
export const RESTART_DELAY_MS = 1000;

export const restartAppLater = () => {
  setTimeout(() => void restartApp(), RESTART_DELAY_MS);
};
