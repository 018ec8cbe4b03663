/** An awaitable value with the operation that settles it; settling twice changes nothing. */
export interface Deferred<T> {
  readonly promise: Promise<T>;
  readonly isSettled: boolean;
  resolve(value: T): void;
}

export function createDeferred<T>(): Deferred<T> {
  let settle: (value: T) => void = () => undefined;
  let isSettled = false;
  const promise = new Promise<T>((resolve) => {
    settle = resolve;
  });
  return {
    promise,
    get isSettled() {
      return isSettled;
    },
    resolve(value) {
      if (isSettled) return;
      isSettled = true;
      settle(value);
    },
  };
}
