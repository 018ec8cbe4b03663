/**
 * The modules that several lazily loaded chunks share sit in one shared chunk, which the page
 * does not load up front (scripts/defer-shared-chunk.mjs names it in a meta element instead).
 * Every lazily loaded chunk may need it, so the bundler's chunk loader is wrapped to run it first,
 * once; a failed fetch is tried again with the next chunk, as the loader does for any chunk.
 * A chunk asked for while the shared chunk is still on its way is fetched beside it (a preload
 * link) and run after it, so that a slow link pays one round trip for both, not two.
 */
type LoadBundle = (path: string) => Promise<void>;

/** The meta element that names the shared chunk (scripts/defer-shared-chunk.mjs). */
export const SHARED_CHUNK_META = 'deferred-shared-chunk';

interface BundlerGlobals {
  __METRO_GLOBAL_PREFIX__?: string;
  [name: string]: unknown;
}

/** What of the page the loading reads: the meta element, and where preload links go. */
export type ChunkPage = Pick<Document, 'querySelector'> &
  Partial<Pick<Document, 'createElement' | 'head'>>;

const WRAPPED = Symbol.for('calmetra.sharedChunk');

const currentPage = (): ChunkPage | undefined =>
  typeof document === 'undefined' ? undefined : document;

const sharedPathOf = (page: ChunkPage | undefined) =>
  page?.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');

/**
 * Starts the download of the chunk at `path` without running it. The script element the loader
 * adds later takes the preloaded response; a preload that fails leaves that element to fetch it.
 */
function preloadScript(page: ChunkPage, path: string): void {
  if (!page.createElement || !page.head) return;
  const link = page.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  page.head.appendChild(link);
}

/** Wraps the bundler's chunk loader on `target`; a page without the meta element is left alone. */
export function installSharedChunkLoading(
  target: BundlerGlobals = globalThis,
  page: ChunkPage | undefined = currentPage(),
): void {
  const sharedPath = sharedPathOf(page);
  const key = `${target.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = target[key] as (LoadBundle & { [WRAPPED]?: true }) | undefined;
  if (!page || !sharedPath || typeof load !== 'function' || load[WRAPPED]) return;
  let isSharedIn = false;
  const preloaded = new Set<string>();
  const loadShared = () =>
    load(sharedPath).then(() => {
      isSharedIn = true;
    });
  // The loader keeps each chunk's promise (and forgets a failed one), so the shared chunk is
  // fetched once however many chunks ask at the same time. A chunk runs only after the shared
  // one: its modules' factories need the shared modules the moment they are required.
  const wrapped = (path: string): Promise<void> => {
    if (path === sharedPath) return loadShared();
    if (!isSharedIn && !preloaded.has(path)) {
      preloaded.add(path);
      preloadScript(page, path);
    }
    return loadShared().then(() => load(path));
  };
  target[key] = Object.assign(wrapped, { [WRAPPED]: true as const });
}

/**
 * Resolves once the shared chunk is in. A module that the bundler put in the shared chunk has no
 * chunk of its own, so its `import()` fetches nothing and would find it missing: such an import
 * waits for this first. A page without the meta element resolves at once.
 */
export function whenSharedChunkLoaded(
  target: BundlerGlobals = globalThis,
  page: ChunkPage | undefined = currentPage(),
): Promise<void> {
  const sharedPath = sharedPathOf(page);
  const load = target[`${target.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`] as
    LoadBundle | undefined;
  if (!sharedPath || typeof load !== 'function') return Promise.resolve();
  return load(sharedPath);
}
