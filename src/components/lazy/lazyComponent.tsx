/**
 * A component whose module is fetched and evaluated the first time it is drawn (or preloaded): a
 * screen of a route, or a heavy widget only some screens use. On the web the bundler puts each
 * `import()` into a chunk of its own; on the phone the module stays in the bundle but is not
 * evaluated before it is needed. Until the module is in, nothing is drawn in its place.
 */
import { Suspense, createElement, lazy, useState, type ComponentType } from 'react';

import { useIsRehearsal } from './rehearsal';

// The loaded component takes the props its module declares; the wrapper only passes them on.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each component declares its own props
type AnyScreen = ComponentType<any>;

export interface Preloadable {
  /** Starts loading the module; resolves with the component. */
  preload: () => Promise<AnyScreen>;
}

/**
 * `lazyComponent(() => import('@/screens/x/XScreen'), 'XScreen')`: the component exported as
 * `name` by the module that `load` imports, typed as that export. The import must name its module
 * literally, so the bundler can split it off.
 */
export function lazyComponent<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): M[K] & Preloadable {
  let loaded: AnyScreen | undefined;
  let pending: Promise<AnyScreen> | undefined;
  const preload = (): Promise<AnyScreen> => {
    pending ??= load().then(
      (module) => {
        loaded = module[name] as AnyScreen;
        return loaded;
      },
      (error: unknown) => {
        // A failed fetch (a lost connection) is tried again on the next opening.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  // React keeps a failed lazy load for good, so a failure leaves a fresh one for the next opening.
  const deferred = (): AnyScreen =>
    lazy(() =>
      preload().then(
        (screen) => ({ default: screen }),
        (error: unknown) => {
          Deferred = deferred();
          throw error;
        },
      ),
    );
  let Deferred = deferred();

  const Screen = (props: object) => {
    // Decided once per mount: switching from the deferred form to the loaded one later would
    // remount the screen and lose its state.
    const [isLoaded] = useState(() => loaded !== undefined);
    const isRehearsal = useIsRehearsal();
    if (isLoaded && loaded) return createElement(loaded, props);
    if (isRehearsal) return null;
    return (
      <Suspense fallback={null}>
        <Deferred {...props} />
      </Suspense>
    );
  };
  Screen.displayName = `Lazy(${String(name)})`;
  return Object.assign(Screen, { preload }) as unknown as M[K] & Preloadable;
}
