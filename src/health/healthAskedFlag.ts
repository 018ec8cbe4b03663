/**
 * Whether Health was asked before, and how to record that it now was: the Health manager's one
 * piece of application state. The store binds it at start-up (`healthAskedFlagOf` in the store's
 * `app`), so the manager sits below the store that uses it. Apart from the manager, so that the
 * binding does not load the manager with the store.
 */
export interface HealthAskedFlag {
  isAsked(): boolean;
  markAsked(): void;
}

let askedFlag: HealthAskedFlag | null = null;

/** Binds (or, with null, unbinds) the asked flag; unbound, Health counts as not asked. */
export function bindHealthAskedFlag(flag: HealthAskedFlag | null): void {
  askedFlag = flag;
}

/** The bound flag, or null. */
export const healthAskedFlag = (): HealthAskedFlag | null => askedFlag;
