/**
 * The modules that several lazily loaded chunks share sit in one shared chunk, which the page
 * does not load up front (scripts/defer-shared-chunk.mjs names it in a meta element instead).
 * Every lazily loaded chunk may need it, so the bundle loader is wrapped to fetch it first, once;
 * a failed fetch is tried again with the next chunk, as the loader does for any chunk.
 */
type LoadBundle = (path: string) => Promise<void>;

/** The meta element that names the shared chunk (scripts/defer-shared-chunk.mjs). */
export const SHARED_CHUNK_META = 'deferred-shared-chunk';

interface BundlerGlobals {
  __METRO_GLOBAL_PREFIX__?: string;
  [name: string]: unknown;
}

const WRAPPED = Symbol.for('calmetra.sharedChunk');

/** Wraps the bundler's chunk loader on `target`; a page without the meta element is left alone. */
export function installSharedChunkLoading(
  target: BundlerGlobals = globalThis,
  page: Pick<Document, 'querySelector'> | undefined = typeof document === 'undefined'
    ? undefined
    : document,
): void {
  const sharedPath = page
    ?.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)
    ?.getAttribute('content');
  const key = `${target.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = target[key] as (LoadBundle & { [WRAPPED]?: true }) | undefined;
  if (!sharedPath || typeof load !== 'function' || load[WRAPPED]) return;
  // The loader keeps each chunk's promise (and forgets a failed one), so the shared chunk is
  // fetched once however many chunks ask at the same time.
  const wrapped = (path: string): Promise<void> =>
    path === sharedPath ? load(path) : load(sharedPath).then(() => load(path));
  target[key] = Object.assign(wrapped, { [WRAPPED]: true as const });
}

/**
 * Resolves once the shared chunk is in. A module that the bundler put in the shared chunk has no
 * chunk of its own, so its `import()` fetches nothing and would find it missing: such an import
 * waits for this first. A page without the meta element resolves at once.
 */
export function whenSharedChunkLoaded(
  target: BundlerGlobals = globalThis,
  page: Pick<Document, 'querySelector'> | undefined = typeof document === 'undefined'
    ? undefined
    : document,
): Promise<void> {
  const sharedPath = page
    ?.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)
    ?.getAttribute('content');
  const load = target[`${target.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`] as
    LoadBundle | undefined;
  if (!sharedPath || typeof load !== 'function') return Promise.resolve();
  return load(sharedPath);
}
