/** A one-shot deferred result: the pending promise with the functions that settle it. */
export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (reason: unknown) => void;
  readonly isSettled: boolean;
}

export function createPromise<T>(): Deferred<T> {
  let settled = false;
  // Placeholders for the type checker: the Promise constructor runs its callback at once, so both
  // are replaced before the object is returned.
  let resolveFn: (value: T) => void = () => undefined;
  let rejectFn: (reason: unknown) => void = () => undefined;
  const promise = new Promise<T>((resolve, reject) => {
    resolveFn = resolve;
    rejectFn = reject;
  });
  return {
    promise,
    // The first settlement wins; later calls to either function do nothing.
    resolve(value) {
      if (settled) return;
      settled = true;
      resolveFn(value);
    },
    reject(reason) {
      if (settled) return;
      settled = true;
      rejectFn(reason);
    },
    // A getter, so it reads the current flag, not a copy from creation.
    get isSettled() {
      return settled;
    },
  };
}
