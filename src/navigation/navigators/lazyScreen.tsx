/**
 * A screen whose module is fetched and evaluated the first time its route is shown. On the web
 * the bundler puts each `import()` into a chunk of its own; on the phone the module stays in the
 * bundle but is not evaluated before it is needed. Until the module is in, the card stays empty.
 */
import { Suspense, createElement, lazy, useState, type ComponentType } from 'react';

// Screens take their own route props; the table only passes them through.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen declares its own props
type AnyScreen = ComponentType<any>;

export type LazyScreen = AnyScreen & {
  /** Starts loading the module; resolves with the screen. */
  preload: () => Promise<AnyScreen>;
};

/**
 * `lazyScreen(() => import('@/screens/x/XScreen'), 'XScreen')`: the screen exported as `name`
 * by the module that `load` imports. The import must name its module literally, so the bundler
 * can split it off.
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): LazyScreen {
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
  const Deferred = lazy(() => preload().then((screen) => ({ default: screen })));

  const Screen = (props: object) => {
    // Decided once per mount: switching from the deferred form to the loaded one later would
    // remount the screen and lose its state.
    const [isLoaded] = useState(() => loaded !== undefined);
    if (isLoaded && loaded) return createElement(loaded, props);
    return (
      <Suspense fallback={null}>
        <Deferred {...props} />
      </Suspense>
    );
  };
  Screen.displayName = `Lazy(${String(name)})`;
  return Object.assign(Screen, { preload });
}
