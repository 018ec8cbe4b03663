import {
  installSharedChunkLoading,
  SHARED_CHUNK_META,
  whenSharedChunkLoaded,
} from './sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-abc.js';

/**
 * A page whose meta element names `shared`, or a page without one; `preloads` lists the scripts
 * whose download a preload link started, in order.
 */
const pageNaming = (shared: string | null, preloads: string[] = []) => ({
  querySelector: (selector: string) =>
    shared !== null && selector === `meta[name="${SHARED_CHUNK_META}"]`
      ? ({ getAttribute: (name: string) => (name === 'content' ? shared : null) } as Element)
      : null,
  createElement: ((tag: string) => ({ tagName: tag })) as unknown as Document['createElement'],
  head: {
    appendChild: (node: { tagName: string; rel?: string; as?: string; href?: string }) => {
      if (node.tagName === 'link' && node.rel === 'preload' && node.as === 'script') {
        preloads.push(node.href ?? '');
      }
      return node;
    },
  } as unknown as Document['head'],
});

/**
 * The bundler's loader as the web runtime has it: one promise per chunk, forgotten when it
 * fails; `failing` chunks fail once, `held` chunks arrive when `release` is called. Records each
 * chunk the loader fetched and ran, in order.
 */
function bundlerGlobals(failing: string[] = [], held: string[] = []) {
  const fetched: string[] = [];
  const cache = new Map<string, Promise<void>>();
  const pending = new Set(failing);
  const releases = new Map<string, () => void>();
  const load = (path: string): Promise<void> => {
    const known = cache.get(path);
    if (known) return known;
    const promise = pending.delete(path)
      ? Promise.reject(new Error(`lost ${path}`))
      : held.includes(path)
        ? new Promise<void>((resolve) => releases.set(path, resolve))
        : Promise.resolve();
    void promise.then(
      () => fetched.push(path),
      () => cache.delete(path),
    );
    cache.set(path, promise);
    return promise;
  };
  const target: Record<string, unknown> = { __loadBundleAsync: load };
  const loadBundle = (path: string) => (target.__loadBundleAsync as typeof load)(path);
  const release = (path: string) => releases.get(path)?.();
  return { target, fetched, loadBundle, release };
}

describe('installSharedChunkLoading', () => {
  it('fetches the shared chunk once, before the first chunk that asks, also for chunks asking together', async () => {
    const { target, fetched, loadBundle } = bundlerGlobals();
    installSharedChunkLoading(target, pageNaming(SHARED));
    await Promise.all([loadBundle('/Stats.js'), loadBundle('/Journal.js')]);
    await loadBundle('/Discover.js');
    expect(fetched).toEqual([SHARED, '/Stats.js', '/Journal.js', '/Discover.js']);
  });

  it('tries a shared chunk that failed again with the next chunk', async () => {
    const { target, fetched, loadBundle } = bundlerGlobals([SHARED]);
    installSharedChunkLoading(target, pageNaming(SHARED));
    await expect(loadBundle('/Stats.js')).rejects.toThrow(`lost ${SHARED}`);
    await loadBundle('/Stats.js');
    expect(fetched).toEqual([SHARED, '/Stats.js']);
  });

  it('starts the download of a chunk asked for while the shared chunk is on its way, and runs it after', async () => {
    const { target, fetched, loadBundle, release } = bundlerGlobals([], [SHARED]);
    const preloads: string[] = [];
    installSharedChunkLoading(target, pageNaming(SHARED, preloads));
    const today = loadBundle('/Today.js');
    const texts = loadBundle('/Texts.js');
    void loadBundle('/Today.js');
    // Both downloads go out beside the shared chunk's, each once; neither runs before it.
    expect(preloads).toEqual(['/Today.js', '/Texts.js']);
    await Promise.resolve();
    expect(fetched).toEqual([]);
    release(SHARED);
    await Promise.all([today, texts]);
    expect(fetched).toEqual([SHARED, '/Today.js', '/Texts.js']);
    // Once the shared chunk is in, a chunk is simply loaded: nothing to fetch beside.
    await loadBundle('/Stats.js');
    expect(preloads).toEqual(['/Today.js', '/Texts.js']);
    expect(fetched).toEqual([SHARED, '/Today.js', '/Texts.js', '/Stats.js']);
  });

  it('wraps once however often it is installed', async () => {
    const { target, fetched, loadBundle } = bundlerGlobals();
    installSharedChunkLoading(target, pageNaming(SHARED));
    const wrapped = target.__loadBundleAsync;
    installSharedChunkLoading(target, pageNaming(SHARED));
    expect(target.__loadBundleAsync).toBe(wrapped);
    await loadBundle('/Stats.js');
    expect(fetched).toEqual([SHARED, '/Stats.js']);
  });

  it.each([
    ['a page that names no shared chunk', pageNaming(null)],
    ['no page at all', undefined],
  ])('leaves the loader alone on %s', async (_case, page) => {
    const { target, fetched, loadBundle } = bundlerGlobals();
    const original = target.__loadBundleAsync;
    installSharedChunkLoading(target, page);
    expect(target.__loadBundleAsync).toBe(original);
    await loadBundle('/Stats.js');
    expect(fetched).toEqual(['/Stats.js']);
  });
});

describe('whenSharedChunkLoaded', () => {
  it('fetches the shared chunk once through the installed loader, then no chunk again for it', async () => {
    const { target, fetched, loadBundle } = bundlerGlobals();
    installSharedChunkLoading(target, pageNaming(SHARED));
    await Promise.all([
      whenSharedChunkLoaded(target, pageNaming(SHARED)),
      whenSharedChunkLoaded(target, pageNaming(SHARED)),
    ]);
    await loadBundle('/Stats.js');
    expect(fetched).toEqual([SHARED, '/Stats.js']);
  });

  it('rejects when the shared chunk fails, and fetches it again when asked next', async () => {
    const { target, fetched } = bundlerGlobals([SHARED]);
    installSharedChunkLoading(target, pageNaming(SHARED));
    await expect(whenSharedChunkLoaded(target, pageNaming(SHARED))).rejects.toThrow(
      `lost ${SHARED}`,
    );
    await whenSharedChunkLoaded(target, pageNaming(SHARED));
    expect(fetched).toEqual([SHARED]);
  });

  it('resolves at once, fetching nothing, on a page that names no shared chunk', async () => {
    const { target, fetched } = bundlerGlobals();
    await whenSharedChunkLoaded(target, pageNaming(null));
    expect(fetched).toEqual([]);
  });
});
